/*
 * Supplies the quiz for section page28 on the metadata a page gives to browsers.
 */
import type { QuizDefinition } from "./types";

/**
 * Two section keys must not be equal: the map in index.ts keeps one quiz for each key, so a second
 * module with page28 would replace the first one loaded, and both lookups would return the later
 * quiz.
 */
export default {
  section: "page28",
  quizData: {
    questions: [
      {
        q: "The browser shows the content of meta elements as text on the page.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "The <code>charset</code> declaration should come first in the head and within the first 1024 bytes of the file.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Adding user-scalable=no to the viewport meta element helps people with low vision.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "Which attribute of a meta element holds the value that goes with its name?",
        a: "content",
        options: ["value", "content", "data"],
      },
      {
        q: "Which name tells phone browsers to lay the page out at the width of the device?",
        a: "viewport",
        options: ["description", "author", "viewport", "keywords"],
      },
    ],
  },
} satisfies QuizDefinition;
