/*
 * Supplies the quiz for section page1 as plain data, which the glob in index.ts loads eagerly and
 * files in a map under its section key.
 */
import type { QuizDefinition } from "./types";

/**
 * The default export is what the glob reads, so a named export would not be found. In snippet
 * questions the letters follow the order of choices: A is the title element, B the h1. "Both A and
 * B" has no choice of its own.
 */
export default {
  section: "page1",
  quizData: {
    questions: [
      {
        q: "HTML is a programming language: it calculates values and makes decisions while the page is open.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "Which language decides how the content of a page looks: its colours, fonts and layout?",
        a: "CSS",
        options: ["HTML", "CSS"],
      },
      {
        q: "The <code>&lt;!DOCTYPE html></code> line at the very top tells the browser to show the page by the current standard.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Which snippet puts text on the browser tab rather than on the page itself?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: ["<title>My First Page</title>", "<h1>My First Page</h1>"],
      },
      {
        q: "Which snippet belongs inside the body, as content the visitor sees?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: ["<h1>Welcome</h1>", "<p>Open from 9 to 5.</p>"],
      },
    ],
  },
} satisfies QuizDefinition;
