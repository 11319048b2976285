/*
 * Presents the questions on figures and captions as data, opening with a comparison of two
 * snippets and continuing with four statements to judge. The questions cover where a caption may
 * stand, how many there may be, what a figure may hold and how a caption differs from alt text.
 * Only the first uses letters, so it is the one place where the order of snippets matters.
 */
import type { QuizDefinition } from "./types";

/**
 * The two figures contain the same image, alt text and caption and differ only in which child
 * comes first, so the question tests position alone; keep the rest identical when editing. The
 * first and third questions share one rule: a caption may be the first or the last child, but a
 * figure has at most one, so using both places at once is invalid.
 */
export default {
  section: "page44",
  quizData: {
    questions: [
      {
        q: "Which of these figures has its caption in a valid place?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<figure><img src="images/example.jpg" alt="Snowy mountains above a lake"><figcaption>Figure 1</figcaption></figure>',
          '<figure><figcaption>Figure 1</figcaption><img src="images/example.jpg" alt="Snowy mountains above a lake"></figure>',
        ],
        study: { page: "page44.html", section: "A caption at the top" },
        why: "A <figcaption> may be the first or the last child of its <figure>, so both places are valid.",
      },
      {
        q: "A <code>&lt;figure></code> may hold more than one image, with one caption for the group.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page44.html", section: "Several pictures, one caption" },
        why: "A figure may hold several pictures, with one caption for the whole group.",
      },
      {
        q: "A figure may have two figcaption elements, one at the top and one at the bottom.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page44.html", section: "The figure and figcaption elements" },
        why: "A figure has at most one <figcaption>, as its first or its last child.",
      },
      {
        q: "A figure can hold a code listing instead of an image.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page44.html", section: "The figure and figcaption elements" },
        why: "A figure can hold an image, a diagram, a chart, a code listing, a quotation or a video.",
      },
      {
        q: "The alt text of an image in a figure should repeat the words of the caption.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page44.html", section: "Caption or alt text?" },
        why: "The caption is read as well as the alt text, so repeating it makes screen readers say the same words twice. Let alt describe the picture and the caption add to it.",
      },
    ],
  },
} satisfies QuizDefinition;
