/*
 * Exports the page30 quiz on non-breaking spaces, contrasting them with ordinary spaces that the
 * browser collapses.
 */
import type { QuizDefinition } from "./types";

/**
 * In the first q the reference is written with its ampersand escaped, so parsing it as HTML yields
 * the visible characters of the reference; unescaped, it would become an invisible space. The
 * second question follows from collapsing: five ordinary spaces in a row are shown as one.
 */
export default {
  section: "page30",
  quizData: {
    questions: [
      {
        q: "The browser never breaks a line at a space written as <code>&amp;nbsp;</code>.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page30.html", section: "Keeping words together" },
        why: "A non-breaking space looks like a space, but the browser never breaks a line there, so the words on each side stay on one line.",
      },
      {
        q: "Five ordinary spaces typed in a row inside a paragraph are shown as five spaces.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page30.html", section: "How browsers treat ordinary spaces" },
        why: "The browser shrinks a run of ordinary spaces to a single space.",
      },
      {
        q: "A row of non-breaking spaces is the recommended way to indent the first line of a paragraph.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page30.html", section: "When not to use it" },
        why: "Rows of &nbsp; make fragile layouts. Indent the first line of a paragraph with CSS text-indent instead.",
      },
    ],
  },
} satisfies QuizDefinition;
