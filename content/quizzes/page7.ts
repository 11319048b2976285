/*
 * Supplies five questions on CSS colours as plain data, going from hex codes through text and
 * background colours to transparency. Three of them show snippets in choices and are answered by
 * letter; the other two carry the answer itself. The study entries all lead to headings of
 * page7.html.
 */
import type { QuizDefinition } from "./types";

/**
 * A hex code splits into three pairs: ff0000 is red 255, green 0, blue 0, hence the answer Red,
 * whose capital must match the option. In the last question the same reading makes 0000ff equal to
 * rgb(0, 0, 255) and to the keyword blue, so A, B and D look alike and C, with alpha 0.5, is the
 * one that lets the background through. Changing any of those three to a translucent colour would
 * give the question a second right answer.
 */
export default {
  section: "page7",
  quizData: {
    questions: [
      {
        q: 'The paragraph <code>&lt;p style="color: #000000;"></code> has black text.',
        a: "True",
        options: ["True", "False"],
        study: { page: "page7.html", section: "Ways to write a colour" },
        why: "In #000000 red, green and blue are all at zero, which gives black. #ffffff, with all three at full strength, is white.",
      },
      {
        q: "Which colour is at full strength in the hex code #ff0000?",
        a: "Red",
        options: ["Blue", "Red"],
        study: { page: "page7.html", section: "Ways to write a colour" },
        why: "A hex colour gives red, green and blue in that order, two digits each, from 00 (none) to ff (full). In #ff0000 only red is at full strength.",
      },
      {
        q: "Which snippet gives the paragraph a yellow background?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: ['<p style="background-color: yellow;">Note</p>', '<p style="color: yellow;">Note</p>'],
        study: { page: "page7.html", section: "Example: Background colour" },
        why: "background-color colours the area behind the text. color sets the colour of the letters themselves, so B gives yellow text on the normal background.",
      },
      {
        q: "Which snippet makes the text of the heading red?",
        a: "B",
        options: ["A", "B", "C"],
        choices: [
          '<h2 style="text-color: red;">News</h2>',
          '<h2 style="color: red;">News</h2>',
          '<h2 style="font: red;">News</h2>',
        ],
        study: { page: "page7.html", section: "Example: Text colour" },
        why: "The colour of text is set with the color property. CSS has no text-color property, and font sets the font, not its colour.",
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
        study: { page: "page7.html", section: "Transparent colours" },
        why: "rgba() adds a fourth value, the alpha, from 0 (fully transparent) to 1 (solid), so 0.5 is half transparent. The other three are all solid blue.",
      },
    ],
  },
} satisfies QuizDefinition;
