// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { entryStatus } from "./quiz-page";

describe("quiz-progress entry status", () => {
  // Text and fill follow separate rules: the text compares the raw strings, the fill uses parsed
  // numbers. "05" and "5" differ as strings, giving "05/5", yet both parse to 5 and fill 100. With
  // "0" and "0" the strings match, so the text is null, while the zero check avoids 0 / 0. A null
  // fill makes the progress page leave the row untouched; 0 still paints it.
  it.each([
    { name: "a quiz never taken", score: null, max: null, text: "Not Taken", fill: null },
    { name: "a score without its maximum is still untaken", score: null, max: "5", text: "Not Taken", fill: null },
    { name: "nothing right: an empty fill", score: "0", max: "5", text: "0/5", fill: 0 },
    { name: "three of five", score: "3", max: "5", text: "3/5", fill: 60 },
    { name: "a perfect score shows the check mark, fully filled", score: "5", max: "5", text: null, fill: 100 },
    { name: "equal only as numbers is not a check mark", score: "05", max: "5", text: "05/5", fill: 100 },
    { name: "an unrounded fill", score: "2", max: "3", text: "2/3", fill: (2 / 3) * 100 },
    { name: "a negative score fills nothing", score: "-500", max: "5", text: "-500/5", fill: 0 },
    { name: "a score above its maximum fills the bar, no more", score: "500", max: "5", text: "500/5", fill: 100 },
    { name: "a maximum that is not a number fills nothing", score: "3", max: "NaN", text: "3/NaN", fill: 0 },
    { name: "a zero maximum fills nothing", score: "0", max: "0", text: null, fill: 0 },
  ])("$name", ({ score, max, text, fill }) => expect(entryStatus(score, max)).toEqual({ text, fill }));
});
