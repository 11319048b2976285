/*
 * Checks how a lesson query is cut and trimmed.
 */
import { describe, expect, it } from "vitest";
import { searchQuery } from "./menu";

describe("lesson search query", () => {
  // The cut comes before the trim: "Paragraphs" keeps 54 spaces and loses "zzz".
  it.each([
    ["  tables ", "tables"],
    ["x".repeat(1 << 20), "x".repeat(64)],
    ["Paragraphs" + " ".repeat(60) + "zzz", "Paragraphs"],
  ])("%#: searches for at most 64 characters", (value, query) => expect(searchQuery(value)).toBe(query));
});
