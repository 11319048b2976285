/*
 * Supplies the quiz for section page22 on the starting text, hint and size of a textarea.
 */
import type { QuizDefinition } from "./types";

/**
 * The end tags in the choices are written with an entity for the opening bracket, unlike the start
 * tags, so keep that form in new snippets. Starting text goes between the tags, which is why B
 * shows Hello and A does not. The order of attributes has no effect, so the last two snippets are
 * equal.
 */
export default {
  section: "page22",
  quizData: {
    questions: [
      {
        q: "A <code>&lt;textarea></code> is given its starting text with the <code>value</code> attribute.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "In a script, the value property of a textarea gives the text that is in it now, including what the user typed.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Which snippet makes a textarea that starts out containing the text Hello?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: ['<textarea name="msg" value="Hello">&lt;/textarea>', '<textarea name="msg"\n          rows="3">Hello&lt;/textarea>'],
      },
      {
        q: "Which textarea starts out empty and shows a hint that disappears when the user types?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: ['<textarea name="story"\n          placeholder="Write here">&lt;/textarea>', '<textarea name="story">Write here&lt;/textarea>'],
      },
      {
        q: "Which textarea shows 4 lines of text and is about 40 characters wide?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: ['<textarea rows="4" cols="40">&lt;/textarea>', '<textarea cols="40"\n          rows="4">&lt;/textarea>'],
      },
    ],
  },
} satisfies QuizDefinition;
