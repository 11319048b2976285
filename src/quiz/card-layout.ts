/**
 * The rules behind the result card and the certificate that need no canvas: sizes by text length,
 * the quiz name, the mark, the centring rule and the date texts. The drawing modules apply them.
 */

/** The canvas size of a font given in points: 1 pt = 4/3 px. */
export const pt = (points: number): number => (points * 4) / 3;

/** The learner's name on the card: the longer the name (in characters), the smaller the face, in px. */
export function nameFontSize(name: string): number {
  const length = [...name].length;
  if (length < 20) return 56;
  if (length <= 23) return 53;
  if (length <= 26) return 50;
  if (length <= 28) return 47.5;
  if (length <= 30) return 45;
  if (length <= 32) return 42.5;
  return 39;
}

/** The quiz page title without its first "HTML " or "HTML5 ", then without its first " Quiz". */
export function quizNameOf(pageTitle: string): string {
  // The leftmost of the two prefixes goes: at an "HTML5 " the shorter "HTML " cannot match.
  return pageTitle.replace(/HTML5? /, "").replace(" Quiz", "");
}

/** The quiz name's face size in px: 56 under 20 characters, 50 under 27, else 44. */
export function quizNameFontSize(quizName: string): number {
  const length = [...quizName].length;
  if (length < 20) return 56;
  if (length < 27) return 50;
  return 44;
}

export interface Mark {
  /** The icon font's check (U+F00C) or cross (U+F00D). */
  glyph: string;
  colour: string;
}

/**
 * The marks for a score percentage. Both tests are made as written (above 60, below 61), so a
 * percentage between 60 and 61 would get both; the catalogue's question counts never give one.
 */
export function marksFor(percent: number): Mark[] {
  const marks: Mark[] = [];
  if (percent > 60) marks.push({ glyph: "\uf00c", colour: "#5cb85c" });
  if (percent < 61) marks.push({ glyph: "\uf00d", colour: "#903C56" });
  return marks;
}

/** The left end of a text centred in [a, b]: a + ((b − a) − width) / 2. */
export function centredX(a: number, b: number, width: number): number {
  return a + (b - a - width) / 2;
}

/** Measures a text in the face currently set (a canvas context, or a stub in tests). */
export interface TextMeasurer {
  font: string;
  measureText(text: string): { width: number };
}

/** The left end of `text` centred in [a, b], measured in `font`; leaves `font` set. */
export function centreIn(measurer: TextMeasurer, font: string, text: string, a: number, b: number): number {
  measurer.font = font;
  return centredX(a, b, measurer.measureText(text).width);
}

/** The certificate's date of issue: "March 5, 2027". */
export function dateOfIssue(date: Date, monthNames: readonly string[]): string {
  return `${monthNames[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/**
 * The card's date and time of drawing: weekday, month, two-digit day, year, 24-hour time, "GMT" with
 * the signed offset and the zone's name in parentheses — "Thu Dec 24 2026 04:15:17 GMT+0000 (…)".
 */
export function drawingTimeText(date: Date): string {
  return date.toString();
}

/** The certificate file name: the course name with its first space made "_", then "_certificate". */
export function certificateFileName(course: string): string {
  return `${course.replace(" ", "_")}_certificate`;
}
