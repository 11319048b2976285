// The editor's output console under load: a touch tap on the "Code" tab, timed from its pointerdown to
// the end of the next frame, while the document in the output frame logs without end (200 lines every
// millisecond), after it has logged a million lines at once, while it logs a huge object, and after a
// forged batch of a million entries; and the flood once more with the console panel open, so that its
// entries are drawn. Beside them, the longest task on the app's thread while the forged batch arrives.
// The reference is the same tap while a script of the same shape
// runs without logging. The documents take turns tap by tap, in one page and one run.
import { compared, openFromMenu, phonePage, settle, spreadDelay, timeInput } from "./lib.mjs";

const TAPS = Number(process.env.CONSOLE_TAPS ?? 15);
const LONG_TASK_RUNS = 7;

const QUIET = "<p>Quiet</p>\n<script>\nlet sum = 0;\nsetInterval(() => { for (let i = 0; i < 200; i++) sum += i; }, 1);\n</script>";
const FLOOD = "<p>Flood</p>\n<script>\nsetInterval(() => { for (let i = 0; i < 200; i++) console.log(i); }, 1);\n</script>";
// [row name, document, whether the console panel is opened before the tap]
const DOCUMENTS = [
  ["a script logging 200 lines every 1 ms", FLOOD],
  ["the same with the console panel open", FLOOD, true],
  ["after a script logged 1,000,000 lines at once", "<p>Million</p>\n<script>\nfor (let i = 0; i < 1000000; i++) console.log('line', i);\n</script>"],
  [
    "a script logging a 100,000-key object every 10 ms",
    "<p>Huge</p>\n<script>\nconst huge = {};\nfor (let i = 0; i < 100000; i++) huge['key' + i] = 'value ' + i;\nsetInterval(() => console.log(huge), 10);\n</script>",
  ],
  [
    "after a forged batch of 1,000,000 entries",
    "<p>Forged</p>\n<script>\nconst entries = [];\nfor (let i = 0; i < 1000000; i++) entries.push({ level: 'log', text: 'forged ' + i });\nparent.postMessage({ kind: 'console', entries, dropped: 1e12 }, '*');\n</script>",
  ],
];

async function openEditor(browser, baseURL) {
  const opened = await phonePage(browser);
  const { page } = opened;
  await openFromMenu(page, baseURL, "Code Playground/Editor", "#demo-modal:not([hidden])");
  return opened;
}

/** Puts `text` in the field, shows the output (a new frame runs it), lets it run, then times a tap on "Code". */
async function tapCodeWhileRunning(page, text, k, openConsole = false) {
  await page.evaluate((doc) => {
    const area = document.querySelector("#area");
    area.value = doc;
    area.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertFromPaste" }));
  }, text);
  await page.locator(".editor-segment [value=output]").tap({ timeout: 120_000 });
  await page.waitForSelector("#result-container:not([hidden])");
  // Long enough for the document to load and its script to run, and for batches to arrive.
  await settle(page, 1500);
  if (openConsole) {
    await page.locator("#demo-modal .console-panel:not([hidden]) summary").tap({ timeout: 120_000 });
    await settle(page, 500);
  }
  const { time } = await timeInput(page, "pointerdown", "click", () => page.locator(".editor-segment [value=code]").tap({ timeout: 120_000 }), { delay: spreadDelay(k) });
  await settle(page, 200);
  return time;
}

/**
 * The longest task on the app's thread (a long task is one of 50 ms or more; 0 when there is none) from
 * a tap on "Output" with `text` in the field until 2 s later: what receiving and checking the
 * document's messages costs the app, wherever the document itself runs.
 */
async function longestTaskWhileRendering(page, text) {
  await page.locator(".editor-segment [value=code]").tap({ timeout: 120_000 });
  await page.evaluate((doc) => {
    const area = document.querySelector("#area");
    area.value = doc;
    area.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertFromPaste" }));
    window.__longest = 0;
    window.__longTasks?.disconnect();
    window.__longTasks = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
    });
    window.__longTasks.observe({ type: "longtask" });
  }, text);
  await settle(page, 200);
  await page.locator(".editor-segment [value=output]").tap({ timeout: 120_000 });
  await settle(page, 2000);
  return page.evaluate(() => window.__longest);
}

export async function bench({ browser, baseURL }) {
  const app = await openEditor(browser, baseURL);
  const quiet = [];
  const loud = DOCUMENTS.map(() => []);
  const forgedLongest = [];
  const quietLongest = [];
  try {
    for (let k = 0; k < TAPS; k++) {
      quiet.push(await tapCodeWhileRunning(app.page, QUIET, k));
      for (const [i, [, text, openConsole]] of DOCUMENTS.entries()) loud[i].push(await tapCodeWhileRunning(app.page, text, k, openConsole));
    }
    for (let k = 0; k < LONG_TASK_RUNS; k++) {
      quietLongest.push(await longestTaskWhileRendering(app.page, QUIET));
      forgedLongest.push(await longestTaskWhileRendering(app.page, DOCUMENTS.at(-1)[1]));
    }
  } finally {
    await app.close();
  }
  return [
    ...DOCUMENTS.map(([name], i) => compared(`console: tap "Code" → next frame, ${name}`, loud[i], quiet, { reference: "quiet script", target: "≤ 100 ms" })),
    compared("console: longest task of the app from the tap on Output until 2 s later, a forged batch of 1,000,000 entries", forgedLongest, quietLongest, { reference: "quiet script", target: "≈ 1×" }),
  ];
}
