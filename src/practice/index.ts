export { isTaskDone, markTaskDone, practiceCount, practiceKey, practiceLine } from "./progress";
