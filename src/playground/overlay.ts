import { LineHighlighter } from "../lessons/highlight";

/** Class of the element that holds one line of the overlay. */
export const OVERLAY_LINE_CLASS = "code-line";

const lineMarkup = (html: string) => `<span class="${OVERLAY_LINE_CLASS}">${html}</span>`;

/** Runs of more changed lines than this are parsed in one go instead of line by line. */
const BULK_LINES = 4;

/** Lines drawn beyond the visible ones on either side, at the least. */
const MIN_MARGIN = 20;

/**
 * The editor's highlight overlay: the coloured copy of the text field's text. The markup of every
 * line is kept (and kept up to date edit by edit, always what a fresh parse of the whole text
 * gives); the `<code>` element draws only the lines around the visible ones, one `span.code-line`
 * per line (its "\n" included), moved down to where its first line lies (every line is one line
 * box of the fixed line height). `update` follows an edit and touches only the drawn lines whose
 * markup changed; `setVisible` follows scrolling.
 */
export class HighlightOverlay {
  private readonly highlighter = new LineHighlighter();
  /** The first line drawn, and the drawn line elements from it on. */
  private from = 0;
  private shown: Element[] = [];
  /** The lines the learner can see (inclusive); until told, all of them. */
  private visible = { first: 0, last: Infinity };
  private built = false;

  constructor(private readonly code: HTMLElement) {}

  /** The markup of every line of the text, drawn or not. */
  get lines(): readonly string[] {
    return this.highlighter.lines;
  }

  /** The lines drawn: the first one's index and their count. */
  get drawn(): { from: number; count: number } {
    return { from: this.from, count: this.shown.length };
  }

  /** Redraws the overlay from the whole text, parsing it from scratch. */
  rebuild(text: string): void {
    this.highlighter.reset(text);
    this.built = true;
    this.draw(...this.wanted());
  }

  /** Shows `text`, reusing the parse and the line elements of the text shown before. */
  update(text: string): void {
    if (!this.built) return this.rebuild(text);
    const patch = this.highlighter.edit(text);
    if (!patch) return;

    const end = this.from + this.shown.length;
    const [wantFrom, wantTo] = this.wanted();
    const delta = patch.insert.length - patch.remove;
    if (patch.at + patch.remove <= this.from) {
      // Lines came or went above the drawn ones: they show the same lines, now numbered anew.
      this.from += delta;
    } else if (patch.at < end) {
      if (patch.at < this.from || patch.at + patch.remove > end || patch.insert.length > wantTo - wantFrom) {
        // Across the edge of the drawn lines, or more lines than a screen can show: drawn afresh.
        this.shown = [];
        this.draw(wantFrom, wantTo);
        return;
      }
      const local = patch.at - this.from;
      for (let k = local; k < local + patch.remove; k++) this.shown[k].remove();
      const inserted = parseLines(this.code, patch.insert);
      if (inserted.length) this.code.insertBefore(asFragment(this.code, inserted), this.shown[local + patch.remove] ?? null);
      // Built by concatenation: a pasted text can bring more lines than a call may take arguments.
      this.shown = this.shown.slice(0, local).concat(inserted, this.shown.slice(local + patch.remove));
    }

    const drawnFrom = this.from;
    const drawnTo = this.from + this.shown.length;
    const changed = patch.changed.filter((c) => c.line >= drawnFrom && c.line < drawnTo);
    const elements = this.shown;
    for (let i = 0; i < changed.length; ) {
      let last = i + 1;
      while (last < changed.length && changed[last].line === changed[last - 1].line + 1) last++;
      if (last - i > BULK_LINES) {
        // Typing "<!--" recolours every line below it; one parse of all of them beats many small ones.
        const replacements = parseLines(this.code, changed.slice(i, last).map((c) => c.html));
        const first = changed[i].line - drawnFrom;
        this.code.insertBefore(asFragment(this.code, replacements), elements[first]);
        for (let k = 0; k < replacements.length; k++) {
          elements[first + k].remove();
          elements[first + k] = replacements[k];
        }
      } else {
        for (let k = i; k < last; k++) elements[changed[k].line - drawnFrom].innerHTML = changed[k].html;
      }
      i = last;
    }
    this.place();
    this.follow();
  }

  /** Tells the overlay which lines the learner sees (0-based, inclusive); it draws around them. */
  setVisible(first: number, last: number): void {
    this.visible = { first: Math.max(0, first), last: Math.max(first, last) };
    if (this.built) this.follow();
  }

  /** The visible lines, within the text, and how many lines to draw beyond them on either side. */
  private sight(): { first: number; last: number; margin: number } {
    const total = this.highlighter.lines.length;
    const last = Math.min(this.visible.last, total - 1);
    const first = Math.min(this.visible.first, last);
    return { first, last, margin: Math.max(MIN_MARGIN, last - first + 1) };
  }

  /** The lines to draw: the visible ones and a screen (at least `MIN_MARGIN` lines) more each way. */
  private wanted(): [number, number] {
    const total = this.highlighter.lines.length;
    if (this.visible.last === Infinity) return [0, total];
    const { first, last, margin } = this.sight();
    return [Math.max(0, first - margin), Math.min(total, last + 1 + margin)];
  }

  /** Draws anew when the visible lines come within half a margin of the edge of the drawn ones. */
  private follow(): void {
    const total = this.highlighter.lines.length;
    const end = this.from + this.shown.length;
    const { first, last, margin } = this.sight();
    const missing = this.from > first || end <= last;
    const topShort = this.from > 0 && first - this.from < margin / 2;
    const bottomShort = end < total && end - 1 - last < margin / 2;
    const tooMany = this.shown.length > 2 * (2 * margin + last - first + 1);
    if (missing || topShort || bottomShort || tooMany || end > total) this.draw(...this.wanted());
  }

  /** Draws lines [from, to), keeping the elements of those already drawn. */
  private draw(from: number, to: number): void {
    const lines = this.highlighter.lines;
    const end = this.from + this.shown.length;
    if (this.shown.length === 0 || from >= end || to <= this.from) {
      this.code.innerHTML = lines.slice(from, to).map(lineMarkup).join("");
      this.shown = Array.from(this.code.children);
    } else {
      const keepFrom = Math.max(from, this.from);
      const keepTo = Math.min(to, end);
      for (const element of this.shown.slice(0, keepFrom - this.from)) element.remove();
      for (const element of this.shown.slice(keepTo - this.from)) element.remove();
      const kept = this.shown.slice(keepFrom - this.from, keepTo - this.from);
      const above = parseLines(this.code, lines.slice(from, keepFrom));
      const below = parseLines(this.code, lines.slice(keepTo, to));
      if (above.length) this.code.insertBefore(asFragment(this.code, above), this.code.firstChild);
      if (below.length) this.code.append(asFragment(this.code, below));
      this.shown = above.concat(kept, below);
    }
    this.from = from;
    this.place();
  }

  /** Moves the drawn lines down to where the first of them lies. */
  private place(): void {
    const shift = this.from ? `translateY(calc(${this.from} * 1lh))` : "";
    if (this.code.style.transform !== shift) this.code.style.transform = shift;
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
