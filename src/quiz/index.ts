export { learningProgress, progressLabel } from "./progress";
export { buildQuizPage, buildQuizProgressPage, progressActions, entryStatus } from "./quiz-page";
export { connectQuiz, type QuizHost } from "./host";

/** The quiz runner, its launch and the catalogue: a chunk of its own, fetched after the first paint. */
export const loadQuizRunner = () => import("./quiz-runner-chunk");

/** Opens the quiz of a section (the launch fills the page once the runner has arrived). */
export function quiz(section: string, title: string): void {
  void loadQuizRunner().then((runner) => runner.quiz(section, title));
}
export { connectSharing, type ShareHost, type PictureSavePurpose } from "./share-host";
export { open_sharer, close_sharer, open_sharer_android_r, close_sharer_android_r, sheetShown } from "./share-sheets";

/** The result card and the certificate: a chunk of their own, fetched at the first share. */
export const loadSharing = () => import("./share-chunk");
