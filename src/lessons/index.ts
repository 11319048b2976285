export { lessons, lessonById, pageElementId, type LessonEntry, type LessonPageId, type SectionKey } from "./catalogue";
export { connectLessons, type LessonHost } from "./host";
export { try_it, try_itt, try_it_style } from "./try-it";
export { aimAtSection } from "./section-target";
export { check_if_dark_and_return_theme, type ViewerScheme } from "./viewer-scheme";

/** The lesson pages with their code viewers: a chunk of its own, fetched after the first paint. */
export const loadLessonPages = () => import("./lesson-page");

/** The read-only code viewers, for other screens that show code (quiz snippets). */
export const loadCodeViewers = () => import("./code-viewer");
