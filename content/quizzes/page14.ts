/*
 * Supplies the quiz for section page14, three text questions on line breaks.
 */
import type { QuizDefinition } from "./types";

/**
 * The first answer is a whole option, "It has no end tag", so both strings must change together.
 */
export default {
  section: "page14",
  quizData: {
    questions: [
      { q: "How is the <code>&lt;br></code> element closed?", a: "It has no end tag", options: ["It has no end tag", "With </br>", "With </break>"] },
      { q: "Several line breaks in a row are the right way to add space between blocks of content.", a: "False", options: ["True", "False"] },
      { q: "Text after a line break still belongs to the same paragraph.", a: "True", options: ["True", "False"] },
    ],
  },
} satisfies QuizDefinition;
