/*
 * Runs the navigation history through loads and backs and checks the entries that remain and the
 * pages shown. `walk` carries one array through its steps: a load goes through `historyAfterLoad`,
 * while a back asks `backTarget` first and shortens the array afterwards. The last two cases call
 * these functions directly.
 */
import { describe, expect, it } from "vitest";
import { backTarget, historyAfterLoad } from "./history";
import type { HistoryEntry } from "./state";

/** Walks the history the way the shell does: loads with the offsets shown, then backs. */
function walk(steps: ({ load: string; leaving?: number } | "back")[]): { history: HistoryEntry[]; shown: string[] } {
  let history: HistoryEntry[] = [];
  const shown: string[] = [];
  for (const step of steps) {
    if (step === "back") {
      const target = backTarget(history);
      if (target === "home") {
        history = historyAfterLoad(history, "home.html", undefined);
        shown.push("home.html");
      } else {
        // The target was read from the full array, so the front entry can go now; the target
        // becomes the last entry with its scroll intact.
        history = history.slice(0, -1);
        shown.push(target.page);
      }
    } else {
      // An omitted `leaving` becomes 0, so a walk can't express a page that has no offset.
      history = historyAfterLoad(history, step.load, step.leaving ?? 0);
      shown.push(step.load);
    }
  }
  return { history, shown };
}

describe("navigation history", () => {
  it("A, B, A then back three times shows B, A and home", () => {
    const { history, shown } = walk([{ load: "page1.html" }, { load: "page2.html" }, { load: "page1.html" }, "back", "back", "back"]);
    // The first three pages shown are the loads themselves. The backs shrink [1, 2, 1] to [1, 2],
    // then [1], then nothing.
    expect(shown.slice(3)).toEqual(["page2.html", "page1.html", "home.html"]);
    expect(history).toEqual([]);
  });

  it("keeps repeated entries and the offset of each page left", () => {
    // Each offset belongs to the page being left: 300 lands on page1, 42.5 on page2.
    const { history } = walk([{ load: "page1.html" }, { load: "page2.html", leaving: 300 }, { load: "page1.html", leaving: 42.5 }]);
    expect(history).toEqual([
      { page: "page1.html", scroll: 300 },
      { page: "page2.html", scroll: 42.5 },
      { page: "page1.html", scroll: 0 },
    ]);
  });

  it("with one entry, back goes home and empties the history", () => {
    const { history, shown } = walk([{ load: "settings.html" }, "back"]);
    expect([history, shown.at(-1)]).toEqual([[], "home.html"]);
  });

  it("loading home empties the history; a page without an id records no offset", () => {
    expect(historyAfterLoad([{ page: "page1.html", scroll: 0 }], "home.html", 100)).toEqual([]);
    expect(historyAfterLoad([{ page: "settings.html", scroll: 0 }], "page3.html", undefined)).toEqual([
      { page: "settings.html", scroll: undefined },
      { page: "page3.html", scroll: 0 },
    ]);
  });

  it("back from the second entry leads to the first, with its offset", () => {
    expect(backTarget([{ page: "page1.html", scroll: 300 }, { page: "page2.html", scroll: 0 }])).toEqual({ page: "page1.html", scroll: 300 });
  });
});
