/*
 * Contains the questions on block and inline elements as a literal that other modules can import.
 * Three statements to judge come first, then a choice of element and a choice of display value,
 * both answered with the option's own text rather than a letter. No snippets are involved, so the
 * order of options can change without touching a.
 */
import type { QuizDefinition } from "./types";

/**
 * The words by default matter in the element question, because CSS can give an img, div or ul
 * another display value. In the last question the alternatives fail for different reasons: block
 * leaves the line of text, inline ignores width and height on ordinary elements, and none removes
 * the element from the layout, which leaves inline-block.
 */
export default {
  section: "page42",
  quizData: {
    questions: [
      {
        q: "A block-level element starts on a new line and takes up the full width available to it.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page42.html", section: "Block-level elements" },
        why: "A block-level element, such as a paragraph or a <div>, starts on a new line and stretches across the full width of its container.",
      },
      {
        q: "The <code>&lt;span></code> element is a block-level element.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page42.html", section: "Inline elements" },
        why: "<span> is an inline element: it sits inside a line of text and is only as wide as its content.",
      },
      {
        q: "Putting a div element inside a p element is valid HTML.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page42.html", section: "What may go inside what" },
        why: "A paragraph may hold only text and inline elements. A <div> inside a <p> makes the browser end the paragraph just before the <div>.",
      },
      {
        q: "Which of these elements is inline by default?",
        a: "img",
        options: ["div", "img", "ul"],
        study: { page: "page42.html", section: "Inline elements" },
        why: "An image is inline: it sits on the line of text like a very large letter. <div> and <ul> are block-level elements.",
      },
      {
        q: "Which CSS display value keeps an element in the line of text but lets you give it a width and a height?",
        a: "inline-block",
        options: ["block", "inline", "inline-block", "none"],
        study: { page: "page42.html", section: "Changing the display with CSS" },
        why: "display: inline-block keeps an element in the line of text, like an inline element, but lets it take a width and a height, like a block.",
      },
    ],
  },
} satisfies QuizDefinition;
