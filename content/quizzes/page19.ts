/*
 * Asks how a drop-down list is built and what it submits: where the name goes, which option starts
 * out chosen, and how options are disabled, grouped or chosen together. The wrong options are
 * mostly real HTML names from other form controls, so why also says what some of those are for.
 */
import type { QuizDefinition } from "./types";

/**
 * The name belongs to the select because the form sends pairs of name and value: a list named size
 * with the option value m gives size=m. With multiple, choosing m and l sends size=m and size=l,
 * the same name twice. The answers "selected" and "optgroup" must match their options letter for
 * letter.
 */
export default {
  section: "page19",
  quizData: {
    questions: [
      {
        q: "The name attribute of a drop-down list belongs on each option, not on the <code>&lt;select></code> element.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page19.html", section: "Select and option" },
        why: "The whole list submits one value under one name, so name goes on the <select>. Each <option> has a value.",
      },
      {
        q: "Which attribute makes an option the chosen one when the page opens?",
        a: "selected",
        options: ["checked", "selected", "default"],
        study: { page: "page19.html", section: "Select and option" },
        why: "The boolean attribute selected makes an option the chosen one when the page opens. checked is for checkboxes and radio buttons.",
      },
      {
        q: "An option with the disabled attribute can still be chosen by the user.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page19.html", section: "Select and option" },
        why: "A disabled option is shown greyed out and cannot be chosen.",
      },
      {
        q: "Adding the multiple attribute to a select lets the user choose more than one option.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page19.html", section: "Choosing more than one: multiple and size" },
        why: "With multiple, the user can choose several options, and every chosen one is sent under the same name.",
      },
      {
        q: "Which element groups options under a heading inside a drop-down list?",
        a: "optgroup",
        options: ["group", "fieldset", "optgroup", "legend"],
        study: { page: "page19.html", section: "Grouping options" },
        why: "<optgroup> groups options under a heading, given in its label attribute. <fieldset> groups form controls and <legend> names that group; neither groups options.",
      },
    ],
  },
} satisfies QuizDefinition;
