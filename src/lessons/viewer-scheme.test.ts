/*
 * Checks that nothing but the exact stored text "true" gives the dark scheme; a null row leaves
 * the setting unwritten, and each row gets its own in-memory device.
 */
import { describe, expect, it } from "vitest";
import { memoryDevice } from "../platform/memory";
import { check_if_dark_and_return_theme } from "./viewer-scheme";

describe("check_if_dark_and_return_theme", () => {
  it.each([
    ["true", "dark"],
    ["false", "light"],
    ["1", "light"],
    ["True", "light"],
    [null, "light"],
  ] as const)("%s gives %s", (value, scheme) => {
    const device = memoryDevice();
    if (value !== null) device.storeData.set("dark_mode_setting", value);
    expect(check_if_dark_and_return_theme(device.store)).toBe(scheme);
  });
});
