/*
 * Supplies the quiz for section page23 on table cells, captions, borders and spans.
 */
import type { QuizDefinition } from "./types";

/**
 * Two questions rest on the same pair of attributes: colspan widens a cell over columns, rowspan
 * stretches it over rows. So the rowspan statement is False, and in the last question A covers two
 * columns while B covers two rows. Change them together.
 */
export default {
  section: "page23",
  quizData: {
    questions: [
      {
        q: "A header cell is written with <code>&lt;th></code>, and an ordinary data cell with <code>&lt;td></code>.",
        a: "True",
        options: ["True", "False"],
      },
      { q: "Browsers draw borders around table cells by default.", a: "False", options: ["True", "False"] },
      { q: "The caption element must be the first element inside the table element.", a: "True", options: ["True", "False"] },
      { q: "The rowspan attribute makes a cell stretch across several columns.", a: "False", options: ["True", "False"] },
      {
        q: "The CSS rule border-collapse: collapse merges the borders of neighbouring cells into single lines.",
        a: "True",
        options: ["True", "False"],
      },
      { q: "Tables are a good way to lay out the columns of a whole web page.", a: "False", options: ["True", "False"] },
      {
        q: "Which snippet makes one cell that covers two columns?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: ['<td colspan="2">Total</td>', '<td rowspan="2">Total</td>'],
      },
    ],
  },
} satisfies QuizDefinition;
