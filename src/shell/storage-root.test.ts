/*
 * Checks that the top folder moves from external storage to Documents/ under the data location
 * exactly at version 11, with NaN falling on the external side.
 */
import { describe, expect, it } from "vitest";
import { memoryDevice } from "../platform/memory";
import { storageRoot } from "./storage-root";

describe("storage root", () => {
  const { files } = memoryDevice();
  it.each([
    [10, "memory://device/external/"],
    [11, "memory://device/data/Documents/"],
    [14, "memory://device/data/Documents/"],
    [NaN, "memory://device/external/"],
  ])("Android %d keeps files in %s", (version, root) => expect(storageRoot(version, files)).toBe(root));
});
