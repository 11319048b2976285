/**
 * What a goal asks of the learner's document. Selectors are CSS selectors run on the parsed document;
 * write them so that any correct answer matches (descendant rather than child where the parser may put
 * an element in between, `i` after an attribute value that HTML compares without regard to case).
 */
export type GoalCheck =
  /**
   * At least `min` (default 1) and at most `max` elements match; with `text`, only elements whose text
   * holds it count (case and spacing aside), and an empty `text` asks for any text at all.
   */
  | { has: string; text?: string; min?: number; max?: number }
  /** No element matches (with `text`: none whose text holds it). */
  | { none: string; text?: string }
  /** At least one field matches, and every one of them has a label that names it. */
  | { labelled: string }
  /**
   * An element that matches declares `property` in its style attribute, with one of `values` when given
   * (compared in lower case, spaces evened out), or with a value that holds `contains`.
   */
  | { style: string; property: string; values?: string[]; contains?: string }
  /** The document holds a comment whose text holds `text` (any comment with words when empty). */
  | { comment: string }
  /** An element that matches has text that holds `text` exactly (no change of case or spacing). */
  | { exactText: string; text: string }
  /** One element that matches holds every one of `texts`. */
  | { together: string; texts: string[] }
  /** Each of `texts` is in an element that matches, and no such element holds two of them. */
  | { apart: string; texts: string[] }
  /**
   * An element that matches, split at its <br> elements, has as many lines as `texts`, each holding its
   * text in that order (case and spacing aside).
   */
  | { lines: string; texts: string[] }
  /** At least `min` elements that match have one and the same non-empty value of `attribute`. */
  | { sharing: string; attribute: string; min: number }
  /** The document starts with the HTML5 doctype, <!DOCTYPE html> (not an older one with a public identifier). */
  | { doctype: true }
  /** The editor's Check finds no mistake (its tips do not count). */
  | { noMistakes: true }
  /** Every check holds. */
  | { all: GoalCheck[] }
  /** At least one check holds. */
  | { any: GoalCheck[] };

export interface PracticeGoal {
  /** The goal in plain words, as the goal list shows it. */
  text: string;
  /** Shown when the learner opens the goal's hint. */
  hint: string;
  check: GoalCheck;
}

/** A hands-on task at the end of a lesson. */
export interface PracticeTask {
  /** The lesson page the task belongs to; also the task's own name in the device store. */
  lesson: string;
  title: string;
  /** Two or three sentences: what to make and why. */
  brief: string;
  /** The document the editor opens with: a small page to fix or complete, never the answer. */
  start: string;
  /** Two to five goals. */
  goals: PracticeGoal[];
}
