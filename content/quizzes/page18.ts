/*
 * Covers the img element: its text replacement, its void syntax and the effect of its size
 * attributes. Six questions keep apart points that are easily mixed up, such as an empty alt and a
 * missing one, or the drawn size and the download size. Only one question uses snippets; the
 * others have their answers in words.
 */
import type { QuizDefinition } from "./types";

/**
 * The two snippets differ only in the end tag of A. A browser ignores that stray tag and shows the
 * same picture, so the question asks which is correctly written, not which one works. For the last
 * question, take a picture of 800 by 400 pixels: with width="200" alone, the browser keeps the 2
 * to 1 ratio and draws it 100 pixels high. The file that is fetched is still the full 800 by 400
 * one, which is the point of the question before it.
 */
export default {
  section: "page18",
  quizData: {
    questions: [
      {
        q: 'In <code>&lt;img src="star.png" alt="Star"></code>, what is the job of the <code>alt</code> attribute?',
        a: "It gives a text replacement for the image",
        options: [
          "It gives the address of the image file",
          "It gives a text replacement for the image",
          "It sets the width of the image",
          "It adds a caption under the image",
        ],
        study: { page: "page18.html", section: "The alt attribute" },
        why: "alt gives a text replacement for the picture, for screen readers and for when the picture cannot be loaded. The address of the file is in src.",
      },
      {
        q: "Which snippet is a correctly written image element?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<img src="images/example.jpg" alt="Snowy mountains above a lake"></img>',
          '<img src="images/example.jpg" alt="Snowy mountains above a lake">',
        ],
        study: { page: "page18.html", section: "The img element" },
        why: "<img> is a void element: everything it needs is in its start tag, so </img> is a mistake.",
      },
      {
        q: "If an image file cannot be loaded, the browser shows the image's alt text in its place.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page18.html", section: "Example: When the file is missing" },
        why: "When the picture cannot be loaded, the browser shows the alt text in its place, so the reader still learns what was meant to be there.",
      },
      {
        q: "A purely decorative image should have no alt attribute at all.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page18.html", section: "The alt attribute" },
        why: 'A decorative image should have an empty alt, alt="", which tells screen readers to skip it. Without any alt, a screen reader may read out the file name instead.',
      },
      {
        q: "Giving an image a smaller width attribute makes the image file smaller to download.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page18.html", section: "Width and height" },
        why: "The width and height attributes only change how big the picture is drawn. The whole file is still downloaded, so resize large pictures before you use them.",
      },
      {
        q: "If you set only the width attribute of an image, the browser works out the height from the image's own proportions.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page18.html", section: "Width and height" },
        why: "Given only the width, the browser works out the height from the picture's own proportions, so the picture is not stretched.",
      },
    ],
  },
} satisfies QuizDefinition;
