/*
 * Checks that the major version is read from a user-agent text whatever its letter case, and that
 * unreadable ones give NaN.
 */
import { describe, expect, it } from "vitest";
import { androidVersion } from "./android-version";

describe("androidVersion", () => {
  it.each([
    ["Mozilla/5.0 (Linux; Android 8.1.0; Nexus 5X) AppleWebKit/537.36", 8],
    ["Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36", 12],
    ["Mozilla/5.0 (Linux; ANDROID 10; SM-G973F)", 10],
    ["Mozilla/5.0 (Linux; Android 11.0.3)", 11],
  ])("%s gives %d", (ua, version) => expect(androidVersion(ua)).toBe(version));

  // The pattern does match ".5", but parseInt finds no leading digit in it; the other rows lack
  // "android", a blank and a version.
  it.each([
    ["no Android at all", "Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0"],
    ["Android without a version", "Mozilla/5.0 (Linux; Android; wv)"],
    ["a run of dots only", "Mozilla/5.0 (Linux; Android .5)"],
    ["Android glued to its number", "Mozilla/5.0 (Linux; Android10)"],
  ])("%s gives not-a-number", (_, ua) => expect(androidVersion(ua)).toBeNaN());
});
