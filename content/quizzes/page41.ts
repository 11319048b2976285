/*
 * Holds the quiz on input attributes for the section "page41", covering required, readonly,
 * placeholder, pattern, datalist and step.
 */
import type { QuizDefinition } from "./types";

/**
 * In the digits question, pattern must match the whole value but is skipped for an empty field, so
 * required is needed as well; maxlength="3" would let "ab" through. In the last question, steps
 * count from min: 0 with step 5 gives 0, 5, 10, 15 and 20, while snippet B starts at 5 and loses
 * the 0, and snippet A also accepts 1 or 2.
 */
export default {
  section: "page41",
  quizData: {
    questions: [
      {
        q: "An <code>&lt;input></code> with <code>required=\"false\"</code> is not required.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "A readonly field is submitted with the form, but a disabled field is not.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "The placeholder text of a field is submitted when the user leaves the field empty.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "Which field can only be submitted when it holds exactly three digits?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: ['<input type="text" pattern="[0-9]{3}" required>', '<input type="text" maxlength="3" required>'],
      },
      {
        q: "Which snippet suggests values to the user but still lets them type any other value?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<select name="fruit"><option>Apple</option><option>Pear</option></select>',
          '<input list="fruits" name="fruit">\n<datalist id="fruits"><option value="Apple"></option><option value="Pear"></option></datalist>',
        ],
      },
      {
        q: "Which number field accepts only the values 0, 5, 10, 15 and 20?",
        a: "C",
        options: ["A", "B", "C"],
        choices: [
          '<input type="number" min="0" max="20">',
          '<input type="number" min="5" max="20" step="5">',
          '<input type="number" min="0" max="20" step="5">',
        ],
      },
    ],
  },
} satisfies QuizDefinition;
