/*
 * Covers both ends of the console's path: how the output frame's script turns arguments into text,
 * and which messages the app accepts and keeps. The script is not imported but read from disk and
 * run in a separate context with a stub window, through which it hands out its `textOf`. Both
 * halves are measured against the same `MAX_ENTRY_TEXT`, so the script's limit and the app's
 * cannot drift apart unnoticed.
 */
import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { MAX_CONSOLE_ENTRIES, MAX_ENTRY_TEXT, consoleEntriesOf, keepNewest, type ConsoleEntry } from "./console-entries";

/** The console script's own text forms, taken from the script the output frame runs. */
function hostFormatting(): { textOf(args: unknown[]): string } {
  // Filled by the hook on the stub window while the script runs. If the script did not call it,
  // this would stay null and the first use of `textOf` would throw.
  let exposed: { textOf(args: unknown[]): string } | null = null;
  const window = {
    __outputHostForTests: (api: typeof exposed) => (exposed = api),
    addEventListener: () => undefined,
    parent: { postMessage: () => undefined },
  };
  // The script runs to its end before this returns. A new context has built-ins of its own;
  // passing in this one's `Error`, `Array` and `Object` lets instanceof hold for values the tests
  // create.
  runInNewContext(readFileSync(new URL("./output-console.js", import.meta.url), "utf8"), { window, console, JSON, Object, Array, Error, String, setTimeout });
  return exposed!;
}

describe("what the output frame sends for a console call", () => {
  const { textOf } = hostFormatting();
  const cyclic: Record<string, unknown> = { name: "loop" };
  cyclic.self = cyclic;

  // Strings are bare as arguments but quoted inside objects and arrays. Of 25 array items 20 are
  // written out, and the rest are counted as "… 5 more".
  it.each([
    { name: "strings as they are, joined by spaces", args: ["a", "b c"], text: "a b c" },
    { name: "numbers, booleans, null and undefined", args: [1.5, true, null, undefined], text: "1.5 true null undefined" },
    { name: "objects and arrays, strings inside quoted", args: [{ a: [1, "x"], b: { c: 2 } }], text: '{a: [1, "x"], b: {c: 2}}' },
    { name: "nesting stops at two levels", args: [{ a: { b: { c: 1 } } }], text: "{a: {b: {…}}}" },
    { name: "a cycle", args: [cyclic], text: '{name: "loop", self: [Circular]}' },
    { name: "symbols and functions", args: [Symbol("s"), function named() {}], text: "Symbol(s) ƒ named()" },
    { name: "errors by name and message", args: [new RangeError("too far")], text: "RangeError: too far" },
    { name: "long arrays shortened", args: [Array.from({ length: 25 }, (_, i) => i)], text: `[${Array.from({ length: 20 }, (_, i) => i).join(", ")}, … 5 more]` },
  ])("$name", ({ args, text }) => expect(textOf(args)).toBe(text));

  it("cuts a huge string to the entry size", () => {
    const text = textOf(["x".repeat(3_000_000)]);
    // The closing "…" counts towards the limit, so the text is exactly as long as allowed and not
    // one longer.
    expect(text.length).toBe(MAX_ENTRY_TEXT);
    expect(text.endsWith("…")).toBe(true);
  });

  it("survives an object whose getters throw", () => {
    // `defineProperty` makes properties non-enumerable by default; `enumerable` lets a walk over
    // the object's keys reach the throwing getter.
    const hostile = Object.defineProperty({}, "boom", { enumerable: true, get: () => { throw new Error("no"); } });
    expect(textOf([hostile])).toBe("[object]");
  });
});

describe("console messages the app accepts", () => {
  it("takes entries with a known level and a text, and nothing else", () => {
    const entries = consoleEntriesOf({
      kind: "console",
      entries: [
        { level: "log", text: "ok" },
        { level: "error", text: "bad", line: 7 },
        { level: "warn", text: "odd line", line: -3 },
        { level: "debug", text: "unknown level" },
        { level: "log", text: { toString: () => "object" } },
        null,
        "plain",
      ],
    });
    // A bad line number costs only the line, while an unknown level or a text that is not a string
    // costs the whole entry. The accepted entries keep their order.
    expect(entries).toEqual([
      { level: "log", text: "ok" },
      { level: "error", text: "bad", line: 7 },
      { level: "warn", text: "odd line" },
    ]);
  });

  // Each value sits in an array of its own because `it.each` spreads a row into arguments.
  it.each([[null], ["console"], [{ kind: "render", text: "x" }], [{ kind: "console", entries: "many" }]])("ignores %j", (data) =>
    expect(consoleEntriesOf(data)).toBeNull());

  it("cuts texts and keeps only the newest entries of an oversized batch", () => {
    const batch = Array.from({ length: MAX_CONSOLE_ENTRIES + 50 }, (_, i) => ({ level: "log", text: i === MAX_CONSOLE_ENTRIES + 49 ? "y".repeat(20_000) : String(i) }));
    const entries = consoleEntriesOf({ kind: "console", entries: batch })!;
    expect(entries).toHaveLength(MAX_CONSOLE_ENTRIES);
    // The batch is 50 over the limit, so entries 0 to 49 fall away and "50" comes first.
    expect(entries[0].text).toBe("50");
    expect(entries.at(-1)!.text).toHaveLength(MAX_ENTRY_TEXT);
  });

  it("holds the newest entries across batches", () => {
    const of = (from: number, count: number): ConsoleEntry[] => Array.from({ length: count }, (_, i) => ({ level: "log", text: String(from + i) }));
    // Three and two entries make five; with room for four, the oldest, "0", goes. The next line
    // fills the limit exactly and loses nothing.
    expect(keepNewest(of(0, 3), of(3, 2), 4).map((e) => e.text)).toEqual(["1", "2", "3", "4"]);
    expect(keepNewest(of(0, 2), of(2, 2), 4).map((e) => e.text)).toEqual(["0", "1", "2", "3"]);
  });
});
