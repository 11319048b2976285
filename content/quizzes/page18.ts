/*
 * Supplies the quiz for section page18 on the image element, its text replacement and its size
 * attributes.
 */
import type { QuizDefinition } from "./types";

/**
 * The first question is in single quotes because its sample tag holds double quotes. In the
 * snippet question A is wrong only through its end tag, as img is a void element. On the last
 * question: an image of 600 by 400 pixels given width 300 is shown 200 high, as the ratio is kept.
 */
export default {
  section: "page18",
  quizData: {
    questions: [
      {
        q: 'In <code>&lt;img src="star.png" alt="Star"></code>, what is the job of the <code>alt</code> attribute?',
        a: "It gives a text replacement for the image",
        options: ["It gives the address of the image file", "It gives a text replacement for the image", "It sets the width of the image", "It adds a caption under the image"],
      },
      {
        q: "Which snippet is a correctly written image element?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: ['<img src="images/example.jpg" alt="Snowy mountains above a lake"></img>', '<img src="images/example.jpg" alt="Snowy mountains above a lake">'],
      },
      { q: "If an image file cannot be loaded, the browser shows the image's alt text in its place.", a: "True", options: ["True", "False"] },
      { q: "A purely decorative image should have no alt attribute at all.", a: "False", options: ["True", "False"] },
      { q: "Giving an image a smaller width attribute makes the image file smaller to download.", a: "False", options: ["True", "False"] },
      {
        q: "If you set only the width attribute of an image, the browser works out the height from the image's own proportions.",
        a: "True",
        options: ["True", "False"],
      },
    ],
  },
} satisfies QuizDefinition;
