import { parseWholeNumber } from "../platform";
import { escapeHtml } from "../text";

/** The rank heading for a score percentage; the thresholds are strict (exactly 80 % is "Almost There!"). */
export function rankFor(percent: number): string {
  if (percent === 100) return "Perfect Score!";
  if (percent > 80) return "Great Job!";
  if (percent > 60) return "Almost There!";
  if (percent > 40) return "Not Bad!";
  return "Please Study!";
}

/**
 * The new progress total after an attempt: a first attempt (nothing stored under the section key yet)
 * adds its score; a retake replaces the previous score with the new one. The stored total is read as a
 * whole number of 0…`topScore` points (anything else counts as 0), and so is the answer, so a bad stored
 * total never swallows the new score and only a decimal whole number is ever written back.
 */
export function progressTotalAfter(total: string | null, score: number, firstAttempt: boolean, previousScore: number, topScore: number): number {
  const t = parseWholeNumber(total, 0, topScore);
  return Math.min(topScore, Math.max(0, firstAttempt ? t + score : t + score - previousScore));
}

/**
 * The previous score of a section for a retake: its stored "<section>_score" as a whole number of
 * 0…`questions`; a missing or non-number value counts as 0.
 */
export function previousScoreOf(stored: string | null, questions: number): number {
  return parseWholeNumber(stored, 0, questions);
}

/** The results block exactly as it is shown, stored (escaped) and read back. */
export function resultsBlock(score: number, questions: number): string {
  const p = (score / questions) * 100;
  return (
    '<div class="quizResults">' +
    `<h1 class="quizScoreRank">${rankFor(p)}</h1>` +
    `<p class="quizScore">You've got ${score} out of <span id="quiz-no-of-items">${questions}</span> questions correct!</p>` +
    `<span id="previous-result-score">${score}</span>` +
    '<p class="quizScoreMessage"></p>' +
    '<button class="viewResults button button--material">Showing Results</button>' +
    "</div>"
  );
}

/** The text stored under the section key. */
export function storedResult(block: string): string {
  return escapeHtml(block);
}

/** The exact inverse of `escapeHtml`: "&amp;" is turned back last. */
export function unEscapeHtml(text: string): string {
  return text.replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&quot;/g, '"').replace(/&#039;/g, "'").replace(/&amp;/g, "&");
}

/** A random source in [0, 1); tests pass a fixed one. */
export type RandomSource = () => number;

/** Shuffles in place from the back: for i from n − 1 down to 0, swap i with floor(r × (i + 1)). */
export function shuffleInPlace<T>(items: T[], random: RandomSource): T[] {
  for (let i = items.length - 1; i >= 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

export interface ControlState {
  prevDisabled: boolean;
  nextShown: boolean;
  nextDisabled: boolean;
  finishShown: boolean;
  finishEnabled: boolean;
}

/**
 * The controls after every answer and move, at question `current` of `count`. `finishWasEnabled`
 * carries the one-way rule: once every question had an answer, Finish stays enabled.
 */
export function controlsFor(current: number, count: number, answered: boolean[], finishWasEnabled: boolean): ControlState {
  let state: Omit<ControlState, "nextDisabled" | "finishEnabled">;
  // The first-question rule is tested before the last-question one.
  if (current === 0) state = { prevDisabled: true, finishShown: false, nextShown: true };
  else if (current === count - 1) state = { prevDisabled: false, finishShown: true, nextShown: false };
  else state = { prevDisabled: false, finishShown: false, nextShown: true };
  const nextDisabled = current === count - 1 ? true : !answered[current];
  return { ...state, nextDisabled, finishEnabled: finishWasEnabled || answered.every(Boolean) };
}
