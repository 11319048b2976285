import { lessons } from "../../src/lessons/catalogue";
import { formTasks } from "./forms";
import { linksMediaTasks } from "./links-media";
import { styleTasks } from "./style";
import { textTasks } from "./text";
import type { PracticeTask } from "./types";

export type { GoalCheck, PracticeGoal, PracticeTask } from "./types";

const byLesson = new Map([...textTasks, ...styleTasks, ...linksMediaTasks, ...formTasks].map((task) => [task.lesson, task]));

/** The practice tasks in course order, one for each lesson that has one. */
export const practiceTasks: readonly PracticeTask[] = lessons.flatMap((entry) => {
  const task = byLesson.get(entry.pageId);
  return task ? [task] : [];
});

/** The task at the end of a lesson, or undefined when the lesson has none. */
export function taskForLesson(pageId: string): PracticeTask | undefined {
  return byLesson.get(pageId);
}
