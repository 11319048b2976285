/*
 * Asks about link addresses, the target attribute, link texts and jumps within a page. Two of the
 * questions turn on how a browser resolves an href: without a scheme or a hash sign, the value is
 * taken as a path relative to the current page.
 */
import type { QuizDefinition } from "./types";

/**
 * The last question differs by one character: from page13.html, "chapter-3" leads to a
 * neighbouring file of that name, while "#chapter-3" stays on the page and goes to the id.
 * Dropping the hash from B would make both snippets equal and leave no right answer. Strings that
 * contain double quotes are wrapped in single quotes, so an apostrophe added to one of them has to
 * be escaped.
 */
export default {
  section: "page13",
  quizData: {
    questions: [
      {
        q: "The address of an <code>&lt;a></code> link is written in its <code>href</code> attribute.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page13.html", section: "Example: A simple link" },
        why: "A link is an <a> element, and its href attribute holds the address it leads to.",
      },
      {
        q: '<code>target="_blank"</code> opens the link in the same tab.',
        a: "False",
        options: ["True", "False"],
        study: { page: "page13.html", section: "Opening a link in a new tab: the target attribute" },
        why: 'target="_blank" opens the link in a new tab or window. Without a target, the link opens in the same tab.',
      },
      {
        q: "An external address written without its scheme, such as www.example.com, is treated as a relative path.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page13.html", section: "Common mistakes" },
        why: 'Without https://, the browser cannot tell an address from a file name, so href="www.example.com" looks for a file of that name next to the current page.',
      },
      {
        q: '"Click here" is a good, descriptive text for a link.',
        a: "False",
        options: ["True", "False"],
        study: { page: "page13.html", section: "Common mistakes" },
        why: 'A link text should say where the link goes. "Click here" says nothing, which matters to screen-reader users, who often listen to a list of all the links on a page.',
      },
      {
        q: "Which snippet links to the element with the id chapter-3 on the same page?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: ['<a href="chapter-3">Chapter 3</a>', '<a href="#chapter-3">Chapter 3</a>'],
        study: { page: "page13.html", section: "Linking to a place on the same page" },
        why: 'A hash sign followed by an id, as in href="#chapter-3", leads to the element with that id. Without the hash, chapter-3 is read as the name of a file.',
      },
    ],
  },
} satisfies QuizDefinition;
