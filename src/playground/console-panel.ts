import { keepNewest, type ConsoleEntry } from "./console-entries";

/**
 * The "Console" panel under the output: what the learner's document logged, as text, newest last.
 * Hidden while empty; closed with entries, it shows their count. The entries themselves are drawn only
 * while it is open (a runaway logger's lines cost nothing while nobody reads them), and batches that
 * arrive faster than the screen draws are drawn once a frame.
 */
export class ConsolePanel {
  readonly element: HTMLDetailsElement;
  private readonly list: HTMLOListElement;
  private readonly count: HTMLElement;
  private entries: ConsoleEntry[] = [];
  /** How many of `entries` are drawn, or -1 when the list must be drawn anew. */
  private drawn = 0;
  private frame = 0;

  constructor(doc: Document = document) {
    this.element = doc.createElement("details");
    this.element.className = "console-panel";
    this.element.hidden = true;
    const summary = doc.createElement("summary");
    summary.className = "console-summary";
    const title = doc.createElement("span");
    title.textContent = "Console";
    this.count = doc.createElement("span");
    this.count.className = "console-count";
    summary.append(title, this.count);
    this.list = doc.createElement("ol");
    this.list.className = "console-entries";
    this.list.setAttribute("aria-label", "Console messages");
    this.element.append(summary, this.list);
    this.element.addEventListener("toggle", () => {
      if (this.element.open && !this.frame) this.draw();
    });
  }

  /** Empties the console and closes it; each rendering starts with a clear one. */
  clear(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.entries = [];
    this.drawn = 0;
    this.list.replaceChildren();
    this.element.open = false;
    this.element.hidden = true;
    this.count.textContent = "";
  }

  add(batch: readonly ConsoleEntry[]): void {
    if (batch.length === 0) return;
    const before = this.entries.length;
    this.entries = keepNewest(this.entries, batch);
    // Entries fell off the front: the list is drawn anew.
    if (this.entries.length < before + batch.length) this.drawn = -1;
    if (!this.frame) this.frame = requestAnimationFrame(() => this.draw());
  }

  /** The entries held, oldest first. */
  held(): readonly ConsoleEntry[] {
    return this.entries;
  }

  private draw(): void {
    this.frame = 0;
    this.element.hidden = this.entries.length === 0;
    this.count.textContent = String(this.entries.length);
    this.count.setAttribute("aria-label", `${this.entries.length} ${this.entries.length === 1 ? "message" : "messages"}`);
    if (!this.element.open) return;
    const doc = this.list.ownerDocument;
    if (this.drawn < 0) {
      // Entries fell off the front: the items there are given the entries' texts in order (a runaway
      // logger replaces all 500 at every batch, and new items would cost far more than new texts).
      const items = this.list.children;
      this.entries.forEach((entry, i) => {
        if (i < items.length) fillItem(items[i] as HTMLLIElement, entry);
        else this.list.append(fillItem(doc.createElement("li"), entry));
      });
      while (items.length > this.entries.length) items[items.length - 1].remove();
    } else {
      this.list.append(...this.entries.slice(this.drawn).map((entry) => fillItem(doc.createElement("li"), entry)));
    }
    this.drawn = this.entries.length;
  }
}

/** Makes `item` show `entry`: its level, its text and, when known, its line. */
function fillItem(item: HTMLLIElement, entry: ConsoleEntry): HTMLLIElement {
  const doc = item.ownerDocument;
  const className = `console-entry level-${entry.level}`;
  if (item.className !== className) item.className = className;
  let text = item.firstElementChild as HTMLSpanElement | null;
  if (!text) {
    text = doc.createElement("span");
    text.className = "console-text";
    item.append(text);
  }
  if (text.textContent !== entry.text) text.textContent = entry.text;
  let line = text.nextElementSibling as HTMLSpanElement | null;
  if (entry.line === undefined) line?.remove();
  else {
    if (!line) {
      line = doc.createElement("span");
      line.className = "console-line";
      item.append(line);
    }
    line.textContent = `line ${entry.line}`;
  }
  return item;
}
