/*
 * Supplies the quiz for section page17 on picking the semantic element that fits a piece of
 * content.
 */
import type { QuizDefinition } from "./types";

/**
 * There are no choices here, so the answers are the option texts themselves, such as nav or
 * article. Their place in the options may change freely, but not their spelling.
 */
export default {
  section: "page17",
  quizData: {
    questions: [
      { q: "A page should have only one visible <code>&lt;main></code> element.", a: "True", options: ["True", "False"] },
      { q: "The header element and the head element do the same job.", a: "False", options: ["True", "False"] },
      {
        q: "Elements such as nav and aside are shown like plain blocks, so you style them with CSS just as you would a div.",
        a: "True",
        options: ["True", "False"],
      },
      { q: "Which element is meant for a major block of navigation links?", a: "nav", options: ["aside", "nav", "footer"] },
      {
        q: "Which element suits a blog post that would still make sense on its own, taken out of the page?",
        a: "article",
        options: ["section", "div", "aside", "article"],
      },
    ],
  },
} satisfies QuizDefinition;
