/*
 * Holds the quiz on the ways to apply CSS, inline, internal and external, for the section "page6".
 */
import type { QuizDefinition } from "./types";

/**
 * In the heading question, A and D name properties that do not exist and C uses = where CSS needs
 * a colon, so browsers drop those declarations and just B centres the text. In the last one, style
 * has no src attribute; an external sheet needs link with rel and href.
 */
export default {
  section: "page6",
  quizData: {
    questions: [
      {
        q: 'In <code>&lt;p style="color: navy;"></code>, color is the CSS property and navy is its value.',
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Which CSS property sets the size of the text?",
        a: "font-size",
        options: ["text-size", "font-size"],
      },
      {
        q: "An internal style sheet is written in a style element in the body, just before the content it styles.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "Which snippet centres the text of the heading?",
        a: "B",
        options: ["A", "B", "C", "D"],
        choices: [
          '<h1 style="align: center;">Our Club</h1>',
          '<h1 style="text-align: center;">Our Club</h1>',
          '<h1 style="text-align = center">Our Club</h1>',
          '<h1 style="center: text;">Our Club</h1>',
        ],
      },
      {
        q: "Which snippet links an external style sheet to the page?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: ['<link rel="stylesheet" href="styles.css">', '<style src="styles.css"></style>'],
      },
    ],
  },
} satisfies QuizDefinition;
