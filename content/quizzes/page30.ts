/*
 * Supplies the quiz for section page30 on ordinary and non-breaking spaces.
 */
import type { QuizDefinition } from "./types";

/**
 * The ampersand of nbsp is itself escaped in the first question, so that the name of the entity is
 * read as text instead of turning into a space.
 */
export default {
  section: "page30",
  quizData: {
    questions: [
      {
        q: "The browser never breaks a line at a space written as <code>&amp;nbsp;</code>.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Five ordinary spaces typed in a row inside a paragraph are shown as five spaces.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "A row of non-breaking spaces is the recommended way to indent the first line of a paragraph.",
        a: "False",
        options: ["True", "False"],
      },
    ],
  },
} satisfies QuizDefinition;
