/*
 * Supplies the questions on relative, root and absolute paths as a constant object. The first is a
 * true-or-false statement; the other four set snippets side by side in choices, and options offers
 * their letters, so A stands for the first snippet, B for the second and so on. The right answer
 * therefore depends on the order of the array, not on the snippet text.
 */
import type { QuizDefinition } from "./types";

/**
 * Reordering choices means updating a in the same edit, and also a why that names a letter, as the
 * absolute URL question does with B. The two-levels question shows the counting: from a page in
 * /a/b/, ../page.html gives /a/page.html, ../../page.html gives /page.html, and up/up/page.html
 * goes down to /a/b/up/up/page.html, so B is right. In the subfolder question ./ changes nothing
 * about the path, which makes both snippets correct.
 */
export default {
  section: "page38",
  quizData: {
    questions: [
      {
        q: "With <code>&lt;img src=\"../photo.jpg\" alt=\"Photo\"></code>, the browser looks for the picture in the folder one level above the current page's folder.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page38.html", section: "A file in a folder above" },
        why: "../ means the folder one level above the current page's folder, so ../photo.jpg is looked for there.",
      },
      {
        q: "Which snippet shows the picture photo.jpg from the images folder inside the current page's folder?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: ['<img src="images/photo.jpg" alt="Photo">', '<img src="./images/photo.jpg" alt="Photo">'],
        study: { page: "page38.html", section: "A file in a subfolder" },
        why: "Both find images/photo.jpg in the current folder: ./ means the current folder and may be left out.",
      },
      {
        q: "Which snippet uses an absolute URL?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<img\n  src="https://www.example.com/images/photo.jpg"\n  alt="Photo">',
          '<img src="images/photo.jpg" alt="Photo">',
        ],
        study: { page: "page38.html", section: "Absolute URLs" },
        why: "An absolute URL is a complete address with the scheme and the domain, such as https://www.example.com/…. B is a path relative to the current page.",
      },
      {
        q: "Which snippet links to page.html in the folder two levels above the current page's folder?",
        a: "B",
        options: ["A", "B", "C"],
        choices: [
          '<a href="../page.html">Page</a>',
          '<a href="../../page.html">Page</a>',
          '<a href="up/up/page.html">Page</a>',
        ],
        study: { page: "page38.html", section: "A file in a folder above" },
        why: "Each ../ goes up one folder, so ../../page.html is two levels above the current page's folder.",
      },
      {
        q: "Which snippet starts its path at the root folder of the website, whatever folder the current page is in?",
        a: "D",
        options: ["A", "B", "C", "D"],
        choices: [
          '<img src="images/logo.png" alt="Logo">',
          '<img src="./images/logo.png" alt="Logo">',
          '<img src="../images/logo.png" alt="Logo">',
          '<img src="/images/logo.png" alt="Logo">',
        ],
        study: { page: "page38.html", section: "A path from the root of the site" },
        why: "A path that starts with / begins at the root folder of the website, whatever folder the current page is in.",
      },
    ],
  },
} satisfies QuizDefinition;
