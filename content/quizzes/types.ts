/** One question of a quiz. */
export interface QuizQuestion {
  /** The question as an HTML fragment: plain text with at most inline `code` elements, "&lt;" for a literal "<". */
  q: string;
  /** The right answer, identical character for character to one of `options`. */
  a: string;
  /** Two to four answers, plain text (shown escaped). */
  options: string[];
  /** Code snippets shown above the options as items A, B, C, D; the only character reference used is "&lt;/textarea>". */
  choices?: string[];
}

/** A quiz, addressed by the section key of its lesson. */
export interface QuizDefinition {
  section: string;
  quizData: { questions: QuizQuestion[] };
}
