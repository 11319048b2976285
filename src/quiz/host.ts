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

let current: QuizHost | null = null;

export function connectQuiz(host: QuizHost): void {
  current = host;
}

export function quizHost(): QuizHost {
  if (!current) throw new Error("Quizzes are not connected to the main screen");
  return current;
}
