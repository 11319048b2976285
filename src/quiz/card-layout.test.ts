import { describe, expect, it } from "vitest";
import { centreIn, centredX, certificateFileName, dateOfIssue, marksFor, nameFontSize, quizNameFontSize, quizNameOf, type TextMeasurer } from "./card-layout";

/**
 * dateOfIssue indexes this list with getMonth(), so January must come first.
 */
const MONTHS = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];

describe("the learner's name size by its length", () => {
  it.each([
    [19, 56],
    [20, 53],
    [23, 53],
    [24, 50],
    [26, 50],
    [27, 47.5],
    [28, 47.5],
    [29, 45],
    [30, 45],
    [31, 42.5],
    [32, 42.5],
    [33, 39],
    [35, 39],
  ])("%i characters draw at %f px", (length, size) => expect(nameFontSize("n".repeat(length))).toBe(size));

  // 19 emoji are 38 UTF-16 units; counted that way the name would drop to the smallest face, 39
  // px.
  it("counts characters, not UTF-16 units: 19 emoji are a short name", () => expect(nameFontSize("😀".repeat(19))).toBe(56));
});

describe("the quiz name from the quiz page title", () => {
  it.each([
    ["HTML5 Basic Example Quiz", "Basic Example", 56],
    ["HTML Block-Level and Inline Elements Quiz", "Block-Level and Inline Elements", 44],
    ["HTML Paragraphs Quiz", "Paragraphs", 56],
    // Only the first occurrence of each goes.
    ["HTML HTML Quiz Quiz", "HTML Quiz", 56],
    // "HTML5 " before "HTML ": the leftmost prefix is the one removed.
    ["HTML5 and HTML Quiz", "and HTML", 56],
    ["Forms and HTML5 Input Types Quiz", "Forms and Input Types", 50],
    ["Lists Quiz", "Lists", 56],
  ])("%s gives %s at %i px", (title, name, size) => {
    expect(quizNameOf(title)).toBe(name);
    // The size comes from the shortened name, not the title: "HTML5 Basic Example Quiz" has 24
    // characters and would give 50, while "Basic Example" has 13 and gives 56.
    expect(quizNameFontSize(quizNameOf(title))).toBe(size);
  });

  it.each([
    [19, 56],
    [20, 50],
    [26, 50],
    [27, 44],
  ])("a %i-character quiz name draws at %i px", (length, size) => expect(quizNameFontSize("q".repeat(length))).toBe(size));
});

describe("the mark and its colour", () => {
  // Exactly 60 is not above 60 but is below 61, so it gets the cross alone. toEqual also fixes the
  // order when both are drawn: check first, then cross.
  it.each([
    ["3 of 5 (60 %): a cross in plum", 60, [{ glyph: "\uf00d", colour: "#903C56" }]],
    ["4 of 5 (80 %): a check in green", 80, [{ glyph: "\uf00c", colour: "#5cb85c" }]],
    ["2 of 3 (66.7 %): a check", (2 / 3) * 100, [{ glyph: "\uf00c", colour: "#5cb85c" }]],
    ["0 of 4: a cross", 0, [{ glyph: "\uf00d", colour: "#903C56" }]],
    // Both tests are made as written: between 60 and 61 both marks would be drawn.
    ["60.5 %: both", 60.5, [{ glyph: "\uf00c", colour: "#5cb85c" }, { glyph: "\uf00d", colour: "#903C56" }]],
  ])("%s", (_name, percent, marks) => expect(marksFor(percent)).toEqual(marks));
});

describe("centring a text in [a, b]", () => {
  /** A measurer whose every character is 10 px wide at 20 px and scales with the size in the font. */
  function stub(): TextMeasurer & { fonts: string[] } {
    const fonts: string[] = [];
    return {
      fonts,
      set font(value: string) {
        fonts.push(value);
      },
      get font() {
        return fonts.at(-1) ?? "";
      },
      measureText(text: string) {
        // The size is read from whatever font is set at the time of the call, with 20 as the
        // fallback. At "bold 80px Graduate" each character is 40 px wide.
        const size = parseFloat(/([\d.]+)px/.exec(this.font)?.[1] ?? "20");
        return { width: [...text].length * (size / 2) };
      },
    };
  }

  // The order matters: measured before the font is set, the 16 characters would come out 160 px
  // wide and start at 670 instead of 430.
  it("puts the left end at a + ((b − a) − width) / 2, measured in the text's own font", () => {
    const m = stub();
    // " Perfect Score! " with its spaces: 16 characters of 40 px at 80 px.
    expect(centreIn(m, "bold 80px Graduate", " Perfect Score! ", 300, 1200)).toBe(300 + (900 - 640) / 2);
    expect(m.font).toBe("bold 80px Graduate");
    expect(centreIn(m, "20px Roboto", "abcd", 0, 297)).toBe((297 - 40) / 2);
  });

  // The span is 900 px, so 300 + (900 − 1000) / 2 = 250: the overflow is shared equally by both
  // ends.
  it("lets a text wider than its span start left of a", () => expect(centredX(300, 1200, 1000)).toBe(250));
});

describe("the certificate's date of issue and file name", () => {
  // Date months count from 0, so 2 is March. The times just before and at midnight show that the
  // day is read in local time.
  it.each([
    [new Date(2027, 2, 5, 23, 59), "March 5, 2027"],
    [new Date(2026, 11, 20, 0, 0), "December 20, 2026"],
    [new Date(2030, 0, 1), "January 1, 2030"],
  ])("%s reads %s", (date, text) => expect(dateOfIssue(date, MONTHS)).toBe(text));

  it("names the file after the course", () => expect(certificateFileName("HTML Course")).toBe("HTML_Course_certificate"));
});
