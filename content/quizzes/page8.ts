/*
 * Supplies three questions on making a page fit a phone screen, as plain data: the viewport line,
 * zooming and images. The first two share one study heading of page8.html, while the image
 * question leads to a later step of the same lesson.
 */
import type { QuizDefinition } from "./types";

/**
 * Snippet A works through two rules together. An image of 1200 by 800 pixels in a container 360
 * wide is capped at 360, and the automatic height then becomes 240, the same proportions. Snippet
 * B fixes the width at 1200, so it would overflow that container.
 */
export default {
  section: "page8",
  quizData: {
    questions: [
      {
        q: 'Without <code>&lt;meta name="viewport" content="width=device-width, initial-scale=1"></code>, a phone browser lays the page out as if for a wide screen and shrinks it.',
        a: "True",
        options: ["True", "False"],
        study: { page: "page8.html", section: "Step 1: The viewport meta element" },
        why: "Without the viewport line, a phone browser assumes the page was made for a desktop screen, lays it out about 980 pixels wide and shrinks it to fit, so the text is tiny.",
      },
      {
        q: "Adding user-scalable=no to the viewport line is good practice, because it keeps the layout still.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page8.html", section: "Step 1: The viewport meta element" },
        why: "user-scalable=no stops people from zooming in, and readers with poor eyesight need to zoom to read. Leave zooming on.",
      },
      {
        q: "Which snippet lets the image shrink to fit a narrow screen without being squashed?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<img src="images/example.jpg" alt="Snowy mountains above a lake" style="max-width: 100%; height: auto;">',
          '<img src="images/example.jpg" alt="Snowy mountains above a lake" style="width: 1200px;">',
        ],
        study: { page: "page8.html", section: "Step 3: Responsive images" },
        why: "max-width: 100% lets the picture shrink to the width of its container, and height: auto keeps its proportions. A fixed width of 1200 pixels is wider than a phone screen.",
      },
    ],
  },
} satisfies QuizDefinition;
