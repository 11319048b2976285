/**
 * Every practice answer through the goal checks, for the parity test: bundled for the browser, where
 * DOMParser is the browser's own, and run under Node with jsdom, where the task table's unit tests run.
 * The Check's findings are left out (the same on both sides); only the parsed documents differ.
 */
import { practiceTasks } from "../content/practice";
import { answers } from "../content/practice/answers";
import { goalStates } from "../src/practice/goals";

export function practiceStates(parse: (text: string) => Document): Record<string, string[][]> {
  return Object.fromEntries(
    practiceTasks.map((task) => {
      const { good, other, wrong } = answers[task.lesson]!;
      return [task.lesson, [task.start, good, other, ...wrong.map((w) => w.text)].map((text) => goalStates(task, parse(text), []))];
    }),
  );
}
