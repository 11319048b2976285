/*
 * Holds the quiz on the script element and on finding elements by id, for the section "page39".
 */
import type { QuizDefinition } from "./types";

/**
 * The third statement is False because a plain script in the head runs before the parser has
 * reached the body, so getElementById returns null for the elements there.
 */
export default {
  section: "page39",
  quizData: {
    questions: [
      { q: "JavaScript code is placed in a page inside the <code>&lt;script></code> element.", a: "True", options: ["True", "False"] },
      { q: "A script element without a type attribute is treated as JavaScript.", a: "True", options: ["True", "False"] },
      {
        q: "A plain script in the head, without defer, can always find the elements of the body with getElementById.",
        a: "False",
        options: ["True", "False"],
      },
      { q: "Which attribute of the script element loads the code from a separate .js file?", a: "src", options: ["href", "src", "link"] },
      {
        q: "Which method finds an element by its id?",
        a: "document.getElementById()",
        options: ["document.findById()", "document.getId()", "document.elementId()", "document.getElementById()"],
      },
    ],
  },
} satisfies QuizDefinition;
