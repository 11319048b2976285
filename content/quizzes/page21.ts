/*
 * Defines the page21 quiz on buttons, mostly by asking the reader to compare short snippets.
 * Letters in options refer to entries of choices by position, so the order of the snippets is part
 * of the answer. The object is checked against the imported type at compile time and exported
 * unchanged.
 */
import type { QuizDefinition } from "./types";

/**
 * The options grow with the snippets: two snippets give A, B and "Both A and B", three give A to
 * C, four give A to D. Adding a snippet therefore needs a new letter as well. In the third
 * question the first button has no type and the second says submit, so both submit the form and
 * only C, of type button, does not. The fourth snippet of the reset question contains \n escapes,
 * which put real line breaks inside one string.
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
        study: { page: "page21.html", section: "Buttons made with input" },
        why: "Both make a submit button. A <button> can hold formatted text and icons; an input button shows only the text in its value.",
      },
      {
        q: "Which of these buttons cannot be pressed or focused by the user?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: ['<button type="button">Save</button>', '<button type="button" disabled>Save</button>'],
        study: { page: "page21.html", section: "Disabled buttons" },
        why: "disabled switches a button off: it is greyed out and cannot be pressed or focused.",
      },
      {
        q: "All three buttons sit inside a form. Which one does NOT submit the form when it is pressed?",
        a: "C",
        options: ["A", "B", "C"],
        choices: ["<button>Go</button>", '<button type="submit">Go</button>', '<button type="button">Go</button>'],
        study: { page: "page21.html", section: "The type attribute" },
        why: 'type="button" makes a button that does nothing on its own, ready for a script. A button without a type inside a form submits it, just like type="submit".',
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
        study: { page: "page21.html", section: "The type attribute" },
        why: 'type="reset" puts every field of the form back to its starting value. Like the submit button, it needs no script.',
      },
      {
        q: "Inside a form, a <code>&lt;button></code> written without a type attribute acts as a submit button.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page21.html", section: "The type attribute" },
        why: 'A <button> without a type is a submit button. Write type="button" for one that should not send the form.',
      },
    ],
  },
} satisfies QuizDefinition;
