/*
 * Supplies the quiz for section page32 on subscript text and when it is fitting.
 */
import type { QuizDefinition } from "./types";

/**
 * The sub tags are escaped in the first question while the code tags are not, so the sample reads
 * as source instead of a lowered 2.
 */
export default {
  section: "page32",
  quizData: {
    questions: [
      {
        q: "The markup <code>H&lt;sub>2&lt;/sub>O</code> shows the formula for water with a lowered 2.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Browsers show subscript text slightly above the normal line of text.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "The sub element should be used only where the lowered text has a meaning, as in formulas and indices.",
        a: "True",
        options: ["True", "False"],
      },
    ],
  },
} satisfies QuizDefinition;
