// Where a learner waits in the editor, each beside its reference in the same run, taking turns:
// - "Output" → the learner's page drawn (the end of its first frame after its load), against a static
//   page that inserts a sandboxed srcdoc frame with the same document on a tap;
// - "Try it Yourself" in a lesson → the editor drawn with colours, against a static copy of the same
//   screen that inserts the finished editor (taken from the app a moment before) on a tap.
// Raw touch taps at the element's centre, timed from the pointerdown; every page in a browser of its
// own.
import { benchDocument, ourEditor } from "./editor.mjs";
import { compared, DRAWN_SCRIPT, phonePage, settle, spreadDelay, tapAt, timeInput } from "./lib.mjs";

// BENCH_OUTPUT_RUNS: more taps, for telling apart two builds whose difference is within the noise of 15.
const OUTPUT_RUNS = Number(process.env.BENCH_OUTPUT_RUNS ?? 15);
const TRY_IT_RUNS = 15;

/** The learner's document: the bench's 5,000-byte page, saying when it is drawn. */
function learnerDocument() {
  return benchDocument(5_000).replace("</body>", `${DRAWN_SCRIPT}\n</body>`);
}

/** A page with a frame holder under a toolbar of one button, as the output view is laid out. */
function outputReference(text) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>Sandboxed frame insert</title>
<style>
  html, body { margin: 0; height: 100%; }
  #bench-insert { display: block; width: 100%; height: 56px; }
  #holder { position: absolute; top: 56px; left: 0; right: 0; bottom: 0; }
  iframe { display: block; width: 100%; height: 100%; border: 0; background: #fff; }
</style>
</head>
<body>
<button type="button" id="bench-insert">Output</button>
<div id="holder"></div>
<script>
  const text = ${JSON.stringify(text).replace(/</g, "\\u003c")};
  document.getElementById("bench-insert").addEventListener("click", () => {
    const frame = document.createElement("iframe");
    frame.setAttribute("sandbox", "allow-scripts allow-forms allow-modals allow-popups");
    frame.title = "Output";
    frame.srcdoc = text;
    document.getElementById("holder").replaceChildren(frame);
  });
</script>
</body>
</html>
`;
}

async function benchOutput({ browser, baseURL, write }) {
  const text = learnerDocument();
  write("bench-static-output.html", outputReference(text));
  const app = await ourEditor(browser, baseURL, text, true);
  const reference = await phonePage(browser, { alone: true });
  const ours = [];
  const theirs = [];
  try {
    await reference.page.goto(`${baseURL}/bench-static-output.html`);
    const outputButton = app.page.locator("#demo-modal .editor-segment [value=output]");
    const codeButton = app.page.locator("#demo-modal .editor-segment [value=code]");
    for (let k = 0; k < OUTPUT_RUNS; k++) {
      await app.page.bringToFront();
      await settle(app.page, 300);
      const tapOutput = await tapAt(app.page, outputButton);
      const { time } = await timeInput(app.page, "pointerdown", "pointerdown", tapOutput, { mark: true, delay: spreadDelay(k) });
      ours.push(time);
      await settle(app.page, 300);
      await (await tapAt(app.page, codeButton))();
      await app.page.waitForSelector("#demo-modal[data-view=code]", { state: "attached" });

      await reference.page.bringToFront();
      await settle(reference.page, 300);
      const tapInsert = await tapAt(reference.page, reference.page.locator("#bench-insert"));
      const { time: refTime } = await timeInput(reference.page, "pointerdown", "pointerdown", tapInsert, { mark: true, delay: spreadDelay(k) });
      theirs.push(refTime);
    }
  } finally {
    await app.close();
    await reference.close();
  }
  return compared(`"Output" → the learner's page drawn (${OUTPUT_RUNS} taps)`, ours, theirs, { reference: "sandboxed srcdoc frame inserted", target: "≤ 1.3×" });
}

/** The reference page for Try it: the screen behind the editor, and a button that inserts the finished editor. */
function tryItReference(snapshot) {
  return `<!DOCTYPE html>
<html lang="en" class="${snapshot.htmlClass}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>Static editor insert</title>
${snapshot.head}
<style>#bench-insert { position: fixed; right: 8px; bottom: 8px; z-index: 1; width: 96px; height: 48px; }</style>
</head>
<body>${snapshot.body}
<button type="button" id="bench-insert">Try it</button>
<script>
  document.getElementById("bench-insert").addEventListener("click", () => {
    const holder = document.querySelector("ion-app") || document.body;
    holder.insertAdjacentHTML("beforeend", window.__editor);
  });
</script>
</body>
</html>
`;
}

/** The editor on screen with its text in colours. */
const EDITOR_DRAWN = { selector: "#demo-modal:not([hidden]) .editor-overlay code span span[class]" };

async function benchTryIt({ browser, baseURL, write }) {
  const app = await phonePage(browser, { alone: true });
  let reference = null;
  const ours = [];
  const theirs = [];
  try {
    await app.page.goto(`${baseURL}/main.html`);
    await app.page.waitForSelector("body[data-app-ready=true]", { state: "attached" });
    await settle(app.page, 1000);
    await app.page.locator("#main > .app-page .menu-button").first().tap();
    await app.page.waitForSelector("ion-menu.show-menu");
    await app.page.locator('#menu .lesson-entry[data-page="page1.html"]').tap();
    await app.page.waitForSelector("#loading-overlay[hidden]", { state: "attached" });
    await app.page.waitForFunction(() => !document.querySelector("ion-menu.show-menu"));
    const button = app.page.locator("#page1 button.try-it").first();
    await button.waitFor();
    await button.scrollIntoViewIfNeeded();
    for (let k = 0; k < TRY_IT_RUNS; k++) {
      await app.page.bringToFront();
      await settle(app.page, 300);
      const tapTryIt = await tapAt(app.page, button);
      const { time } = await timeInput(app.page, "pointerdown", "click", tapTryIt, { until: EDITOR_DRAWN, delay: spreadDelay(k) });
      ours.push(time);
      await settle(app.page, 300);
      if (!reference) {
        const snapshot = await app.page.evaluate(() => {
          const head = [...document.head.querySelectorAll('link[rel="stylesheet"], style')].map((node) => node.outerHTML).join("\n");
          const editorMarkup = document.getElementById("demo-modal").outerHTML;
          const body = document.body.cloneNode(true);
          for (const node of body.querySelectorAll("script, #demo-modal, ion-popover")) node.remove();
          // The kit's elements as they are before it defines them: the closed menu out of sight.
          for (const node of body.querySelectorAll(".hydrated")) node.classList.remove("hydrated");
          return { htmlClass: document.documentElement.className, head, body: body.innerHTML, editor: editorMarkup };
        });
        write("bench-static-editor.html", tryItReference(snapshot));
        reference = await phonePage(browser, { alone: true });
        await reference.page.goto(`${baseURL}/bench-static-editor.html`);
        await reference.page.evaluate((markup) => (window.__editor = markup), snapshot.editor);
      }
      // Closed with its close button: the text is the example's, so it closes at once.
      await (await tapAt(app.page, app.page.locator("#demo_b_button")))();
      await app.page.waitForSelector("#demo-modal[hidden]", { state: "attached" });

      await reference.page.bringToFront();
      await reference.page.evaluate(() => document.getElementById("demo-modal")?.remove());
      await settle(reference.page, 300);
      const tapInsert = await tapAt(reference.page, reference.page.locator("#bench-insert"));
      const { time: refTime } = await timeInput(reference.page, "pointerdown", "click", tapInsert, { until: EDITOR_DRAWN, delay: spreadDelay(k) });
      theirs.push(refTime);
    }
  } finally {
    await app.close();
    await reference?.close();
  }
  return compared(`"Try it Yourself" → editor drawn with colours (${TRY_IT_RUNS} taps)`, ours, theirs, { reference: "finished editor inserted", target: "≤ 1.3×" });
}

export const benchOutputRows = async (context) => [await benchOutput(context)];
export const benchTryItRows = async (context) => [await benchTryIt(context)];
