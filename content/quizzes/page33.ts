/*
 * Exports the page33 quiz on superscript text, the raised counterpart of subscript.
 */
import type { QuizDefinition } from "./types";

/**
 * The sup tags in the first q are escaped while the surrounding code tags are not, so HTML parsing
 * shows the source instead of a raised 3. Its example stands for 10 × 10 × 10, or 1000, not 103,
 * which is why the raised position carries meaning there.
 */
export default {
  section: "page33",
  quizData: {
    questions: [
      {
        q: "The markup <code>10&lt;sup>3&lt;/sup></code> shows ten to the power of three.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page33.html", section: "The sup element" },
        why: "<sup> raises its text: 10<sup>3</sup> shows ten to the power of three.",
      },
      {
        q: "Superscript text is shown slightly below the normal line of text.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page33.html", section: "The sup element" },
        why: "Superscript text is shown slightly above the normal line of text. Lowered text is subscript, made with <sub>.",
      },
      {
        q: "The sup element is a good way to make a word look smaller when the raised position has no meaning.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page33.html", section: "Use it for meaning, not for looks" },
        why: "Use <sup> only where the raised position means something, as in powers and footnote markers. To make text smaller, use CSS font-size.",
      },
    ],
  },
} satisfies QuizDefinition;
