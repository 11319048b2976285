import type { HistoryEntry } from "./state";

/**
 * The history after moving forward to `page`: emptied for home; otherwise `page` is appended, and the
 * entry being left keeps the offset its content had (`leavingScroll`).
 */
export function historyAfterLoad(history: readonly HistoryEntry[], page: string, leavingScroll: number | undefined): HistoryEntry[] {
  if (page === "home.html") return [];
  const next = history.map((entry) => ({ ...entry }));
  if (next.length > 0) next[next.length - 1].scroll = leavingScroll;
  next.push({ page, scroll: 0 });
  return next;
}

/** Where going back leads: the entry beneath the one in front, or home when there is none. */
export function backTarget(history: readonly HistoryEntry[]): HistoryEntry | "home" {
  return history.length >= 2 ? history[history.length - 2] : "home";
}

/** The page element id of a page id: the page id without ".html". */
export function elementIdOf(pageId: string): string {
  return pageId.replace(/\.html$/, "");
}
