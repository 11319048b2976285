import { practiceLessons } from "../../content/practice/lessons";
import { device, parseFlag, readFlag } from "../platform";

/**
 * Done practice tasks live under keys of their own, "practice_" and the lesson's page id without
 * ".html" ("practice_page12"), holding "true". Nothing else in the app reads or writes these keys, so
 * the learning progress and the certificate never see them.
 */
export function practiceKey(lesson: string): string {
  return `practice_${lesson.replace(/\.html$/, "")}`;
}

/** Whether the task of `lesson` is done; any stored text other than "true" (an import, a bad write) reads as not done. */
export function isTaskDone(lesson: string): boolean {
  return readFlag(practiceKey(lesson));
}

/** Records the task of `lesson` as done; false when the store refused the write (nothing is then recorded). */
export function markTaskDone(lesson: string): boolean {
  return device().store.write(practiceKey(lesson), "true");
}

/** How many of the course's tasks are done, from the store's raw texts. */
export function practiceCount(read: (key: string) => string | null): { done: number; total: number } {
  const done = practiceLessons.filter((lesson) => parseFlag(read(practiceKey(lesson)))).length;
  return { done, total: practiceLessons.length };
}

/** Home's line under the learning progress. */
export function practiceLine({ done, total }: { done: number; total: number }): string {
  return `Practice: ${done} of ${total} tasks done`;
}
