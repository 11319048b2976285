/*
 * Lists the page24 quiz on ordered, unordered and nested lists, plus the CSS that changes their
 * markers. Everything is literal data, and the type import leaves nothing behind at run time.
 */
import type { QuizDefinition } from "./types";

/**
 * No entry needs choices here, because each option is a complete word rather than a letter for a
 * snippet. That makes the order of options free to change: "ul" stays correct wherever it stands,
 * as long as a keeps the same spelling. The explanations also cover rejected options, for example
 * ol as the numbered list and dl as the description list.
 */
export default {
  section: "page24",
  quizData: {
    questions: [
      {
        q: "In a nested list, the inner list is placed inside an <code>&lt;li></code> element of the outer list.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page24.html", section: "Nested lists" },
        why: "A list inside a list goes inside one of the outer list's <li> items, never directly inside the <ul> or <ol>.",
      },
      {
        q: "In an ordered list you type the number of each item yourself.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page24.html", section: "Ordered lists" },
        why: "The browser numbers the items of an ordered list itself, and renumbers them when you add or remove one.",
      },
      {
        q: "The reversed attribute makes an ordered list count down.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page24.html", section: "Ordered lists" },
        why: "The boolean attribute reversed makes an ordered list count down, as in a top-ten chart.",
      },
      {
        q: "Which element creates a list with bullets?",
        a: "ul",
        options: ["ol", "ul", "dl"],
        study: { page: "page24.html", section: "Unordered lists" },
        why: "<ul> makes an unordered list, shown with bullets. <ol> numbers its items, and <dl> is a description list.",
      },
      {
        q: "Which CSS property turns the bullets of a list into squares?",
        a: "list-style-type",
        options: ["text-decoration", "font-style", "list-style-type", "border-style"],
        study: { page: "page24.html", section: "Changing the markers with CSS" },
        why: "list-style-type chooses the marker of a list item, for example square, circle or none.",
      },
    ],
  },
} satisfies QuizDefinition;
