/*
 * Supplies the quiz for section page19 on drop-down lists, their options and their groups.
 */
import type { QuizDefinition } from "./types";

/**
 * The wrong options are close relatives on purpose of the question: checked belongs to checkboxes
 * and radio buttons, and fieldset and legend group form controls rather than options. Replacements
 * should stay as clearly wrong.
 */
export default {
  section: "page19",
  quizData: {
    questions: [
      {
        q: "The name attribute of a drop-down list belongs on each option, not on the <code>&lt;select></code> element.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "Which attribute makes an option the chosen one when the page opens?",
        a: "selected",
        options: ["checked", "selected", "default"],
      },
      {
        q: "An option with the disabled attribute can still be chosen by the user.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "Adding the multiple attribute to a select lets the user choose more than one option.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Which element groups options under a heading inside a drop-down list?",
        a: "optgroup",
        options: ["group", "fieldset", "optgroup", "legend"],
      },
    ],
  },
} satisfies QuizDefinition;
