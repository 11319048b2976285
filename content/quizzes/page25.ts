/*
 * Carries the page25 quiz on contenteditable: which elements become editable, how children inherit
 * that, and what happens to the edits afterwards. The exported object is plain data checked at
 * compile time.
 */
import type { QuizDefinition } from "./types";

/**
 * In the first question the snippets differ only in the attribute value, true in A and false in B,
 * so a depends on their order. The inheritance question relies on the same false value as the way
 * for a child to opt out. Strings that quote an attribute use single quotes outside, so the double
 * quotes inside need no escaping.
 */
export default {
  section: "page25",
  quizData: {
    questions: [
      {
        q: "Which of these paragraphs can the user edit?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: ['<p contenteditable="true">Edit me</p>', '<p contenteditable="false">Edit me</p>'],
        study: { page: "page25.html", section: "The values of contenteditable" },
        why: 'contenteditable="true" makes the paragraph editable. contenteditable="false" means the element is not editable.',
      },
      {
        q: "Changes that the user makes to a contenteditable element are still there after the page is reloaded.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page25.html", section: "What contenteditable does not do" },
        why: "contenteditable saves nothing: reload the page and the original text is back. A script has to store the edits to keep them.",
      },
      {
        q: "The children of an editable element are editable too, unless a child sets contenteditable to false.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page25.html", section: "Editable areas and their children" },
        why: 'Everything inside an editable element is editable too, unless a child opts out with contenteditable="false".',
      },
      {
        q: 'The text typed into a <code>&lt;div contenteditable="true"></code> is sent with the form when the form is submitted.',
        a: "False",
        options: ["True", "False"],
        study: { page: "page25.html", section: "What contenteditable does not do" },
        why: "An editable element is not a form control: a form sends only its fields. To send the text, a script must copy it into a field first.",
      },
    ],
  },
} satisfies QuizDefinition;
