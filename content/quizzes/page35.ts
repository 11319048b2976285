/*
 * Stores the page35 quiz on character references, where the strings themselves contain the
 * references being taught. How many times a string is decoded as HTML therefore changes its
 * meaning, and edits need more care than in ordinary text.
 */
import type { QuizDefinition } from "./types";

export default {
  section: "page35",
  quizData: {
    questions: [
      {
        q: "Named character references are case-sensitive: &amp;eacute; and &amp;Eacute; display different letters.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page35.html", section: "What a character reference looks like" },
        why: "Named references are case-sensitive: &eacute; is é and &Eacute; is É.",
      },
      {
        q: "In a page saved as UTF-8, you may type the © sign straight into the HTML instead of writing a character reference.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page35.html", section: "Do I still need references for symbols?" },
        why: "In a page saved as UTF-8, symbols such as © can be typed straight into the HTML. Only the reserved characters still need references.",
      },
      {
        q: "Which character reference displays the ampersand sign itself?",
        a: "&amp;",
        options: ["&and;", "&amp;", "&et;"],
        study: { page: "page35.html", section: "The reserved characters" },
        why: '&amp; shows the ampersand itself. &and; is the logical "and" sign, and there is no &et;.',
      },
      {
        q: "Which source text makes the page show <code>&amp;copy;</code> exactly as written, instead of the copyright sign?",
        a: "&amp;copy;",
        options: ["&copy;", "&&copy;", "&amp;copy;", "#&copy;"],
        study: { page: "page35.html", section: "Showing a reference itself as text" },
        why: "Writing the ampersand as &amp; turns &amp;copy; into the text &copy; on the page, instead of the copyright sign.",
      },
      {
        q: "The euro sign has the code point 8364, which is 20AC in hexadecimal. Which reference is the hexadecimal form?",
        a: "&#x20AC;",
        options: ["&#20AC;", "&x20AC;", "&#h20AC;", "&#x20AC;"],
        study: { page: "page35.html", section: "What a character reference looks like" },
        why: "A hexadecimal reference starts with &#x, followed by the code in hexadecimal and a semicolon: &#x20AC; is the euro sign.",
      },
    ],
  },
} satisfies QuizDefinition;
