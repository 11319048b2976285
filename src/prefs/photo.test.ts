/*
 * Checks the pure rules behind the profile settings, with no DOM or canvas: which files the
 * chooser accepts, which square of a picture is kept, how a name is cut to 35 characters, and
 * which stored photos may be drawn. Names are covered twice, first by plain cutting with
 * storedNameOf and then by nameCutAtCaret, which falls back on it. storedPhotoOf is not exercised,
 * as it needs a browser to decode and draw.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { MAX_PHOTO_BYTES, nameCutAtCaret, photoCrop, photoFileError, storedNameOf } from "./photo";
import { MAX_PHOTO_CHARS, photoSource } from "./photo-source";

/**
 * Read while the tests are being collected, so a missing or malformed fixture stops the whole file
 * instead of failing one test.
 */
const blns: string[] = JSON.parse(readFileSync(new URL("../../test/fixtures/blns.json", import.meta.url), "utf8"));

describe("the photo chooser's checks", () => {
  it.each([
    ["a small PNG", { type: "image/png", size: 20_000 }, null],
    ["a JPEG of exactly 1 MB", { type: "image/jpeg", size: MAX_PHOTO_BYTES }, null],
    ["a JPEG one byte over 1 MB", { type: "image/jpeg", size: MAX_PHOTO_BYTES + 1 }, "size"],
    ["a text file", { type: "text/plain", size: 10 }, "type"],
    ["a file without a type", { type: "", size: 10 }, "type"],
    // Not an image is told before too large.
    ["a large PDF", { type: "application/pdf", size: 5 * MAX_PHOTO_BYTES }, "type"],
  ] as const)("%s", (_name, file, error) => expect(photoFileError(file)).toBe(error));
});

describe("the stored photo's square", () => {
  // For 3000 × 2000 the side is min(3000, 2000) = 2000, sx is (3000 - 2000) / 2 = 500, and the
  // stored size is min(2000, 512) = 512. Small pictures are never enlarged.
  it.each([
    ["a 3000 × 2000 picture: its centred 2000 square, stored at 512", 3000, 2000, { sx: 500, sy: 0, side: 2000, size: 512 }],
    ["a 2000 × 3000 picture", 2000, 3000, { sx: 0, sy: 500, side: 2000, size: 512 }],
    ["a 300 × 200 picture keeps its size", 300, 200, { sx: 50, sy: 0, side: 200, size: 200 }],
    ["a 512 square is kept whole", 512, 512, { sx: 0, sy: 0, side: 512, size: 512 }],
  ])("%s", (_name, width, height, crop) => expect(photoCrop(width, height)).toEqual(crop));
});

describe("the name as stored", () => {
  // The limit counts code points, not string length: 40 emoji have a length of 80, and the 35 kept
  // have a length of 70.
  it.each([
    ["a short name as typed", "Ada Lovelace", "Ada Lovelace", false],
    ["exactly 35 characters", "a".repeat(35), "a".repeat(35), false],
    ["36 characters are cut at 35", "b".repeat(36), "b".repeat(35), true],
    ["35 wide characters", "字".repeat(36), "字".repeat(35), true],
    ["emoji are never cut in half", "😀".repeat(40), "😀".repeat(35), true],
  ])("%s", (_name, entry, name, tooLong) => expect(storedNameOf(entry)).toEqual({ name, tooLong }));

  it("keeps every troublesome string as typed, up to 35 characters", () => {
    for (const entry of blns) {
      const { name, tooLong } = storedNameOf(entry);
      expect(entry.startsWith(name)).toBe(true);
      // Spreading counts code points as storedNameOf does; comparing .length would fail for
      // strings with emoji.
      expect([...name].length).toBe(Math.min(35, [...entry].length));
      expect(tooLong).toBe([...entry].length > 35);
    }
  });
});

describe("the name field after typing past the limit", () => {
  const full = "abcdefghijklmnopqrstuvwxyz012345678"; // 35
  // In the paste row 36 characters stand before the caret and 3 after, 4 over the limit, so 32 of
  // the first part stay: thirty "a" and "PA". In the emoji row the caret is 7 because the emoji
  // takes two offsets; it goes as one character, leaving the caret at 5. In the last row the
  // excess of 5 is more than the 2 characters before the caret, so the end is cut.
  it.each([
    { name: "a key typed in the middle is refused there; the end stays", entry: full.slice(0, 10) + "X" + full.slice(10), caret: 11, result: { name: full, caret: 10, tooLong: true } },
    { name: "a paste in the middle keeps what fits of its start", entry: "a".repeat(30) + "PASTED" + "b".repeat(3), caret: 36, result: { name: "a".repeat(30) + "PA" + "b".repeat(3), caret: 32, tooLong: true } },
    { name: "a key typed at the end is refused", entry: full + "X", caret: 36, result: { name: full, caret: 35, tooLong: true } },
    { name: "an emoji typed in the middle goes whole", entry: "a".repeat(5) + "😀" + "b".repeat(30), caret: 7, result: { name: "a".repeat(5) + "b".repeat(30), caret: 5, tooLong: true } },
    { name: "a name within the limit is left alone", entry: "Ada", caret: 1, result: { name: "Ada", caret: 1, tooLong: false } },
    { name: "a value too long before the caret loses its end", entry: "c".repeat(40), caret: 2, result: { name: "c".repeat(35), caret: 2, tooLong: true } },
  ])("$name", ({ entry, caret, result }) => expect(nameCutAtCaret(entry, caret)).toEqual(result));
});

describe("the stored photo the card draws", () => {
  const png = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
  // The pattern is anchored at both ends and lists four image types, which is why trailing text
  // and SVG fail. The huge string matches the pattern but is longer than MAX_PHOTO_CHARS by its
  // 22-character prefix, so only the length check turns it down.
  it.each([
    ["a PNG data URL", png, png],
    ["a JPEG data URL", "data:image/jpeg;base64,/9j/4AAQSkZJRg==", "data:image/jpeg;base64,/9j/4AAQSkZJRg=="],
    ["nothing stored", null, null],
    ["hostile markup", '"><img src=x onerror=alert(1)>', null],
    ["a script address", "javascript:alert(1)", null],
    ["an SVG, which could carry script", "data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=", null],
    ["an image address with text after the data", `${png}" onload="x`, null],
    ["a remote address", "https://example.com/me.png", null],
    ["a huge string", `data:image/png;base64,${"A".repeat(MAX_PHOTO_CHARS)}`, null],
  ])("%s", (_name, stored, source) => expect(photoSource(stored)).toBe(source));
});
