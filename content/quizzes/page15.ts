/*
 * Deals with the horizontal rule as a break in topic and with styling it through CSS instead of
 * obsolete attributes. The true-or-false questions state the rules that the two snippet questions
 * then use, so a change to one should be checked against the others.
 */
import type { QuizDefinition } from "./types";

/**
 * In the teal question the order of the declarations in B matters: border: none clears all four
 * sides, and border-top then draws one of them 4 pixels thick. The other way round, the shorthand
 * would wipe out the top border and no line would be left. In C, width="4" makes the rule 4 pixels
 * wide rather than thick. Browsers still act on these obsolete attributes, so A may look right
 * too, and the question has to ask for the recommended way.
 */
export default {
  section: "page15",
  quizData: {
    questions: [
      {
        q: "<code>&lt;hr></code> is a void element, so it has no end tag.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page15.html", section: "A void element" },
        why: "<hr> is a void element: it has no content, so it has only a start tag.",
      },
      {
        q: "The width, size and color attributes are the right way to style a horizontal rule in current HTML.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page15.html", section: "Styling a horizontal rule with CSS" },
        why: "The width, size, color, noshade and align attributes of <hr> are obsolete. Change the look of a rule with CSS instead.",
      },
      {
        q: "A horizontal rule marks a thematic break, such as a change of scene in a story.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page15.html", section: "When to use hr" },
        why: "<hr> marks a thematic break: a change of topic, or a change of scene in a story. It is more than a line drawn across the page.",
      },
      {
        q: "Which snippet is a valid horizontal rule in current HTML?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: ["<hr>", '<hr style="width: 50%; margin: 20px auto;">'],
        study: { page: "page15.html", section: "Styling a horizontal rule with CSS" },
        why: "Both are valid: A is a plain rule, and B styles one with CSS, which is how current HTML changes the look of a rule.",
      },
      {
        q: "Which snippet draws a thick teal rule the recommended way?",
        a: "B",
        options: ["A", "B", "C", "D"],
        choices: [
          '<hr color="teal" size="4">',
          '<hr style="border: none; border-top: 4px solid teal;">',
          '<hr width="4" color="teal">',
          '<hr noshade size="4">',
        ],
        study: { page: "page15.html", section: "Styling a horizontal rule with CSS" },
        why: "B draws the rule with a CSS border: 4 pixels, solid, teal. The color, size, width and noshade attributes in the others are obsolete.",
      },
    ],
  },
} satisfies QuizDefinition;
