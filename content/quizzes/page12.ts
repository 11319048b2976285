/*
 * Supplies the quiz for section page12 on what a paragraph may contain and how its white space and
 * spacing work.
 */
import type { QuizDefinition } from "./types";

/**
 * The \n escapes put real line breaks in snippet A, which collapse to single spaces, so it reads
 * the same as B. In the last question a ul, h2 or div start tag ends the open paragraph, which
 * leaves C as the valid one.
 */
export default {
  section: "page12",
  quizData: {
    questions: [
      { q: "A <code>&lt;p></code> element can contain a list or a heading.", a: "False", options: ["True", "False"] },
      { q: "Several spaces in a row inside a paragraph are shown as a single space.", a: "True", options: ["True", "False"] },
      {
        q: "Which snippet shows the words Hello world as one line of a paragraph?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: ["<p>\n  Hello\n  world\n</p>", "<p>Hello world</p>"],
      },
      {
        q: "Which snippet adds more space below a paragraph in the recommended way?",
        a: "C",
        options: ["A", "B", "C"],
        choices: ["<p>Text</p><p></p><p></p>", "<p>Text</p><br><br>", '<p style="margin-bottom: 40px;">Text</p>'],
      },
      {
        q: "Which snippet is valid HTML?",
        a: "C",
        options: ["A", "B", "C", "D"],
        choices: ["<p>Intro <ul><li>One</li></ul></p>", "<p><h2>Title</h2></p>", "<p>Read <strong>this</strong> first.</p>", "<p><div>Box</div></p>"],
      },
    ],
  },
} satisfies QuizDefinition;
