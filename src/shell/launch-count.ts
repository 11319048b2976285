import { parseWholeNumber } from "../platform";

/**
 * The launch count to store at this start: the stored count plus one. A stored text that is not a
 * whole number that can be counted exactly ("NaN", 400 nines, both only from an import) counts as no
 * launches yet, so the counter starts again at 1 instead of sticking at "NaN" or "Infinity" for good.
 */
export function nextLaunchCount(stored: string | null): number {
  return parseWholeNumber(stored, 0, Number.MAX_SAFE_INTEGER - 1) + 1;
}
