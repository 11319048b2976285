/*
 * Holds the quiz on CSS colours for the section "page7", covering names, hex codes and
 * transparency.
 */
import type { QuizDefinition } from "./types";

/**
 * Hex codes hold two digits each for red, green and blue: #ff0000 is 255, 0, 0 and so red, and
 * #ffff00 is 255, 255, 0, the same as yellow, which makes both background snippets right. In the
 * last question A, B and D all give the same opaque blue; C alone has an alpha value, 0.5.
 */
export default {
  section: "page7",
  quizData: {
    questions: [
      {
        q: 'The paragraph <code>&lt;p style="color: #000000;"></code> has black text.',
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Which colour is at full strength in the hex code #ff0000?",
        a: "Red",
        options: ["Blue", "Red"],
      },
      {
        q: "Which snippet gives the paragraph a yellow background?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: ['<p style="background-color: yellow;">Note</p>', '<p style="background-color: #ffff00;">Note</p>'],
      },
      {
        q: "Which snippet makes the text of the heading red?",
        a: "B",
        options: ["A", "B", "C"],
        choices: ['<h2 style="text-color: red;">News</h2>', '<h2 style="color: red;">News</h2>', '<h2 style="font: red;">News</h2>'],
      },
      {
        q: "Which snippet gives the paragraph a half-transparent blue background?",
        a: "C",
        options: ["A", "B", "C", "D"],
        choices: [
          '<p style="background-color: blue;">Sky</p>',
          '<p style="background-color: #0000ff;">Sky</p>',
          '<p style="background-color: rgba(0, 0, 255, 0.5);">Sky</p>',
          '<p style="background-color: rgb(0, 0, 255);">Sky</p>',
        ],
      },
    ],
  },
} satisfies QuizDefinition;
