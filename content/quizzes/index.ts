import { lessons } from "../../src/lessons/catalogue";
import type { QuizDefinition } from "./types";

export type { QuizDefinition, QuizQuestion, StudyPlace } from "./types";

const modules = import.meta.glob<QuizDefinition>("./page*.ts", { eager: true, import: "default" });
const bySection = new Map(Object.values(modules).map((quiz) => [quiz.section, quiz]));

/** The 44 quizzes in course order (the order of the quiz-progress list). */
export const quizCatalogue: readonly QuizDefinition[] = lessons.flatMap((entry) => {
  const quiz = entry.quiz && bySection.get(entry.quiz.section);
  return quiz ? [quiz] : [];
});

/** The quiz of a section key, as written; undefined for a key without a quiz. */
export function quizBySection(section: string): QuizDefinition | undefined {
  return bySection.get(section);
}
