/*
 * Tests heading levels as an outline rather than as a choice of text size. Three true-or-false
 * questions set out the rules, then two snippet questions apply them to real markup. The snippets
 * are told apart by the numbers in their heading tags, so those numbers carry the answers.
 */
import type { QuizDefinition } from "./types";

/**
 * In the last question A goes from level 1 to 3 and C from 2 to 4, each missing a level, while B
 * goes from 1 to 2 and is the answer. In the size question, 1.5em is relative to the parent's font
 * size: with 16px around it, the heading is 24px, against 32px for the usual browser default of
 * 2em. That is why A looks smaller and still stays a level 1 heading.
 */
export default {
  section: "page11",
  quizData: {
    questions: [
      {
        q: "<code>&lt;h1></code> is the most important heading level.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page11.html", section: "Example: The six heading levels" },
        why: "Headings go from <h1>, the most important, usually the title of the page, down to <h6>, the least important.",
      },
      {
        q: "You should choose a heading level by how big you want the text to look.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page11.html", section: "Headings describe the structure" },
        why: "A heading's level says where it sits in the outline of the page, not how big it looks. To change its size, keep the level and use CSS.",
      },
      {
        q: "HTML has eight levels of heading.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page11.html", section: "Example: The six heading levels" },
        why: "HTML has six heading levels, <h1> to <h6>. There is no <h7> or <h8>.",
      },
      {
        q: "Which snippet makes the main heading look smaller while keeping its level?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: ['<h1 style="font-size: 1.5em;">Pancakes</h1>', "<h4>Pancakes</h4>"],
        study: { page: "page11.html", section: "Example: Changing how a heading looks" },
        why: "A keeps the <h1> and only makes it look smaller with CSS font-size. B changes the level, which tells browsers and screen readers that it is a minor heading.",
      },
      {
        q: "Which snippet goes down the heading levels without skipping one?",
        a: "B",
        options: ["A", "B", "C"],
        choices: [
          "<h1>Shop</h1><h3>Opening hours</h3>",
          "<h1>Shop</h1><h2>Opening hours</h2>",
          "<h2>Shop</h2><h4>Opening hours</h4>",
        ],
        study: { page: "page11.html", section: "Headings describe the structure" },
        why: "Going down the outline, each heading is one level below the one before it: <h1>, then <h2>. A and C skip a level, which leaves a gap in the outline.",
      },
    ],
  },
} satisfies QuizDefinition;
