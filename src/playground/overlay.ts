import { LineHighlighter } from "../text/highlight";

/** Class of the element that holds one line of the overlay. */
export const OVERLAY_LINE_CLASS = "code-line";

/** Class of the element that holds a run of lines, painted together and kept from frame to frame. */
export const OVERLAY_BLOCK_CLASS = "code-block";

/**
 * Lines a block is made with. A key repaints the block of its line; fewer, larger blocks cost less
 * to put together into the frame, smaller ones less to repaint.
 */
export const BLOCK_LINES = 16;

const lineMarkup = (html: string) => `<span class="${OVERLAY_LINE_CLASS}">${html}</span>`;

/** The markup of lines, in blocks of `BLOCK_LINES`. */
function blocksMarkup(lines: readonly string[]): string {
  let markup = "";
  for (let at = 0; at < lines.length; at += BLOCK_LINES) {
    markup += `<span class="${OVERLAY_BLOCK_CLASS}">${lines.slice(at, at + BLOCK_LINES).map(lineMarkup).join("")}</span>`;
  }
  return markup;
}

/** Runs of more changed lines than this are parsed in one go instead of line by line. */
const BULK_LINES = 4;

/** Lines drawn beyond the visible ones on either side, at the least. */
const MIN_MARGIN = 20;

/**
 * The editor's highlight overlay: the coloured copy of the text field's text. The markup of every
 * line is kept (and kept up to date edit by edit, always what a fresh parse of the whole text
 * gives); the `<code>` element draws only the lines around the visible ones, one `span.code-line`
 * per line (its "\n" included) in blocks of about `BLOCK_LINES` lines, moved down to where its first
 * line lies (every line is one line box of the fixed line height). `update` follows an edit and
 * touches only the drawn lines whose markup changed; `setVisible` follows scrolling.
 */
export class HighlightOverlay {
  private readonly highlighter = new LineHighlighter();
  /** The first line drawn, and the drawn line elements from it on. */
  private from = 0;
  private shown: Element[] = [];
  /** The lines the learner can see (inclusive); until told, all of them. */
  private visible = { first: 0, last: Infinity };
  private built = false;
  /** The text the drawn lines show; ahead of the highlighter's after a `preview`. */
  private shownText = "";
  /** Lines whose text a preview changed (numbered as in the highlighter's text): drawn exactly again by `update`. */
  private previewed = new Set<number>();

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
    this.shownText = text;
    this.previewed.clear();
    this.shown = [];
    this.draw(...this.wanted());
  }

  /** Shows `text`, reusing the parse and the line elements of the text shown before. */
  update(text: string): void {
    if (!this.built) return this.rebuild(text);
    this.shownText = text;
    const patch = this.highlighter.edit(text);
    const previewed = [...this.previewed];
    this.previewed.clear();
    if (!patch) {
      // Previews that came back to the text shown before (a character typed and deleted again).
      for (const line of previewed) this.redrawLine(line);
      return;
    }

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
      for (let k = local; k < local + patch.remove; k++) removeLine(this.shown[k]);
      const inserted = parseLines(this.code, patch.insert);
      if (inserted.length) this.insertLines(inserted, this.shown[local + patch.remove] ?? null);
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
        for (let k = 0; k < replacements.length; k++) {
          elements[first + k].replaceWith(replacements[k]);
          elements[first + k] = replacements[k];
        }
      } else {
        for (let k = i; k < last; k++) elements[changed[k].line - drawnFrom].innerHTML = changed[k].html;
      }
      i = last;
    }
    this.place();
    // Lines a preview touched and the edit left as they were: numbered as after the edit.
    const delta2 = patch.insert.length - patch.remove;
    for (const line of previewed) {
      if (line < patch.at) this.redrawLine(line);
      else if (line >= patch.at + patch.remove) this.redrawLine(line + delta2);
    }
    this.follow();
  }

  /**
   * Shows a keystroke's text at once, before it is highlighted: when the change lies within one line
   * and that line is drawn, its characters change in place, in the colour of the text around them.
   * The exact colours follow with the next `update`. Returns false when the change needs `update` now.
   */
  preview(text: string): boolean {
    if (!this.built) return false;
    const prev = this.shownText;
    const shorter = Math.min(prev.length, text.length);
    let head = 0;
    while (head < shorter && prev.charCodeAt(head) === text.charCodeAt(head)) head++;
    let tail = 0;
    while (tail < shorter - head && prev.charCodeAt(prev.length - 1 - tail) === text.charCodeAt(text.length - 1 - tail)) tail++;
    const removed = prev.slice(head, prev.length - tail);
    const inserted = text.slice(head, text.length - tail);
    if (removed.includes("\n") || inserted.includes("\n")) return false;
    // Previews keep the line numbering, so the highlighter's lines still number the drawn ones.
    let line = 0;
    let lineStart = 0;
    for (let at = prev.indexOf("\n"); at >= 0 && at < head; at = prev.indexOf("\n", at + 1)) {
      line++;
      lineStart = at + 1;
    }
    const element = this.shown[line - this.from];
    if (!element || !editText(element, head - lineStart, removed.length, inserted)) return false;
    this.shownText = text;
    this.previewed.add(line);
    return true;
  }

  /** Draws one line from its markup, when it is drawn. */
  private redrawLine(line: number): void {
    const element = this.shown[line - this.from];
    if (element) element.innerHTML = this.highlighter.lines[line];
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
      this.code.innerHTML = blocksMarkup(lines.slice(from, to));
      this.shown = Array.from(this.code.getElementsByClassName(OVERLAY_LINE_CLASS));
    } else {
      const keepFrom = Math.max(from, this.from);
      const keepTo = Math.min(to, end);
      for (const element of this.shown.slice(0, keepFrom - this.from)) removeLine(element);
      for (const element of this.shown.slice(keepTo - this.from)) removeLine(element);
      const kept = this.shown.slice(keepFrom - this.from, keepTo - this.from);
      const above = parseBlocks(this.code, lines.slice(from, keepFrom));
      const below = parseBlocks(this.code, lines.slice(keepTo, to));
      this.code.insertBefore(above.blocks, this.code.firstChild);
      this.code.append(below.blocks);
      this.shown = above.lines.concat(kept, below.lines);
    }
    this.from = from;
    this.place();
  }

  /**
   * Puts line elements before `next` (a drawn line), or after the last drawn line, in the block of
   * that line; a block grown past twice its size is cut into blocks of `BLOCK_LINES` again.
   */
  private insertLines(inserted: readonly Element[], next: Element | null): void {
    const fragment = asFragment(this.code, inserted);
    let block = next ? next.parentElement! : this.code.lastElementChild;
    if (!block) {
      block = newBlock(this.code);
      this.code.append(block);
    }
    block.insertBefore(fragment, next);
    if (block.childElementCount <= 2 * BLOCK_LINES) return;
    const lines = Array.from(block.children);
    let after: Element = block;
    for (let at = BLOCK_LINES; at < lines.length; at += BLOCK_LINES) {
      const part = newBlock(this.code);
      part.append(asFragment(this.code, lines.slice(at, at + BLOCK_LINES)));
      after.after(part);
      after = part;
    }
  }

  /** Moves the drawn lines down to where the first of them lies. */
  private place(): void {
    const shift = this.from ? `translateY(calc(${this.from} * 1lh))` : "";
    if (this.code.style.transform !== shift) this.code.style.transform = shift;
  }
}

/**
 * Replaces `count` characters at `offset` of an element's text by `inserted`, inside its text nodes:
 * an insertion goes into the node that ends where it is made (the token it extends), or the first.
 */
function editText(element: Element, offset: number, count: number, inserted: string): boolean {
  const walker = element.ownerDocument.createTreeWalker(element, 4 /* NodeFilter.SHOW_TEXT */);
  let seen = 0;
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const end = seen + node.data.length;
    if (count === 0 ? offset <= end : offset + count <= end) {
      if (offset < seen) return false; // the removed characters lie in two nodes
      node.replaceData(offset - seen, count, inserted);
      return true;
    }
    seen = end;
  }
  return false;
}

/** Takes a line element out, and its block with it when that was the block's last line. */
function removeLine(line: Element): void {
  const block = line.parentElement;
  line.remove();
  if (block && !block.firstElementChild) block.remove();
}

function newBlock(code: HTMLElement): HTMLElement {
  const block = code.ownerDocument.createElement("span");
  block.className = OVERLAY_BLOCK_CLASS;
  return block;
}

/** Line elements made from markup, in new blocks: the blocks (in a fragment) and the lines in them. */
function parseBlocks(code: HTMLElement, lines: readonly string[]): { blocks: DocumentFragment; lines: Element[] } {
  const holder = code.ownerDocument.createElement("template");
  holder.innerHTML = blocksMarkup(lines);
  return { blocks: holder.content, lines: Array.from(holder.content.querySelectorAll(`.${OVERLAY_LINE_CLASS}`)) };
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
