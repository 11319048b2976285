/*
 * Holds five questions on the skeleton of an HTML document: the doctype, the head, the lang
 * attribute and indentation. It is plain data with no snippets to compare, so every answer is
 * spelled out in words instead of pointing to a lettered choice. The object is registered under
 * page10 when the catalogue module loads, and a second quiz with that key would replace one of the
 * two in the map.
 */
import type { QuizDefinition } from "./types";

/**
 * Each a repeats one of its options exactly, so rewording an option such as "At the start, before
 * any element" means editing both strings. The doctype question asks for the start of the document
 * because browsers switch to quirks mode when the doctype is missing. The question on indenting
 * names blocks on purpose: between inline elements, a line break can show up as a space.
 */
export default {
  section: "page10",
  quizData: {
    questions: [
      {
        q: "Where must <code>&lt;!DOCTYPE html></code> be written?",
        a: "At the start, before any element",
        options: [
          "At the start, before any element",
          "Inside the head element",
          "Inside the body element",
          "At the very end of the document",
        ],
        study: { page: "page10.html", section: "What each part does" },
        why: "The doctype comes first, before the <html> element and everything in it; only white space and comments may stand before it.",
      },
      {
        q: "Which element gives the text shown on the browser tab?",
        a: "title",
        options: ["h1", "title", "meta"],
        study: { page: "page10.html", section: "The head: three lines every page needs" },
        why: "The <title> element in the head names the page on its tab, in bookmarks and in search results. An <h1> is a heading in the page, and <meta> elements are never shown.",
      },
      {
        q: "The content of the head element is displayed in the page.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page10.html", section: "What each part does" },
        why: "The head holds information about the page, such as its title and its character encoding. Nothing in it is drawn in the page; only the body is.",
      },
      {
        q: "The lang attribute of the html element names the language of the page's content.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page10.html", section: "What each part does" },
        why: 'lang names the language of the content, such as lang="en" for English. Screen readers use it to pronounce the text, and browsers use it for translation and spell checking.',
      },
      {
        q: "Indenting the head, the body, the headings and the paragraphs with extra spaces and line breaks does not change how the page looks.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page10.html", section: "Nesting and indenting" },
        why: "Between blocks such as the head, the body, headings and paragraphs, browsers ignore spaces and line breaks, so indenting only makes the code easier for people to read.",
      },
    ],
  },
} satisfies QuizDefinition;
