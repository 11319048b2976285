// Practice mode. Keystroke → next frame in the editor with a practice task open beside the same editor
// without one, the keys taking turns in one run, typed as a learner types (not waiting for the goal
// list): the goal list must not delay a key's own frame. Then key → goal list updated (the key's
// keydown to the frame after the goals show the check of the text with that key, the editor's Check
// included), and "Check my work" on a 1 MB document, tap → goals drawn. All at 4x CPU, 5,000 bytes.
import { benchDocument, keystrokes, ourEditor } from "./editor.mjs";
import { compared, median, openFromMenu, phonePage, settle, spreadDelay, timeInput } from "./lib.mjs";

const KEYS = 40;
const GOAL_RUNS = 20;
const BIG_RUNS = 7;

/** The editor opened from the practice card of "HTML Paragraphs", with `text` in place of the starting document. */
async function practiceEditor(browser, baseURL, text) {
  const opened = await phonePage(browser);
  const { page } = opened;
  await openFromMenu(page, baseURL, "HTML Paragraphs");
  await page.locator("#page12 .practice-start").tap();
  await page.waitForSelector("#demo-modal:not([hidden]) .practice-panel[data-checks]");
  await page.evaluate((doc) => {
    const area = document.querySelector("#area");
    area.value = doc;
    area.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertFromPaste" }));
  }, text);
  await page.waitForFunction(() => document.querySelector(".editor-overlay code").childElementCount > 0, null, { timeout: 60_000 });
  await settle(page, 1000);
  return {
    ...opened,
    name: "practice",
    place: (at) =>
      page.evaluate((caret) => {
        const area = document.querySelector("#area");
        area.focus({ preventScroll: true });
        area.setSelectionRange(caret, caret);
        const view = document.querySelector("#editor-container");
        view.scrollTop = Math.max(0, (area.value.slice(0, caret).split("\n").length - 1) * 20 - 200);
      }, at),
  };
}

/** Arms a probe: from the next `startType` event to the frame after the goal list has finished its next check. */
function armGoalProbe(page, startType) {
  return page.evaluate((type) => {
    const panel = document.querySelector(".practice-panel");
    const before = panel.dataset.checks;
    window.__goalProbe = new Promise((resolve) => {
      let start = null;
      window.addEventListener(type, (event) => (start ??= event.timeStamp), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (panel.dataset.checks === before || start === null) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(0);
        });
      });
      observer.observe(panel, { attributes: true, attributeFilter: ["data-checks"] });
    });
  }, startType);
}

export async function bench({ browser, baseURL }) {
  const text = benchDocument(5_000);
  const strokes = keystrokes(text);
  const withTask = await practiceEditor(browser, baseURL, text);
  const without = await ourEditor(browser, baseURL, text, true);
  const rows = [];
  try {
    // Typed as a learner types: each key right after the last one's frame, so that checks fall between keys.
    const on = [];
    const off = [];
    for (let k = 0; k < KEYS; k++) {
      const { at, character } = strokes[k % strokes.length];
      for (const [editor, times] of k % 2 ? [[withTask, on], [without, off]] : [[without, off], [withTask, on]]) {
        await editor.page.bringToFront();
        await editor.place(at + Math.floor(k / strokes.length));
        const { time } = await timeInput(editor.page, "keydown", "input", () => editor.page.keyboard.type(character), { delay: spreadDelay(k) });
        times.push(time);
      }
    }
    rows.push(compared("practice: keystroke → next frame, 5,000 B, task open", on, off, { reference: "no task", target: "≈ 1×" }));

    await withTask.page.bringToFront();
    const goal = [];
    for (let k = 0; k < GOAL_RUNS; k++) {
      await withTask.place(strokes[k % strokes.length].at);
      await settle(withTask.page, 400);
      await armGoalProbe(withTask.page, "keydown");
      await withTask.page.keyboard.type("x");
      goal.push(await withTask.page.evaluate(() => window.__goalProbe));
    }
    rows.push({ name: `practice: key → goal list updated, 5,000 B (median of ${GOAL_RUNS}; ${300} ms of it the wait for a pause)`, value: median(goal), unit: "ms" });

    const big = benchDocument(1_000_000);
    await withTask.page.evaluate((doc) => {
      const area = document.querySelector("#area");
      area.value = doc;
      area.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertFromPaste" }));
    }, big);
    await settle(withTask.page, 1500);
    const checks = [];
    for (let k = 0; k < BIG_RUNS; k++) {
      await armGoalProbe(withTask.page, "pointerdown");
      await withTask.page.locator(".practice-check").tap();
      checks.push(await withTask.page.evaluate(() => window.__goalProbe));
      await settle(withTask.page, 200);
    }
    rows.push({ name: `practice: Check my work, 1 MB document: tap → goals drawn (median of ${BIG_RUNS})`, value: median(checks), unit: "ms" });
    return rows;
  } finally {
    await withTask.close();
    await without.close();
  }
}
