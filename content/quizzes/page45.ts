/*
 * Exports the quiz on the audio element, centred on what its attributes change: whether a player
 * appears, whether sound may start by itself, how much is downloaded early and whether playback
 * repeats. Two statements to judge are followed by three snippet questions answered by letter.
 * Several answers depend on controls being present or absent, so that attribute is part of the
 * question and not decoration in the snippets.
 */
import type { QuizDefinition } from "./types";

/**
 * In the player question both snippets name audio.mp3, one through src and the other through a
 * nested source, and both are valid ways to load it. B loses only because it lacks controls;
 * adding that word would make both correct. The snippets in the preload and loop questions do all
 * have controls, which leaves one differing attribute to judge: none against auto, and loop
 * against two names that HTML does not define.
 */
export default {
  section: "page45",
  quizData: {
    questions: [
      {
        q: "Without the <code>controls</code> attribute, an <code>&lt;audio></code> element shows nothing on the page.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page45.html", section: "Attributes of the audio element" },
        why: "The controls attribute shows the player. Without it, and without a script, an <audio> element shows nothing on the page.",
      },
      {
        q: "Current browsers let any sound with autoplay start playing, with its sound on, as soon as the page opens.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page45.html", section: "Attributes of the audio element" },
        why: "Most browsers block a sound with autoplay from starting with its sound on until the visitor has interacted with the page.",
      },
      {
        q: "Which snippet shows an audio player that plays the file audio.mp3?",
        a: "A",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<audio src="audio.mp3" controls></audio>',
          '<audio>\n  <source src="audio.mp3" type="audio/mpeg">\n</audio>',
        ],
        study: { page: "page45.html", section: "Attributes of the audio element" },
        why: "A plays the file and has controls, so it shows a player. B names the file in a <source>, but without controls it shows nothing on the page.",
      },
      {
        q: "Which snippet tells the browser not to download the sound before the listener presses play?",
        a: "B",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<audio src="audio.mp3" controls preload="auto"></audio>',
          '<audio src="audio.mp3" controls preload="none"></audio>',
        ],
        study: { page: "page45.html", section: "Attributes of the audio element" },
        why: 'preload="none" asks the browser to download nothing until the listener presses play. preload="auto" lets it download the whole file at once.',
      },
      {
        q: "Which snippet starts the sound again from the beginning each time it ends?",
        a: "A",
        options: ["A", "B", "C"],
        choices: [
          '<audio src="audio.mp3" controls loop></audio>',
          '<audio src="audio.mp3" controls replay></audio>',
          '<audio src="audio.mp3" controls repeat></audio>',
        ],
        study: { page: "page45.html", section: "Attributes of the audio element" },
        why: "loop starts the sound again from the beginning each time it ends. There are no attributes called repeat or replay.",
      },
    ],
  },
} satisfies QuizDefinition;
