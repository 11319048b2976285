/*
 * Holds the quiz on block-level and inline elements for the section "page42".
 */
import type { QuizDefinition } from "./types";

/**
 * The statement on a div inside a p is False because a p may hold phrasing content only; the
 * parser closes the open p as soon as it meets the div start tag.
 */
export default {
  section: "page42",
  quizData: {
    questions: [
      { q: "A block-level element starts on a new line and takes up the full width available to it.", a: "True", options: ["True", "False"] },
      { q: "The <code>&lt;span></code> element is a block-level element.", a: "False", options: ["True", "False"] },
      { q: "Putting a div element inside a p element is valid HTML.", a: "False", options: ["True", "False"] },
      { q: "Which of these elements is inline by default?", a: "img", options: ["div", "img", "ul"] },
      {
        q: "Which CSS display value keeps an element in the line of text but lets you give it a width and a height?",
        a: "inline-block",
        options: ["block", "inline", "inline-block", "none"],
      },
    ],
  },
} satisfies QuizDefinition;
