/*
 * Stores the video element questions in a single object that is checked for shape when compiled.
 * Two statements to judge, on the poster image and on sizes, lead to three snippet comparisons
 * answered by letter. The snippets grow harder: two questions turn on one attribute, while the
 * last asks for a combination and has to be checked attribute by attribute.
 */
import type { QuizDefinition } from "./types";

/**
 * The last question needs autoplay, muted, loop and playsinline together. A has autoplay and loop
 * but not muted or playsinline, B has only muted of the four, D lacks loop, and C has the full
 * set. A snippet added here must miss at least one of them, or there would be two right answers.
 * In the picture question the browser ignores the unknown thumbnail attribute, so A still gives a
 * working player but without the chosen image.
 */
export default {
  section: "page46",
  quizData: {
    questions: [
      {
        q: "The poster attribute of <code>&lt;video></code> names an image that is shown until the video is played.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page46.html", section: "Several formats and a poster image" },
        why: "The poster attribute names an image that is shown in the player until the visitor presses play.",
      },
      {
        q: 'The width and height attributes of a video are written with a unit, for example width="320px".',
        a: "False",
        options: ["True", "False"],
        study: { page: "page46.html", section: "Attributes of the video element" },
        why: 'width and height are numbers of CSS pixels written without a unit, such as width="320".',
      },
      {
        q: "Which snippet shows a video player with play and pause buttons?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<video src="video.mp4"></video>',
          '<video controls>\n  <source src="video.mp4" type="video/mp4">\n</video>',
        ],
        study: { page: "page46.html", section: "Attributes of the video element" },
        why: "The controls attribute shows the play and pause buttons. A has no controls, so its player has none; B plays the same file through a <source> and has controls.",
      },
      {
        q: "Which snippet shows a picture in the player before the video is played?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<video src="video.mp4" controls thumbnail="images/example.jpg"></video>',
          '<video src="video.mp4" controls poster="images/example.jpg"></video>',
        ],
        study: { page: "page46.html", section: "Several formats and a poster image" },
        why: "poster names the picture shown before the video is played. There is no thumbnail attribute.",
      },
      {
        q: "Which snippet has a video that starts by itself without sound, plays again each time it ends and stays inside the page on iPhones too?",
        a: "C",
        options: ["A", "B", "C", "D"],
        choices: [
          '<video src="video.mp4" autoplay loop></video>',
          '<video src="video.mp4" controls muted></video>',
          '<video src="video.mp4" autoplay muted loop playsinline></video>',
          '<video src="video.mp4" autoplay muted playsinline></video>',
        ],
        study: { page: "page46.html", section: "Videos that start by themselves" },
        why: "C starts by itself (autoplay) without sound (muted), repeats (loop) and stays in the page on iPhones (playsinline). Each of the others lacks at least one of these.",
      },
    ],
  },
} satisfies QuizDefinition;
