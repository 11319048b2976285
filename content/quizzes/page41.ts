/*
 * Lists the questions on input attributes, from boolean ones and submission rules to the
 * constraints that limit what a field accepts. The first three are true-or-false statements that
 * refer to page41.html; the last three compare snippets by letter and refer to page41a.html. The
 * wrong snippets differ from the right one in a small detail, so editing a single attribute value
 * can change which letter is correct.
 */
import type { QuizDefinition } from "./types";

/**
 * In the number question, steps are counted from min: C starts at 0 and allows 0, 5, 10, 15, 20, B
 * starts at 5 and misses 0, and A has the default step of 1, so it also allows 1, 2, 3 and so on.
 * In the three-digit question pattern is matched against the whole value but skipped when the
 * field is empty, so required is what makes A reject an empty field.
 */
export default {
  section: "page41",
  quizData: {
    questions: [
      {
        q: 'An <code>&lt;input></code> with <code>required="false"</code> is not required.',
        a: "False",
        options: ["True", "False"],
        study: { page: "page41.html", section: "Boolean attributes" },
        why: 'required is a boolean attribute: it is on whenever it is present, so required="false" still makes the field required. To switch it off, remove the attribute.',
      },
      {
        q: "A readonly field is submitted with the form, but a disabled field is not.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page41.html", section: "readonly and disabled" },
        why: "Both stop the user from changing a field, but a readonly field is still submitted, and a disabled field is not.",
      },
      {
        q: "The placeholder text of a field is submitted when the user leaves the field empty.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page41.html", section: "value and placeholder" },
        why: "A placeholder is only a hint shown while the field is empty; it is never submitted. An empty field sends an empty value.",
      },
      {
        q: "Which field can only be submitted when it holds exactly three digits?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: ['<input type="text" pattern="[0-9]{3}" required>', '<input type="text" maxlength="3" required>'],
        study: { page: "page41a.html", section: "pattern" },
        why: 'pattern="[0-9]{3}" requires exactly three digits, and required makes an empty field invalid too. maxlength allows up to three characters of any kind, even "ab".',
      },
      {
        q: "Which snippet suggests values to the user but still lets them type any other value?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<select name="fruit"><option>Apple</option><option>Pear</option></select>',
          '<input list="fruits" name="fruit">\n<datalist id="fruits"><option value="Apple"></option><option value="Pear"></option></datalist>',
        ],
        study: { page: "page41a.html", section: "list and datalist" },
        why: "A <datalist> suggests values while the user types, but any other value can still be typed. A drop-down list allows only its own options.",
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
        study: { page: "page41a.html", section: "min, max and step" },
        why: 'step counts from min: with min="0" and step="5" the allowed values are 0, 5, 10, 15 and 20. B counts from 5, so it allows 5, 10, 15 and 20 but not 0.',
      },
    ],
  },
} satisfies QuizDefinition;
