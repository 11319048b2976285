/*
 * Supplies the quiz for section page3 on the syntax of elements: tags, nesting and void elements.
 */
import type { QuizDefinition } from "./types";

/**
 * In the nesting question A closes the paragraph while strong is still open, so B is correct. In
 * the last one both snippets count, as A has a br inside its paragraph and B is an img. The
 * question asks for one that contains a void element, not one that is nothing else.
 */
export default {
  section: "page3",
  quizData: {
    questions: [
      {
        q: "<code>&lt;br></code> is a void element, so it is never written with an end tag such as <code>&lt;/br></code>.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Elements may overlap: a strong element can start inside one paragraph and end inside the next.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "Tag names are not case-sensitive. Which case is the usual convention?",
        a: "Lowercase",
        options: ["Uppercase", "Lowercase"],
      },
      {
        q: "Which snippet nests its elements correctly?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: ["<p>Read <strong>this first.</p></strong>", "<p>Read <strong>this</strong> first.</p>"],
      },
      {
        q: "Which snippet contains a void element, one that has no content and no end tag?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: ["<p>Rose Street 12<br>River Town</p>", '<img src="example.jpg" alt="A house on green hills">'],
      },
    ],
  },
} satisfies QuizDefinition;
