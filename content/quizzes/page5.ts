/*
 * Holds the quiz on HTML comments for the section "page5".
 */
import type { QuizDefinition } from "./types";

/**
 * In the first q the comment opener is written as &lt;!-- because a bare one would start a real
 * comment and hide the rest of the question. The snippets in choices keep it bare.
 */
export default {
  section: "page5",
  quizData: {
    questions: [
      {
        q: "A comment that starts with <code>&lt;!--</code> ends at which characters?",
        a: "-->",
        options: ["-->", "//"],
      },
      {
        q: "Comments are not shown on the page, so they are a safe place to keep a password.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "One comment can run over several lines.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Which snippet is a correctly written HTML comment?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: ["<!-- Main menu starts here -->", "<-- Main menu starts here -->"],
      },
    ],
  },
} satisfies QuizDefinition;
