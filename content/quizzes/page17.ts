/*
 * Checks that semantic elements are chosen for what the content is, not for how it looks. Three
 * true-or-false statements come with two questions whose options are bare element names, written
 * without angle brackets. It has no snippets, so no answer depends on the order of the options.
 */
import type { QuizDefinition } from "./types";

/**
 * The word "visible" in the first question carries the answer: a document may hold further main
 * elements as long as they are hidden, so without that word the statement would be disputable. In
 * the last question, section and article are both offered, and "on its own, taken out of the page"
 * is what separates them. Keep that phrase if the question is reworded, or section becomes a
 * defensible answer.
 */
export default {
  section: "page17",
  quizData: {
    questions: [
      {
        q: "A page should have only one visible <code>&lt;main></code> element.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page17.html", section: "Rules worth remembering" },
        why: "A page has one visible <main>, holding its main content; any other <main> must carry the hidden attribute.",
      },
      {
        q: "The header element and the head element do the same job.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page17.html", section: "The elements" },
        why: "<head> holds information about the page and is never shown. <header> is visible content in the body: the introduction of the page or of a section.",
      },
      {
        q: "Elements such as nav and aside are shown like plain blocks, so you style them with CSS just as you would a div.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page17.html", section: "Example: A page built from sections" },
        why: "These elements change the meaning of the content, not its look: browsers show them as plain blocks, and you style them with CSS as you would a <div>.",
      },
      {
        q: "Which element is meant for a major block of navigation links?",
        a: "nav",
        options: ["aside", "nav", "footer"],
        study: { page: "page17.html", section: "The elements" },
        why: "<nav> holds a major block of navigation links. <aside> is for content beside the main topic, and <footer> for the closing part of a page or section.",
      },
      {
        q: "Which element suits a blog post that would still make sense on its own, taken out of the page?",
        a: "article",
        options: ["section", "div", "aside", "article"],
        study: { page: "page17.html", section: "Article or section?" },
        why: "An <article> is complete in itself and would still make sense on its own, as a blog post does. A <section> is one part of a larger whole.",
      },
    ],
  },
} satisfies QuizDefinition;
