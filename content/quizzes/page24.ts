/*
 * Supplies the quiz for section page24 on ordered, unordered and nested lists.
 */
import type { QuizDefinition } from "./types";

/**
 * The section key must equal the one in the lesson entry. If it does not, flatMap yields nothing
 * for that lesson and the quiz drops out of quizCatalogue without an error.
 */
export default {
  section: "page24",
  quizData: {
    questions: [
      {
        q: "In a nested list, the inner list is placed inside an <code>&lt;li></code> element of the outer list.",
        a: "True",
        options: ["True", "False"],
      },
      { q: "In an ordered list you type the number of each item yourself.", a: "False", options: ["True", "False"] },
      { q: "The reversed attribute makes an ordered list count down.", a: "True", options: ["True", "False"] },
      { q: "Which element creates a list with bullets?", a: "ul", options: ["ol", "ul", "dl"] },
      {
        q: "Which CSS property turns the bullets of a list into squares?",
        a: "list-style-type",
        options: ["text-decoration", "font-style", "list-style-type", "border-style"],
      },
    ],
  },
} satisfies QuizDefinition;
