/*
 * Contains the page23 quiz on tables, covering cells, borders, captions, spanning and the use of
 * tables for layout. It is a single literal with no functions or state, verified against the
 * imported type during compilation. Most entries are True/False statements, and a snippet
 * comparison closes the set.
 */
import type { QuizDefinition } from "./types";

/**
 * Statements that are false get their correction in why, so changing the wording of q can flip
 * both a and the explanation. The rowspan statement is one: it claims columns, and why assigns
 * columns to colspan. The final question tests the same pair in markup: colspan="2" in A covers
 * two columns, while rowspan="2" in B covers two rows, so only A fits. Both entries point to the
 * same study section and should stay consistent with each other.
 */
export default {
  section: "page23",
  quizData: {
    questions: [
      {
        q: "A header cell is written with <code>&lt;th></code>, and an ordinary data cell with <code>&lt;td></code>.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page23.html", section: "The table elements" },
        why: "<th> is a header cell, the heading of a column or a row, shown bold and centred by default. <td> is an ordinary data cell.",
      },
      {
        q: "Browsers draw borders around table cells by default.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page23.html", section: "Example: A simple table" },
        why: "Browsers draw no borders around cells by default. Borders, like all looks, are set with CSS.",
      },
      {
        q: "The caption element must be the first element inside the table element.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page23.html", section: "Caption, header, body and footer" },
        why: "The <caption> gives the table its title, and it must be the first element inside <table>.",
      },
      {
        q: "The rowspan attribute makes a cell stretch across several columns.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page23.html", section: "Cells that span columns and rows" },
        why: "rowspan stretches a cell down over several rows. Stretching it across columns is the job of colspan.",
      },
      {
        q: "The CSS rule border-collapse: collapse merges the borders of neighbouring cells into single lines.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page23.html", section: "Example: Borders and spacing with CSS" },
        why: "With border-collapse: collapse, the double lines between neighbouring cells merge into single lines.",
      },
      {
        q: "Tables are a good way to lay out the columns of a whole web page.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page23.html", section: "Common mistakes" },
        why: "Tables are for data that has rows and columns. A page laid out with a table is hard to make fit a phone and confusing for screen readers; CSS layouts do that job.",
      },
      {
        q: "Which snippet makes one cell that covers two columns?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: ['<td colspan="2">Total</td>', '<td rowspan="2">Total</td>'],
        study: { page: "page23.html", section: "Cells that span columns and rows" },
        why: 'colspan="2" makes the cell cover two columns. rowspan="2" would make it cover two rows instead.',
      },
    ],
  },
} satisfies QuizDefinition;
