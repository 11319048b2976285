/*
 * Runs both default writers against an in-memory device, seeding and reading its storeData map
 * directly while the code under test goes through store. Each test takes its own device, so values
 * written by one cannot satisfy another.
 */
import { describe, expect, it } from "vitest";
import { memoryDevice } from "../platform/memory";
import { writeMainScreenDefaults, writeProgressDefault } from "./store-defaults";

describe("main screen start-up defaults", () => {
  it("writes the five defaults and the progress total on a fresh store", () => {
    const { store, storeData } = memoryDevice();
    expect(writeMainScreenDefaults(store)).toEqual({ light: false });
    writeProgressDefault(store);
    expect(Object.fromEntries(storeData)).toEqual({
      exported: "true",
      setting1: "true",
      setting2: "false",
      st_name: "Anonymous",
      dark_mode_setting: "true",
      "06-04": "0",
    });
  });

  it("leaves every present value alone, even an empty or odd one", () => {
    const { store, storeData } = memoryDevice();
    // The empty setting1 tells a null check from a falsy one: the latter would overwrite "" with
    // "true".
    const seeded = { exported: "false", setting1: "", setting2: "1", st_name: "Ana", dark_mode_setting: "false", "06-04": "17" };
    for (const [k, v] of Object.entries(seeded)) storeData.set(k, v);
    writeMainScreenDefaults(store);
    writeProgressDefault(store);
    expect(Object.fromEntries(storeData)).toEqual(seeded);
  });

  // Only the exact lowercase "false" gives light; "" counts as present, so it stays stored and
  // still means dark.
  it.each([
    ["false", true],
    ["true", false],
    ["False", false],
    ["1", false],
    ["", false],
  ])('a stored theme of "%s" asks for light: %s', (value, light) => {
    const { store, storeData } = memoryDevice();
    storeData.set("dark_mode_setting", value);
    expect(writeMainScreenDefaults(store).light).toBe(light);
  });
});
