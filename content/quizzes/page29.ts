/*
 * Describes the page29 quiz on quotations as data, separating elements that hold quoted words from
 * those that name a source. Only the type is imported, so loading the module runs no other code on
 * its account.
 */
import type { QuizDefinition } from "./types";

/**
 * The word cite appears with two meanings, and the entries must keep them apart. In the first
 * question it is an attribute of blockquote whose address is not displayed; in the last it is an
 * element that marks the title of a work. The q element is likewise unrelated to the property key
 * q that starts each entry.
 */
export default {
  section: "page29",
  quizData: {
    questions: [
      {
        q: "The browser displays the web address given in the cite attribute of a blockquote.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page29.html", section: "The cite attribute" },
        why: "The cite attribute records where a quotation comes from, but the browser does not show it. Write the source in the text as well if readers should see it.",
      },
      {
        q: "The browser adds the quotation marks around the text of a <code>&lt;q></code> element itself.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page29.html", section: "Short quotations with q" },
        why: "The browser adds the quotation marks around a <q> itself, so do not type them too.",
      },
      {
        q: "A blockquote is the right element for indenting text that is not a quotation.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page29.html", section: "Good habits" },
        why: 'A blockquote means "these words are quoted", and screen readers may announce it as a quotation. Indent other text with CSS.',
      },
      {
        q: "By default, browsers indent a blockquote on both the left and the right side.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page29.html", section: "The blockquote element" },
        why: "By default browsers indent a blockquote on both sides, the left and the right.",
      },
      {
        q: "Which element marks up the title of a quoted book or film?",
        a: "cite",
        options: ["q", "blockquote", "cite"],
        study: { page: "page29.html", section: "The cite element" },
        why: "<cite> marks the title of a work, such as a book or a film. <q> and <blockquote> hold the quoted words themselves.",
      },
    ],
  },
} satisfies QuizDefinition;
