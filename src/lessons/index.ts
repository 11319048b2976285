export { lessons, lessonById, pageElementId, type LessonEntry, type LessonPageId, type SectionKey } from "./catalogue";
export { connectLessons, type LessonHost } from "./host";
export { buildLessonPage, initcm, scroll_recorder, preloadLessons } from "./lesson-page";
export { try_it, try_itt, try_it_style } from "./try-it";
export { check_if_dark_and_return_theme, type ViewerScheme } from "./viewer-scheme";
export { createCodeViewer } from "./code-viewer";
