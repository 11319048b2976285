// Keystroke → next frame at 5,000 bytes, highlighter on, with the editor's aids on ("Close tags as I
// type", which reads every typed key, and the undo and redo keys in the bar) beside the same editor
// with them off: the same keys at the same places, key by key in turns, in one run.
import { benchDocument, keystroke, keystrokes } from "./editor.mjs";
import { compared, phonePage, settle } from "./lib.mjs";

const BYTES = 5_000;

async function editorWith(browser, baseURL, text, closeTags) {
  const opened = await phonePage(browser, {
    init: [
      [
        (on) => sessionStorage.getItem("bench") || (sessionStorage.setItem("bench", "1"), localStorage.setItem("setting1", "true"), localStorage.setItem("close_tags_setting", on)),
        String(closeTags),
      ],
    ],
  });
  const { page } = opened;
  await page.goto(`${baseURL}/main.html`);
  await page.waitForSelector("body[data-app-ready=true]", { state: "attached" });
  await page.locator("#first_menu").tap();
  await page.waitForSelector("ion-menu.show-menu");
  await page.locator("#menu .menu-entry", { hasText: "Code Playground/Editor" }).first().tap();
  await page.waitForSelector("#demo-modal:not([hidden])");
  await page.waitForSelector("ion-menu.show-menu", { state: "detached" });
  await page.evaluate((doc) => {
    const area = document.querySelector("#area");
    area.value = doc;
    area.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertFromPaste" }));
  }, text);
  await page.waitForFunction(() => document.querySelector(".editor-overlay code").childElementCount > 0, null, { timeout: 60_000 });
  await settle(page, 500);
  return {
    ...opened,
    place: (at) =>
      page.evaluate((caret) => {
        const area = document.querySelector("#area");
        area.focus({ preventScroll: true });
        area.setSelectionRange(caret, caret);
        const lineHeight = parseFloat(getComputedStyle(area).lineHeight);
        document.querySelector("#editor-container").scrollTop = Math.max(0, (area.value.slice(0, caret).split("\n").length - 1) * lineHeight - 300);
      }, at),
    text: () => page.evaluate(() => document.querySelector("#area").value),
  };
}

export async function bench({ browser, baseURL }) {
  const text = benchDocument(BYTES);
  const strokes = keystrokes(text);
  const editors = [await editorWith(browser, baseURL, text, true), await editorWith(browser, baseURL, text, false)];
  const times = [[], []];
  try {
    for (let k = 0; k < strokes.length; k++) {
      const { at, character } = strokes[k];
      for (let j = 0; j < editors.length; j++) {
        const e = (j + k) % editors.length;
        const [next] = await keystroke(editors[e], at, character, k);
        times[e].push(next);
      }
    }
    let expected = text;
    for (const { at, character } of strokes) expected = expected.slice(0, at) + character + expected.slice(at);
    for (const editor of editors) if ((await editor.text()) !== expected) throw new Error("an editor did not take the keystrokes");
    return [compared("keystroke → next frame, 5,000 B, editor aids on", times[0], times[1], { reference: "aids off", target: "within noise (≈ 1.0×)" })];
  } finally {
    for (const editor of editors) await editor.close();
  }
}
