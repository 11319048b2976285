/*
 * Supplies the quiz data for page2: three questions about writing, naming and saving an HTML file.
 * It holds no logic; the import is type-only and erased at compile time, so the default export is
 * all that remains at run time.
 */
import type { QuizDefinition } from "./types";

/**
 * The string in a repeats one entry of options character for character, so rewording one means
 * rewording the other. In the second question, "index.html" matches the middle of three file
 * names, and why explains both rejected endings.
 */
export default {
  section: "page2",
  quizData: {
    questions: [
      {
        q: "A word processor, saved in its normal format, is a good tool for writing HTML files.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page2.html", section: "Plain-text editors, not word processors" },
        why: "A word processor saves its own format, with fonts and layout mixed into the file, and a browser cannot read that as HTML. Write HTML in a plain-text or code editor.",
      },
      {
        q: "Which file name makes a browser open the file as a web page?",
        a: "index.html",
        options: ["index.txt", "index.html", "index.docx"],
        study: { page: "page2.html", section: "Step 2: Save it as an HTML file" },
        why: "Browsers open a file ending in .html as a web page. A .txt file is shown as plain text, and a .docx file is a word-processor document.",
      },
      {
        q: "You change the text of a <code>&lt;p></code> element in the editor but do not save the file. Does reloading the page in the browser show the new text?",
        a: "No",
        options: ["Yes", "No"],
        study: { page: "page2.html", section: "Step 3: Open it in a browser" },
        why: "The browser reads the file as it is saved. Until you save, the change exists only in the editor, so reloading shows the old text.",
      },
    ],
  },
} satisfies QuizDefinition;
