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
  /** Where a lesson teaches the point: the review's "Study this" under a wrong answer leads there. */
  study: StudyPlace;
  /** Why `a` is right, in one or two sentences of plain text (shown as text, never as markup). */
  why: string;
}

/** A lesson page and, when given, the exact text of one of its section headings (h3). */
export interface StudyPlace {
  page: `page${string}.html`;
  section?: string;
}

/** A quiz, addressed by the section key of its lesson. */
export interface QuizDefinition {
  section: string;
  quizData: { questions: QuizQuestion[] };
}
