/*
 * Supplies the quiz for section page33 on superscript text and its meaning.
 */
import type { QuizDefinition } from "./types";

/**
 * The sup tags are escaped so the sample stays visible as source. Read as markup, it would give a
 * raised 3 after 10, which means 1000.
 */
export default {
  section: "page33",
  quizData: {
    questions: [
      {
        q: "The markup <code>10&lt;sup>3&lt;/sup></code> shows ten to the power of three.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Superscript text is shown slightly below the normal line of text.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "The sup element is a good way to make a word look smaller when the raised position has no meaning.",
        a: "False",
        options: ["True", "False"],
      },
    ],
  },
} satisfies QuizDefinition;
