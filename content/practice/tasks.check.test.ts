// @vitest-environment jsdom
import { HtmlValidate } from "html-validate";
import { describe, expect, it } from "vitest";
import { lessonById } from "../../src/lessons/catalogue";
import { VALIDATOR_CONFIG, findingsOf } from "../../src/playground/checker";
import { goalStates } from "../../src/practice/goals";
import { answers } from "./answers";
import { practiceTasks } from "./index";
import type { PracticeTask } from "./types";

/**
 * The rules come from the playground checker's own configuration, so a change there also changes
 * which answers below meet a noMistakes goal.
 */
const validator = new HtmlValidate(VALIDATOR_CONFIG);

/**
 * The same text goes through two readers. The validator sees the source as written, because
 * DOMParser repairs wrong nesting silently and the mistake would be gone from the parsed document.
 * The tests below rely on getting one state per goal, in the order of task.goals.
 */
async function statesOf(task: PracticeTask, text: string) {
  const report = await validator.validateString(text);
  const findings = findingsOf(report.results.flatMap((r) => r.messages), text);
  return goalStates(task, new DOMParser().parseFromString(text, "text/html"), findings);
}

/**
 * A boundary needs an end mark, white space and then a capital or a double quote. The brief of
 * page4.html has one such place, "nowhere. Give", so it counts as 2.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+(?=[A-Z"])/).length;

describe("the practice tasks", () => {
  it("cover at least 35 lessons, each a lesson of the course, once", () => {
    expect(practiceTasks.length).toBeGreaterThanOrEqual(35);
    expect(new Set(practiceTasks.map((t) => t.lesson)).size).toBe(practiceTasks.length);
    for (const task of practiceTasks) expect(lessonById(task.lesson), task.lesson).toBeDefined();
  });

  it.each(practiceTasks.map((task) => [task.lesson, task] as const))("%s is written to the course's measure", (_lesson, task) => {
    expect(task.title.trim()).not.toBe("");
    expect(sentences(task.brief)).toBeGreaterThanOrEqual(1);
    expect(sentences(task.brief)).toBeLessThanOrEqual(3);
    expect(task.goals.length).toBeGreaterThanOrEqual(2);
    expect(task.goals.length).toBeLessThanOrEqual(5);
    for (const goal of task.goals) expect([goal.text.trim(), goal.hint.trim()]).not.toContain("");
    expect(answers[task.lesson], `answers for ${task.lesson}`).toBeDefined();
  });
});

describe("each task's goals against its answers", () => {
  // Each task needs an entry in answers: the flatMap calls below destructure it while the tests
  // are being collected, so a missing one throws before they run.
  const rows = practiceTasks.map((task) => [task.lesson, task, answers[task.lesson]!] as const);

  it.each(rows)("%s: the solution meets every goal", async (_lesson, task, { good }) => {
    expect(await statesOf(task, good)).toEqual(task.goals.map(() => "met"));
  });

  it.each(rows)("%s: a solution written differently meets every goal too", async (_lesson, task, { other }) => {
    expect(await statesOf(task, other)).toEqual(task.goals.map(() => "met"));
  });

  it.each(rows.flatMap(([lesson, task, { alsoCorrect }]) => (alsoCorrect ?? []).map((c) => [lesson, c.why, task, c.text] as const)))(
    "%s: another correct answer (%s) meets every goal",
    async (_lesson, _why, task, text) => {
      expect(await statesOf(task, text)).toEqual(task.goals.map(() => "met"));
    },
  );

  // One missed goal is enough, since a starting document may meet others already: page5.html opens
  // with its weekday and Saturday lines showing.
  it.each(rows)("%s: the starting document misses a goal", async (_lesson, task) => {
    expect(await statesOf(task, task.start)).toContain("missed");
  });

  it.each(rows.flatMap(([lesson, task, { wrong }]) => wrong.map((w) => [lesson, w.why, task, w] as const)))(
    "%s: a wrong answer (%s) misses its goal",
    async (_lesson, _why, task, { text, misses }) => {
      // The index in misses counts from 0 into task.goals, so reordering a task's goals means
      // renumbering its wrong answers.
      const states = await statesOf(task, text);
      expect(states[misses], task.goals[misses]!.text).toBe("missed");
    },
  );
});
