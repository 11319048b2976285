import { describe, expect, it } from "vitest";
import { widestLine } from "./field-size";

describe("widestLine", () => {
  it.each([
    { text: "", columns: 0 },
    { text: "<p>", columns: 3 },
    { text: "ab\nabcdef\nabc", columns: 6 },
    { text: "short\n", columns: 5 },
    // A tab goes to the next stop of eight: "ab" + tab reaches 8, the tab after "abcdefgh" reaches 16.
    { text: "ab\tc", columns: 9 },
    { text: "abcdefgh\tx", columns: 17 },
    { text: "\t\t", columns: 16 },
    // Wide characters and each half of an emoji count two.
    { text: "漢字", columns: 4 },
    { text: "a😀", columns: 5 },
    // The longest line anywhere: first, last, or the only one before a final line feed.
    { text: "abcdefg\nab\nabc", columns: 7 },
    { text: "a\r\nabcd", columns: 4 },
    { text: "abc\n\n", columns: 3 },
    { text: "ab\nabcdef\n\tx", columns: 9 },
  ])("$text → $columns", ({ text, columns }) => {
    expect(widestLine(text, 8)).toBe(columns);
  });
});
