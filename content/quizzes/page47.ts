/*
 * Delivers the questions on embedding YouTube players, covering the embed address, the parameters
 * after it and the privacy-enhanced domain. Two statements to judge come first, then three
 * questions that show iframe snippets. Two of those are answered by letter, but the one on
 * parameters shows a single snippet and offers full sentences as options, so the presence of
 * choices does not imply that a is a letter.
 */
import type { QuizDefinition } from "./types";

/**
 * In the parameter question a repeats its whole sentence from options, so both copies must be
 * edited together, and q calls the lone snippet A. Its address splits at the question mark into
 * autoplay=1 and mute=1, joined by an ampersand, which gives a muted start without a click. In the
 * last question the snippets differ only in the parameter name before 30: start takes seconds,
 * autoplay is a switch taking 0 or 1, and begin does not exist, so A is the answer.
 */
export default {
  section: "page47",
  quizData: {
    questions: [
      {
        q: "A YouTube video is embedded in a page with the <code>&lt;iframe></code> element.",
        a: "True",
        options: ["True", "False"],
        study: { page: "page47.html", section: "Finding the embed address" },
        why: "YouTube videos are embedded with an <iframe> whose src is the video's embed address.",
      },
      {
        q: "The watch address youtube.com/watch?v= followed by the video ID works as the src of an embedded player.",
        a: "False",
        options: ["True", "False"],
        study: { page: "page47.html", section: "Example: the embed code explained" },
        why: "YouTube refuses to show its watch pages inside a frame. The src must be the embed address, youtube.com/embed/ followed by the video ID.",
      },
      {
        q: "What do the two parameters at the end of the embed address in snippet A do?",
        a: "They start the video by itself, without sound",
        options: ["They start the video by itself, without sound", "They repeat the video and hide its controls"],
        choices: [
          '<iframe width="320" height="180"\n  src="https://www.youtube.com/embed/RvtnClub-01?autoplay=1&mute=1"\n  title="Cooking pasta: step by step"\n  allow="autoplay; encrypted-media"></iframe>',
        ],
        study: { page: "page47.html", section: "Player parameters" },
        why: "autoplay=1 starts the video as soon as the player has loaded, and mute=1 starts it without sound; browsers normally allow autoplay only when it is muted.",
      },
      {
        q: "Which snippet embeds a YouTube video correctly?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<iframe src="https://www.youtube.com/embed/RvtnClub-01" title="Cooking pasta"></iframe>',
          '<iframe src="https://www.youtube-nocookie.com/embed/RvtnClub-01" title="Cooking pasta"></iframe>',
        ],
        study: { page: "page47.html", section: "Example: a player that fits the screen" },
        why: "Both embed addresses work. youtube-nocookie.com is YouTube's privacy-enhanced mode, which keeps less information about the visitors who see the player.",
      },
      {
        q: "Which snippet starts playback 30 seconds into the video?",
        a: "A",
        options: ["A", "B", "C"],
        choices: [
          '<iframe src="https://www.youtube.com/embed/RvtnClub-01?start=30" title="Cooking pasta"></iframe>',
          '<iframe src="https://www.youtube.com/embed/RvtnClub-01?autoplay=30" title="Cooking pasta"></iframe>',
          '<iframe src="https://www.youtube.com/embed/RvtnClub-01?begin=30" title="Cooking pasta"></iframe>',
        ],
        study: { page: "page47.html", section: "Player parameters" },
        why: "start=30 starts playback 30 seconds into the video. There is no begin parameter, and autoplay takes only 1 or 0.",
      },
    ],
  },
} satisfies QuizDefinition;
