// The editor's keystroke cost, with the CPU throttled 4x, in learner's pages of 5,000 and 50,000
// bytes: from the field's "input" to the highlight overlay updated and laid out (the editor's own
// work), and the same with the browser's edit of the field before it (the whole keystroke); then the
// same keystrokes dispatched to a CodeMirror 6 editor, whose dispatch is its whole update. Medians of
// 50 keystrokes typed at five places. Called by bench/run.mjs with a Chromium browser and the URL of
// the built app.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, normalize } from "node:path";

const THROTTLE = 4;
const KEYSTROKES = 50;
const PLACES = 5;
const SIZES = [5_000, 50_000];
const TARGETS = { 5000: "≤ 8", 50000: "≤ 16" };
const BENCH_DIR = new URL(".", import.meta.url).pathname;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// --- The documents -------------------------------------------------------------------------------

const STYLE = `   <style>
      body { font-family: Georgia, "Times New Roman", serif; margin: 0 auto; max-width: 46em; padding: 0 12px; color: #222; }
      header, footer { background: #f4f1ea; padding: 8px 12px; border-bottom: 2px solid #c9b99a; }
      h1, h2 { color: #3d5a40; letter-spacing: 0.02em; }
      .note { border-left: 4px solid #9cc29f; padding: 4px 10px; background: #f6fbf6; }
      table { border-collapse: collapse; width: 100%; }
      th, td { border: 1px solid #ccc; padding: 4px 8px; text-align: left; }
      tr:nth-child(even) td { background: #fafafa; }
      .card { display: inline-block; width: 160px; margin: 6px; vertical-align: top; }
      .card img { width: 100%; height: auto; border-radius: 4px; }
      @media (max-width: 600px) {
         .card { width: 45%; }
         body { font-size: 15px; }
      }
   </style>
`;

function section(n) {
  return `   <section id="week-${n}">
      <h2>Week ${n}: planting and care</h2>
      <p class="note">Water the <b>seedlings</b> every morning, and check the soil before you do &mdash; wet soil needs no water.</p>
      <p>Bed ${n} gets the <em>afternoon</em> sun, so it suits tomatoes, peppers and beans. Keep a note of what grows well.</p>
      <ul>
         <li><a href="plants/tomato-${n}.html" title="Tomatoes">Tomatoes</a> &ndash; tie them to a stick</li>
         <li><a href="plants/bean-${n}.html">Beans</a> &ndash; pick them young</li>
         <li><a href='plants/pepper-${n}.html'>Peppers</a> &ndash; they like it warm</li>
      </ul>
      <table>
         <tr><th>Day</th><th>Task</th><th>Done</th></tr>
         <tr><td>Monday</td><td>Weed bed ${n}</td><td><input type="checkbox" name="done-${n}-1"></td></tr>
         <tr><td>Thursday</td><td>Feed the plants</td><td><input type="checkbox" name="done-${n}-2"></td></tr>
      </table>
      <div class="card"><img src="images/bed-${n}.jpg" alt="Bed ${n} in week ${n}" width="160" height="120"><p>Bed ${n}</p></div>
      <!-- photos of bed ${n} are added on Fridays -->
   </section>
`;
}

const SCRIPT = `   <script>
      // Counts the ticked tasks and shows the total in the footer.
      const boxes = document.querySelectorAll("input[type=checkbox]");
      function countDone() {
         let done = 0;
         for (const box of boxes) {
            if (box.checked) done++;
         }
         document.getElementById("total").textContent = done + " of " + boxes.length + " tasks done";
         return done;
      }
      for (const box of boxes) box.addEventListener("change", countDone);
      const greet = (name) => \`Welcome back, \${name}!\`;
      if (/^\\d+$/.test("42")) console.log(greet("gardener"), countDone());
   </script>
`;

/** A learner's page of exactly `bytes` bytes (ASCII): a style sheet, repeated sections, a script. */
export function benchDocument(bytes) {
  const head = `<!DOCTYPE html>\n<html lang="en">\n<head>\n   <meta charset="utf-8">\n   <title>Garden Club</title>\n${STYLE}</head>\n<body>\n   <header><h1>Garden Club</h1></header>\n`;
  const tail = `   <footer id="total">0 tasks done</footer>\n${SCRIPT}</body>\n</html>\n`;
  const COMMENT = "   <!---->\n".length;
  const fits = (more) => head.length + body.length + more.length + tail.length + COMMENT <= bytes;
  let body = "";
  for (let n = 1; fits(section(n)); n++) body += section(n);
  for (let n = 1; ; n++) {
    const note = `   <p>Note ${n}: the compost heap is turned on the first Sunday of the month.</p>\n`;
    if (!fits(note)) break;
    body += note;
  }
  // The last few bytes are a comment, so that both editors get exactly the same size.
  body += `   <!--${"-".repeat(bytes - head.length - body.length - tail.length - COMMENT)}-->\n`;
  const text = head + body + tail;
  if (text.length !== bytes) throw new Error(`bench document is ${text.length} bytes, not ${bytes}`);
  return text;
}

/** Where the keystrokes go: a style rule, text and attribute values through the body, the script. */
function places(text) {
  const after = (needle, from) => {
    const i = text.indexOf(needle, from);
    return i < 0 ? Infinity : i + needle.length;
  };
  const inBody = ["Water the <b>", 'alt="Bed ', '<li><a href="plants/', "<p>Note "];
  const found = [after("color: #3d5a40", 0)];
  for (const share of [0.25, 0.5, 0.75]) {
    const from = Math.max(Math.floor(text.length * share), found[found.length - 1] + 1);
    found.push(Math.min(...inBody.map((needle) => after(needle, from))));
  }
  found.push(after("let done = 0", found[found.length - 1]));
  if (!found.every(Number.isFinite)) throw new Error("the bench document lacks a place to type at");
  return found;
}

/** The keystrokes: at each place in turn, ten characters typed one after the other. */
function keystrokes(text) {
  const word = "sunflowers";
  const strokes = [];
  let shift = 0;
  for (const place of places(text)) {
    for (let i = 0; i < KEYSTROKES / PLACES; i++) strokes.push({ at: place + shift + i, character: word[i % word.length] });
    // The places are in text order: each later one has moved by the characters typed before it.
    shift += KEYSTROKES / PLACES;
  }
  return strokes;
}

// --- The two editors -----------------------------------------------------------------------------

async function throttledPage(browser, work) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2.625 });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    return await work(page);
  } finally {
    await context.close();
  }
}

async function oursTimes(browser, baseURL, text, strokes) {
  return throttledPage(browser, async (page) => {
    await page.goto(`${baseURL}/main.html`);
    await page.waitForSelector("body[data-app-ready=true]", { state: "attached" });
    await page.click("#first_menu");
    await page.waitForSelector("ion-menu.show-menu");
    await page.locator("#menu .menu-entry", { hasText: "Code Playground/Editor" }).first().click();
    await page.waitForSelector("#demo-modal:not([hidden])");
    await page.waitForSelector("ion-menu.show-menu", { state: "detached" });
    await page.evaluate((doc) => {
      const area = document.querySelector("#area");
      area.value = doc;
      area.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertFromPaste" }));
    }, text);
    // The first drawing of the whole text (and the highlighter's chunk) is not part of a keystroke.
    await page.waitForFunction(() => document.querySelector(".editor-overlay code").textContent === document.querySelector("#area").value, null, { timeout: 60_000 });
    const { times, keystrokeTimes, same } = await page.evaluate(async (list) => {
      const area = document.querySelector("#area");
      const code = document.querySelector(".editor-overlay code");
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      // The field's own edit is made by the browser's editing, as for a real keystroke; its "input"
      // is held back here, and dispatched again below, so that the editor's part can be timed alone.
      let holding = false;
      window.addEventListener("input", (event) => holding && event.stopImmediatePropagation(), { capture: true });
      const times = [];
      const keystrokeTimes = [];
      for (const { at, character } of list) {
        area.focus({ preventScroll: true });
        area.setSelectionRange(at, at);
        await frame();
        const typed = performance.now();
        holding = true;
        document.execCommand("insertText", false, character);
        holding = false;
        const start = performance.now();
        area.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertText", data: character }));
        void code.getBoundingClientRect();
        const end = performance.now();
        times.push(end - start);
        keystrokeTimes.push(end - typed);
      }
      return { times, keystrokeTimes, same: code.textContent === area.value };
    }, strokes);
    if (!same) throw new Error("the overlay did not follow the keystrokes");
    return { times, keystrokeTimes };
  });
}

/** Builds the CodeMirror page with Vite into a temporary folder, outside the app's build. */
async function buildCodeMirrorPage() {
  const { build } = await import("vite");
  const outDir = await mkdtemp(join(tmpdir(), "tutora-bench-codemirror-"));
  await build({
    configFile: false,
    root: BENCH_DIR,
    base: "./",
    logLevel: "error",
    build: { outDir, emptyOutDir: true, target: "es2022", rollupOptions: { input: join(BENCH_DIR, "codemirror.html") } },
  });
  return outDir;
}

async function codeMirrorTimes(browser, baseURL, outDir, text, strokes) {
  return throttledPage(browser, async (page) => {
    // Served from the app's own origin, straight out of the temporary build.
    const prefix = `${baseURL}/__bench/codemirror/`;
    await page.route(`${prefix}**`, async (route) => {
      const file = normalize(join(outDir, new URL(route.request().url()).pathname.slice("/__bench/codemirror/".length)));
      if (!file.startsWith(outDir)) return route.fulfill({ status: 404 });
      try {
        const type = file.endsWith(".html") ? "text/html" : file.endsWith(".js") ? "text/javascript" : file.endsWith(".css") ? "text/css" : "application/octet-stream";
        await route.fulfill({ body: await readFile(file), contentType: type });
      } catch {
        await route.fulfill({ status: 404 });
      }
    });
    await page.goto(`${prefix}codemirror.html`);
    await page.waitForFunction(() => !!window.codeMirrorBench);
    await page.evaluate((doc) => window.codeMirrorBench.load(doc), text);
    const { times, same } = await page.evaluate(async ({ list, doc }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const times = [];
      let expected = doc;
      for (const { at, character } of list) {
        await frame();
        times.push(window.codeMirrorBench.type(at, character));
        expected = expected.slice(0, at) + character + expected.slice(at);
      }
      return { times, same: window.codeMirrorBench.text() === expected };
    }, { list: strokes, doc: text });
    if (!same) throw new Error("CodeMirror did not take the keystrokes");
    return times;
  });
}

/** The bench rows: for each size, ours, CodeMirror's, and the ratio. */
export async function benchEditor({ browser, baseURL }) {
  const outDir = await buildCodeMirrorPage();
  const rows = [];
  try {
    for (const bytes of SIZES) {
      const text = benchDocument(bytes);
      const strokes = keystrokes(text);
      const measured = await oursTimes(browser, baseURL, text, strokes);
      const ours = median(measured.times);
      const theirs = median(await codeMirrorTimes(browser, baseURL, outDir, text, strokes));
      const size = bytes.toLocaleString("en-US");
      rows.push({ name: `editor keystroke: input → overlay updated, ${size} B (median of ${KEYSTROKES})`, value: ours, unit: "ms", target: TARGETS[bytes] });
      rows.push({ name: `  with the field's own edit before it, ${size} B`, value: median(measured.keystrokeTimes), unit: "ms", target: "" });
      rows.push({ name: `CodeMirror 6 keystroke → view updated, ${size} B`, value: theirs, unit: "ms", target: "" });
      rows.push({ name: `ratio editor / CodeMirror 6, ${size} B`, value: ours / theirs, unit: "×", target: "≤ 0.5" });
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
  return rows;
}
