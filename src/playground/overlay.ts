import { LineHighlighter } from "../lessons/highlight";

/** Class of the element that holds one line of the overlay. */
export const OVERLAY_LINE_CLASS = "code-line";

const lineMarkup = (html: string) => `<span class="${OVERLAY_LINE_CLASS}">${html}</span>`;

/** Runs of more changed lines than this are parsed in one go instead of line by line. */
const BULK_LINES = 4;

/**
 * The editor's highlight overlay: the coloured copy of the text field's text, kept in a `<code>`
 * element as one `span.code-line` per text line (its "\n" included), so that its text content is
 * exactly the field's text. `update` follows an edit and touches only the lines whose markup
 * changed; the result is always what `rebuild` of the same text gives.
 */
export class HighlightOverlay {
  private readonly highlighter = new LineHighlighter();
  private lineElements: Element[] = [];
  private built = false;

  constructor(private readonly code: HTMLElement) {}

  /** Redraws the overlay from the whole text, parsing it from scratch. */
  rebuild(text: string): void {
    const lines = this.highlighter.reset(text);
    this.code.innerHTML = lines.map(lineMarkup).join("");
    this.lineElements = Array.from(this.code.children);
    this.built = true;
  }

  /** Shows `text`, reusing the parse and the line elements of the text shown before. */
  update(text: string): void {
    if (!this.built) return this.rebuild(text);
    const patch = this.highlighter.edit(text);
    if (!patch) return;

    const old = this.lineElements;
    const inserted = parseLines(this.code, patch.insert);
    for (let k = patch.at; k < patch.at + patch.remove; k++) old[k].remove();
    if (inserted.length) this.code.insertBefore(asFragment(this.code, inserted), old[patch.at + patch.remove] ?? null);
    // Built by concatenation: a pasted text can bring more lines than a call may take arguments.
    const elements = old.slice(0, patch.at).concat(inserted, old.slice(patch.at + patch.remove));
    this.lineElements = elements;

    const { changed } = patch;
    for (let i = 0; i < changed.length; ) {
      let end = i + 1;
      while (end < changed.length && changed[end].line === changed[end - 1].line + 1) end++;
      if (end - i > BULK_LINES) {
        // Typing "<!--" recolours every line below it; one parse of all of them beats
        // thousands of small ones.
        const replacements = parseLines(this.code, changed.slice(i, end).map((c) => c.html));
        const first = changed[i].line;
        this.code.insertBefore(asFragment(this.code, replacements), elements[first]);
        for (let k = 0; k < replacements.length; k++) {
          elements[first + k].remove();
          elements[first + k] = replacements[k];
        }
      } else {
        for (let k = i; k < end; k++) elements[changed[k].line].innerHTML = changed[k].html;
      }
      i = end;
    }
  }
}

function asFragment(code: HTMLElement, elements: readonly Element[]): DocumentFragment {
  const fragment = code.ownerDocument.createDocumentFragment();
  for (const element of elements) fragment.appendChild(element);
  return fragment;
}

function parseLines(code: HTMLElement, lines: readonly string[]): Element[] {
  if (!lines.length) return [];
  const holder = code.ownerDocument.createElement("template");
  holder.innerHTML = lines.map(lineMarkup).join("");
  return Array.from(holder.content.children);
}
