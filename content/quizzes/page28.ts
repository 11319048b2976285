/*
 * Sets out the page28 quiz on meta elements: their place in the head, the character encoding, the
 * viewport and the pairing of name with content. The data is fixed at compile time and exported as
 * a single object.
 */
import type { QuizDefinition } from "./types";

/**
 * The encoding question joins two conditions, first in the head and within the first 1024 bytes,
 * and its explanation depends on that limit: a long title or script placed earlier could push the
 * declaration past it. Two entries study the viewport section from opposite sides, one for the
 * width setting that helps phones and one for user-scalable=no, which blocks zooming, so edits to
 * one should not contradict the other.
 */
export default {
  section: "page28",
  quizData: {
    questions: [
      {
        q: "The browser shows the content of meta elements as text on the page.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page28.html", section: "Where meta elements go" },
        why: "A meta element is a void element with attributes but no content, and the browser never displays it.",
      },
      {
        q: "The <code>charset</code> declaration should come first in the head and within the first 1024 bytes of the file.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page28.html", section: "The character encoding" },
        why: "The browser looks for the charset only in the first 1024 bytes of the file, so it goes first in the head, before the title.",
      },
      {
        q: "Adding user-scalable=no to the viewport meta element helps people with low vision.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page28.html", section: "The viewport" },
        why: "user-scalable=no stops people from zooming in, and many readers with low vision need to zoom to read.",
      },
      {
        q: "Which attribute of a meta element holds the value that goes with its name?",
        a: "content",
        options: ["value", "content", "data"],
        study: { page: "page28.html", section: "Name and content pairs" },
        why: 'A meta element with a name holds its value in content, as in <meta name="description" content="…">.',
      },
      {
        q: "Which name tells phone browsers to lay the page out at the width of the device?",
        a: "viewport",
        options: ["description", "author", "viewport", "keywords"],
        study: { page: "page28.html", section: "The viewport" },
        why: 'name="viewport" with content="width=device-width, initial-scale=1" tells phone browsers to lay the page out at the width of the screen.',
      },
    ],
  },
} satisfies QuizDefinition;
