/*
 * Holds the iframe quiz for the section "page37": three True/False statements, then two questions
 * that are answered with attribute names or values.
 */
import type { QuizDefinition } from "./types";

/**
 * The backslashes in loading=\"lazy\" belong to the TypeScript string, not to the value, so a and
 * its option both come out as loading="lazy". In q just the opening < of a tag is written as &lt;,
 * because a lone > is harmless in HTML text.
 */
export default {
  section: "page37",
  quizData: {
    questions: [
      {
        q: "The <code>title</code> attribute of an <code>&lt;iframe></code> tells screen reader users what the frame contains.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Any website can be shown inside an iframe on your page, because browsers never refuse to show a page in a frame.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "In current HTML, the frameborder attribute is the recommended way to remove the border of an iframe.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "A link should open its page inside an iframe. Which attribute of the iframe does the link's target attribute refer to?",
        a: "name",
        options: ["id", "name", "title"],
      },
      {
        q: "Which attribute makes the browser wait with loading an iframe until the visitor scrolls near it?",
        a: "loading=\"lazy\"",
        options: ["defer", "preload=\"none\"", "async", "loading=\"lazy\""],
      },
    ],
  },
} satisfies QuizDefinition;
