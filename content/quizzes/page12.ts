/*
 * Covers what a paragraph may contain and how white space inside it is shown. The snippet
 * questions depend on the exact characters of their strings, including escaped line breaks, so
 * reformatting a snippet can change what it demonstrates. The quiz is looked up by the key page12.
 */
import type { QuizDefinition } from "./types";

/**
 * In the Hello world question, each \n is a real line break in the string. The break and two
 * spaces between the words collapse to one space, and the white space at both ends disappears, so
 * A reads the same as B and the answer is "Both A and B". In the valid HTML question, the list in
 * A makes the parser close the paragraph after "Intro"; the later end tag then matches nothing and
 * creates an empty paragraph. The heading in B and the div in D end their paragraphs in the same
 * way, which leaves C.
 */
export default {
  section: "page12",
  quizData: {
    questions: [
      {
        q: "A <code>&lt;p></code> element can contain a list or a heading.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page12.html", section: "Do not forget the end tag" },
        why: "A paragraph holds only text and inline elements. A list or a heading cannot go inside it: the browser ends the paragraph just before the list or heading starts.",
      },
      {
        q: "Several spaces in a row inside a paragraph are shown as a single space.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page12.html", section: "How the browser treats spaces and line breaks" },
        why: "The browser shrinks every run of spaces and line breaks inside text to a single space.",
      },
      {
        q: "Which snippet shows the words Hello world as one line of a paragraph?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: [
          "<p>\n  Hello\n  world\n</p>",
          "<p>Hello world</p>",
        ],
        study: { page: "page12.html", section: "How the browser treats spaces and line breaks" },
        why: 'The line breaks and spaces in A shrink to single spaces, and the ones at the start and end of the paragraph are not shown, so both paragraphs read "Hello world" on one line.',
      },
      {
        q: "Which snippet adds more space below a paragraph in the recommended way?",
        a: "A",
        options: ["A", "B", "C"],
        choices: ['<p style="margin-bottom: 40px;">Text</p>', "<p>Text</p><br><br>", "<p>Text</p><p></p><p></p>"],
        study: { page: "page12.html", section: "Spacing paragraphs with CSS" },
        why: "Space is part of the look, so it belongs in CSS, such as margin-bottom. Empty paragraphs and rows of <br> are not content: screen readers may announce them, and the space they give is hard to control.",
      },
      {
        q: "Which snippet is valid HTML?",
        a: "C",
        options: ["A", "B", "C", "D"],
        choices: [
          "<p>Intro <ul><li>One</li></ul></p>",
          "<p><h2>Title</h2></p>",
          "<p>Read <strong>this</strong> first.</p>",
          "<p><div>Box</div></p>",
        ],
        study: { page: "page12.html", section: "Do not forget the end tag" },
        why: "Only C keeps to what a paragraph may hold: text and inline elements such as <strong>. A list, a heading or a <div> cannot go inside a <p>.",
      },
    ],
  },
} satisfies QuizDefinition;
