/*
 * Supplies the quiz on HTML character references for the section "page35", as plain data that the
 * compiler checks against QuizDefinition.
 */
import type { QuizDefinition } from "./types";

/**
 * The q strings are HTML, so &amp;eacute; there reads as &eacute; on screen. The options are plain
 * text and get no such extra layer: the option &amp; stands for exactly those five characters.
 * Escaping an option without its a would break the exact match between them.
 */
export default {
  section: "page35",
  quizData: {
    questions: [
      {
        q: "Named character references are case-sensitive: &amp;eacute; and &amp;Eacute; display different letters.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "In a page saved as UTF-8, you may type the © sign straight into the HTML instead of writing a character reference.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Which character reference displays the ampersand sign itself?",
        a: "&amp;",
        options: ["&and;", "&amp;", "&et;"],
      },
      {
        q: "Which source text makes the page show <code>&amp;copy;</code> exactly as written, instead of the copyright sign?",
        a: "&amp;copy;",
        options: ["&copy;", "&&copy;", "&amp;copy;", "#&copy;"],
      },
      {
        q: "The euro sign has the code point 8364, which is 20AC in hexadecimal. Which reference is the hexadecimal form?",
        a: "&#x20AC;",
        options: ["&#20AC;", "&x20AC;", "&#h20AC;", "&#x20AC;"],
      },
    ],
  },
} satisfies QuizDefinition;
