export { isTaskDone, markTaskDone, practiceCount, practiceKey, practiceLine } from "./progress";
export type { PracticeEditor } from "./mode";

/** Practice mode in the editor: a chunk of its own, fetched when a lesson's task is opened. */
export const loadPracticeMode = () => import("./mode");
