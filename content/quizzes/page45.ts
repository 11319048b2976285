/*
 * Holds the quiz on the audio element for the section "page45", covering controls, autoplay,
 * source, preload and loop.
 */
import type { QuizDefinition } from "./types";

/**
 * The autoplay statement is False because browsers generally block sound that starts without a
 * user action. In the last question, repeat and replay are not attributes of audio, so browsers
 * ignore them and just C, with loop, starts over. The \n in the source snippet is a real line
 * break in the string, which puts the source element on a line of its own.
 */
export default {
  section: "page45",
  quizData: {
    questions: [
      {
        q: "Without the <code>controls</code> attribute, an <code>&lt;audio></code> element shows nothing on the page.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "Current browsers let any sound with autoplay start playing, with its sound on, as soon as the page opens.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "Which snippet shows an audio player that plays the file audio.mp3?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<audio src="audio.mp3" controls></audio>',
          '<audio controls>\n  <source src="audio.mp3" type="audio/mpeg">\n</audio>',
        ],
      },
      {
        q: "Which snippet tells the browser not to download the sound before the listener presses play?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: ['<audio src="audio.mp3" controls preload="auto"></audio>', '<audio src="audio.mp3" controls preload="none"></audio>'],
      },
      {
        q: "Which snippet starts the sound again from the beginning each time it ends?",
        a: "C",
        options: ["A", "B", "C"],
        choices: [
          '<audio src="audio.mp3" controls repeat></audio>',
          '<audio src="audio.mp3" controls replay></audio>',
          '<audio src="audio.mp3" controls loop></audio>',
        ],
      },
    ],
  },
} satisfies QuizDefinition;
