/*
 * Holds the quiz on the video element for the section "page46", from poster and size attributes to
 * the combination needed for silent, looping playback.
 */
import type { QuizDefinition } from "./types";

/**
 * The last question asks for four things at once: autoplay, muted, loop and playsinline. A lacks
 * muted and playsinline, B lacks autoplay, loop and playsinline, and D lacks loop alone, so C is
 * the one that fits. Changing an attribute in one of these snippets can create a second right
 * answer. The size statement is False because width="320" already means CSS pixels and takes no
 * unit.
 */
export default {
  section: "page46",
  quizData: {
    questions: [
      {
        q: "The poster attribute of <code>&lt;video></code> names an image that is shown until the video is played.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "The width and height attributes of a video are written with a unit, for example width=\"320px\".",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "Which snippet shows a video player with play and pause buttons?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<video src="video.mp4" controls></video>',
          '<video controls>\n  <source src="video.mp4" type="video/mp4">\n</video>',
        ],
      },
      {
        q: "Which snippet shows a picture in the player before the video is played?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<video src="video.mp4" controls thumbnail="images/example.jpg"></video>',
          '<video src="video.mp4" controls poster="images/example.jpg"></video>',
        ],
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
      },
    ],
  },
} satisfies QuizDefinition;
