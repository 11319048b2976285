/*
 * Holds the quiz questions on embedding frames as one plain data object, the module's default
 * export. Three are statements to judge true or false and two ask for an attribute, so the answer
 * is picked straight from the options and no snippets are needed. The type import is erased on
 * compilation; it serves the check that closes the object, and at run time the module does nothing
 * but build the literal.
 */
import type { QuizDefinition } from "./types";

/**
 * The text in a must match one entry of options character for character, inner quotes included:
 * loading="lazy" is the fourth option and is spelled the same in both places. A change to one
 * spelling has to be made in the other too.
 */
export default {
  section: "page37",
  quizData: {
    questions: [
      {
        q: "The <code>title</code> attribute of an <code>&lt;iframe></code> tells screen reader users what the frame contains.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page37.html", section: "Syntax" },
        why: "The title of an iframe tells screen-reader users what the frame holds, before they decide whether to go into it.",
      },
      {
        q: "Any website can be shown inside an iframe on your page, because browsers never refuse to show a page in a frame.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page37.html", section: "Things to know" },
        why: "Many websites tell browsers not to show their pages inside frames on other sites, and the browser then shows an empty or error frame instead.",
      },
      {
        q: "In current HTML, the frameborder attribute is the recommended way to remove the border of an iframe.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page37.html", section: "Styling the frame with CSS" },
        why: 'frameborder is obsolete in current HTML. Remove the border with CSS, as in style="border: none;".',
      },
      {
        q: "A link should open its page inside an iframe. Which attribute of the iframe does the link's target attribute refer to?",
        a: "name",
        options: ["id", "name", "title"],
        study: { page: "page37.html", section: "Opening links in a frame" },
        why: "Give the iframe a name, and write that name in the link's target: the page then opens inside the frame.",
      },
      {
        q: "Which attribute makes the browser wait with loading an iframe until the visitor scrolls near it?",
        a: 'loading="lazy"',
        options: ["defer", 'preload="none"', "async", 'loading="lazy"'],
        study: { page: "page37.html", section: "More useful attributes" },
        why: 'loading="lazy" waits to load the frame until the visitor scrolls near it.',
      },
    ],
  },
} satisfies QuizDefinition;
