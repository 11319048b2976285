/*
 * Supplies the quiz for section page13 on link addresses, targets and link text.
 */
import type { QuizDefinition } from "./types";

/**
 * The two snippets differ by one character: with the hash, the address points to an id on the same
 * page; without it, chapter-3 is a relative path to another resource. Keep that hash when editing.
 */
export default {
  section: "page13",
  quizData: {
    questions: [
      { q: "The address of a <code>&lt;a></code> link is written in its <code>href</code> attribute.", a: "True", options: ["True", "False"] },
      { q: "<code>target=\"_blank\"</code> opens the link in the same tab.", a: "False", options: ["True", "False"] },
      {
        q: "An external address written without its scheme, such as www.example.com, is treated as a relative path.",
        a: "True",
        options: ["True", "False"],
      },
      { q: "\"Click here\" is a good, descriptive text for a link.", a: "False", options: ["True", "False"] },
      {
        q: "Which snippet links to the element with the id chapter-3 on the same page?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: ['<a href="#chapter-3">Chapter 3</a>', '<a href="chapter-3">Chapter 3</a>'],
      },
    ],
  },
} satisfies QuizDefinition;
