export { quiz } from "./launch";
export { vornQuiz, previous_result, quiz_initcm, quizState, useRandomSourceForTests } from "./runner";
export { quizOperations } from "./operations";
