/*
 * Gathers ten questions on input types, a set that draws on several study pages while being filed
 * under one section. The first three are statements to judge; the other seven show candidates in
 * choices and are answered by letter. Those candidates are mostly markup, but the date and colour
 * questions list bare values instead. Each question carries its own study reference, so a learner
 * can be sent to page40, page40a or page40b although the quiz itself belongs to page40.
 */
import type { QuizDefinition } from "./types";

/**
 * Keep section as the quiz's own key and let study.page vary per question: the checkbox question
 * points to page40a.html, the date question to page40b.html. In the whole-number question both
 * fields have min 1 and max 10 with the default step of 1, so 12 is out of range and 2.5 is off
 * the step; a number field lets the user type either, while a slider cannot hold them, hence B. In
 * the radio question, A shares the name size and submits either size=s or size=m, whereas B can
 * submit small=s and medium=m together.
 */
export default {
  section: "page40",
  quizData: {
    questions: [
      {
        q: 'An <code>&lt;input></code> whose type the browser does not know behaves like <code>type="text"</code>.',
        a: "True",
        options: ["True", "False"],
        study: { page: "page40.html", section: "The input types at a glance" },
        why: "When a browser does not know a type, or the type is missing or misspelt, the input falls back to a plain text field.",
      },
      {
        q: 'An input with <code>type="tel"</code> makes the browser check that the value is a correctly formatted phone number.',
        a: "False",
        options: ["True", "False"],
        study: { page: "page40.html", section: "Email, url and tel" },
        why: 'Phone numbers look so different around the world that the browser does not check their format. type="tel" mainly brings up a phone keypad.',
      },
      {
        q: "An unticked checkbox is not submitted with the form at all.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page40a.html", section: "Checkbox" },
        why: "Only ticked checkboxes are sent with the form, as their name and value. An unticked one is left out altogether.",
      },
      {
        q: "Which input lets the user choose several files at once?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: ['<input type="file" accept="image/*">', '<input type="file" multiple>'],
        study: { page: "page40a.html", section: "File" },
        why: "The boolean attribute multiple lets the user choose more than one file. accept only suggests which kinds of file to offer.",
      },
      {
        q: "Which snippet makes a group of radio buttons in which only one can be chosen?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<input type="radio" name="size" value="s">\n<input type="radio" name="size" value="m">',
          '<input type="radio" name="small" value="s">\n<input type="radio" name="medium" value="m">',
        ],
        study: { page: "page40a.html", section: "Radio buttons" },
        why: "Radio buttons form one group when they share the same name: choosing one clears the others. In B each button has a name of its own, so both can be chosen.",
      },
      {
        q: "Which input keeps its value a whole number from 1 to 10 by itself, whatever the user does?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: ['<input type="number" min="1" max="10">', '<input type="range" min="1" max="10">'],
        study: { page: "page40a.html", section: "Range" },
        why: "The browser keeps a slider's value between min and max and on a step, so it is always allowed. Into a number field the user can type 12 or 2.5, and the form then refuses to submit.",
      },
      {
        q: "Which value does a date input submit for 24 December 2025, whatever format the screen shows?",
        a: "B",
        options: ["A", "B", "C"],
        choices: ["24.12.2025", "2025-12-24", "12/24/2025"],
        study: { page: "page40b.html", section: "Date, time and datetime-local" },
        why: "Whatever format the screen shows, a date input always submits its value as year-month-day: 2025-12-24.",
      },
      {
        q: "Which input shows a slider?",
        a: "C",
        options: ["A", "B", "C"],
        choices: ['<input type="number">', '<input type="slider">', '<input type="range">'],
        study: { page: "page40a.html", section: "Range" },
        why: 'type="range" draws a slider. There is no type slider, and a number field shows a box with small arrows.',
      },
      {
        q: "Which input is best for a field where the user types an e-mail address?",
        a: "D",
        options: ["A", "B", "C", "D"],
        choices: ['<input type="text">', '<input type="url">', '<input type="tel">', '<input type="email">'],
        study: { page: "page40.html", section: "Email, url and tel" },
        why: 'type="email" brings up a keyboard with an @ key and lets the browser check that the value looks like an e-mail address.',
      },
      {
        q: "Which value does a colour input hold when it has no value attribute?",
        a: "D",
        options: ["A", "B", "C", "D"],
        choices: ['""', "#ffffff", "black", "#000000"],
        study: { page: "page40b.html", section: "Color" },
        why: "A colour input always holds a lowercase hexadecimal colour of seven characters. Without a value attribute it is #000000, which is black.",
      },
    ],
  },
} satisfies QuizDefinition;
