import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { MAX_CONSOLE_ENTRIES, MAX_ENTRY_TEXT, consoleEntriesOf, keepNewest, type ConsoleEntry } from "./console-entries";

interface Capture {
  textOf(args: unknown[]): string;
  /**
   * With `isText` false, `value` is the array of a call's arguments, still to be turned into text;
   * with true it is the finished text, as for the uncaught error below.
   */
  add(level: string, value: unknown, isText: boolean, line?: number): void;
  flush(): void;
}

/** One of the output frame's scripts, run with a stand-in window; `posted` collects what it posts upward. */
function runScript<T>(file: string, posted: unknown[] = []): T {
  let exposed: T | null = null;
  const window = {
    // The script has to call this while it loads, since `exposed` is returned straight after the
    // run; otherwise the caller gets null despite the `!`.
    __outputHostForTests: (api: T) => (exposed = api),
    addEventListener: () => undefined,
    parent: { postMessage: (data: unknown) => posted.push(data) },
  };
  // The context starts with its own built-ins, so the test's are passed in: a RangeError made here
  // then passes an `instanceof Error` there. Browser names not listed, such as document, do not
  // exist for the script.
  runInNewContext(readFileSync(new URL(file, import.meta.url), "utf8"), { window, console, JSON, Object, Array, Error, String, Map, Math, Number, Date, setTimeout: () => 1, clearTimeout: () => undefined });
  return exposed!;
}

/** The console script's own text forms, taken from the script the output frame runs. */
function hostFormatting(): Capture {
  return runScript<Capture>("./output-console.js");
}

describe("what the output frame sends for a console call", () => {
  const { textOf } = hostFormatting();
  const cyclic: Record<string, unknown> = { name: "loop" };
  cyclic.self = cyclic;

  // In the nesting case the outer object and the one under `a` are written out, and the third
  // becomes {…}. Of the 25 numbers, 0 to 19 are shown and the other 5 counted.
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
    // The closing "…" counts towards the limit, so at most 9,999 of the three million characters
    // survive.
    expect(text.length).toBe(MAX_ENTRY_TEXT);
    expect(text.endsWith("…")).toBe(true);
  });

  it("survives an object whose getters throw", () => {
    const hostile = Object.defineProperty({}, "boom", { enumerable: true, get: () => { throw new Error("no"); } });
    expect(textOf([hostile])).toBe("[object]");
  });
});

describe("the console capture under a runaway logger", () => {
  it("keeps the newest 500 calls of a million, counts the rest, and describes only those it sends", () => {
    const posted: { entries: ConsoleEntry[]; dropped: number }[] = [];
    const capture = runScript<Capture>("./output-console.js", posted);
    let described = 0;
    for (let i = 0; i < 1_000_000; i++) {
      // A getter runs only when the value is turned into text.
      const value = Object.defineProperty({}, "n", { enumerable: true, get: () => (described++, i) });
      capture.add("log", [value], false);
    }
    capture.add("error", "Uncaught boom", true, 3);
    capture.flush();
    expect(posted).toHaveLength(1);
    const [{ entries, dropped }] = posted;
    expect(entries).toHaveLength(MAX_CONSOLE_ENTRIES);
    expect(dropped).toBe(1_000_001 - MAX_CONSOLE_ENTRIES);
    // The error takes one of the 500 places, leaving 499 for the objects: the first one kept is
    // number 1,000,000 - 500 + 1 = 999,501.
    expect(entries[0].text).toBe(`{n: ${1_000_000 - MAX_CONSOLE_ENTRIES + 1}}`);
    expect(entries.at(-1)).toEqual({ level: "error", text: "Uncaught boom", line: 3 });
    // Just 499 getter runs for a million objects: a value is described on sending, so the dropped
    // ones cost no formatting.
    expect(described).toBe(MAX_CONSOLE_ENTRIES - 1);
  });

  it("describes an object logged over and over once per batch, and stops at the entry size among many arguments", () => {
    const posted: { entries: ConsoleEntry[] }[] = [];
    const capture = runScript<Capture>("./output-console.js", posted);
    let described = 0;
    const shared = Object.defineProperty({}, "n", { enumerable: true, get: () => ++described });
    // With the long call below this makes 301, under the limit of 500, so nothing is dropped and
    // one getter run must serve all 300 repeats.
    for (let i = 0; i < 300; i++) capture.add("log", [shared], false);
    capture.add("log", Array.from({ length: 100_000 }, () => "x".repeat(100)), false);
    capture.flush();
    expect(described).toBe(1);
    expect(posted[0].entries.at(-1)!.text).toHaveLength(MAX_ENTRY_TEXT);
  });
});

describe("what the host page passes on of a batch from below", () => {
  type Batch = { entries: ConsoleEntry[]; dropped: number };
  const { batchOf } = runScript<{ batchOf(data: unknown): Batch }>("./output-host.js");

  it("caps a forged batch of a million entries at the newest 500, counting the rest as dropped", () => {
    const entries = Array.from({ length: 1_000_000 }, (_, i) => ({ level: "log", text: `forged ${i}` }));
    const batch = batchOf({ kind: "console", entries, dropped: 7 });
    expect(batch.entries).toHaveLength(MAX_CONSOLE_ENTRIES);
    expect(batch.entries[0].text).toBe(`forged ${1_000_000 - MAX_CONSOLE_ENTRIES}`);
    // The 999,500 entries cut here are added to the 7 the message already reported, giving
    // 999,507.
    expect(batch.dropped).toBe(1_000_000 - MAX_CONSOLE_ENTRIES + 7);
  });

  it("passes on checked copies of entries with a known level and a text, and nothing else", () => {
    const batch = batchOf({
      kind: "console",
      entries: [
        { level: "warn", text: "kept", line: 4, extra: "<b>dropped field</b>" },
        { level: "log", text: "odd line", line: 2.5 },
        { level: "trace", text: "unknown level" },
        { level: "log", text: 42 },
        Object.defineProperty({ level: "log" }, "text", { get: () => "from a getter" }),
        "plain",
        null,
      ],
      dropped: -3,
    });
    expect(batch.entries).toEqual([{ level: "warn", text: "kept", line: 4 }, { level: "log", text: "odd line" }, { level: "log", text: "from a getter" }]);
    // A negative count reads as 0, and the four rejected items are not added to it: they failed
    // the checks rather than being cut for size.
    expect(batch.dropped).toBe(0);
  });

  it.each([
    { name: "a count past the largest whole number", dropped: 1e300, expected: Number.MAX_SAFE_INTEGER },
    { name: "not a number", dropped: "9", expected: 0 },
    { name: "a fraction", dropped: 2.7, expected: 2 },
  ])("reads a dropped count that is $name as $expected", ({ dropped, expected }) =>
    expect(batchOf({ kind: "console", entries: [], dropped }).dropped).toBe(expected));

  it("cuts each text, and keeps a batch to a million characters of text, newest first", () => {
    // One digit per text keeps each at exactly 20,000 characters. Cut to 10,000 each, 100 of them
    // fill the million, so the other 100 count as dropped.
    const entries = Array.from({ length: 200 }, (_, i) => ({ level: "log", text: String(i % 10).repeat(20_000) }));
    const batch = batchOf({ kind: "console", entries });
    expect(batch.entries.every((e) => e.text.length === MAX_ENTRY_TEXT)).toBe(true);
    expect(batch.entries).toHaveLength(100);
    expect(batch.entries.at(-1)!.text[0]).toBe("9");
    expect(batch.dropped).toBe(100);
  });

  // Where consoleEntriesOf answers null for such a message, batchOf still returns a batch, with no
  // entries in it.
  it.each([[{ kind: "console", entries: "many" }], [{ kind: "console" }]])("passes on nothing of %j", (data) =>
    expect(batchOf(data).entries).toEqual([]));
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
    // A text must already be a string, so the object's toString is not used. A line must be a
    // whole number above 0: -3 is left off while its entry stays.
    expect(entries).toEqual([
      { level: "log", text: "ok" },
      { level: "error", text: "bad", line: 7 },
      { level: "warn", text: "odd line" },
    ]);
  });

  it.each([[null], ["console"], [{ kind: "render", text: "x" }], [{ kind: "console", entries: "many" }]])("ignores %j", (data) =>
    expect(consoleEntriesOf(data)).toBeNull());

  it("cuts texts and keeps only the newest entries of an oversized batch", () => {
    const batch = Array.from({ length: MAX_CONSOLE_ENTRIES + 50 }, (_, i) => ({ level: "log", text: i === MAX_CONSOLE_ENTRIES + 49 ? "y".repeat(20_000) : String(i) }));
    // The batch holds 550 entries and is sliced before its items are checked, so indexes 50 to 549
    // remain; a rejected item among them would not be made up for by an older one.
    const entries = consoleEntriesOf({ kind: "console", entries: batch })!;
    expect(entries).toHaveLength(MAX_CONSOLE_ENTRIES);
    expect(entries[0].text).toBe("50");
    expect(entries.at(-1)!.text).toHaveLength(MAX_ENTRY_TEXT);
  });

  it("holds the newest entries across batches", () => {
    const of = (from: number, count: number): ConsoleEntry[] => Array.from({ length: count }, (_, i) => ({ level: "log", text: String(from + i) }));
    // Five entries against a limit of 4 lose the oldest; the second case lands exactly on 4 and
    // loses none.
    expect(keepNewest(of(0, 3), of(3, 2), 4).map((e) => e.text)).toEqual(["1", "2", "3", "4"]);
    expect(keepNewest(of(0, 2), of(2, 2), 4).map((e) => e.text)).toEqual(["0", "1", "2", "3"]);
  });
});
