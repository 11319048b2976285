/*
 * Provides the introductory JavaScript questions as static data, moving from where a script is
 * placed, through loading order, to finding an element from code. The options are complete answers
 * in themselves, so no question here carries snippets. Each question pairs its answer with an
 * explanation and with the page and section to reread.
 */
import type { QuizDefinition } from "./types";

/**
 * The statement about a plain script in the head is false because of the word always: the script
 * runs before the body is parsed, so the lookup returns null at that moment. Dropping that word or
 * the mention of defer would change the answer. In q the opening angle bracket of a tag is written
 * as an entity, while why uses a bare one, so text moved between the two fields needs converting.
 */
export default {
  section: "page39",
  quizData: {
    questions: [
      {
        q: "JavaScript code is placed in a page inside the <code>&lt;script></code> element.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page39.html", section: "The script element" },
        why: "JavaScript goes inside a <script> element, written in the page or loaded from a file.",
      },
      {
        q: "A script element without a type attribute is treated as JavaScript.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page39.html", section: "The script element" },
        why: "A script without a type attribute is JavaScript, so you need not write one.",
      },
      {
        q: "A plain script in the head, without defer, can always find the elements of the body with getElementById.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page39.html", section: "Scripts in their own files" },
        why: "A plain script runs as soon as the browser reaches it. In the head, the body has not been read yet, so getElementById finds nothing; defer waits until the whole page has been read.",
      },
      {
        q: "Which attribute of the script element loads the code from a separate .js file?",
        a: "src",
        options: ["href", "src", "link"],
        study: { page: "page39.html", section: "Scripts in their own files" },
        why: 'src names the .js file to load, as in <script src="menu.js"></script>. The element still needs its end tag.',
      },
      {
        q: "Which method finds an element by its id?",
        a: "document.getElementById()",
        options: ["document.findById()", "document.getId()", "document.elementId()", "document.getElementById()"],
        study: { page: "page39.html", section: "Finding an element and changing its text" },
        why: "document.getElementById() returns the element with the given id, or null when there is none. The other three methods do not exist.",
      },
    ],
  },
} satisfies QuizDefinition;
