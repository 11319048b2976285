/*
 * Supplies the quiz for section page2 on writing, naming and saving an HTML file.
 */
import type { QuizDefinition } from "./types";

/**
 * The file name does not set the place in the course: quizCatalogue follows the order of the
 * lessons, not of the loaded modules.
 */
export default {
  section: "page2",
  quizData: {
    questions: [
      {
        q: "A word processor, saved in its normal format, is a good tool for writing HTML files.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "Which file name makes a browser open the file as a web page?",
        a: "index.html",
        options: ["index.txt", "index.html", "index.docx"],
      },
      {
        q: "You change the text of a <code>&lt;p></code> element in the editor but do not save the file. Does reloading the page in the browser show the new text?",
        a: "No",
        options: ["Yes", "No"],
      },
    ],
  },
} satisfies QuizDefinition;
