/*
 * Supplies five questions on CSS basics as plain data: declarations, text size, alignment and
 * where styles are written. The import brings in a type alone, which leaves nothing behind at run
 * time; it serves the satisfies check that closes the object. Each study entry names page6.html,
 * and two questions share the heading on the three ways to add CSS.
 */
import type { QuizDefinition } from "./types";

/**
 * The satisfies check covers the shape, so a question without why fails to compile, but a is a
 * plain string there and its match with an option must be kept by hand. In the heading question a
 * is B, the second of four snippets, and why refers to C and D by letter, so the order of choices
 * is part of the content. Strings holding style or link attributes are single-quoted so that their
 * double quotes need no escaping.
 */
export default {
  section: "page6",
  quizData: {
    questions: [
      {
        q: 'In <code>&lt;p style="color: navy;"></code>, color is the CSS property and navy is its value.',
        a: "True",
        options: ["True", "False"],
        study: { page: "page6.html", section: "The style attribute" },
        why: "A CSS declaration is a property and a value with a colon between them: color is the property, navy is its value, and the semicolon ends the declaration.",
      },
      {
        q: "Which CSS property sets the size of the text?",
        a: "font-size",
        options: ["text-size", "font-size"],
        study: { page: "page6.html", section: "Example: Fonts and text size" },
        why: "font-size sets the size of the text. CSS has no property called text-size.",
      },
      {
        q: "An internal style sheet is written in a style element in the body, just before the content it styles.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page6.html", section: "Three ways to add CSS" },
        why: "An internal style sheet is a <style> element in the head of the page, and its rules apply to the whole page.",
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
        study: { page: "page6.html", section: "Example: Aligning text" },
        why: "text-align: center centres the lines of text. align is not a CSS property, C uses = where a colon belongs, and D puts the value in place of the property.",
      },
      {
        q: "Which snippet links an external style sheet to the page?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: ['<link rel="stylesheet" href="styles.css">', '<style src="styles.css"></style>'],
        study: { page: "page6.html", section: "Three ways to add CSS" },
        why: 'An external style sheet is linked with a <link rel="stylesheet" href="…"> element in the head. A <style> element holds CSS itself and has no src attribute.',
      },
    ],
  },
} satisfies QuizDefinition;
