/*
 * Compares text-level elements by meaning, since several of them look alike on screen: bold
 * without importance, stress, highlighting, edits, keyboard input and correct nesting. Every
 * question here shows snippets, so the answers are letters that refer to positions in choices.
 * Two-snippet questions add "Both A and B" to the letters, while those with three or four snippets
 * offer the letters alone.
 */
import type { QuizDefinition } from "./types";

/**
 * Letters follow array order: index 0 is A, 1 is B, 2 is C and 3 is D. For the question on keys, a
 * is "B" because the kbd snippet sits at index 1; moving it to the front would make the answer
 * "A". The why texts name letters as well, so they must move along with the snippets. In the
 * nesting question, C opens strong and then em, and closes em and then strong. D has the right
 * outer paragraph, but its inner pair closes in the order it was opened, and its line breaks have
 * no part in the answer. Browsers repair such overlaps and may show all four normally, so looking
 * at the result does not settle it.
 */
export default {
  section: "page16",
  quizData: {
    questions: [
      {
        q: "Which snippet makes a word bold without giving it extra importance, unlike <code>&lt;strong></code>?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: [
          "<p>Add the <b>flour</b> to the bowl.</p>",
          '<p>Add the <span style="font-weight: bold;">flour</span> to the bowl.</p>',
        ],
        study: { page: "page16.html", section: "Bold text: strong and b" },
        why: "<b> makes text bold without marking it as important, and CSS font-weight: bold does the same with no meaning at all. <strong> would mark the word as important.",
      },
      {
        q: "In which snippet does the stress fall on the person who was asked?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: [
          "<p>I <em>asked</em> you to water the plants.</p>",
          "<p>I asked <em>you</em> to water the plants.</p>",
        ],
        study: { page: "page16.html", section: "Italic text: em and i" },
        why: '<em> puts the stress on the words inside it. In B it is on "you", the person who was asked.',
      },
      {
        q: "Which snippet highlights the search matches?",
        a: "A",
        options: ["A", "B", "C"],
        choices: [
          "<p>Green <mark>tea</mark> and mint <mark>tea</mark></p>",
          "<p>Green <small>tea</small> and mint <small>tea</small></p>",
          "<p>Green <del>tea</del> and mint <del>tea</del></p>",
        ],
        study: { page: "page16.html", section: "More formatting elements" },
        why: "<mark> highlights text that is relevant at the moment, such as the matches of a search. <small> is for side comments, and <del> for removed text.",
      },
      {
        q: "Which snippet records an edit to the document: one word removed and another added?",
        a: "B",
        options: ["A", "B", "C"],
        choices: [
          "<p>On <b>Monday</b> <i>Tuesday</i>.</p>",
          "<p>On <del>Monday</del> <ins>Tuesday</ins>.</p>",
          "<p>On <small>Monday</small> <mark>Tuesday</mark>.</p>",
        ],
        study: { page: "page16.html", section: "More formatting elements" },
        why: "<del> marks text removed from the document, and <ins> text added to it. Neither A nor C marks an edit: <b>, <i>, <small> and <mark> say nothing about text being removed or added.",
      },
      {
        q: "Which snippet marks the keys the user should press?",
        a: "B",
        options: ["A", "B", "C", "D"],
        choices: [
          "<p>Press <code>Ctrl</code> + <code>S</code>.</p>",
          "<p>Press <kbd>Ctrl</kbd> + <kbd>S</kbd>.</p>",
          "<p>Press <samp>Ctrl</samp> + <samp>S</samp>.</p>",
          "<p>Press <var>Ctrl</var> + <var>S</var>.</p>",
        ],
        study: { page: "page16.html", section: "Computer text: code, kbd, samp and var" },
        why: "<kbd> marks keys or text the user should type. <code> is for computer code, <samp> for a program's output, and <var> for a variable.",
      },
      {
        q: "Which snippet nests the formatting elements correctly?",
        a: "C",
        options: ["A", "B", "C", "D"],
        choices: [
          "<b><i>text</b></i>",
          "<strong><em>never</strong></em>",
          "<strong><em>never</em></strong>",
          "<p>\n  <em><strong>never</em></strong>\n</p>",
        ],
        study: { page: "page16.html", section: "Nesting formatting elements" },
        why: "The element opened last is closed first: <em> opened inside <strong>, so </em> comes before </strong>. The other three close them in the wrong order.",
      },
    ],
  },
} satisfies QuizDefinition;
