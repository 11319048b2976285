/*
 * Supplies three questions on centring with CSS as plain data, covering an obsolete element,
 * automatic margins, and flexbox and grid. Each question points to its own heading of page9.html.
 */
import type { QuizDefinition } from "./types";

/**
 * For the margin question, a box 300 pixels wide in a container of 400 leaves 100 free, 50 on each
 * side; at the full 400 there is nothing to share. In the last question both snippets are right,
 * so a is the combined option, and an edit that breaks either one also makes that answer wrong.
 */
export default {
  section: "page9",
  quizData: {
    questions: [
      {
        q: "The <code>&lt;center></code> element is valid in current HTML.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page9.html", section: "Common mistakes" },
        why: "<center> is obsolete: browsers still draw it for the sake of old pages, but current HTML leaves centring to CSS, such as text-align: center.",
      },
      {
        q: "To centre a box with margin auto, the box needs a width or a maximum width smaller than its container.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page9.html", section: "Example: Centring a block with margin auto" },
        why: "margin: auto shares the free space equally between the left and the right. A box as wide as its container has no free space, so it needs a smaller width or max-width.",
      },
      {
        q: "Which snippet centres the paragraph both horizontally and vertically inside the box?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<div style="display: flex; justify-content: center; align-items: center; height: 200px;"><p>Hi</p></div>',
          '<div style="display: grid; place-items: center; height: 200px;"><p>Hi</p></div>',
        ],
        study: { page: "page9.html", section: "Example: Centring across and down with flexbox and grid" },
        why: "Both centre in both directions: a flex container with justify-content and align-items set to center, or a grid container with place-items: center. The height of each box leaves room to centre downwards.",
      },
    ],
  },
} satisfies QuizDefinition;
