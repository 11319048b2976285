/**
 * The text and caret arithmetic of the editor's extra keys, on a plain snapshot of the text field.
 * Positions and lengths count UTF-16 code units, as the field's selection offsets do.
 */

/** The text field's text and selection; `start` ≤ `end`, equal when nothing is selected. */
export interface FieldSnapshot {
  text: string;
  start: number;
  end: number;
}

/**
 * `text` inserted at the start of the selection, without replacing it: a selected text ends up after
 * the insertion. The result has no selection; its caret stands `back` characters before the end of
 * the inserted text.
 */
export function insertion(field: FieldSnapshot, text: string, back = 0): FieldSnapshot {
  const at = field.start;
  const caret = at + text.length - back;
  return { text: field.text.slice(0, at) + text + field.text.slice(at), start: caret, end: caret };
}

/**
 * The caret moved one step: without a selection by `step` characters, never before the start or past
 * the end of the text; a selection collapses to its end for +1 and to its start for -1.
 */
export function caretMove(field: FieldSnapshot, step: -1 | 1): FieldSnapshot {
  let caret: number;
  if (field.start !== field.end) caret = step > 0 ? field.end : field.start;
  else caret = Math.min(field.text.length, Math.max(0, field.start + step));
  return { text: field.text, start: caret, end: caret };
}

/** The document New starts with: 80 characters in nine lines, no line feed at the end. */
export const NEW_DOCUMENT = ["<!DOCTYPE html>", "<html>", "<head>", "   <title></title>", "</head>", "<body>", "", "</body>", "</html>"].join("\n");

/** How far the caret goes back from the end of `NEW_DOCUMENT`: to between "<title>" and "</title>". */
export const NEW_DOCUMENT_BACK = 40;

/** One key of the extra-keys bar: its label, and what it inserts or how it moves the caret. */
export type ExtraKey =
  | { label: string; name: string; insert: string; back: number }
  | { label: string; name: string; step: -1 | 1 };

/** The eight extra keys, left to right. */
export const EXTRA_KEYS: readonly ExtraKey[] = [
  { label: "⇒", name: "Indent by three spaces", insert: "   ", back: 0 },
  { label: '" "', name: "Quotation marks", insert: '""', back: 1 },
  { label: "<>", name: "Tag brackets", insert: "<>", back: 1 },
  { label: "</>", name: "End tag brackets", insert: "</>", back: 1 },
  { label: "{ }", name: "Braces", insert: "{}", back: 1 },
  { label: "( )", name: "Parentheses", insert: "()", back: 1 },
  { label: "←", name: "Caret left", step: -1 },
  { label: "→", name: "Caret right", step: 1 },
];

/** How far ahead, in non-blank characters, a character of the old text is looked for in the new one. */
const REFLOW_WINDOW = 64;

/**
 * Where the caret goes when the text around it is re-indented (and perhaps given end tags it lacked):
 * just after the last character before it that the new text still has, matched in order, so it stays
 * by the same character whatever spaces, line breaks and added tags came before it.
 */
export function caretAcrossReflow(before: string, caret: number, after: string): number {
  let placed = 0;
  let from = 0;
  for (let at = 0; at < caret && at < before.length; at++) {
    const ch = before[at];
    if (/\s/.test(ch)) continue;
    let look = from;
    for (let skipped = 0; look < after.length && after[look] !== ch && skipped < REFLOW_WINDOW; look++) {
      if (!/\s/.test(after[look])) skipped++;
    }
    // A character the new text dropped (a quotation mark the formatter changed, say) is passed over.
    if (after[look] === ch) placed = from = look + 1;
  }
  return placed;
}
