/*
 * Exports the page34 quiz on preformatted text and the browser defaults that apply to it.
 */
import type { QuizDefinition } from "./types";

/**
 * Two entries say "by default" because CSS can change both wrapping and font; without those words
 * the statements would no longer hold in general. The three entries share one study section, so
 * renaming that heading means changing it three times.
 */
export default {
  section: "page34",
  quizData: {
    questions: [
      {
        q: "Text inside a <code>&lt;pre></code> element keeps its spaces and line breaks.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page34.html", section: "The pre element" },
        why: "Inside <pre>, spaces and line breaks are shown exactly as typed.",
      },
      {
        q: "By default, browsers wrap long lines of preformatted text onto the next line.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page34.html", section: "The pre element" },
        why: "Preformatted text is not wrapped by default: a long line runs past the edge of the box, and the page scrolls sideways.",
      },
      {
        q: "By default, preformatted text is shown in a monospaced font.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page34.html", section: "The pre element" },
        why: "By default browsers show preformatted text in a monospaced font, in which every character has the same width.",
      },
    ],
  },
} satisfies QuizDefinition;
