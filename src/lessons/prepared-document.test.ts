/*
 * Pins the exact text that the three launchers hand to the editor, down to single spaces and line
 * feeds. Expected documents are spelled out as arrays of lines, so a stray space or a lost break
 * in a builder fails a test. The indent helper has a check of its own because both wrapping
 * builders rest on it.
 */
import { describe, expect, it } from "vitest";
import { indentByThree, preparedDocument, preparedInBody, preparedWithStyle } from "./prepared-document";

/**
 * Six lines come before the body and two after it, so a one-line example gives 6 + 1 + 2 = 9
 * lines.
 */
const head = ["<!DOCTYPE html>", "<html>", "<head>", "   <title> Try It Yourself </title>", "</head>", "<body>"];
const tail = ["</body>", "</html>"];

describe("try_itt wraps the example in a fixed head and an indented body", () => {
  const cases: { name: string; example: string; body: string[] }[] = [
    { name: "one line gives nine lines, the example seventh", example: "<p>Hi</p>", body: ["   <p>Hi</p>"] },
    { name: "an empty middle line becomes three spaces", example: "<p>a</p>\n\n<p>b</p>", body: ["   <p>a</p>", "   ", "   <p>b</p>"] },
    { name: "a trailing line feed ends in three spaces", example: "<p>a</p>\n", body: ["   <p>a</p>", "   "] },
    { name: "tabs stay as they are", example: "<ul>\n\t<li>x</li>\n</ul>", body: ["   <ul>", "   \t<li>x</li>", "   </ul>"] },
    { name: "nothing is escaped or trimmed", example: "  &amp; <b>x</b>  ", body: ["     &amp; <b>x</b>  "] },
  ];
  it.each(cases)("$name", ({ example, body }) => {
    expect(preparedInBody(example)).toBe([...head, ...body, ...tail].join("\n"));
  });
  it("has no line feed after the last line", () => {
    expect(preparedInBody("x").endsWith("</html>")).toBe(true);
  });
});

describe("try_it hands over a whole document unchanged", () => {
  it("keeps every character, with no title or indent added", () => {
    const doc = "<!DOCTYPE html>\r\n<html>\n\t<body>x</body>\n</html>\n";
    expect(preparedDocument("try_it", doc)).toBe(doc);
  });
});

describe("try_it_style moves the style block into the head", () => {
  it("builds the worked example's twelve lines", () => {
    const example = '<style type="text/css">\n    td { color: red; }\n</style>\n<p>Body line</p>';
    // The style text starts and ends with a line feed, so indenting leaves three spaces behind the
    // opening tag and three before the closing one; the rule's own four spaces grow to seven.
    const lines = preparedWithStyle(example).split("\n");
    expect(lines).toEqual([
      "<!DOCTYPE html>",
      "<html>",
      "<head>",
      "   <title> Try It Yourself </title>",
      '   <style type="text/css">   ',
      "       td { color: red; }",
      "   </style>",
      "</head>",
      "<body>   ",
      "   <p>Body line</p>",
      "</body>",
      "</html>",
    ]);
  });
  it("uses the first closing tag and keeps later text in the body", () => {
    // The second closing style tag sits inside the pre block and must not move the cut.
    const doc = preparedWithStyle('<style type="text/css">\na{}\n</style>\n<p>x</p>\n<pre></style></pre>');
    expect(doc).toContain("<body>   \n   <p>x</p>\n   <pre></style></pre>\n</body>");
  });
  it("refuses a text without the style block", () => {
    expect(() => preparedWithStyle("<p>no style</p>")).toThrow();
  });
});

describe("indentByThree", () => {
  it("indents an empty text to three spaces", () => expect(indentByThree("")).toBe("   "));
});
