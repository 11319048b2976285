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
      const { good, other, alsoCorrect = [], wrong } = answers[task.lesson]!;
      const texts = [task.start, good, other, ...alsoCorrect.map((c) => c.text), ...wrong.map((w) => w.text)];
      return [task.lesson, texts.map((text) => goalStates(task, parse(text), []))];
    }),
  );
}
