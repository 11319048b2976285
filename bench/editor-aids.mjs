// Keystroke → next frame at 5,000 bytes, highlighter on, with the editor's aids on ("Close tags as I
// type", which reads every typed key, and the undo and redo keys in the bar) beside the same editor
// with them off: the same keys at the same places, key by key in turns, in one run, after one
// warm-up key each, as the keystroke bench types them.
import { benchDocument, ourEditor, typeInto } from "./editor.mjs";
import { compared } from "./lib.mjs";

const BYTES = 5_000;

export async function bench({ browser, baseURL }) {
  const text = benchDocument(BYTES);
  const run = await typeInto([await ourEditor(browser, baseURL, text, true, { close_tags_setting: "true" }), await ourEditor(browser, baseURL, text, true)], text);
  return [compared("keystroke → next frame, 5,000 B, editor aids on", run.times[0], run.times[1], { reference: "aids off", target: "within noise (≈ 1.0×)" })];
}
