/*
 * Holds the page20 quiz about forms as one constant object: what a form sends, where it sends it,
 * and which control triggers the sending. The questions are independent of each other, and every
 * one carries its own options, explanation and pointer back to page20.html. Because satisfies
 * checks the object against the imported type, a missing or misspelt field fails at compile time,
 * while the literal keeps its own inferred type.
 */
import type { QuizDefinition } from "./types";

/**
 * The last question differs from the rest because its options are letters that stand for positions
 * in choices. A is the submit button at index 0 and B is the input of type button at index 1, so
 * only A submits. Swapping the two snippets would make a wrong without any type error. The GET and
 * POST questions share one study section, so a change to that heading touches two entries.
 */
export default {
  section: "page20",
  quizData: {
    questions: [
      {
        q: "The <code>action</code> attribute of a <code>&lt;form></code> gives the address of the page or program that receives the form data.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page20.html", section: "The form element" },
        why: "action gives the address of the page or program that receives the form data when the form is submitted.",
      },
      {
        q: "A form control that has no name attribute is still sent when the form is submitted.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page20.html", section: "Names and values" },
        why: "A control is sent as name=value. Without a name, it has nothing to be sent under, so the browser leaves it out.",
      },
      {
        q: "With the GET method, the form data is added to the end of the address, after a question mark.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page20.html", section: "GET or POST?" },
        why: "GET adds the data to the address after a question mark, as in handler.html?city=Lisbon, which is why the result can be bookmarked.",
      },
      {
        q: "Which method should a form use to send a password?",
        a: "POST",
        options: ["GET", "POST"],
        study: { page: "page20.html", section: "GET or POST?" },
        why: "GET shows the data in the address, where it is stored in the history and in server logs. POST sends it in the body of the request instead, where it is not shown or stored with the address; on the way it is only protected when the page uses https.",
      },
      {
        q: "One form element may be placed inside another form element.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page20.html", section: "Common mistakes" },
        why: "Forms cannot be nested: a <form> may not contain another <form>. Keep them side by side.",
      },
      {
        q: "Which of these buttons submits the form it is in?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: ['<button type="submit">Send</button>', '<input type="button" value="Send">'],
        study: { page: "page20.html", section: "Example: A simple form" },
        why: "A button of type submit sends its form, whether it is a <button> or an <input>. An input of type button does nothing on its own; it needs a script.",
      },
    ],
  },
} satisfies QuizDefinition;
