import { describe, expect, it } from "vitest";
import { nextLaunchCount } from "./launch-count";

describe("launch count", () => {
  it.each([
    [null, 1],
    ["1", 2],
    ["12", 13],
    ["7 launches", 8],
    ["", 1],
    ["NaN", 1],
  ] as const)("stored %s gives %i", (stored, next) => expect(nextLaunchCount(stored)).toBe(next));
});
