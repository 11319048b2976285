/*
 * Supplies four questions on HTML comments as plain data, with no logic of its own. The section
 * key ties the quiz to its lesson, and every study entry leads back to a heading of page5.html.
 */
import type { QuizDefinition } from "./types";

/**
 * Only q is markup, so the comment opener is escaped there and written raw in options and why. In
 * the snippet question the letters are positions in choices: A is the first. Swapping the two
 * snippets would mean changing both a and the why text that names B.
 */
export default {
  section: "page5",
  quizData: {
    questions: [
      {
        q: "A comment that starts with <code>&lt;!--</code> ends at which characters?",
        a: "-->",
        options: ["-->", "//"],
        study: { page: "page5.html", section: "How a comment is written" },
        why: "An HTML comment starts with <!-- and ends with -->. Two slashes start a comment in JavaScript, not in HTML.",
      },
      {
        q: "Comments are not shown on the page, so they are a safe place to keep a password.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page5.html", section: "Comments are not secret" },
        why: "Comments are not shown on the page, but they are part of the file, and anyone can read them by viewing the page's source. Never put passwords in them.",
      },
      {
        q: "One comment can run over several lines.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page5.html", section: "Comments over several lines" },
        why: "Everything between <!-- and --> is one comment, however many lines it runs over.",
      },
      {
        q: "Which snippet is a correctly written HTML comment?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: ["<!-- Main menu starts here -->", "<-- Main menu starts here -->"],
        study: { page: "page5.html", section: "How a comment is written" },
        why: "A comment starts with <!--, including the exclamation mark. B has no exclamation mark, so it is not a comment, and the browser shows its text on the page.",
      },
    ],
  },
} satisfies QuizDefinition;
