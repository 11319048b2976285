/*
 * Collects the page3 quiz on tags: void elements, nesting order and letter case. Two entries ask
 * about statements and two about snippets, with a convention question between them. All of them
 * share one object shape that the compiler checks through satisfies, so an unknown field in an
 * entry is reported too.
 */
import type { QuizDefinition } from "./types";

/**
 * For the nesting question, trace the tags: both snippets open p and then strong, but A closes p
 * first while strong is still open, so the elements overlap; B closes strong first and is correct.
 * In the void element question, A contains br and B contains img, so one void element in each
 * gives "Both A and B". Removing either would change the answer.
 */
export default {
  section: "page3",
  quizData: {
    questions: [
      {
        q: "<code>&lt;br></code> is a void element, so it is never written with an end tag such as <code>&lt;/br></code>.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page3.html", section: "Void elements" },
        why: "A void element such as <br> can have no content, so it has only a start tag. Writing </br> is a mistake: browsers read it as one more line break.",
      },
      {
        q: "Elements may overlap: a strong element can start inside one paragraph and end inside the next.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page3.html", section: "Close elements in the right order" },
        why: "Elements nest like boxes inside boxes: an element that starts inside a paragraph must also end inside it, before the paragraph's </p>.",
      },
      {
        q: "Tag names are not case-sensitive. Which case is the usual convention?",
        a: "Lowercase",
        options: ["Uppercase", "Lowercase"],
        study: { page: "page3.html", section: "Upper or lower case?" },
        why: "<P> and <p> are the same element, but lowercase is the common convention and what every example in this course uses.",
      },
      {
        q: "Which snippet nests its elements correctly?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: ["<p>Read <strong>this first.</p></strong>", "<p>Read <strong>this</strong> first.</p>"],
        study: { page: "page3.html", section: "Close elements in the right order" },
        why: "The element opened last is closed first, so </strong> must come before </p>. In A the two elements overlap.",
      },
      {
        q: "Which snippet contains a void element, one that has no content and no end tag?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: ["<p>Rose Street 12<br>River Town</p>", '<img src="example.jpg" alt="A house on green hills">'],
        study: { page: "page3.html", section: "Void elements" },
        why: "<br> in A and <img> in B are both void elements: each is complete with its start tag and has no end tag.",
      },
    ],
  },
} satisfies QuizDefinition;
