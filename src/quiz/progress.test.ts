/*
 * Checks how a stored points total, with 213 as full progress, becomes the percentage text a
 * learner reads, by running learningProgress and progressLabel together.
 */
import { describe, expect, it } from "vitest";
import { learningProgress, progressLabel } from "./progress";

describe("learning progress labels", () => {
  // For 120 points, 120 / 213 * 100 is 56.338…, which toFixed(2) rounds to 56.34.
  it.each([
    ["0", "0.00%"],
    ["96", "45.07%"],
    ["120", "56.34%"],
    ["192", "90.14%"],
    ["202", "94.84%"],
    ["203", "95.31%"],
    ["213", "100.00%"],
  ])("a total of %s reads %s", (total, label) => expect(progressLabel(learningProgress(total, 213))).toBe(label));

  it.each([["12abc"], ["abc"], ["NaN"], [""], ["-40"], ["1e309"]])("a stored total of %j reads as no progress", (total) =>
    expect(progressLabel(learningProgress(total, 213))).toBe("0.00%"));

  // As a number, 400 nines overflow to Infinity, so clamping alone would read 100.00% here.
  it("a number too large to count exactly reads as no progress", () => expect(progressLabel(learningProgress("9".repeat(400), 213))).toBe("0.00%"));
  it("clamps a whole number above full progress", () => expect(progressLabel(learningProgress("500", 213))).toBe("100.00%"));
});
