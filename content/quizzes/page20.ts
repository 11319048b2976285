/*
 * Supplies the quiz for section page20 on how a form gathers its data and where and how it sends
 * it.
 */
import type { QuizDefinition } from "./types";

/**
 * The question on the name attribute rests on the rule that form data is sent as name and value
 * pairs, so a control without a name adds nothing. The final pair of buttons also appears in
 * page21 with the same answer, so keep the two in step.
 */
export default {
  section: "page20",
  quizData: {
    questions: [
      {
        q: "The <code>action</code> attribute of a <code>&lt;form></code> gives the address of the page or program that receives the form data.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "A form control that has no name attribute is still sent when the form is submitted.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "With the GET method, the form data is added to the end of the address, after a question mark.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Which method should a form use to send a password?",
        a: "POST",
        options: ["GET", "POST"],
      },
      {
        q: "One form element may be placed inside another form element.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "Which of these buttons submits the form it is in?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: ['<button type="submit">Send</button>', '<input type="submit" value="Send">'],
      },
    ],
  },
} satisfies QuizDefinition;
