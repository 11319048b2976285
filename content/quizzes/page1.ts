/*
 * Supplies the quiz data for the section key page1, covering what HTML is, how it differs from CSS
 * and the basic structure of a page. The catalogue module finds the default export through an
 * eager glob over page*.ts and stores it in a map under its section value. A lesson entry whose
 * quiz has the same key then pulls it into the course-ordered list.
 */
import type { QuizDefinition } from "./types";

/**
 * The key, not the file name, ties this quiz to its lesson: if section matches no lesson entry,
 * quizBySection still finds the quiz but quizCatalogue leaves it out. In questions with choices,
 * the letters in options stand for positions, so for the tab question "A" is the first snippet,
 * the title element. Reordering choices therefore means changing a, and the reason in why, as
 * well.
 */
export default {
  section: "page1",
  quizData: {
    questions: [
      {
        q: "HTML is a programming language: it calculates values and makes decisions while the page is open.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page1.html", section: "What is HTML?" },
        why: "HTML is a markup language: it describes what each part of a page is, such as a heading or a paragraph. Calculating and making decisions is the job of a programming language such as JavaScript.",
      },
      {
        q: "Which language decides how the content of a page looks: its colours, fonts and layout?",
        a: "CSS",
        options: ["HTML", "CSS"],
        study: { page: "page1.html", section: "HTML, CSS and JavaScript" },
        why: "HTML says what the content is, and CSS says how it looks: colours, fonts, sizes and layout.",
      },
      {
        q: "The <code>&lt;!DOCTYPE html></code> line at the very top tells the browser to show the page by the current standard.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page1.html", section: "The structure of a page" },
        why: "<!DOCTYPE html> tells the browser that this is a current HTML document, so it shows the page in standards mode rather than in an old compatibility mode.",
      },
      {
        q: "Which snippet puts text on the browser tab rather than on the page itself?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: ["<title>My First Page</title>", "<h1>My First Page</h1>"],
        study: { page: "page1.html", section: "The structure of a page" },
        why: "The <title> in the head is shown on the browser tab and in bookmarks. An <h1> is a heading inside the page itself.",
      },
      {
        q: "Which snippet belongs inside the body, as content the visitor sees?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: ['<meta charset="utf-8">', "<p>Open from 9 to 5.</p>"],
        study: { page: "page1.html", section: "Example: Your first web page" },
        why: "A paragraph is content the visitor sees, so it goes in the body. A <meta> element is information about the page and belongs in the head.",
      },
    ],
  },
} satisfies QuizDefinition;
