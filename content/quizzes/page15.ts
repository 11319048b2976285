/*
 * Supplies the quiz for section page15 on the meaning of a horizontal rule and on styling it with
 * CSS instead of attributes.
 */
import type { QuizDefinition } from "./types";

/**
 * In the last question A, C and D rely on the obsolete color, size, width and noshade attributes,
 * so B is the answer. It clears the default border first, then draws only a 4px top border, which
 * gives one solid line.
 */
export default {
  section: "page15",
  quizData: {
    questions: [
      { q: "<code>&lt;hr></code> is a void element, so it has no end tag.", a: "True", options: ["True", "False"] },
      { q: "The width, size and color attributes are the right way to style a horizontal rule in current HTML.", a: "False", options: ["True", "False"] },
      { q: "A horizontal rule marks a thematic break, such as a change of scene in a story.", a: "True", options: ["True", "False"] },
      {
        q: "Which snippet is a valid horizontal rule in current HTML?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: ["<hr>", '<hr style="width: 50%; margin: 20px auto;">'],
      },
      {
        q: "Which snippet draws a thick teal rule the recommended way?",
        a: "B",
        options: ["A", "B", "C", "D"],
        choices: [
          '<hr color="teal" size="4">',
          '<hr style="border: none; border-top: 4px solid teal;">',
          '<hr width="4" color="teal">',
          '<hr noshade size="4">',
        ],
      },
    ],
  },
} satisfies QuizDefinition;
