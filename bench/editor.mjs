// Keystroke → next frame in the editor, at 5,000 and 50,000 bytes, highlighter on: a key typed
// through the browser's input pipeline (CDP key events), timed from the keydown's timeStamp to the
// end of the frame after its "input"; the keys come at points spread evenly over the frame, as a
// learner's do. The reference is CodeMirror 6 with the same document, the same keys at the same
// places in the body (the caret put there once per place, not before every key), one warm-up key
// first, and the same measure; the bare field (highlighter off) shows what the text field costs on
// its own, and a plain textarea alone on an empty page what the browser itself takes from a key to
// the next frame (the floor for any editor drawn in that frame). Every editor has a browser of its
// own; they take turns key by key, in one run. A typed key shows in its own frame in the colours
// around it and gets its exact colours in the frame after; both are timed. `benchBig` does the same
// at 200 KB and 2 MB with the highlighter off, against the plain textarea.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, normalize } from "node:path";
import { compared, median, openFromMenu, phonePage, quantile, settle, spreadDelay, timeInput } from "./lib.mjs";

const KEYSTROKES = 50;
const PLACES = 5;
const SIZES = [5_000, 50_000];
const TARGETS = { 5000: "≤ 0.5×", 50000: "≤ 1.2×" };
const BENCH_DIR = new URL(".", import.meta.url).pathname;

/**
 * Puts the caret at an offset of the page's `#area` and scrolls `scroller` (the field or the view
 * around it) so that the caret's line is in sight, 300 px from the top.
 */
function placeCaret(page, scroller) {
  return (at) =>
    page.evaluate(
      ([caret, scrollerSelector]) => {
        const area = document.querySelector("#area");
        const view = document.querySelector(scrollerSelector);
        area.focus({ preventScroll: true });
        area.setSelectionRange(caret, caret);
        const line = area.value.slice(0, caret).split("\n").length - 1;
        view.scrollTop = Math.max(0, line * 20 - 300);
        view.scrollLeft = 0;
      },
      [at, scroller],
    );
}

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

/**
 * Where the keystrokes go: text and attribute values of the body, spread through the document. Both
 * editors get the same keys at the same places.
 */
function places(text) {
  const after = (needle, from) => {
    const i = text.indexOf(needle, from);
    return i < 0 ? Infinity : i + needle.length;
  };
  const inBody = ["Water the <b>", 'alt="Bed ', '<li><a href="plants/', "<p>Note "];
  const body = text.indexOf("<body>");
  const end = text.lastIndexOf("<p>Note ");
  const found = [];
  for (const share of [0, 0.25, 0.5, 0.75, 1]) {
    const from = Math.max(body + Math.floor((end - body) * share), (found[found.length - 1] ?? 0) + 1);
    found.push(Math.min(...inBody.map((needle) => after(needle, from))));
  }
  if (!found.every(Number.isFinite)) throw new Error("the bench document lacks a place to type at");
  return found;
}

/**
 * The keystrokes: one warm-up key (not timed), then at each place in turn ten characters typed one
 * after the other; `moved` marks the first key at a place, before which the caret is put there.
 */
export function keystrokes(text) {
  const word = "sunflowers";
  const strokes = [];
  let shift = 0;
  for (const [index, place] of places(text).entries()) {
    const count = KEYSTROKES / PLACES + (index === 0 ? 1 : 0);
    for (let i = 0; i < count; i++) strokes.push({ at: place + shift + i, character: word[i % word.length], moved: i === 0, warmUp: index === 0 && i === 0 });
    // The places are in text order: each later one has moved by the characters typed before it.
    shift += count;
  }
  return strokes;
}

// --- The editors ---------------------------------------------------------------------------------

/**
 * Our editor, opened from the menu with `text` in the field; `highlighter` is the "setting1" value,
 * `store` more keys for the device store.
 */
export async function ourEditor(browser, baseURL, text, highlighter, store = {}) {
  const entries = { ...store, setting1: String(highlighter) };
  const opened = await phonePage(browser, {
    alone: true,
    init: [
      [
        (stored) => sessionStorage.getItem("bench") || (sessionStorage.setItem("bench", "1"), Object.entries(stored).forEach(([k, v]) => localStorage.setItem(k, v))),
        entries,
      ],
    ],
  });
  const { page } = opened;
  await openFromMenu(page, baseURL, "Code Playground/Editor", "#demo-modal:not([hidden])");
  await page.evaluate((doc) => {
    const area = document.querySelector("#area");
    area.value = doc;
    area.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertFromPaste" }));
  }, text);
  if (highlighter) await page.waitForFunction(() => document.querySelector(".editor-overlay code").childElementCount > 0, null, { timeout: 60_000 });
  await settle(page, 500);
  return {
    ...opened,
    name: highlighter ? "ours" : "bare field",
    place: placeCaret(page, "#editor-container"),
    text: () => page.evaluate(() => document.querySelector("#area").value),
  };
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

async function codeMirror(browser, baseURL, outDir, text) {
  const opened = await phonePage(browser, { alone: true });
  const { page } = opened;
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
  await settle(page, 500);
  return {
    ...opened,
    name: "CodeMirror 6",
    place: (at) => page.evaluate((caret) => window.codeMirrorBench.place(caret), at),
    text: () => page.evaluate(() => window.codeMirrorBench.text()),
  };
}

/**
 * A plain textarea with the same text, font and line height, alone on an empty page of the app's
 * origin: no app, no overlay, no listeners. What a key costs the browser itself.
 */
export async function plainField(browser, baseURL, text) {
  const opened = await phonePage(browser, { alone: true });
  const { page } = opened;
  const url = `${baseURL}/__bench/plain-field.html`;
  await page.route(url, (route) =>
    route.fulfill({
      contentType: "text/html",
      body: `<!DOCTYPE html><html lang="en"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Plain field</title>
<body style="margin:0"><textarea id="area" wrap="off" spellcheck="false" aria-label="HTML code"
 style="display:block;box-sizing:border-box;width:100vw;height:100vh;margin:0;border:0;padding:10px 14px;font:14px/20px monospace;white-space:pre;resize:none"></textarea></body></html>`,
    }),
  );
  await page.goto(url);
  await page.evaluate((doc) => (document.querySelector("#area").value = doc), text);
  await settle(page, 500);
  return {
    ...opened,
    name: "plain textarea",
    place: placeCaret(page, "#area"),
    text: () => page.evaluate(() => document.querySelector("#area").value),
  };
}

/**
 * The k-th key, typed at the caret (put at `at` first when `moved`) in `editor`: ms to the frame after
 * its input and to the frame after that, and how far into a frame the key came.
 */
export async function keystroke(editor, { at, character, moved }, k) {
  await editor.page.bringToFront();
  if (moved) await editor.place(at);
  await settle(editor.page, 50);
  const { time, phase } = await timeInput(editor.page, "keydown", "input", () => editor.page.keyboard.type(character), { frames: 2, delay: spreadDelay(k) });
  return [...time, phase];
}

/**
 * Types the keys of `text` into each editor in turn, key by key (the order turns with every key, so
 * that none of them always goes first), checks that every editor took them, and closes the editors.
 * Each editor has a browser of its own: nothing else is drawn while it is timed.
 */
export async function typeInto(editors, text) {
  const strokes = keystrokes(text);
  const run = { times: editors.map(() => []), second: editors.map(() => []), first: editors.map(() => NaN), phases: [] };
  try {
    let k = 0;
    for (const stroke of strokes) {
      for (let j = 0; j < editors.length; j++) {
        const e = (j + k) % editors.length;
        const [next, after, phase] = await keystroke(editors[e], stroke, k);
        if (stroke.warmUp) {
          run.first[e] = next;
          continue;
        }
        run.times[e].push(next);
        run.second[e].push(after);
        if (phase !== null) run.phases.push(phase);
      }
      if (!stroke.warmUp) k++;
    }
    let expected = text;
    for (const { at, character } of strokes) expected = expected.slice(0, at) + character + expected.slice(at);
    for (const editor of editors) if ((await editor.text()) !== expected) throw new Error(`${editor.name} did not take the keystrokes`);
    return run;
  } finally {
    for (const editor of editors) await editor.close();
  }
}

function phaseRow(run, size) {
  // The keys are meant to come at points spread over the frame: this shows where they came.
  const at = (q) => quantile(run.phases, q).toFixed(1);
  return { name: `  ms into a frame the keys came (p10 ${at(0.1)}, p90 ${at(0.9)}), ${size} B`, value: median(run.phases), unit: "ms median" };
}

/** The bench rows: for each size, ours against CodeMirror 6, and the bare field and the plain textarea against it. */
export async function bench({ browser, baseURL }) {
  const outDir = await buildCodeMirrorPage();
  const rows = [];
  try {
    for (const bytes of SIZES) {
      const text = benchDocument(bytes);
      const editors = [await ourEditor(browser, baseURL, text, true), await codeMirror(browser, baseURL, outDir, text), await ourEditor(browser, baseURL, text, false), await plainField(browser, baseURL, text)];
      const run = await typeInto(editors, text);
      const size = bytes.toLocaleString("en-US");
      rows.push(compared(`keystroke → next frame, ${size} B, highlighter on`, run.times[0], run.times[1], { reference: "CodeMirror 6", target: TARGETS[bytes] }));
      // A typed key shows in its own frame in the colours around it; its exact colours (the parse)
      // are drawn in the frame after, so that frame is timed too.
      rows.push(compared(`  to the frame after (exact colours), ${size} B`, run.second[0], run.second[1], { reference: "CodeMirror 6" }));
      rows.push(compared(`  the bare field (highlighter off), ${size} B`, run.times[2], run.times[1], { reference: "CodeMirror 6" }));
      rows.push(compared(`  a plain textarea alone (the browser's floor), ${size} B`, run.times[3], run.times[1], { reference: "CodeMirror 6" }));
      rows.push(phaseRow(run, size));
    }
    return rows;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

const BIG_SIZES = [200_000, 2_000_000];

/**
 * Big documents, highlighter off (as opening a large file leaves it): a key in our field against a
 * plain textarea with the same text, and the first key after the text arrived, timed the same way.
 */
export async function benchBig({ browser, baseURL }) {
  const rows = [];
  for (const bytes of BIG_SIZES) {
    const text = benchDocument(bytes);
    const run = await typeInto([await ourEditor(browser, baseURL, text, false), await plainField(browser, baseURL, text)], text);
    const size = bytes.toLocaleString("en-US");
    rows.push(compared(`keystroke → next frame, ${size} B, highlighter off`, run.times[0], run.times[1], { reference: "plain textarea", target: "≤ 1.2×" }));
    rows.push(compared(`  the first key after the text arrived, ${size} B`, [run.first[0]], [run.first[1]], { reference: "plain textarea" }));
    rows.push(phaseRow(run, size));
  }
  return rows;
}
