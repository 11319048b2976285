/*
 * Holds the quiz on figure and figcaption for the section "page44", with one snippet comparison
 * followed by four statements.
 */
import type { QuizDefinition } from "./types";

/**
 * A figcaption is valid as the first or the last child of its figure, which is why both snippets
 * of the first question count, and a figure takes one at most. Repeating the caption in alt would
 * make a screen reader say the same words twice.
 */
export default {
  section: "page44",
  quizData: {
    questions: [
      {
        q: "Which of these figures has its caption in a valid place?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<figure><img src="images/example.jpg" alt="Snowy mountains above a lake"><figcaption>Figure 1</figcaption></figure>',
          '<figure><figcaption>Figure 1</figcaption><img src="images/example.jpg" alt="Snowy mountains above a lake"></figure>',
        ],
      },
      {
        q: "A <code>&lt;figure></code> may hold more than one image, with one caption for the group.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "A figure may have two figcaption elements, one at the top and one at the bottom.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "A figure can hold a code listing instead of an image.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "The alt text of an image in a figure should repeat the words of the caption.",
        a: "False",
        options: ["True", "False"],
      },
    ],
  },
} satisfies QuizDefinition;
