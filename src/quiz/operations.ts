import { quizBySection, quizCatalogue } from "../../content/quizzes";
import { quizOperations, vornQuiz } from "./runner";

// One operation per quiz, named after its section key with "_q" appended ("page12_q"). Each call hands
// the runner a fresh copy, so shuffling never disturbs the written order.
for (const quiz of quizCatalogue) {
  quizOperations[`${quiz.section}_q`] = () => {
    const area = document.getElementById("quiz1");
    if (!area) return;
    vornQuiz(area, structuredClone({ section: quiz.section, quizData: quiz.quizData }));
  };
}

export { quizBySection, quizOperations };
