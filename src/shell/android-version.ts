/**
 * The Android major version in a user-agent text: "android", one blank and a run of digits and dots,
 * read by its leading digits ("8.1.0" gives 8). NaN when there is no such run; every comparison with NaN
 * is false, so such a phone counts neither as below 11 nor as 11 or later.
 */
export function androidVersion(userAgent: string): number {
  const run = /android ([0-9.]*)/.exec(userAgent.toLowerCase())?.[1] ?? "";
  return parseInt(run, 10);
}
