/*
 * Holds the ten-question quiz on input types for the section "page40". It opens with True/False
 * statements and goes on to lettered questions, whose choices are either snippets or bare values
 * such as dates and colours.
 */
import type { QuizDefinition } from "./types";

/**
 * Several answers rest on browser defaults. A number or range input steps by 1 counting from min,
 * so min="1" max="10" allows just 1, 2 and so on up to 10, and both snippets qualify. Radio
 * buttons form a group through a shared name, which snippet A has and B lacks. The type "slider"
 * does not exist and falls back to a text field. A date input submits year-month-day, so 24
 * December 2025 becomes 2025-12-24.
 */
export default {
  section: "page40",
  quizData: {
    questions: [
      {
        q: "An <code>&lt;input></code> whose type the browser does not know behaves like <code>type=\"text\"</code>.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "An input with <code>type=\"tel\"</code> makes the browser check that the value is a correctly formatted phone number.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "An unticked checkbox is not submitted with the form at all.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Which input lets the user choose several files at once?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: ['<input type="file" accept="image/*">', '<input type="file" multiple>'],
      },
      {
        q: "Which snippet makes a group of radio buttons in which only one can be chosen?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<input type="radio" name="size" value="s">\n<input type="radio" name="size" value="m">',
          '<input type="radio" name="small" value="s">\n<input type="radio" name="medium" value="m">',
        ],
      },
      {
        q: "In which inputs is a number valid only when it is a whole number from 1 to 10?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: ['<input type="number" min="1" max="10">', '<input type="range" min="1" max="10">'],
      },
      {
        q: "Which value does a date input submit for 24 December 2025, whatever format the screen shows?",
        a: "B",
        options: ["A", "B", "C"],
        choices: ["24.12.2025", "2025-12-24", "12/24/2025"],
      },
      {
        q: "Which input shows a slider?",
        a: "C",
        options: ["A", "B", "C"],
        choices: ['<input type="number">', '<input type="slider">', '<input type="range">'],
      },
      {
        q: "Which input is best for a field where the user types an e-mail address?",
        a: "D",
        options: ["A", "B", "C", "D"],
        choices: ['<input type="text">', '<input type="url">', '<input type="tel">', '<input type="email">'],
      },
      {
        q: "Which value does a colour input hold when it has no value attribute?",
        a: "D",
        options: ["A", "B", "C", "D"],
        choices: ['""', "#ffffff", "black", "#000000"],
      },
    ],
  },
} satisfies QuizDefinition;
