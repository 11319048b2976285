export { learningProgress, progressLabel } from "./progress";
export { buildQuizPage, buildQuizProgressPage, progressActions, entryStatus } from "./quiz-page";
export { connectQuiz, type QuizHost } from "./host";
export { quiz } from "./launch";
export { vornQuiz, previous_result, quiz_initcm, quizState, useRandomSourceForTests } from "./runner";
export { quizOperations } from "./operations";
