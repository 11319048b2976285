import { parseWholeNumber } from "../platform";

/**
 * Learning progress in percent: the stored progress total over the number of points of full progress.
 * The total is read as a whole number of 0…`topScore` points; anything else counts as no progress.
 */
export function learningProgress(total: string | null, topScore: number): number {
  return (parseWholeNumber(total, 0, topScore) / topScore) * 100;
}

/** A percentage as the learner reads it: two decimals and "%" ("45.07%"). A total that is not a number reads "0.00%". */
export function progressLabel(percent: number): string {
  return `${(Number.isFinite(percent) ? percent : 0).toFixed(2)}%`;
}
