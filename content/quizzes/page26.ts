/*
 * Supplies the quiz for section page26 on description lists and the order of their parts.
 */
import type { QuizDefinition } from "./types";

/**
 * A div is the one wrapper allowed directly inside a dl, so span, p and li in the last question
 * are wrong choices.
 */
export default {
  section: "page26",
  quizData: {
    questions: [
      { q: "In a description list, the term is written in a <code>&lt;dt></code> element.", a: "True", options: ["True", "False"] },
      { q: "A dd element comes before the term it describes.", a: "False", options: ["True", "False"] },
      { q: "One term may be followed by more than one dd element.", a: "True", options: ["True", "False"] },
      { q: "Which element wraps a whole description list?", a: "dl", options: ["dd", "dt", "dl"] },
      {
        q: "Which element may wrap one group of terms and their descriptions directly inside a dl?",
        a: "div",
        options: ["span", "div", "p", "li"],
      },
    ],
  },
} satisfies QuizDefinition;
