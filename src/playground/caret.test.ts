/*
 * Pins down the editor's caret arithmetic with texts in which a "|" marks the caret. Most cases
 * build a snapshot with field, pass it to insertion or caretMove, and compare the result as drawn
 * by show, so a failure reads as text instead of offsets. The Format cases go the other way: they
 * strip the mark from both texts and compare bare positions.
 */
import { describe, expect, it } from "vitest";
import { EXTRA_KEYS, NEW_DOCUMENT, NEW_DOCUMENT_BACK, caretAcrossReflow, caretMove, insertion, type FieldSnapshot } from "./caret";

const field = (text: string, start: number, end = start): FieldSnapshot => ({ text, start, end });
/** The text with "|" at the caret, or "[" and "]" around the selection. */
const show = ({ text, start, end }: FieldSnapshot) =>
  start === end ? text.slice(0, start) + "|" + text.slice(start) : text.slice(0, start) + "[" + text.slice(start, end) + "]" + text.slice(end);

describe("insertion (the extra keys that insert)", () => {
  // The arrow keys have no insert, so flatMap drops them. Cases find a key by its label, which
  // means a label changed in EXTRA_KEYS must change in the table below as well.
  const keys = Object.fromEntries(EXTRA_KEYS.flatMap((k) => ("insert" in k ? [[k.label, k] as const] : [])));
  // Quotation marks at 8 in the link case show the sum: 8 + 2 inserted characters - 1 back = 9,
  // between the marks. In the last case 17 is the text's full length, 8 + 1 + 8.
  const cases: { key: string; at: FieldSnapshot; after: string }[] = [
    { key: "⇒", at: field("<p>", 0), after: "   |<p>" },
    { key: '" "', at: field("<a href=>", 8), after: '<a href="|">' },
    { key: "<>", at: field("", 0), after: "<|>" },
    { key: "</>", at: field("<b>bold", 7), after: "<b>bold</|>" },
    { key: "{ }", at: field("p ", 2), after: "p {|}" },
    { key: "( )", at: field("alert", 5), after: "alert(|)" },
    // A selection is not replaced: the insertion goes before it and the selected text follows.
    { key: "<>", at: field("<p>text</p>", 3, 7), after: "<p><|>text</p>" },
    { key: "⇒", at: field("one\ntwo", 4, 7), after: "one\n   |two" },
    // At the very start and the very end of a longer text.
    { key: '" "', at: field("x = ;", 0), after: '"|"x = ;' },
    { key: "</>", at: field("line one\nline two", 17), after: "line one\nline two</|>" },
  ];
  it.each(cases)("$key at $at.start–$at.end of $at.text", ({ key, at, after }) => {
    expect(show(insertion(at, keys[key].insert, keys[key].back))).toBe(after);
  });

  it("counts positions in characters of the text, line feeds and tabs included", () => {
    expect(show(insertion(field("\t\n\t", 3), "()", 1))).toBe("\t\n\t(|)");
  });

  it("defaults back to 0", () => {
    // The caret lands at 1 + 3 - 0 = 4, straight after the inserted text.
    expect(show(insertion(field("ab", 1), "xyz"))).toBe("axyz|b");
  });
});

describe("caretMove (← and →)", () => {
  // A selection collapses to one of its edges without a further step: 1 to 4 gives 4 for → and 1
  // for ←, not 5 or 0.
  const cases: { name: string; at: FieldSnapshot; step: -1 | 1; after: string }[] = [
    { name: "← at the start stays", at: field("abc", 0), step: -1, after: "|abc" },
    { name: "→ at the start moves past the first character", at: field("abc", 0), step: 1, after: "a|bc" },
    { name: "→ at the end stays", at: field("abc", 3), step: 1, after: "abc|" },
    { name: "← at the end moves before the last character", at: field("abc", 3), step: -1, after: "ab|c" },
    { name: "← in the middle", at: field("abc", 2), step: -1, after: "a|bc" },
    { name: "→ over a line feed", at: field("a\nb", 1), step: 1, after: "a\n|b" },
    { name: "→ in an empty text stays", at: field("", 0), step: 1, after: "|" },
    { name: "→ collapses a selection to its end", at: field("abcdef", 1, 4), step: 1, after: "abcd|ef" },
    { name: "← collapses a selection to its start", at: field("abcdef", 1, 4), step: -1, after: "a|bcdef" },
    { name: "→ on a selection reaching the end", at: field("abc", 0, 3), step: 1, after: "abc|" },
    { name: "← on a selection from the start", at: field("abc", 0, 3), step: -1, after: "|abc" },
  ];
  it.each(cases)("$name", ({ at, step, after }) => {
    expect(show(caretMove(at, step))).toBe(after);
  });
});

describe("the new document", () => {
  it("has 80 characters in nine lines without a final line feed", () => {
    // The lines hold 72 characters, and the eight line feeds between them make 80.
    // NEW_DOCUMENT_BACK counts from the end, so a change of length here usually means changing
    // that number too.
    expect(NEW_DOCUMENT).toHaveLength(80);
    expect(NEW_DOCUMENT.split("\n")).toEqual(["<!DOCTYPE html>", "<html>", "<head>", "   <title></title>", "</head>", "<body>", "", "</body>", "</html>"]);
  });

  it("leaves the caret between <title> and </title>", () => {
    // In an empty field the caret stands at 0 + 80 - 40 = 40: 30 characters in the first three
    // lines with their line feeds, 3 spaces, and 7 for the title's start tag.
    const after = insertion(field("", 0), NEW_DOCUMENT, NEW_DOCUMENT_BACK);
    expect(after.text).toBe(NEW_DOCUMENT);
    expect(after.text.slice(0, after.start).endsWith("<title>")).toBe(true);
    expect(after.text.slice(after.start).startsWith("</title>")).toBe(true);
  });
});

describe("caretAcrossReflow (the caret after Format)", () => {
  // The list with unclosed items gains an end tag that the search must skip, and the link's single
  // quotes become double ones, so they have no match and are passed over.
  it.each([
    ["<p>a<b>x|y</b></p>", "<p>\n   a<b>x|y</b>\n</p>\n"],
    ["<ul><li>|one</li></ul>", "<ul>\n   <li>|one</li>\n</ul>\n"],
    ["|<p>a</p>", "|<p>a</p>\n"],
    ["<p>a</p>  |", "<p>a</p>|\n"],
    ["<ul><li>one<li>tw|o</ul>", "<ul>\n   <li>one</li>\n   <li>tw|o</li>\n</ul>\n"],
    ["<a href='x'>|go</a>", '<a href="x">|go</a>\n'],
  ])("%j → %j", (marked, expected) => {
    // Each text holds a single mark, since replace removes just the first. The mark's index equals
    // the caret's offset in the text without it.
    const caret = marked.indexOf("|");
    const after = expected.replace("|", "");
    expect(caretAcrossReflow(marked.replace("|", ""), caret, after)).toBe(expected.indexOf("|"));
  });
});
