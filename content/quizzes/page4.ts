/*
 * Holds the quiz on HTML attributes for the section "page4", mixing statements, a name question
 * and a snippet comparison.
 */
import type { QuizDefinition } from "./types";

/**
 * The button statement is False because disabled is a boolean attribute: its presence counts,
 * whatever its value. Snippet B of the last question is in double quotes in TypeScript, as its
 * HTML uses single ones.
 */
export default {
  section: "page4",
  quizData: {
    questions: [
      {
        q: "Attributes are written in the start tag of an element, never in its end tag.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Which attribute holds the address that a link leads to?",
        a: "href",
        options: ["src", "href"],
      },
      {
        q: 'In <code>&lt;img src="images/star.png" alt="A yellow star"></code>, the value of <code>alt</code> is the text used when the picture cannot be seen.',
        a: "True",
        options: ["True", "False"],
      },
      {
        q: 'Writing disabled="false" on a button makes the button usable again.',
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "Which snippet writes its attribute value correctly in quotes?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: ['<p title="Opening hours">Open daily</p>', "<p title='Opening hours'>Open daily</p>"],
      },
    ],
  },
} satisfies QuizDefinition;
