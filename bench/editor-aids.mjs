// Keystroke → next frame at 5,000 bytes, highlighter on, with the editor's aids on ("Close tags as I
// type", which reads every typed key, and the undo and redo keys in the bar) beside the same editor
// with them off: the same keys at the same places, key by key in turns, in one run.
import { benchDocument, keystroke, keystrokes, ourEditor } from "./editor.mjs";
import { compared } from "./lib.mjs";

const BYTES = 5_000;

export async function bench({ browser, baseURL }) {
  const text = benchDocument(BYTES);
  const strokes = keystrokes(text);
  const editors = [await ourEditor(browser, baseURL, text, true, { close_tags_setting: "true" }), await ourEditor(browser, baseURL, text, true)];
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
