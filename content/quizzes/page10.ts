/*
 * Supplies the quiz for section page10, five text questions about the skeleton of an HTML
 * document, with no snippets to compare.
 */
import type { QuizDefinition } from "./types";

/**
 * Each answer repeats one of its options letter for letter, even the long "At the very start of
 * the document". Reword an option and its answer together, or the two stop matching.
 */
export default {
  section: "page10",
  quizData: {
    questions: [
      {
        q: "Where must <code>&lt;!DOCTYPE html></code> be written?",
        a: "At the very start of the document",
        options: ["At the very start of the document", "Inside the head element", "Inside the body element", "At the very end of the document"],
      },
      { q: "Which element gives the text shown on the browser tab?", a: "title", options: ["h1", "title", "meta"] },
      { q: "The content of the head element is displayed in the page.", a: "False", options: ["True", "False"] },
      { q: "The lang attribute of the html element names the language of the page's content.", a: "True", options: ["True", "False"] },
      { q: "Indenting the head, the body, the headings and the paragraphs with extra spaces and line breaks does not change how the page looks.", a: "True", options: ["True", "False"] },
    ],
  },
} satisfies QuizDefinition;
