/*
 * Describes the label quiz: what a connected label does, why a placeholder is no replacement, and
 * the two ways of making the connection. It begins with three statements to judge and ends with
 * two snippet comparisons answered by letter. The questions lean on one rule, that a for value
 * must equal the id of the control, so their answers have to stay consistent with one another.
 */
import type { QuizDefinition } from "./types";

/**
 * Trace the last question by looking for a matching pair. A has for="mail" but its field has a
 * name and no id; B has an id of mail but its label has no for; C has both, so it alone connects.
 * In the question before it, snippet B has neither attribute and is still correct, because a field
 * nested in its label is connected by position. Adding an id to A's field in the last question
 * would make that snippet correct as well.
 */
export default {
  section: "page43",
  quizData: {
    questions: [
      {
        q: "Tapping the text of a <code>&lt;label></code> that is connected to a text field moves the focus into that field.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page43.html", section: "Connecting a label with the for attribute" },
        why: "A tap on a connected label moves the focus into its field, or ticks its checkbox, which also gives a larger target on a phone.",
      },
      {
        q: "A placeholder can replace a label, because it stays visible while the user types and is always read out by screen readers.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page43.html", section: "Rules and good habits" },
        why: "A placeholder is not a label: it disappears as soon as the user types, is often faint, and is not reliably read out by screen readers.",
      },
      {
        q: "The for value of a label must be exactly the same as the id of its control, including upper and lower case.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page43.html", section: "Connecting a label with the for attribute" },
        why: 'The for value must match the id character for character, and ids are case-sensitive: for="Email" does not find id="email".',
      },
      {
        q: "Which snippet correctly connects a label to a text field?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<label for="city">City</label> <input type="text" id="city">',
          '<label>City <input type="text"></label>',
        ],
        study: { page: "page43.html", section: "Wrapping the control in its label" },
        why: "There are two ways: a for attribute naming the field's id, as in A, or the field placed inside its label, as in B.",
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
        study: { page: "page43.html", section: "Connecting a label with the for attribute" },
        why: "for must name the field's id. In A the field has only a name, and in B the label has name where for belongs; only C matches for=\"mail\" with id=\"mail\".",
      },
    ],
  },
} satisfies QuizDefinition;
