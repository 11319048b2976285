/*
 * Checks that stored launch-count texts, broken ones included, give a next count that prints as
 * plain digits.
 */
import { describe, expect, it } from "vitest";
import { nextLaunchCount } from "./launch-count";

describe("launch count", () => {
  // The largest safe integer maps to itself: it is capped one lower, then incremented.
  it.each([
    [null, 1],
    ["1", 2],
    ["12", 13],
    ["7 launches", 1],
    ["", 1],
    ["NaN", 1],
    ["-3", 1],
    ["1e309", 1],
    ["9".repeat(400), 1],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ] as const)("stored %s gives %i", (stored, next) => {
    const count = nextLaunchCount(stored);
    expect(count).toBe(next);
    expect(String(count)).toMatch(/^[1-9]\d*$/);
  });
});
