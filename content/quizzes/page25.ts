/*
 * Supplies the quiz for section page25 on letting the user edit page content in place.
 */
import type { QuizDefinition } from "./types";

/**
 * Both snippets in the first question are editable because contenteditable without a value means
 * the same as true. The last answer is False since a div is not a form control, so its text is not
 * submitted.
 */
export default {
  section: "page25",
  quizData: {
    questions: [
      {
        q: "Which of these paragraphs can the user edit?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: ['<p contenteditable="true">Edit me</p>', "<p contenteditable>Edit me</p>"],
      },
      {
        q: "Changes that the user makes to a contenteditable element are still there after the page is reloaded.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "The children of an editable element are editable too, unless a child sets contenteditable to false.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "The text typed into a <code>&lt;div contenteditable=\"true\"></code> is sent with the form when the form is submitted.",
        a: "False",
        options: ["True", "False"],
      },
    ],
  },
} satisfies QuizDefinition;
