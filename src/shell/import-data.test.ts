/*
 * Checks how exported progress gets from text into the device store. `parseExport` turns the text
 * into a record or null, and `writeImport` puts that record into the device last given to
 * `useDevice`, so each case installs its memory device before writing. Separate cases cover the
 * names that locate the export file and the reading of a server's reply.
 */
import { describe, expect, it } from "vitest";
import { useDevice } from "../platform";
import { memoryDevice } from "../platform/memory";
import { export_file_path, free_package_name, freeEditionOf, importFolderOf, parseExport, readServerAnswer, writeImport } from "./import-data";

describe("the free edition's names", () => {
  it("drops the first pro from a PRO package id", () => {
    expect(freeEditionOf("com.wyndmar.htmlpro")).toBe("com.wyndmar.html");
    // Only the first match goes: "proprojects" becomes "projects", where removing both would leave
    // "jects".
    expect(freeEditionOf("com.wyndmar.proprojects")).toBe("com.wyndmar.projects");
  });
  // The first two rows share a folder, so a PRO package and its free edition look in the same
  // place.
  it.each([
    ["com.wyndmar.html", ".tutora-html-wyndmar"],
    ["com.wyndmar.htmlpro", ".tutora-html-wyndmar"],
    ["com.wyndmar.css", ".tutora-css-wyndmar"],
  ])("%s exports into %s", (pkg, folder) => expect(importFolderOf(pkg)).toBe(folder));
  it("looks for wyndmar.json in the HTML course's folder", () => {
    expect(free_package_name).toBe("com.wyndmar.html");
    expect(export_file_path).toBe(".tutora-html-wyndmar/wyndmar.json");
  });
});

describe("the import writer", () => {
  // Each call gets a fresh device, so no key carries over from another case; text that doesn't
  // parse leaves its store unwritten.
  const written = (text: string) => {
    const device = memoryDevice();
    useDevice(device);
    const data = parseExport(text);
    if (data) writeImport(data);
    return { data, store: device.store };
  };

  // The list, number, text and null rows are valid JSON, so parsing alone isn't enough: the top
  // level must be an object. Rejection is a null result, not an exception.
  it.each([
    ["malformed text", '{"st_name": "Ada"'],
    ["a list", '[["st_name", "Ada"]]'],
    ["a number", "42"],
    ["a text", '"st_name"'],
    ["null", "null"],
    ["nothing", ""],
  ])("%s is no export", (_name, text) => expect(parseExport(text)).toBeNull());

  it("writes every member as its text form, overwriting what is there", () => {
    const device = memoryDevice();
    useDevice(device);
    // Seeds a different value, so the "1" read back below proves the import replaced it.
    device.store.write("number_of_launches", "3");
    const result = writeImport(parseExport('{"number_of_launches": 1, "06-04": 12.5, "setting1": false, "st_name": "Ada", "page3_score": "7", "odd": null, "nested": {"a": [1]}, "unknown_key": ""}')!);
    expect(result).toBe(true);
    // Null is stored as the text "null" instead of removing the key, and nested values become
    // compact JSON without the source's spaces.
    expect(Object.fromEntries(["number_of_launches", "06-04", "setting1", "st_name", "page3_score", "odd", "nested", "unknown_key"].map((k) => [k, device.store.read(k)]))).toEqual({
      number_of_launches: "1",
      "06-04": "12.5",
      setting1: "false",
      st_name: "Ada",
      page3_score: "7",
      odd: "null",
      nested: '{"a":[1]}',
      unknown_key: "",
    });
  });

  it("stores __proto__ and constructor as plain keys and leaves objects alone", () => {
    // The input has to be JSON text: parsing makes "__proto__" an ordinary own member, while an
    // object literal would set the prototype.
    const { store } = written('{"__proto__": {"polluted": "yes"}, "constructor": "x", "toString": 1}');
    expect(store.read("__proto__")).toBe('{"polluted":"yes"}');
    expect(store.read("constructor")).toBe("x");
    expect(store.read("toString")).toBe("1");
    // A fresh object would inherit `polluted` if the write had reached `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("keeps hostile markup and a 1 MB value as text", () => {
    const big = "x".repeat(1024 * 1024);
    const hostile = '<img src=x onerror="alert(1)"><script>alert(2)</script>';
    const { store } = written(JSON.stringify({ page12: hostile, st_name: big }));
    // The markup comes back character for character, neither escaped nor stripped.
    expect(store.read("page12")).toBe(hostile);
    expect(store.read("st_name")).toHaveLength(1024 * 1024);
  });

  it("a full store keeps what it held before and takes none of the import", () => {
    const device = memoryDevice();
    useDevice(device);
    device.store.write("st_name", "Grace");
    // The quota is set after the seed write, so it applies to the import.
    device.storeQuota = 40;
    // The short `st_name` comes first and page3's 50 characters exceed the quota of 40, so a plain
    // loop of writes would already have replaced the name before failing.
    expect(writeImport({ st_name: "Ada", page3: "x".repeat(50), page4: "y" })).toBe(false);
    // Comparing the whole store also catches a stray page4, which comes after the entry that
    // doesn't fit.
    expect([...device.storeData]).toEqual([["st_name", "Grace"]]);
  });
});

describe("the import server's answer", () => {
  // The status words are matched despite a trailing newline. Other text must parse to an object,
  // so an HTML error page, a list and an empty body all read as "no-data".
  it.each([
    ["fail", { kind: "fail" }],
    ["not_found", { kind: "not_found" }],
    ["error\n", { kind: "error" }],
    ['{"st_name":"Ada"}', { kind: "data", data: { st_name: "Ada" } }],
    ["<html>502 Bad Gateway</html>", { kind: "no-data" }],
    ["[]", { kind: "no-data" }],
    ["", { kind: "no-data" }],
  ])("%j reads as %j", (body, answer) => expect(readServerAnswer(body)).toEqual(answer));
});
