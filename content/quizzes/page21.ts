/*
 * Supplies the quiz for section page21 on what a button does inside a form, depending on its type
 * and on whether it is disabled.
 */
import type { QuizDefinition } from "./types";

/**
 * The third and fifth questions rest on one rule: a button without a type submits its form. That
 * makes A as wrong as B in the third, leaving C. In the reset question D carries a line break and
 * a nested strong, but its type is still button, so only A resets.
 */
export default {
  section: "page21",
  quizData: {
    questions: [
      {
        q: "Which of these makes a button that submits its form when it is pressed?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: ['<button type="submit">Send</button>', '<input type="submit" value="Send">'],
      },
      {
        q: "Which of these buttons cannot be pressed or focused by the user?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: ['<button type="button">Save</button>', '<button type="button" disabled>Save</button>'],
      },
      {
        q: "All three buttons sit inside a form. Which one does NOT submit the form when it is pressed?",
        a: "C",
        options: ["A", "B", "C"],
        choices: ["<button>Go</button>", '<button type="submit">Go</button>', '<button type="button">Go</button>'],
      },
      {
        q: "Which button puts every field of its form back to its starting value?",
        a: "A",
        options: ["A", "B", "C", "D"],
        choices: [
          '<button type="reset">Clear</button>',
          '<button type="submit">Clear</button>',
          '<button type="button" disabled>Clear</button>',
          '<button type="button">\n  <strong>Clear</strong>\n</button>',
        ],
      },
      {
        q: "Inside a form, a <code>&lt;button></code> written without a type attribute acts as a submit button.",
        a: "True",
        options: ["True", "False"],
      },
    ],
  },
} satisfies QuizDefinition;
