/**
 * The one syntax highlighter of the app. The lesson code viewers render a whole text at once with
 * `highlightHtml`; the editor's overlay keeps one line of markup per text line and follows the
 * learner's edits with `LineHighlighter`, which reparses incrementally and reports only the lines
 * whose markup changed. Both go through the same tree walk and token classes, so they colour alike.
 */
import { NodeProp, Tree, TreeBuffer, TreeFragment, type NodeType } from "@lezer/common";
import { highlightTree, tagHighlighter, tags as t } from "@lezer/highlight";
import { parser as cssParser } from "@lezer/css";
import { configureNesting, parser as plainHtmlParser } from "@lezer/html";
import { parser as jsParser } from "@lezer/javascript";
import { escapeText } from "./escape";

export type CodeMode = "html" | "text";

/**
 * HTML with the content of style elements parsed as CSS and that of script elements as JavaScript.
 * The HTML package's own parser nests neither: it leaves both as plain raw text.
 *
 * The parsers keep their default buffer length. Smaller buffers make an incremental reparse
 * cheaper, but then the reparse of a text with errors in it (which the learner's text has while
 * they type) no longer always comes out as a fresh parse does, and the overlay must equal a
 * fresh rebuild.
 */
export const htmlParser = plainHtmlParser.configure({
  wrap: configureNesting([
    { tag: "script", parser: jsParser },
    { tag: "style", parser: cssParser },
  ]),
});

/**
 * Highlight tags to the class names the code-viewer style sheet colours. A token takes the class of
 * its most specific tag listed here (a tag name is also a type name; a definition of a variable is
 * also a variable), and no class when none is listed: punctuation, operators, text between tags.
 */
export const tokenClasses = tagHighlighter([
  { tag: t.tagName, class: "tok-tag" },
  { tag: t.keyword, class: "tok-keyword" },
  { tag: t.attributeName, class: "tok-attr" },
  { tag: t.propertyName, class: "tok-property" },
  { tag: t.attributeValue, class: "tok-value" },
  { tag: [t.string, t.regexp], class: "tok-string" },
  { tag: t.comment, class: "tok-comment" },
  { tag: [t.number, t.unit], class: "tok-number" },
  // Character references (&amp;), string escapes and colour literals read as constants.
  { tag: [t.atom, t.bool, t.null, t.character, t.escape, t.color], class: "tok-atom" },
  { tag: [t.typeName, t.className, t.namespace, t.labelName], class: "tok-type" },
  { tag: t.definition(t.name), class: "tok-def" },
  { tag: t.meta, class: "tok-meta" },
]);


/**
 * The highlighted text as markup: the escaped text with tokens wrapped in `<span class="tok-…">`.
 * Safe to assign to `innerHTML` whatever the text holds. In "text" mode the text is only escaped.
 */
export function highlightHtml(text: string, mode: CodeMode = "html"): string {
  if (mode === "text") return escapeText(text);
  return highlightLines(text).join("");
}

/**
 * The markup of each line of the text, in order; every line but the last ends with its "\n".
 * A token that spans lines is closed at each line end and reopened on the next line, so each
 * line's markup stands on its own. `tree` is the text's parse when the caller already has one.
 */
export function highlightLines(text: string, tree: Tree = htmlParser.parse(text)): string[] {
  return renderLines(text, tree, 0, text.length);
}

/** Offsets at which the lines of `text` start; the first is 0. */
function lineStartsOf(text: string): number[] {
  const starts = [0];
  for (let at = text.indexOf("\n"); at >= 0; at = text.indexOf("\n", at + 1)) starts.push(at + 1);
  return starts;
}

/** Index of the line holding offset `pos` (a line's "\n" belongs to it). */
function lineAt(starts: readonly number[], pos: number): number {
  let lo = 0;
  let hi = starts.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= pos) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/**
 * Markup of the lines from the one starting at `from` to the one ending at `to` (a line end: the
 * offset of a "\n", or the text's length).
 */
function renderLines(text: string, tree: Tree, from: number, to: number): string[] {
  const lines: string[] = [];
  let line = "";
  let pos = from;
  let nextBreak = text.indexOf("\n", from);
  const put = (end: number, cls: string) => {
    while (pos < end) {
      if (nextBreak >= 0 && nextBreak < pos) nextBreak = text.indexOf("\n", pos);
      const pieceEnd = nextBreak >= 0 && nextBreak < end ? nextBreak : end;
      if (pieceEnd > pos) {
        const piece = escapeText(text.slice(pos, pieceEnd));
        line += cls ? `<span class="${cls}">${piece}</span>` : piece;
        pos = pieceEnd;
      }
      if (pos === nextBreak && pos < end) {
        lines.push(line + "\n");
        line = "";
        pos++;
      }
    }
  };
  highlightTree(tree, tokenClasses, (start, end, cls) => {
    put(start, "");
    put(end, cls);
  }, from, to);
  put(to, "");
  lines.push(to < text.length ? line + "\n" : line);
  return lines;
}

/**
 * How the per-line markup changed with an edit. Apply in this order: remove `remove` lines at
 * `at` and put the `insert` lines there, then give the lines listed in `changed` (indices after
 * the splice) their new markup. Every other line keeps its markup.
 */
export interface LinePatch {
  at: number;
  remove: number;
  insert: string[];
  changed: { line: number; html: string }[];
}

/**
 * A text with its parse and per-line markup, kept up to date edit by edit. `edit` reparses from the
 * previous tree and re-renders only the lines whose colouring can have changed, so after each edit
 * `lines` equals `highlightLines` of the whole new text.
 */
export class LineHighlighter {
  private text = "";
  private tree: Tree = htmlParser.parse("");
  private fragments: readonly TreeFragment[] = [];
  private starts: number[] = [0];
  private markup: string[] = [""];

  /** The markup of every line of the current text. */
  get lines(): readonly string[] {
    return this.markup;
  }

  /** Parses `text` from scratch; returns the markup of all its lines. */
  reset(text: string): readonly string[] {
    this.text = text;
    this.tree = htmlParser.parse(text);
    this.fragments = TreeFragment.addTree(this.tree);
    this.starts = lineStartsOf(text);
    this.markup = renderLines(text, this.tree, 0, text.length);
    return this.markup;
  }

  /** Moves to `next`; returns what changed in the lines, or null when the text is the same. */
  edit(next: string): LinePatch | null {
    const prev = this.text;
    if (next === prev) return null;

    // The edit as one replaced range: whatever lies between the common head and the common tail.
    const shorter = Math.min(prev.length, next.length);
    let head = 0;
    while (head < shorter && prev.charCodeAt(head) === next.charCodeAt(head)) head++;
    let tail = 0;
    while (tail < shorter - head && prev.charCodeAt(prev.length - 1 - tail) === next.charCodeAt(next.length - 1 - tail)) tail++;
    const removedTo = prev.length - tail;
    const insertedTo = next.length - tail;
    const delta = next.length - prev.length;

    const fragments = TreeFragment.applyChanges(this.fragments, [{ fromA: head, toA: removedTo, fromB: head, toB: insertedTo }]);
    const tree = htmlParser.parse(next, fragments);

    // An edit can recolour text on either side of it: typing "=>" after a parameter list turns the
    // names above into definitions, typing "<!--" turns everything below into a comment. Comparing
    // the trees bounds that: characters before `sameBefore` and from `sameAfter` on are coloured as
    // before (null: no difference on that side at all).
    const sameBefore = firstDifference(tree, this.tree, 1, 0);
    const sameAfter = firstDifference(tree, this.tree, -1, delta);

    const starts = lineStartsOf(next);
    const lineDelta = starts.length - this.starts.length;
    // A line keeps its markup when its text, line break included, lies in the common head and is
    // coloured as before, or likewise in the common tail, with the break in front of it.
    const first = lineAt(starts, Math.min(head, sameBefore === null ? head : sameBefore + 1));
    const keptAfter = Math.max(insertedTo + 1, sameAfter === null ? 0 : sameAfter);
    const last = lineAt(starts, Math.min(next.length, keptAfter - 1));
    const lastEnd = last + 1 < starts.length ? starts[last + 1] - 1 : next.length;
    const fresh = renderLines(next, tree, starts[first], lastEnd);

    // The lines the edit touched pair up with the old ones from the top; the surplus on one side is
    // inserted or removed below them. Lines around them pair with the old line showing the same text.
    const editedFirst = lineAt(starts, head);
    const editedNew = lineAt(starts, insertedTo) - editedFirst + 1;
    const editedOld = lineAt(this.starts, removedTo) - editedFirst + 1;
    const paired = Math.min(editedNew, editedOld);
    const at = editedFirst + paired;
    const insertCount = editedNew - paired;
    const patch: LinePatch = {
      at,
      remove: editedOld - paired,
      insert: fresh.slice(at - first, at - first + insertCount),
      changed: [],
    };
    for (let line = first; line <= last; line++) {
      if (line >= at && line < at + insertCount) continue;
      const html = fresh[line - first];
      const before = this.markup[line < at ? line : line - lineDelta];
      if (html !== before) patch.changed.push({ line, html });
    }

    const markup = this.markup.slice(0, first);
    for (const html of fresh) markup.push(html);
    for (let line = last + 1 - lineDelta; line < this.markup.length; line++) markup.push(this.markup[line]);

    this.text = next;
    this.tree = tree;
    this.fragments = TreeFragment.addTree(tree);
    this.starts = starts;
    this.markup = markup;
    return patch;
  }
}

// --- Where two parses colour differently --------------------------------------------------------
//
// The highlighter colours a character by the types of the nodes enclosing it, as a cursor sees
// them: anonymous nodes are looked through, a mounted tree (a style or script element's CSS or
// JavaScript) stands in place of its host node. So two trees colour a stretch alike when they
// enclose it in nodes of the same types with the same extents. The incremental parse reuses the
// old tree's unchanged parts as the very same objects, which makes the comparison cheap: a shared
// subtree at the same place is skipped whole, and the walk descends only along the edit.

/** A node as the cursor sees it: a named tree, or a node inside a tree buffer. */
interface SeenNode {
  type: NodeType;
  from: number;
  to: number;
  tree: Tree | null;
  buffer: TreeBuffer | null;
  /** Index of the node in `buffer`, and the buffer's start offset. */
  index: number;
  base: number;
  /** A mount over parts of the node; its inside is not compared. */
  overlay: boolean;
}

function seenTree(tree: Tree, from: number): SeenNode {
  const mounted = tree.prop(NodeProp.mounted);
  if (mounted && !mounted.overlay) tree = mounted.tree;
  return { type: tree.type, from, to: from + tree.length, tree, buffer: null, index: 0, base: 0, overlay: !!mounted?.overlay };
}

function seenInBuffer(buffer: TreeBuffer, index: number, base: number): SeenNode {
  const data = buffer.buffer;
  return {
    type: buffer.set.types[data[index]],
    from: base + data[index + 1],
    to: base + data[index + 2],
    tree: null,
    buffer,
    index,
    base,
    overlay: false,
  };
}

/**
 * Walks the children of one node in either direction, yielding raw children (trees and buffers)
 * so that shared ones can be skipped whole, and expanding anonymous trees and buffers on request.
 */
class ChildWalk {
  private frames: { tree: Tree; start: number; i: number }[] = [];
  private buffer: TreeBuffer | null = null;
  private base = 0;
  private nodes: number[] = [];
  private nodeAt = 0;
  /** What the walk is at: a raw child, a node inside a buffer, or the end. */
  raw: Tree | TreeBuffer | null = null;
  rawFrom = 0;
  node: SeenNode | null = null;

  constructor(parent: SeenNode, private readonly dir: 1 | -1) {
    if (parent.tree) this.pushTree(parent.tree, parent.from);
    else if (parent.buffer) this.openBuffer(parent.buffer, parent.base, parent.index + 4, parent.buffer.buffer[parent.index + 3]);
    this.settle();
  }

  private pushTree(tree: Tree, start: number) {
    this.frames.push({ tree, start, i: this.dir > 0 ? 0 : tree.children.length - 1 });
  }

  private openBuffer(buffer: TreeBuffer, base: number, from: number, to: number) {
    const data = buffer.buffer;
    const nodes: number[] = [];
    for (let i = from; i < to; i = data[i + 3]) nodes.push(i);
    if (this.dir < 0) nodes.reverse();
    this.buffer = buffer;
    this.base = base;
    this.nodes = nodes;
    this.nodeAt = 0;
  }

  private settle() {
    this.raw = null;
    this.node = null;
    for (;;) {
      if (this.buffer) {
        if (this.nodeAt < this.nodes.length) {
          this.node = seenInBuffer(this.buffer, this.nodes[this.nodeAt], this.base);
          return;
        }
        this.buffer = null;
      }
      const top = this.frames[this.frames.length - 1];
      if (!top) return;
      if (top.i < 0 || top.i >= top.tree.children.length) {
        this.frames.pop();
        continue;
      }
      this.raw = top.tree.children[top.i];
      this.rawFrom = top.start + top.tree.positions[top.i];
      return;
    }
  }

  /** A raw child that the cursor looks into rather than at: a buffer or an anonymous tree. */
  get expandable(): boolean {
    return this.raw !== null && (this.raw instanceof TreeBuffer || this.raw.type.isAnonymous);
  }

  /** The visible node the walk is at, or null at the end. Call when not `expandable`. */
  seen(): SeenNode | null {
    if (this.node) return this.node;
    return this.raw instanceof Tree ? seenTree(this.raw, this.rawFrom) : null;
  }

  next() {
    if (this.node) this.nodeAt++;
    else if (this.raw) this.frames[this.frames.length - 1].i += this.dir;
    this.settle();
  }

  expand() {
    const raw = this.raw;
    const from = this.rawFrom;
    this.frames[this.frames.length - 1].i += this.dir;
    if (raw instanceof TreeBuffer) this.openBuffer(raw, from, 0, raw.buffer.length);
    else if (raw) this.pushTree(raw, from);
    this.settle();
  }
}

/**
 * Scanning from the start (dir 1) or the end (dir -1), the first offset of `next` at which its
 * colouring may differ from `prev`'s: with dir 1, characters before the result are coloured alike;
 * with dir -1, characters from the result on are coloured like those `delta` earlier in `prev`.
 * Null when that whole side is alike.
 */
function firstDifference(next: Tree, prev: Tree, dir: 1 | -1, delta: number): number | null {
  if (next === prev) return null;
  return compareChildren(seenTree(next, 0), seenTree(prev, 0), dir, dir > 0 ? 0 : delta);
}

/**
 * Whether two raw children hold the same nodes. A reparse reuses trees as they were but builds new
 * buffers for what it read again, mostly with the very same content.
 */
function sameRaw(a: Tree | TreeBuffer, b: Tree | TreeBuffer): boolean {
  if (a === b) return true;
  if (!(a instanceof TreeBuffer) || !(b instanceof TreeBuffer) || a.length !== b.length || a.set !== b.set) return false;
  const x = a.buffer;
  const y = b.buffer;
  if (x.length !== y.length) return false;
  for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return false;
  return true;
}

/** Whether two nodes inside buffers have the same subtree at the same place. */
function sameBufferNode(x: SeenNode, y: SeenNode, shift: number): boolean {
  if (!y.buffer || !x.buffer || x.buffer.set !== y.buffer.set) return false;
  const a = x.buffer.buffer;
  const b = y.buffer.buffer;
  const i = x.index;
  const j = y.index;
  const size = a[i + 3] - i;
  if (b[j + 3] - j !== size) return false;
  const offset = x.base - y.base - shift;
  for (let k = 0; k < size; k += 4) {
    if (
      a[i + k] !== b[j + k] ||
      a[i + k + 1] + offset !== b[j + k + 1] ||
      a[i + k + 2] + offset !== b[j + k + 2] ||
      a[i + k + 3] - i !== b[j + k + 3] - j
    )
      return false;
  }
  return true;
}

/** `a` and `b` have the same type and are aligned on the scanned side (`shift` maps `b` onto `a`). */
function compareChildren(a: SeenNode, b: SeenNode, dir: 1 | -1, shift: number): number | null {
  const edgeOf = (n: SeenNode, start: boolean) => (start ? n.from : n.to);
  if (a.overlay || b.overlay) return edgeOf(a, dir < 0);
  const wa = new ChildWalk(a, dir);
  const wb = new ChildWalk(b, dir);
  for (;;) {
    if (wa.raw && wb.raw && wa.rawFrom === wb.rawFrom + shift && sameRaw(wa.raw, wb.raw)) {
      wa.next();
      wb.next();
      continue;
    }
    if (wa.expandable) {
      wa.expand();
      continue;
    }
    if (wb.expandable) {
      wb.expand();
      continue;
    }
    const x = wa.seen();
    const y = wb.seen();
    // The near edge of the next child, or the parent's far edge when there is none; up to it,
    // both sides are covered by the parent alone.
    const edgeX = x ? edgeOf(x, dir > 0) : edgeOf(a, dir < 0);
    const edgeY = (y ? edgeOf(y, dir > 0) : edgeOf(b, dir < 0)) + shift;
    if (edgeX !== edgeY) return dir > 0 ? Math.min(edgeX, edgeY) : Math.max(edgeX, edgeY);
    if (!x || !y) return x || y ? edgeX : null;
    if (x.type !== y.type) return edgeX;
    const same = x.tree ? x.tree === y.tree : sameBufferNode(x, y, shift);
    if (!same) {
      const inner = compareChildren(x, y, dir, shift);
      if (inner !== null) return inner;
    }
    wa.next();
    wb.next();
  }
}
