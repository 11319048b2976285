/*
 * Tables the decision whether a page gets the service worker, passing the surroundings in as plain
 * values so that no browser is needed.
 */
import { describe, expect, it } from "vitest";
import { wantsServiceWorker } from "./offline";

describe("wantsServiceWorker", () => {
  // The case that says yes; the other rows change only the fields they are about. The last row
  // shows that the native wrapper outranks a setting of "on".
  const web = { protocol: "https:", native: false, dev: false, setting: undefined };
  it.each([
    ["a build served over https", web, true],
    ["a build served over http (a local host)", { ...web, protocol: "http:" }, true],
    ["a build told not to", { ...web, setting: "off" }, false],
    ["the native wrapper", { ...web, native: true }, false],
    ["a page opened from a file", { ...web, protocol: "file:" }, false],
    ["a wrapper's own scheme", { ...web, protocol: "capacitor:" }, false],
    ["the dev server", { ...web, protocol: "http:", dev: true }, false],
    ["the dev server when asked", { ...web, protocol: "http:", dev: true, setting: "on" }, true],
    ["the native wrapper even when asked", { ...web, native: true, setting: "on" }, false],
  ])("%s", (_name, where, expected) => {
    expect(wantsServiceWorker(where)).toBe(expected);
  });
});
