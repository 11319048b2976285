import { html } from "lit-html";
import { afterNextFrame } from "../ui";
import { EXTRA_KEYS, caretMove, insertion, type ExtraKey } from "./caret";
import { highlighting, parts, snapshotOf, type EditorView, type FieldMetrics } from "./editor-view";
import { widestLine } from "./field-size";
import { editorHost } from "./host";

/** The code field: its sizing, its highlight overlay, and what typing and the extra keys put in it. */

/** The frame request that will check the field's width, 0 when none is pending. */
let widthCheck = 0;
let overlayLoading = false;

/** Paste and cut take effect this much later, when the field holds the changed text. */
const CLIPBOARD_EFFECT_MS = 1;

/** The field widens by this many pixels at a time. */
const WIDTH_STEP = 160;

/** The number of lines of a text: one more than its line feeds. */
function lineCount(text: string): number {
  let lines = 1;
  for (let at = text.indexOf("\n"); at >= 0; at = text.indexOf("\n", at + 1)) lines++;
  return lines;
}

/**
 * Lets the auto-resizing field take the size of its text again: its height from the number of lines
 * (every line is one line box of the fixed line height), its width from what the browser laid out,
 * growing when a line outgrows it. Sizing it by hand, instead of by the layout, keeps the browser from
 * measuring the whole text anew at every keystroke.
 */
export function fitField(): void {
  const target = parts();
  const { area } = target;
  const metrics = metricsOf(target);
  const height = `${lineCount(area.value) * metrics.lineHeight + metrics.padding}px`;
  if (area.style.height !== height) area.style.height = height;
  // The width is read from the layout the next frame makes anyway, rather than forcing one now.
  if (widthCheck === 0) widthCheck = requestAnimationFrame(fitWidth);
}

function fitWidth(): void {
  widthCheck = 0;
  const { area } = parts();
  // A new width lays the whole text out again, so the field widens in steps, not by every character
  // typed at the end of its longest line.
  const needed = area.scrollWidth;
  if (needed > area.clientWidth) area.style.width = `${Math.ceil((needed + 1) / WIDTH_STEP) * WIDTH_STEP}px`;
}

function metricsOf(target: EditorView): FieldMetrics {
  if (!target.metrics) {
    const style = getComputedStyle(target.area);
    const context = document.createElement("canvas").getContext("2d");
    if (context) context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    target.metrics = {
      lineHeight: parseFloat(style.lineHeight),
      padding: parseFloat(style.paddingTop) + parseFloat(style.paddingBottom),
      column: context?.measureText("0").width || 0,
      tabSize: parseInt(style.tabSize, 10) || 8,
      paddingX: parseFloat(style.paddingLeft) + parseFloat(style.paddingRight),
    };
  }
  return target.metrics;
}

/**
 * Sizes the field for a new text: its width is set from the widest line before the text is first laid
 * out (a field too narrow for it would be laid out once, then widened and laid out all over again,
 * which for a long text takes as long again); the layout's own figure still widens it if the estimate
 * fell short. A text with no long lines gets the view's width.
 */
export function refitField(): void {
  const target = parts();
  const metrics = metricsOf(target);
  const width = widestLine(target.area.value, metrics.tabSize) * metrics.column + metrics.paddingX;
  target.area.style.width = width > 0 ? `${Math.ceil((width + 1) / WIDTH_STEP) * WIDTH_STEP}px` : "";
  fitField();
}

/** Redraws the highlight overlay from the whole text of the field. */
export function hightlightSyntax(): void {
  const target = parts();
  if (target.overlay) {
    target.overlay.update(target.area.value);
    return;
  }
  target.redrawPending = true;
  loadOverlay(target);
}

/**
 * Fetches the highlighter (its parsers are most of the editor's weight, so they stay out of the main
 * screen's first chunk) and makes the overlay; a redraw asked for meanwhile is done on arrival.
 */
export function loadOverlay(target: EditorView): void {
  if (overlayLoading) return;
  overlayLoading = true;
  import("./overlay").then(
    ({ HighlightOverlay }) => {
      target.overlay = new HighlightOverlay(target.code);
      followScroll(target);
      if (target.redrawPending) {
        target.redrawPending = false;
        target.overlay.update(target.area.value);
      }
    },
    () => {
      // The text stays editable without colours; the next redraw asks for the chunk again.
      overlayLoading = false;
    },
  );
}

/**
 * Tells the overlay which lines of the field are in the code view, so that it draws only those and a
 * screen more on either side: every line is one line box of the fixed line height.
 */
export function followScroll(target: EditorView): void {
  if (!target.overlay) return;
  const lineHeight = target.metrics?.lineHeight ?? 20;
  const top = target.codeView.scrollTop;
  target.overlay.setVisible(Math.floor(top / lineHeight) - 1, Math.ceil((top + target.viewHeight) / lineHeight));
}

/**
 * Switches the highlighter on (transparent glyphs over the coloured overlay) or off (white glyphs,
 * overlay hidden). The opening reads "setting1" for it; opening a large file switches it off.
 */
export function applyHighlighter(on: boolean): void {
  parts().codeView.classList.toggle("highlighting", on);
}

/** The effects of a change the learner made: the overlay follows when the highlighter is on, the text is unsaved. */
function changedByLearner(): void {
  if (highlighting()) hightlightSyntax();
  fitField();
  editorHost().state.exit_demo_immediately = false;
}

/** Input types of a key typed or deleted, which change one line at most. */
const KEYSTROKES = new Set(["insertText", "deleteContentBackward", "deleteContentForward", "insertCompositionText", "insertReplacementText"]);
let exactColours = false;

/**
 * A key typed: the overlay shows the new characters in the frame that shows the field's edit, in
 * the colour of the text around them, and its exact colours (the parse of the edit, which can
 * recolour lines far away) follow right after that frame. Any other change redraws at once.
 */
function typedByLearner(event: Event): void {
  const target = parts();
  const typed = event instanceof InputEvent && KEYSTROKES.has(event.inputType);
  if (!typed || !highlighting() || !target.overlay?.preview(target.area.value)) return changedByLearner();
  fitField();
  editorHost().state.exit_demo_immediately = false;
  if (exactColours) return;
  exactColours = true;
  afterNextFrame(() => {
    exactColours = false;
    if (highlighting()) hightlightSyntax();
  });
}

/** Follows the learner's changes to the field's text. */
export function listenToField(area: HTMLTextAreaElement): void {
  // Typing (and anything else that changes the text, paste and cut included) takes effect at once
  // (a typed key's exact colours right after the frame that shows it);
  // paste and cut also take effect a moment later, when the field is sure to hold the new text.
  area.addEventListener("input", typedByLearner);
  area.addEventListener("paste", () => setTimeout(changedByLearner, CLIPBOARD_EFFECT_MS));
  area.addEventListener("cut", () => setTimeout(changedByLearner, CLIPBOARD_EFFECT_MS));
}

/** Keeps the overlay drawing the lines in the code view as it scrolls and resizes. */
export function followCodeView(mounted: EditorView): void {
  mounted.codeView.addEventListener("scroll", () => followScroll(mounted), { passive: true });
  new ResizeObserver(([entry]) => {
    mounted.viewHeight = entry.contentRect.height || window.innerHeight;
    followScroll(mounted);
  }).observe(mounted.codeView);
}

/**
 * Inserts `text` at the start of the selection (the selection itself stays, after it) and leaves the
 * caret `back` characters before the end of the insertion, with the field focused and its view where
 * it was.
 */
export function insertAtCaret(text: string, back = 0): void {
  const { area, codeView } = parts();
  const scroll = { field: area.scrollTop, top: codeView.scrollTop, left: codeView.scrollLeft };
  const field = snapshotOf(area);
  const next = insertion(field, text, back);
  area.focus({ preventScroll: true });
  // Inserted the way typing inserts: the field keeps its undo history, and the browser lays out
  // again only what changed. The selection is collapsed first, as it is not to be replaced.
  area.setSelectionRange(field.start, field.start);
  const typed = document.execCommand("insertText", false, text);
  if (!typed || area.value !== next.text) area.value = next.text;
  area.setSelectionRange(next.start, next.end);
  area.scrollTop = scroll.field;
  codeView.scrollTop = scroll.top;
  codeView.scrollLeft = scroll.left;
  if (highlighting()) hightlightSyntax();
  fitField();
  editorHost().state.exit_demo_immediately = false;
}

/** Moves the caret one character left (-1) or right (+1), or collapses the selection to that side. */
export function setCaretPosition(step: -1 | 1): void {
  const { area } = parts();
  const next = caretMove(snapshotOf(area), step);
  area.setSelectionRange(next.start, next.end);
  area.focus();
}

/** Undoes (or redoes) the field's last edit, as the field's own undo history keeps it. */
export function historyStep(which: "undo" | "redo"): void {
  const { area } = parts();
  area.focus({ preventScroll: true });
  document.execCommand(which);
}

/** Undo and redo, for phone keyboards that have neither. */
const HISTORY_KEYS = [
  { label: "↶", name: "Undo", step: "undo" },
  { label: "↷", name: "Redo", step: "redo" },
] as const;

function pressExtraKey(key: ExtraKey): void {
  if ("step" in key) setCaretPosition(key.step);
  else insertAtCaret(key.insert, key.back);
}

/** The code view: the field over its highlight overlay. */
export const codeViewTemplate = () =>
  html`<div id="editor-container" class="editor-container">
    <div class="editor-stack">
      <pre class="editor-overlay" aria-hidden="true"><code class="language-html"></code></pre>
      <textarea
        id="area"
        class="editor-area ion-focusable"
        wrap="off"
        autocomplete="off"
        autocorrect="off"
        autocapitalize="off"
        spellcheck="false"
        aria-label="HTML code"
      ></textarea>
    </div>
  </div>`;

/** The row of extra keys under the field; pressing one leaves the focus in the field. */
export const extraKeysTemplate = () =>
  html`<div id="keyboard-additional-keys" class="extra-keys" role="toolbar" aria-label="Extra keys" @mousedown=${(event: Event) => event.preventDefault()}>
    ${EXTRA_KEYS.map(
      (key) => html`<button type="button" class="extra-key" aria-label=${key.name} title=${key.name} @click=${() => pressExtraKey(key)}>${key.label}</button>`,
    )}
    ${HISTORY_KEYS.map(
      (key) =>
        html`<button type="button" class="extra-key history-key" data-history=${key.step} aria-label=${key.name} title=${key.name} @click=${() => historyStep(key.step)}>
          ${key.label}
        </button>`,
    )}
  </div>`;
