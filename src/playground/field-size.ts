/**
 * The width, in columns of the field's monospace font, that the widest line of `text` needs at
 * least: a tab reaches the next tab stop, and a character from U+1100 on (the wide scripts, and each
 * half of a character beyond the basic plane) counts two. An estimate from above for what the field
 * lays out, made without a layout.
 */
export function widestLine(text: string, tabSize: number): number {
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
