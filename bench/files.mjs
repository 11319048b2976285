// The file browser, with the CPU throttled 4x, from raw touch taps: the tap on "Open" until a folder
// of 1,000 entries has its first rows drawn and all its rows drawn, against a copy of the same
// screen that inserts all the rows at once on a tap; and the tap on a 50,000-byte (and a 2 MB) file
// until the editor shows its text, against a plain textarea given the text on a tap. Each run is a
// fresh page with its own seeded file system, taking turns with its reference; every page is in a
// browser of its own.
import { compared, pause, phonePage, settle, spreadDelay, tapAt, timeInput } from "./lib.mjs";

const RUNS = 7;
const ENTRIES = 1000;
const FILE_BYTES = [50_000, 2_000_000];
const ANDROID_13 = "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36";

/**
 * A fresh phone-sized page on Android 13 with the editor open, `files` (name → text, null for a
 * folder) in the root folder and the file options shown; the CPU is throttled from then on.
 */
export async function editorWithFiles(browser, baseURL, files, work) {
  const opened = await phonePage(browser, { alone: true, userAgent: ANDROID_13, throttled: false });
  const { page } = opened;
  try {
    await page.goto(`${baseURL}/main.html`);
    await page.waitForSelector("body[data-app-ready=true]", { state: "attached" });
    await page.evaluate(async (files) => {
      let folder = await navigator.storage.getDirectory();
      for (const name of ["data", "Documents"]) folder = await folder.getDirectoryHandle(name, { create: true });
      for (const [name, text] of Object.entries(files)) {
        if (text === null) {
          await folder.getDirectoryHandle(name, { create: true });
          continue;
        }
        const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
        await writable.write(text);
        await writable.close();
      }
    }, files);
    // The file browser's chunk and the kit's overlays arrive after the first paint, as on the phone
    // before the learner has reached the editor.
    await page.waitForFunction(() => !!document.getElementById("custom"));
    await page.click("#first_menu");
    await page.waitForSelector("ion-menu.show-menu");
    await page.locator("#menu .menu-entry", { hasText: "Code Playground/Editor" }).first().click();
    await page.waitForSelector("ion-menu.show-menu", { state: "detached" });
    await page.click("#toolbar-button-for-file-options");
    await page.waitForSelector("#file-options .file-option");
    await page.waitForTimeout(500);
    await opened.throttle();
    await settle(page, 300);
    return await work(page);
  } finally {
    await opened.close();
  }
}

const ROWS = "#list-of-files .fb-row";

/** A tap on Open, timed until the first rows (`first` of them) and until `all` rows are drawn. */
async function timeOpen(page, first, all, k) {
  const tapOpen = await tapAt(page, page.locator("#file-options .file-option", { hasText: /^Open$/ }));
  const { time } = await timeInput(page, "pointerdown", "click", tapOpen, { until: [{ selector: ROWS, count: first }, { selector: ROWS, count: all }], delay: spreadDelay(k) });
  return time;
}

/** The reference of the listing: the same screen with the list empty, and a button that fills it at once. */
function listingReference(snapshot) {
  return `<!DOCTYPE html>
<html lang="en" class="${snapshot.htmlClass}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>Static rows insert</title>
${snapshot.head}
<style>#bench-insert { position: fixed; right: 8px; top: 8px; z-index: 100000; width: 96px; height: 48px; }</style>
</head>
<body>${snapshot.body}
<button type="button" id="bench-insert">Open</button>
<script>
  document.getElementById("bench-insert").addEventListener("click", () => {
    document.getElementById("list-of-files").innerHTML = window.__rows;
  });
</script>
</body>
</html>
`;
}

async function benchListing(browser, baseURL, write) {
  // Half folders, half files, named so that the collation has work to do.
  const files = {};
  for (let i = 0; i < ENTRIES; i++) files[`${i % 3 ? "Note" : "note"} ${String(i).padStart(4, "0")}${i % 2 ? ".html" : ""}`] = i % 2 ? "" : null;
  // The new-folder row and the 1,000 entries.
  const all = ENTRIES + 1;
  const ours = [];
  const theirs = [];
  let reference = null;
  try {
    for (let run = 0; run < RUNS; run++) {
      const [first, last, snapshot] = await editorWithFiles(browser, baseURL, files, async (page) => {
        const [firstRows, allRows] = await timeOpen(page, 2, all, run);
        if (reference) return [firstRows, allRows, null];
        await settle(page, 300);
        const snapshot = await page.evaluate(() => {
          const head = [...document.head.querySelectorAll('link[rel="stylesheet"], style')].map((node) => node.outerHTML).join("\n");
          const rows = document.getElementById("list-of-files").innerHTML;
          const body = document.body.cloneNode(true);
          for (const node of body.querySelectorAll("script, ion-popover")) node.remove();
          body.querySelector("#list-of-files").replaceChildren();
          for (const node of body.querySelectorAll(".hydrated")) node.classList.remove("hydrated");
          return { htmlClass: document.documentElement.className, head, body: body.innerHTML, rows };
        });
        return [firstRows, allRows, snapshot];
      });
      ours.push({ first, last });
      if (!reference) {
        write("bench-static-rows.html", listingReference(snapshot));
        reference = await phonePage(browser, { alone: true });
        await reference.page.goto(`${baseURL}/bench-static-rows.html`);
        await reference.page.evaluate((rows) => (window.__rows = rows), snapshot.rows);
      }
      await reference.page.bringToFront();
      await reference.page.evaluate(() => document.getElementById("list-of-files").replaceChildren());
      await settle(reference.page, 300);
      const tapInsert = await tapAt(reference.page, reference.page.locator("#bench-insert"));
      const { time } = await timeInput(reference.page, "pointerdown", "click", tapInsert, { until: { selector: ROWS, count: all }, delay: spreadDelay(run) });
      theirs.push(time);
    }
  } finally {
    await reference?.close();
  }
  return [
    compared(`"Open" → a folder of ${ENTRIES.toLocaleString("en-US")} entries, all rows drawn (${RUNS} runs)`, ours.map((t) => t.last), theirs, { reference: "all rows inserted at once", target: "≤ 1.2×" }),
    compared(`  → its first rows drawn`, ours.map((t) => t.first), theirs, { reference: "all rows inserted at once", target: "≤ 100 ms" }),
  ];
}

/** A learner's page of exactly `bytes` bytes (ASCII), with pictures and links beside it to resolve. */
export function pageOf(bytes) {
  const head = "<!DOCTYPE html>\n<html>\n<head>\n   <title>Garden notes</title>\n</head>\n<body>\n";
  const tail = "</body>\n</html>\n";
  let body = "";
  for (let n = 1; head.length + body.length + tail.length < bytes - 200; n++) {
    body += `   <h2>Bed ${n}</h2>\n   <p>Water the <b>seedlings</b> of bed ${n} every morning; <a href="bed-${n}.html">more</a>.</p>\n   <img src="images/bed-${n % 20}.jpg" alt="Bed ${n}">\n`;
  }
  body += `   <!--${"-".repeat(bytes - head.length - body.length - tail.length - 11)}-->\n`;
  const text = head + body + tail;
  if (text.length !== bytes) throw new Error(`bench page is ${text.length} bytes, not ${bytes}`);
  return text;
}

/** A plain textarea as the editor's field is laid out, and a button that gives it the text. */
const PLAIN_FIELD_PAGE = `<!DOCTYPE html><html lang="en"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Plain field</title>
<body style="margin:0"><button type="button" id="bench-insert" style="display:block;width:100%;height:56px">Open</button><textarea id="area" wrap="off" spellcheck="false" aria-label="HTML code"
 style="display:block;box-sizing:border-box;width:100vw;height:calc(100vh - 56px);margin:0;border:0;padding:10px 14px;font:14px/20px monospace;white-space:pre;resize:none"></textarea>
<script>document.getElementById("bench-insert").addEventListener("click", () => { document.getElementById("area").value = window.__text; });</script></body></html>`;

async function benchOpening(browser, baseURL, write, bytes) {
  const text = pageOf(bytes);
  write("bench-plain-field.html", PLAIN_FIELD_PAGE);
  const reference = await phonePage(browser, { alone: true });
  const ours = [];
  const theirs = [];
  try {
    await reference.page.goto(`${baseURL}/bench-plain-field.html`);
    await reference.page.evaluate((t) => (window.__text = t), text);
    for (let run = 0; run < RUNS; run++) {
      ours.push(
        await editorWithFiles(browser, baseURL, { "garden.html": text }, async (page) => {
          await timeOpen(page, 2, 2, run);
          await settle(page, 300);
          const tapRow = await tapAt(page, page.locator(ROWS, { hasText: "garden.html" }));
          const { time } = await timeInput(page, "pointerdown", "click", tapRow, { until: { field: "#area", length: text.length }, delay: spreadDelay(run) });
          return [time, await firstKey(page, run)];
        }),
      );
      await reference.page.bringToFront();
      await reference.page.evaluate(() => (document.getElementById("area").value = ""));
      await settle(reference.page, 300);
      const tapInsert = await tapAt(reference.page, reference.page.locator("#bench-insert"));
      const { time } = await timeInput(reference.page, "pointerdown", "click", tapInsert, { until: { field: "#area", length: text.length }, delay: spreadDelay(run) });
      theirs.push([time, await firstKey(reference.page, run)]);
    }
  } finally {
    await reference.close();
  }
  const size = bytes.toLocaleString("en-US");
  return [
    compared(`tap a ${size}-byte file → shown in the editor (${RUNS} runs)`, ours.map((t) => t[0]), theirs.map((t) => t[0]), { reference: "plain textarea given the text", target: bytes <= 50_000 ? "≤ 1.2×" : "no freeze of seconds" }),
    compared(`  then the first key, 300 ms later, → next frame, ${size} B`, ours.map((t) => t[1]), theirs.map((t) => t[1]), { reference: "plain textarea given the text", target: bytes <= 50_000 ? "" : "no freeze of seconds" }),
  ];
}

/**
 * A key typed at the start of the field's second line 300 ms after its text arrived, as a learner
 * who starts typing at once: ms from its keydown to the frame after its input.
 */
async function firstKey(page, k) {
  await pause(300);
  await page.evaluate(() => {
    const area = document.getElementById("area");
    const at = area.value.indexOf("\n") + 1;
    area.focus({ preventScroll: true });
    area.setSelectionRange(at, at);
  });
  const { time } = await timeInput(page, "keydown", "input", () => page.keyboard.type("x"), { delay: spreadDelay(k) });
  return time;
}

/** The bench rows of the file browser: the listing. */
export const benchFolder = ({ browser, baseURL, write }) => benchListing(browser, baseURL, write);

/** The bench rows of the file browser: opening files. */
export async function benchOpenFile({ browser, baseURL, write }) {
  const rows = [];
  for (const bytes of FILE_BYTES) rows.push(...(await benchOpening(browser, baseURL, write, bytes)));
  return rows;
}
