/** Learning progress in percent: the progress total over the number of points of full progress. Not clamped. */
export function learningProgress(total: string | null, topScore: number): number {
  return (parseInt(total ?? "", 10) / topScore) * 100;
}

/** A percentage as the learner reads it: two decimals and "%" ("45.07%"). A total that is not a number reads "0.00%". */
export function progressLabel(percent: number): string {
  return `${(Number.isFinite(percent) ? percent : 0).toFixed(2)}%`;
}
