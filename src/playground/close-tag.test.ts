/*
 * Runs endTagToClose on short snippets in which a "|" marks the caret: one table expects the
 * element's name, the other null, and a last test passes raw offsets to reach the early exit.
 */
import { describe, expect, it } from "vitest";
import { endTagToClose } from "./close-tag";

/** The text with "|" where the caret is, just after the `>` typed. */
function endTagAt(marked: string): string | null {
  const caret = marked.indexOf("|");
  // Cutting the marker out leaves its index as the caret offset, so "<p>|</p>" becomes "<p></p>"
  // with caret 3. The text after the caret must stay, since the end tag already there is looked
  // for in it.
  return endTagToClose(marked.slice(0, caret) + marked.slice(caret + 1), caret);
}

describe("endTagToClose", () => {
  it.each([
    ["<p>|", "p"],
    ["<body>\n  <DIV class=\"box\">|", "div"],
    ['<a href="x>y" title=\'>\'>|', "a"],
    ["<h1 id=top>|", "h1"],
    ["<!-- note --><ul>|", "ul"],
    ["<!DOCTYPE html><html>|", "html"],
    ["<p>a</p><p>|", "p"],
    ["<script>|", "script"],
    ["<style>p { color: red }</style><em>|", "em"],
    ["<custom-card>|", "custom-card"],
    ["<textarea><b></textarea><i>|", "i"],
  ])("%j closes with </%s>", (text, name) => {
    expect(endTagAt(text)).toBe(name);
  });

  it.each([
    ["void element", "<br>|"],
    ["void element with attributes", '<img src="a.png" alt="">|'],
    ["self-closed", "<div/>|"],
    ["end tag", "<p>a</p>|"],
    ["doctype", "<!DOCTYPE html>|"],
    ["inside a comment", "<!-- <p>|"],
    ["end of a comment", "<!-- x -->|"],
    ["inside a script", "<script>if (a > b) { x = '<b>|"],
    ["inside a style", "<style>p > a|"],
    ["inside a title", "<title><b>|"],
    ["inside an attribute value", '<a title="<b>|'],
    ["text, no tag", "a >|"],
    ["less-than sign, not a tag", "1 < 2 >|"],
    ["end tag already there", "<p>|</p>"],
  ])("%s: no end tag", (_, text) => {
    expect(endTagAt(text)).toBeNull();
  });

  // At caret 4 of "<p>x" the character before is "x", and caret 0 has none before it, so both
  // return null before any scanning.
  it("answers only just after a typed >", () => {
    expect(endTagToClose("<p>x", 4)).toBeNull();
    expect(endTagToClose("", 0)).toBeNull();
  });
});
