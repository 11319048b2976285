/*
 * Supplies the quiz for section page11 on choosing heading levels by rank rather than by size.
 */
import type { QuizDefinition } from "./types";

/**
 * In the last question A jumps from h1 to h3 and C from h2 to h4, so only B, h1 to h2, skips
 * nothing. Reordering choices moves the letters, so the answer must move too.
 */
export default {
  section: "page11",
  quizData: {
    questions: [
      { q: "<code>&lt;h1></code> is the most important heading level.", a: "True", options: ["True", "False"] },
      { q: "You should choose a heading level by how big you want the text to look.", a: "False", options: ["True", "False"] },
      { q: "HTML has eight levels of heading.", a: "False", options: ["True", "False"] },
      {
        q: "Which snippet makes the main heading look smaller while keeping its level?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: ['<h1 style="font-size: 1.5em;">Pancakes</h1>', "<h4>Pancakes</h4>"],
      },
      {
        q: "Which snippet goes down the heading levels without skipping one?",
        a: "B",
        options: ["A", "B", "C"],
        choices: ["<h1>Shop</h1><h3>Opening hours</h3>", "<h1>Shop</h1><h2>Opening hours</h2>", "<h2>Shop</h2><h4>Opening hours</h4>"],
      },
    ],
  },
} satisfies QuizDefinition;
