/** A character that takes other than one column: a tab, or one that counts two. */
const NOT_ONE_COLUMN = /[\t\u1100-\uffff]/;

/**
 * The width, in columns of the field's monospace font, that the widest line of `text` needs at
 * least: a tab reaches the next tab stop, and a character from U+1100 on (the wide scripts, and each
 * half of a character beyond the basic plane) counts two. An estimate from above for what the field
 * lays out, made without a layout.
 */
export function widestLine(text: string, tabSize: number): number {
  // Most texts hold neither tabs nor wide characters: their widest line is their longest, found by
  // jumping from line feed to line feed rather than looking at every character.
  if (!NOT_ONE_COLUMN.test(text)) {
    let longest = 0;
    let start = 0;
    for (let at = text.indexOf("\n"); at >= 0; at = text.indexOf("\n", start)) {
      if (at - start > longest) longest = at - start;
      start = at + 1;
    }
    return Math.max(longest, text.length - start);
  }
  let widest = 0;
  let width = 0;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code === 10) {
      if (width > widest) widest = width;
      width = 0;
    } else if (code === 9) width += tabSize - (width % tabSize);
    else width += code >= 0x1100 ? 2 : 1;
  }
  return Math.max(widest, width);
}
