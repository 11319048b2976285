/**
 * When the goal list checks the learner's text. Up to `LIVE_LIMIT` characters it follows the typing,
 * at most once per `CHECK_EVERY_MS`; a longer text is checked only when the learner asks ("Check my
 * work"), and a text past `CHECK_LIMIT` not at all, so that a huge paste never holds the screen up.
 */
export const LIVE_LIMIT = 100_000;
export const CHECK_LIMIT = 2_000_000;
export const CHECK_EVERY_MS = 300;

export type CheckPlan = "check" | "wait-for-ask" | "too-long";

/** What to do with a text of `length` characters; `asked` when the learner tapped "Check my work". */
export function planCheck(length: number, asked: boolean): CheckPlan {
  if (length > CHECK_LIMIT) return "too-long";
  if (length > LIVE_LIMIT && !asked) return "wait-for-ask";
  return "check";
}

/** The line under the goals: how far the learner is, or why the goals are not being checked. */
export function statusLine(s: { plan: CheckPlan; met: number; total: number; checking: boolean; done: boolean; savedDone: boolean }): string {
  if (s.plan === "too-long") return `This document is too long to check (over ${CHECK_LIMIT.toLocaleString("en")} characters).`;
  if (s.plan === "wait-for-ask") return `This document is long (over ${LIVE_LIMIT.toLocaleString("en")} characters), so the goals are not checked as you type: tap Check my work.`;
  if (s.done) return s.savedDone ? "Task done: every goal is met. You can keep editing." : "Every goal is met, but the phone's storage refused to record the task as done.";
  if (s.checking) return `${s.met} of ${s.total} goals met so far; checking the rest…`;
  return `${s.met} of ${s.total} goals met.`;
}
