/*
 * Supplies a short quiz of three questions on the line break element, with full-text answers and
 * no snippets, under the key page14.
 */
import type { QuizDefinition } from "./types";

/**
 * The first question is about correct writing, not about what appears on screen: HTML parsers turn
 * a stray br end tag into a line break, so that wrong option can seem to work in a browser. The
 * answer must stay identical to its entry in options.
 */
export default {
  section: "page14",
  quizData: {
    questions: [
      {
        q: "How is the <code>&lt;br></code> element closed?",
        a: "It has no end tag",
        options: ["It has no end tag", "With </br>", "With </break>"],
        study: { page: "page14.html", section: "A void element" },
        why: "<br> is a void element: it has no content and no end tag. </br> and </break> are mistakes.",
      },
      {
        q: "Several line breaks in a row are the right way to add space between blocks of content.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page14.html", section: "When not to use br" },
        why: "Rows of <br> are not a way to make space: screen readers may announce each as an empty line, and the space is hard to change later. Use CSS margin or padding.",
      },
      {
        q: "Text after a line break still belongs to the same paragraph.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page14.html", section: "Line break or new paragraph?" },
        why: "A line break only starts a new line inside the same block of text; the lines after it still belong to the same paragraph.",
      },
    ],
  },
} satisfies QuizDefinition;
