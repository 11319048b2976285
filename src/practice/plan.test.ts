/*
 * Pins down the goal-checking rules as two tables: which plan a text length leads to, with and
 * without the learner asking, and which sentence is then shown. A text of 100,000 characters is
 * still checked as typed while 100,001 waits, so turning the live limit's > into >= fails here.
 */
import { describe, expect, it } from "vitest";
import { CHECK_LIMIT, LIVE_LIMIT, planCheck, statusLine } from "./plan";

describe("when the goals are checked", () => {
  it.each([
    ["a short text, as the learner types", 5_000, false, "check"],
    ["a text at the live limit", LIVE_LIMIT, false, "check"],
    ["a longer text waits for the learner to ask", LIVE_LIMIT + 1, false, "wait-for-ask"],
    ["a longer text, asked for", 1_000_000, true, "check"],
    ["a huge text is never checked, even when asked", CHECK_LIMIT + 1, true, "too-long"],
  ] as const)("%s", (_, length, asked, plan) => {
    expect(planCheck(length, asked)).toBe(plan);
  });
});

describe("the line under the goals", () => {
  // Each row overrides only the fields it is about. Setting done while savedDone stays false
  // yields the refused-storage line, because statusLine looks at done before checking and before
  // the plain count.
  const base = { plan: "check" as const, met: 1, total: 3, checking: false, done: false, savedDone: false };
  it.each([
    ["counts the goals met", base, "1 of 3 goals met."],
    ["says when the Check is still to answer", { ...base, checking: true }, "1 of 3 goals met so far; checking the rest…"],
    ["says the task is done", { ...base, met: 3, done: true, savedDone: true }, "Task done: every goal is met. You can keep editing."],
    ["tells the learner when the done mark could not be stored", { ...base, met: 3, done: true }, "Every goal is met, but the phone's storage refused to record the task as done."],
    ["says why a long text is not checked as typed", { ...base, plan: "wait-for-ask" as const }, "This document is long (over 100,000 characters), so the goals are not checked as you type: tap Check my work."],
  ])("%s", (_, s, line) => {
    expect(statusLine(s)).toBe(line);
  });
});
