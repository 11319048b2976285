import { connection } from "../platform";

/** What the quizzes need of the main screen; the shell provides it at start-up. */
export interface QuizHost {
  load(pageId: string): void;
  /** The shared flags: no quiz is being answered; the screen in front. */
  state: { exit_quiz_immediately: boolean; last_page: string };
  /** The points of full learning progress. */
  top_score: number;
  /** The share button's action (the result card). */
  paint_quiz_results(): void;
}

const slot = connection<QuizHost>("Quizzes are not connected to the main screen");

/** Connects the main screen's side; the shell calls it at start-up, tests with their own host. */
export const connectQuiz: (host: QuizHost) => void = slot.connect;

/** The connected host; throws before the shell has connected one. */
export const quizHost: () => QuizHost = slot.get;
