/**
 * The launch count to store at this start: "1" when none is stored, otherwise the stored count plus
 * one. A stored text that is not a number (only an import can bring one) counts as no launches yet,
 * so the counter starts again at 1 instead of sticking at "NaN" for good.
 */
export function nextLaunchCount(stored: string | null): number {
  const count = parseInt(stored ?? "", 10);
  return Number.isNaN(count) ? 1 : count + 1;
}
