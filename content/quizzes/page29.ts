/*
 * Supplies the quiz for section page29 on marking up quotations and their sources.
 */
import type { QuizDefinition } from "./types";

/**
 * Cite has two roles here: in the first question it is an attribute holding an address that is not
 * displayed, in the last it is the element for a title. Keep the wording clear about which one is
 * meant.
 */
export default {
  section: "page29",
  quizData: {
    questions: [
      {
        q: "The browser displays the web address given in the cite attribute of a blockquote.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "The browser adds the quotation marks around the text of a <code>&lt;q></code> element itself.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "A blockquote is the right element for indenting text that is not a quotation.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "By default, browsers indent a blockquote on both the left and the right side.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Which element marks up the title of a quoted book or film?",
        a: "cite",
        options: ["q", "blockquote", "cite"],
      },
    ],
  },
} satisfies QuizDefinition;
