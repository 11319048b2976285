import type { QuizDefinition } from "./types";

export default {
  section: "page47",
  quizData: {
    questions: [
      {
        q: "A YouTube video is embedded in a page with the <code>&lt;iframe></code> element.",
        a: "True",
        options: ["True", "False"],
      },
      {
        q: "The watch address youtube.com/watch?v= followed by the video ID works as the src of an embedded player.",
        a: "False",
        options: ["True", "False"],
      },
      {
        q: "What do the two parameters at the end of this embed address do?",
        a: "They start the video by itself, without sound",
        options: ["They start the video by itself, without sound", "They repeat the video and hide its controls"],
        choices: [
          '<iframe width="320" height="180"\n  src="https://www.youtube.com/embed/RvtnClub-01?autoplay=1&mute=1"\n  title="YouTube video player"\n  allow="autoplay; encrypted-media"></iframe>',
        ],
      },
      {
        q: "Which snippet embeds a YouTube video correctly?",
        a: "Both A and B",
        options: ["A", "B", "Both A and B"],
        choices: [
          '<iframe src="https://www.youtube.com/embed/RvtnClub-01" title="Video"></iframe>',
          '<iframe src="https://www.youtube-nocookie.com/embed/RvtnClub-01" title="Video"></iframe>',
        ],
      },
      {
        q: "Which snippet starts playback 30 seconds into the video?",
        a: "C",
        options: ["A", "B", "C"],
        choices: [
          '<iframe src="https://www.youtube.com/embed/RvtnClub-01?begin=30" title="Video"></iframe>',
          '<iframe src="https://www.youtube.com/embed/RvtnClub-01?autoplay=30" title="Video"></iframe>',
          '<iframe src="https://www.youtube.com/embed/RvtnClub-01?start=30" title="Video"></iframe>',
        ],
      },
    ],
  },
} satisfies QuizDefinition;
