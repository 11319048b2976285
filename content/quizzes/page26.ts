/*
 * Gives the page26 quiz on description lists, which moves from the role of each element to their
 * order and grouping. It is one typed constant, with nothing computed when the module loads.
 */
import type { QuizDefinition } from "./types";

/**
 * The order rule links the first three entries: a dt comes first, its dd follows, and more dd
 * elements may follow the same term, as for a word with two meanings. In the last question div is
 * the only option that fits, since li belongs to ul and ol, and span and p are not allowed
 * directly inside a dl.
 */
export default {
  section: "page26",
  quizData: {
    questions: [
      {
        q: "In a description list, the term is written in a <code>&lt;dt></code> element.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page26.html", section: "The three elements" },
        why: "In a description list, <dt> holds the term and <dd> its description.",
      },
      {
        q: "A dd element comes before the term it describes.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page26.html", section: "The three elements" },
        why: "The order matters: a term comes first, and the <dd> after it describes it.",
      },
      {
        q: "One term may be followed by more than one dd element.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page26.html", section: "Several terms, several descriptions" },
        why: "A term may have several descriptions, each in a <dd> of its own, such as a word with two meanings.",
      },
      {
        q: "Which element wraps a whole description list?",
        a: "dl",
        options: ["dd", "dt", "dl"],
        study: { page: "page26.html", section: "The three elements" },
        why: "<dl> wraps the whole description list. <dt> and <dd> are the terms and descriptions inside it.",
      },
      {
        q: "Which element may wrap one group of terms and their descriptions directly inside a dl?",
        a: "div",
        options: ["span", "div", "p", "li"],
        study: { page: "page26.html", section: "Several terms, several descriptions" },
        why: "A <div> directly inside the <dl> may wrap one group of terms and their descriptions. <li> belongs to <ul> and <ol>, and neither <span> nor <p> may stand there.",
      },
    ],
  },
} satisfies QuizDefinition;
