import { describe, expect, it } from "vitest";
import { learningProgress, progressLabel } from "./progress";

describe("learning progress labels", () => {
  it.each([
    ["0", "0.00%"],
    ["96", "45.07%"],
    ["120", "56.34%"],
    ["192", "90.14%"],
    ["202", "94.84%"],
    ["203", "95.31%"],
    ["213", "100.00%"],
  ])("a total of %s reads %s", (total, label) => expect(progressLabel(learningProgress(total, 213))).toBe(label));

  it("reads leading digits like integer parsing and shows a non-number as 0.00%", () => {
    expect(learningProgress("12abc", 213)).toBeCloseTo((12 / 213) * 100);
    expect(learningProgress("abc", 213)).toBeNaN();
    expect(progressLabel(NaN)).toBe("0.00%");
  });
});
