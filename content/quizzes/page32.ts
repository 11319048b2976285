/*
 * Exports the page32 quiz on subscript text, covering both its appearance and when its use is
 * justified.
 */
import type { QuizDefinition } from "./types";

/**
 * The first q escapes the less-than signs of the sub tags, so an HTML parser keeps them as visible
 * text instead of lowering the 2. The second statement is false because it describes superscript;
 * replacing "above" with "below" would make it true and require a new a.
 */
export default {
  section: "page32",
  quizData: {
    questions: [
      {
        q: "The markup <code>H&lt;sub>2&lt;/sub>O</code> shows the formula for water with a lowered 2.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page32.html", section: "The sub element" },
        why: "<sub> shows its text as a subscript, slightly lowered and smaller: H<sub>2</sub>O shows the formula for water.",
      },
      {
        q: "Browsers show subscript text slightly above the normal line of text.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page32.html", section: "The sub element" },
        why: "Subscript text is shown slightly below the normal line of text. Raised text is superscript, made with <sup>.",
      },
      {
        q: "The sub element should be used only where the lowered text has a meaning, as in formulas and indices.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page32.html", section: "Use it for meaning, not for looks" },
        why: "Use <sub> where the lowered position has a meaning, as in chemical formulas and indices. For looks alone, use CSS.",
      },
    ],
  },
} satisfies QuizDefinition;
