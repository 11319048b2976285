/*
 * Holds the short quiz on responsive pages for the section "page8".
 */
import type { QuizDefinition } from "./types";

/**
 * In a 360px wide container, snippet A brings a 1200px image down to 360px and height: auto scales
 * its height to match, while B stays 1200px wide and overflows. The user-scalable statement is
 * False because it stops people from zooming in.
 */
export default {
  section: "page8",
  quizData: {
    questions: [
      {
        q: 'Without <code>&lt;meta name="viewport" content="width=device-width, initial-scale=1"></code>, a phone browser lays the page out as if for a wide screen and shrinks it.',
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Adding user-scalable=no to the viewport line is good practice, because it keeps the layout still.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "Which snippet lets the image shrink to fit a narrow screen without being squashed?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<img src="images/example.jpg" alt="Snowy mountains above a lake" style="max-width: 100%; height: auto;">',
          '<img src="images/example.jpg" alt="Snowy mountains above a lake" style="width: 1200px;">',
        ],
      },
    ],
  },
} satisfies QuizDefinition;
