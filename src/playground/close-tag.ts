/**
 * "Close tags as I type": which end tag, if any, follows a `>` the learner has just typed. Only the
 * text before the caret is read, the way the browser's parser would read it: a start tag closed by
 * that `>` gets its end tag, unless it is void, written as `<x/>`, or the `>` is not a tag's end at
 * all (inside a comment, a script, a style, a title, a textarea or an attribute value).
 */

/** Elements that never have an end tag. */
const VOID = new Set(["area", "base", "br", "col", "embed", "hr", "img", "input", "link", "meta", "param", "source", "track", "wbr"]);

/** Elements whose content is text up to their own end tag: a `<` in them starts no tag. */
const RAW_TEXT = new Set(["script", "style", "textarea", "title"]);

const NAME_CHAR = /[A-Za-z0-9-]/;
const SPACE = /[\t\n\f\r ]/;

/** Where a start tag's name ends; `from` is just after its `<`. */
function nameEnd(text: string, from: number, limit: number): number {
  let at = from;
  while (at < limit && NAME_CHAR.test(text[at])) at++;
  return at;
}

/**
 * Reads the rest of a start tag from `at` (just after its name), quoted values included, and returns
 * the position just after its `>` and whether it was written self-closed; null when the text ends first.
 */
function startTagEnd(text: string, at: number, limit: number): { end: number; selfClosed: boolean } | null {
  let quote = "";
  let afterEquals = false;
  for (; at < limit; at++) {
    const ch = text[at];
    if (quote) {
      if (ch === quote) quote = "";
      continue;
    }
    if (ch === ">") return { end: at + 1, selfClosed: text[at - 1] === "/" };
    if ((ch === '"' || ch === "'") && afterEquals) quote = ch;
    if (ch === "=") afterEquals = true;
    else if (!SPACE.test(ch)) afterEquals = false;
  }
  return null;
}

/**
 * The name of the element whose start tag ends with the `>` just before `caret` and whose end tag
 * should follow it, or null when no end tag belongs there (see the module's comment). A start tag
 * already followed by its own end tag gets no second one.
 */
export function endTagToClose(text: string, caret: number): string | null {
  if (caret < 1 || text[caret - 1] !== ">") return null;
  let at = 0;
  while (at < caret) {
    const lt = text.indexOf("<", at);
    if (lt < 0 || lt >= caret) return null;
    if (text.startsWith("<!--", lt)) {
      const close = text.indexOf("-->", lt + 4);
      if (close < 0 || close + 3 > caret) return null;
      at = close + 3;
      continue;
    }
    const next = text[lt + 1];
    if (next === "!" || next === "?" || next === "/") {
      // A doctype, a processing instruction or an end tag: nothing opens.
      const close = text.indexOf(">", lt + 1);
      if (close < 0 || close >= caret) return null;
      at = close + 1;
      continue;
    }
    if (next === undefined || !/[A-Za-z]/.test(next)) {
      at = lt + 1;
      continue;
    }
    const end = nameEnd(text, lt + 1, caret);
    const name = text.slice(lt + 1, end).toLowerCase();
    const tag = startTagEnd(text, end, caret);
    // The caret is inside this start tag (in an attribute value, say): the `>` does not end it.
    if (!tag) return null;
    if (tag.end === caret) {
      if (tag.selfClosed || VOID.has(name)) return null;
      return text.slice(caret, caret + name.length + 3).toLowerCase() === `</${name}>` ? null : name;
    }
    at = tag.end;
    if (RAW_TEXT.has(name)) {
      const endTag = new RegExp(`</${name}`, "gi");
      endTag.lastIndex = at;
      const close = endTag.exec(text);
      if (!close || close.index >= caret) return null;
      at = close.index;
    }
  }
  return null;
}
