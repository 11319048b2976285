/*
 * Supplies the quiz for section page16, in which every question compares snippets that look alike
 * but differ in meaning or nesting. The choices are paired with the letters by position, so the
 * order of each choices array is part of its answer.
 */
import type { QuizDefinition } from "./types";

/**
 * Wrong choices are valid markup with another meaning in most questions: code, samp and var stand
 * for code, program output and variables, while kbd marks user input. The last question is about
 * structure instead. The element opened last must close first: C opens strong then em and closes
 * em then strong, while A, B and D close the outer element too early.
 */
export default {
  section: "page16",
  quizData: {
    questions: [
      {
        q: "Which snippet makes a word bold without giving it extra importance, unlike <code>&lt;strong></code>?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: ["<p>Add the <b>flour</b> to the bowl.</p>", '<p>Add the <span style="font-weight: bold;">flour</span> to the bowl.</p>'],
      },
      {
        q: "In which snippet does the stress fall on the person who was asked?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: ["<p>I <em>asked</em> you to water the plants.</p>", "<p>I asked <em>you</em> to water the plants.</p>"],
      },
      {
        q: "Which snippet highlights the search matches?",
        a: "A",
        options: ["A", "B", "C"],
        choices: ["<p>Green <mark>tea</mark> and mint <mark>tea</mark></p>", "<p>Green <small>tea</small> and mint <small>tea</small></p>", "<p>Green <del>tea</del> and mint <del>tea</del></p>"],
      },
      {
        q: "Which snippet records an edit to the document: one word removed and another added?",
        a: "C",
        options: ["A", "B", "C"],
        choices: ["<p>On <b>Monday</b> <i>Tuesday</i>.</p>", "<p>On <small>Monday</small> <mark>Tuesday</mark>.</p>", "<p>On <del>Monday</del> <ins>Tuesday</ins>.</p>"],
      },
      {
        q: "Which snippet marks the keys the user should press?",
        a: "B",
        options: ["A", "B", "C", "D"],
        choices: [
          "<p>Press <code>Ctrl</code> + <code>S</code>.</p>",
          "<p>Press <kbd>Ctrl</kbd> + <kbd>S</kbd>.</p>",
          "<p>Press <samp>Ctrl</samp> + <samp>S</samp>.</p>",
          "<p>Press <var>Ctrl</var> + <var>S</var>.</p>",
        ],
      },
      {
        q: "Which snippet nests the formatting elements correctly?",
        a: "C",
        options: ["A", "B", "C", "D"],
        choices: ["<b><i>text</b></i>", "<strong><em>never</strong></em>", "<strong><em>never</em></strong>", "<p>\n  <em><strong>never</em></strong>\n</p>"],
      },
    ],
  },
} satisfies QuizDefinition;
