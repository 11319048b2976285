/*
 * Holds the short quiz on centring for the section "page9".
 */
import type { QuizDefinition } from "./types";

/**
 * Auto margins share the space left over: a 400px box in a 600px container gets 100px on both
 * sides, a full-width box gets none. Both snippets set a height, without which vertical centring
 * would show no effect.
 */
export default {
  section: "page9",
  quizData: {
    questions: [
      { q: "The <code>&lt;center></code> element is valid in current HTML.", a: "False", options: ["True", "False"] },
      {
        q: "To centre a box with margin auto, the box needs a width or a maximum width smaller than its container.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Which snippet centres the paragraph both horizontally and vertically inside the box?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<div style="display: flex; justify-content: center; align-items: center; height: 200px;"><p>Hi</p></div>',
          '<div style="display: grid; place-items: center; height: 200px;"><p>Hi</p></div>',
        ],
      },
    ],
  },
} satisfies QuizDefinition;
