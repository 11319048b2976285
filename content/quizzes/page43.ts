/*
 * Holds the quiz on connecting labels to form controls for the section "page43", with three
 * statements and two snippet comparisons.
 */
import type { QuizDefinition } from "./types";

/**
 * A label finds its control through for and id, or by wrapping it, so both snippets of the fourth
 * question work. In the last one, A gives the field just a name and B puts name on the label
 * instead of for; in C, for and id are both "mail". The wrong snippets depend on these small
 * differences, so keep them when editing.
 */
export default {
  section: "page43",
  quizData: {
    questions: [
      {
        q: "Tapping the text of a <code>&lt;label></code> that is connected to a text field moves the focus into that field.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "A placeholder can replace a label, because it stays visible while the user types and is always read out by screen readers.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "The for value of a label must be exactly the same as the id of its control, including upper and lower case.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Which snippet correctly connects a label to a text field?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: ['<label for="city">City</label> <input type="text" id="city">', '<label>City <input type="text"></label>'],
      },
      {
        q: "Which snippet connects the label to the e-mail field?",
        a: "C",
        options: ["A", "B", "C"],
        choices: [
          '<label for="mail">E-mail</label> <input type="email" name="mail">',
          '<label name="mail">E-mail</label> <input type="email" id="mail">',
          '<label for="mail">E-mail</label>\n<input type="email" id="mail">',
        ],
      },
    ],
  },
} satisfies QuizDefinition;
