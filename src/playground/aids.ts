import { html } from "lit-html";
import { device, readWholeNumber } from "../platform";
import { showToast } from "../ui";
import { caretAcrossReflow } from "./caret";
import { endTagToClose } from "./close-tag";
import { parts, type EditorView } from "./editor-view";
import { followScroll, insertAtCaret, refitField } from "./field";

/**
 * The editor's aids: Format, the text size, undo and redo, and end tags closed as the learner types.
 * Every change they make goes through the field's own editing, so each is one step of its undo history
 * (an opened file or a new document starts a history of its own).
 */

/** The stored switch for closing tags as the learner types; off unless it is exactly "true". */
export const CLOSE_TAGS_KEY = "close_tags_setting";
/** The stored size of the editor's text, in pixels. */
export const TEXT_SIZE_KEY = "editor_text_size";
export const TEXT_SIZES = { min: 12, max: 24, step: 2, initial: 14 } as const;

/** The field's line height for a text size: 20 px lines for 14 px text, in the same proportion at every size. */
export function lineHeightFor(size: number): number {
  return Math.round((size * 10) / 7);
}

/** The stored text size, or the initial one when nothing valid is stored. */
export function storedTextSize(): number {
  return readWholeNumber(TEXT_SIZE_KEY, TEXT_SIZES.min, TEXT_SIZES.max, TEXT_SIZES.initial);
}

/**
 * Sets the text of the field and the overlay together (they must place every glyph alike), and
 * sizes the field again, as its line height is part of its size.
 */
export function applyTextSize(target: EditorView, size: number): void {
  target.layer.style.setProperty("--editor-code-size", `${size}px`);
  target.layer.style.setProperty("--editor-code-line", `${lineHeightFor(size)}px`);
  const label = target.layer.querySelector(".text-size-value");
  if (label) label.textContent = `${size} px`;
  for (const button of target.layer.querySelectorAll<HTMLButtonElement>(".text-size-button")) {
    button.disabled = button.dataset.step === "-1" ? size <= TEXT_SIZES.min : size >= TEXT_SIZES.max;
  }
  target.metrics = null;
  refitField();
  followScroll(target);
}

function changeTextSize(direction: -1 | 1): void {
  const target = parts();
  const size = Math.min(TEXT_SIZES.max, Math.max(TEXT_SIZES.min, storedTextSize() + direction * TEXT_SIZES.step));
  // Shown even when the store refuses it: the learner sees the size asked for until the editor opens again.
  device().store.write(TEXT_SIZE_KEY, String(size));
  applyTextSize(target, size);
}

/** A− and A+ beside the file's name, with the size between them. */
export const textSizeTemplate = () =>
  html`<div class="text-size" role="group" aria-label="Text size">
    <button type="button" class="text-size-button" data-step="-1" title="Smaller text" @click=${() => changeTextSize(-1)}>
      <span aria-hidden="true">A−</span><span class="visually-hidden">Smaller text</span>
    </button>
    <span class="text-size-value" aria-live="polite">${storedTextSize()} px</span>
    <button type="button" class="text-size-button" data-step="1" title="Larger text" @click=${() => changeTextSize(1)}>
      <span aria-hidden="true">A+</span><span class="visually-hidden">Larger text</span>
    </button>
  </div>`;

let formatChunk: Promise<typeof import("./format")> | null = null;

/** Where the formatter's reason names the place it stopped, e.g. "(3:12)". */
function lineOf(reason: unknown): number | null {
  const match = /\((\d+):\d+\)/.exec(reason instanceof Error ? reason.message : String(reason));
  return match ? Number(match[1]) : null;
}

/**
 * "Format": re-indents the whole text as one edit, with the caret by the same character as before. A
 * document the formatter cannot read stays exactly as it is, and a toast says so.
 */
export async function formatText(): Promise<void> {
  const { area } = parts();
  const before = area.value;
  const caret = area.selectionStart;
  let formatted: string;
  try {
    const { formatDocument } = await (formatChunk ??= import("./format"));
    formatted = await formatDocument(before);
  } catch (reason) {
    if (formatChunk && !(await formatChunk.then(() => true, () => false))) formatChunk = null;
    const line = lineOf(reason);
    const where = line === null ? "" : ` (line ${line})`;
    void showToast(`Format could not read this document${where}: an element may be closed in the wrong place. "Check" shows what to mend.`, {
      duration: 5000,
      icon: "alert-circle",
      cssClass: "toast-refusal",
    });
    return;
  }
  // The learner may have typed while the formatter worked: then their text is kept as it is.
  if (area.value !== before || formatted === before) return;
  // Put in the way typing puts text in, so that it is one step of the field's undo history.
  area.focus({ preventScroll: true });
  area.select();
  if (!document.execCommand("insertText", false, formatted)) {
    area.value = formatted;
    area.dispatchEvent(new Event("input"));
  }
  const at = caretAcrossReflow(before, caret, formatted);
  area.setSelectionRange(at, at);
  refitField();
}

/** After a typed `>`, the end tag of the element it opened, when the learner has asked for it. */
export function closeTagAfterTyping(event: Event): void {
  if (!(event instanceof InputEvent) || event.inputType !== "insertText" || event.data !== ">") return;
  if (device().store.read(CLOSE_TAGS_KEY) !== "true") return;
  const { area } = parts();
  if (area.selectionStart !== area.selectionEnd) return;
  const name = endTagToClose(area.value, area.selectionStart);
  if (!name) return;
  const endTag = `</${name}>`;
  insertAtCaret(endTag, endTag.length);
}
