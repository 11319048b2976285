/*
 * Provides the page22 quiz on textareas as static data. The questions turn on one distinction:
 * starting text is the element's content in the markup, while the value property in a script reads
 * the current text. True/False entries and snippet comparisons share the same shape, with choices
 * present only where there are snippets to compare.
 */
import type { QuizDefinition } from "./types";

/**
 * Several explanations name a snippet by its letter, such as "as in B", so reordering choices
 * means updating a and why together. For the starting text Hello, A puts it in a value attribute,
 * which a textarea ignores, and B puts it between the tags, so a is "B". In the last question both
 * snippets set 4 rows and 40 cols in opposite order, one with a line break inside the start tag;
 * neither difference matters, which gives "Both A and B".
 */
export default {
  section: "page22",
  quizData: {
    questions: [
      {
        q: "A <code>&lt;textarea></code> is given its starting text with the <code>value</code> attribute.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page22.html", section: "Writing a textarea" },
        why: "A textarea has no value attribute: its starting text is its content, written between <textarea> and </textarea>.",
      },
      {
        q: "In a script, the value property of a textarea gives the text that is in it now, including what the user typed.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page22.html", section: "Reading the text with a script" },
        why: "The value property always gives the text that is in the textarea now, including what the user typed; the text in the markup is only where it began.",
      },
      {
        q: "Which snippet makes a textarea that starts out containing the text Hello?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<textarea name="msg" value="Hello">&lt;/textarea>',
          '<textarea name="msg"\n          rows="3">Hello&lt;/textarea>',
        ],
        study: { page: "page22.html", section: "Writing a textarea" },
        why: "The starting text goes between the start and end tags, as in B. A textarea ignores a value attribute, so A starts out empty.",
      },
      {
        q: "Which textarea starts out empty and shows a hint that disappears when the user types?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<textarea name="story"\n          placeholder="Write here">&lt;/textarea>',
          '<textarea name="story">Write here&lt;/textarea>',
        ],
        study: { page: "page22.html", section: "More textarea attributes" },
        why: "placeholder shows a hint while the field is empty, and it disappears when the user types. Text between the tags, as in B, is real starting content that the user must delete.",
      },
      {
        q: "Which textarea shows 4 lines of text and is about 40 characters wide?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<textarea rows="4" cols="40">&lt;/textarea>',
          '<textarea cols="40"\n          rows="4">&lt;/textarea>',
        ],
        study: { page: "page22.html", section: "Writing a textarea" },
        why: "rows sets the number of visible lines and cols the width in characters. The order of attributes does not matter, and a line break inside the start tag is only white space.",
      },
    ],
  },
} satisfies QuizDefinition;
