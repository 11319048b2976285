/*
 * Defines the quiz on attributes: where they are written, what href and alt are for, how boolean
 * attributes work and when a value needs quotes. Four questions are answered from their options
 * directly, and the last compares two snippets by letter. The object is checked against the
 * imported type at compile time and keeps its own inferred type.
 */
import type { QuizDefinition } from "./types";

/**
 * The snippets on quoting are written in double-quoted strings because the first contains single
 * quotes, which are the point of the question. In B the parser ends the unquoted value at the
 * space, giving title the value Opening and a separate attribute called hours, so A alone holds
 * the whole text. The disabled="false" question rests on presence: the value is ignored, and the
 * button stays disabled until the attribute is removed.
 */
export default {
  section: "page4",
  quizData: {
    questions: [
      {
        q: "Attributes are written in the start tag of an element, never in its end tag.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page4.html", section: "How attributes are written" },
        why: "Attributes always go in the start tag, after the element's name, as name=\"value\". An end tag holds only the name.",
      },
      {
        q: "Which attribute holds the address that a link leads to?",
        a: "href",
        options: ["src", "href"],
        study: { page: "page4.html", section: "Example: The href attribute of a link" },
        why: "href holds the address a link leads to. src names a file that is loaded into the page, such as the picture of an <img>.",
      },
      {
        q: 'In <code>&lt;img src="images/star.png" alt="A yellow star"></code>, the value of <code>alt</code> is the text used when the picture cannot be seen.',
        a: "True",
        options: ["True", "False"],
        study: { page: "page4.html", section: "Example: The src, alt and width attributes of an image" },
        why: "alt is the text replacement for the picture: screen readers read it out, and browsers show it when the picture cannot be loaded.",
      },
      {
        q: 'Writing disabled="false" on a button makes the button usable again.',
        a: "False",
        options: ["True", "False"],
        study: { page: "page4.html", section: "Boolean attributes" },
        why: 'disabled is a boolean attribute: it is on whenever it is present, whatever its value, so disabled="false" still disables the button. To make the button usable, leave the attribute out.',
      },
      {
        q: "In which snippet is the whole text Opening hours the value of the title attribute?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: ["<p title='Opening hours'>Open daily</p>", "<p title=Opening hours>Open daily</p>"],
        study: { page: "page4.html", section: "Quotes around values" },
        why: 'Single quotes work as well as double quotes. Without any quotes, as in B, the value ends at the space: the title is only "Opening", and "hours" is read as a second attribute.',
      },
    ],
  },
} satisfies QuizDefinition;
