// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { ConsoleEntry } from "./console-entries";
import { ConsolePanel } from "./console-panel";

/**
 * Frame callbacks run in the order they were requested, so when this is called after `panel.add`,
 * the panel has drawn by the time it resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** What the panel's list shows, item by item: text, level and line. */
function shown(panel: ConsolePanel): string[] {
  return [...panel.element.querySelectorAll("li")].map((item) => `${item.className.replace("console-entry level-", "")}:${item.textContent}`);
}

/**
 * `withLine` is given the running number, not the place in the batch, so a pattern carries on
 * across batches.
 */
function batch(from: number, count: number, withLine: (i: number) => boolean = () => false): ConsoleEntry[] {
  return Array.from({ length: count }, (_, k) => {
    const i = from + k;
    return withLine(i) ? { level: "error", text: `e${i}`, line: i } : { level: "log", text: `t${i}` };
  });
}

describe("the console panel's list", () => {
  it("draws nothing while closed, only the count; opened, it shows every entry held", async () => {
    const panel = new ConsolePanel();
    document.body.append(panel.element);
    panel.add(batch(0, 300));
    panel.add(batch(300, 300));
    await nextFrame();
    expect(panel.element.hidden).toBe(false);
    expect(panel.element.querySelector(".console-count")!.textContent).toBe("500");
    expect(shown(panel)).toEqual([]);
    panel.element.open = true;
    // Sent by hand once `open` is set: the listener draws only an open panel, and a browser sends
    // its own toggle event later, after the checks below.
    panel.element.dispatchEvent(new Event("toggle"));
    expect(shown(panel)).toEqual(panel.held().map((e) => `${e.level}:${e.text}`));
    // Of 600 entries the oldest 100, t0 to t99, fell off before anything was drawn.
    expect(shown(panel)[0]).toBe("log:t100");
  });

  it("shows the newest entries in order as they fall off the front, lines coming and going with their entries", async () => {
    const panel = new ConsolePanel();
    document.body.append(panel.element);
    panel.element.open = true;
    const expected = (held: readonly ConsoleEntry[]) => held.map((e) => `${e.level}:${e.text}${e.line === undefined ? "" : `line ${e.line}`}`);
    let from = 0;
    // The first two batches reach 450 entries and are appended. The third leaves only t450 to
    // t949, without lines, and the fourth brings lines back to reused items.
    for (const [count, lines] of [[200, (i: number) => i % 3 === 0], [250, (i: number) => i % 2 === 0], [500, () => false], [120, (i: number) => i % 5 === 0]] as const) {
      panel.add(batch(from, count, lines));
      from += count;
      await nextFrame();
      expect(shown(panel)).toEqual(expected(panel.held()));
    }
    expect(panel.held()).toHaveLength(500);
    expect(panel.element.querySelectorAll("li")).toHaveLength(500);
  });
});
