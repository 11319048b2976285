/*
 * Supplies the quiz for section page34 on the default display of preformatted text.
 */
import type { QuizDefinition } from "./types";

/**
 * Satisfies checks the object against QuizDefinition at compile time, so a misspelt field is
 * reported here, yet the inferred type is kept.
 */
export default {
  section: "page34",
  quizData: {
    questions: [
      {
        q: "Text inside a <code>&lt;pre></code> element keeps its spaces and line breaks.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "By default, browsers wrap long lines of preformatted text onto the next line.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "By default, preformatted text is shown in a monospaced font.",
        a: "True",
        options: ["True", "False"],
      },
    ],
  },
} satisfies QuizDefinition;
