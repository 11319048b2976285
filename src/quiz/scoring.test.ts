/*
 * Checks the scoring rules as plain function calls, with no page or store behind them. Most groups
 * are tables where one row is one case and gives the test its title. Stored values go in as text
 * or null, and the shuffle takes its random source as an argument, so its outcome can be
 * predicted.
 */
import { describe, expect, it } from "vitest";
import { controlsFor, previousScoreOf, progressTotalAfter, rankFor, resultsBlock, shuffleInPlace, storedResult, unEscapeHtml } from "./scoring";

describe("rank", () => {
  // The rows sit on the strict thresholds: 4 of 5 is exactly 80, not above it, so it gets the
  // lower rank. "Great Job!" needs 5 of 6 (about 83.3), since no score out of five lies between 80
  // and 100.
  it.each([
    [5, 5, "Perfect Score!"],
    [4, 5, "Almost There!"],
    [3, 5, "Not Bad!"],
    [2, 5, "Please Study!"],
    [1, 5, "Please Study!"],
    [0, 5, "Please Study!"],
    [5, 6, "Great Job!"],
  ])("%i of %i ranks %s", (score, n, rank) => expect(rankFor((score / n) * 100)).toBe(rank));
});

describe("progress total", () => {
  // The stored total is clamped to 0…213 before the sum, and the sum is clamped again. A retake
  // gives 13 + 2 − 3 = 12; 212 + 5 = 217 comes back as 213, and 1 + 0 − 5 = −4 as 0.
  it.each([
    { name: "a first attempt adds its score", total: "10", score: 3, first: true, previous: 0, next: 13 },
    { name: "a lower retake lowers it", total: "13", score: 2, first: false, previous: 3, next: 12 },
    { name: "an equal retake keeps it", total: "13", score: 3, first: false, previous: 3, next: 13 },
    { name: "a better retake raises it", total: "13", score: 5, first: false, previous: 3, next: 15 },
    { name: "a total that is not a number counts as 0 and keeps the new score", total: "NaN", score: 4, first: true, previous: 0, next: 4 },
    { name: "an empty total counts as 0", total: "", score: 2, first: true, previous: 0, next: 2 },
    { name: "an absent total counts as 0", total: null, score: 2, first: true, previous: 0, next: 2 },
    { name: "__proto__ counts as 0", total: "__proto__", score: 1, first: true, previous: 0, next: 1 },
    { name: "an exponent is not a number", total: "1e309", score: 3, first: true, previous: 0, next: 3 },
    { name: "a negative total reads 0", total: "-500", score: 3, first: true, previous: 0, next: 3 },
    { name: "a total above full progress reads 213", total: "9".repeat(10), score: 0, first: false, previous: 0, next: 213 },
    { name: "the answer never passes full progress", total: "212", score: 5, first: true, previous: 0, next: 213 },
    { name: "nor drops below nothing", total: "1", score: 0, first: false, previous: 5, next: 0 },
  ])("$name", ({ total, score, first, previous, next }) => {
    const answer = progressTotalAfter(total, score, first, previous, 213);
    expect(answer).toBe(next);
    // The total is written back as text, so a sign, a decimal point, an exponent or NaN must not
    // appear in it.
    expect(String(answer)).toMatch(/^\d+$/);
  });
});

describe("previous score of a retake", () => {
  // Clamping to the question count keeps a retake from subtracting more than the section can give:
  // 500 of 5 counts as 5.
  it.each([
    { stored: "3", questions: 5, previous: 3 },
    { stored: "-500", questions: 5, previous: 0 },
    { stored: "500", questions: 5, previous: 5 },
    { stored: null, questions: 5, previous: 0 },
    { stored: "three", questions: 5, previous: 0 },
    { stored: "2.9", questions: 5, previous: 2 },
  ])("a stored score of $stored of $questions counts $previous", ({ stored, questions, previous }) =>
    expect(previousScoreOf(stored, questions)).toBe(previous));
});

describe("results block", () => {
  const block = resultsBlock(3, 5);
  it("is serialised exactly", () => {
    expect(block).toBe(
      '<div class="quizResults"><h1 class="quizScoreRank">Not Bad!</h1><p class="quizScore">You\'ve got 3 out of <span id="quiz-no-of-items">5</span> questions correct!</p><span id="previous-result-score">3</span><p class="quizScoreMessage"></p><button class="viewResults button button--material">Showing Results</button></div>',
    );
  });
  it("is stored escaped and reads back unchanged", () => {
    const stored = storedResult(block);
    expect(stored).not.toMatch(/[<>"']/);
    expect(stored).toContain("You&#039;ve got 3");
    expect(unEscapeHtml(stored)).toBe(block);
  });
  it("un-escapes &amp; last, so an escaped entity stays an entity", () => {
    // No "&lt;" occurs in this input, so the earlier replacements leave it alone and the last one
    // yields "&lt;b&gt;". Turning "&amp;" back first would expose "&lt;" to the next replacement
    // and end in "<b>".
    expect(unEscapeHtml("&amp;lt;b&amp;gt;")).toBe("&lt;b&gt;");
  });
});

describe("shuffle", () => {
  it("draws from the back with the given random source", () => {
    // One draw is used per item, index 0 included, so four items need exactly four values.
    const draws = [0.99, 0, 0.5, 0];
    // i=3: j=floor(.99*4)=3; i=2: j=0 → [c,b,a,d]; i=1: j=floor(.5*2)=1; i=0: j=0
    expect(shuffleInPlace(["a", "b", "c", "d"], () => draws.shift()!)).toEqual(["c", "b", "a", "d"]);
  });
  it("keeps every item", () => {
    const items = [1, 2, 3, 4, 5, 6];
    // The shuffle gets a copy because it works in place; otherwise the result would be compared
    // with itself. The default sort compares as text, which suits single digits.
    expect(shuffleInPlace([...items], Math.random).sort()).toEqual(items);
  });
});

describe("control rules", () => {
  // With three questions, index 2 is the last: Next is hidden and disabled there even when
  // answered. Finish is shown by position but enabled by the answers, so the two flags can differ.
  it.each([
    { name: "first, unanswered", c: 0, answered: [false, false, false], was: false, want: { prevDisabled: true, nextShown: true, nextDisabled: true, finishShown: false, finishEnabled: false } },
    { name: "first, answered", c: 0, answered: [true, false, false], was: false, want: { prevDisabled: true, nextShown: true, nextDisabled: false, finishShown: false, finishEnabled: false } },
    { name: "middle", c: 1, answered: [true, false, false], was: false, want: { prevDisabled: false, nextShown: true, nextDisabled: true, finishShown: false, finishEnabled: false } },
    { name: "last, all answered", c: 2, answered: [true, true, true], was: false, want: { prevDisabled: false, nextShown: false, nextDisabled: true, finishShown: true, finishEnabled: true } },
    { name: "last, not yet answered", c: 2, answered: [true, true, false], was: false, want: { prevDisabled: false, nextShown: false, nextDisabled: true, finishShown: true, finishEnabled: false } },
    { name: "finish stays enabled once it was", c: 1, answered: [true, true, true], was: true, want: { prevDisabled: false, nextShown: true, nextDisabled: false, finishShown: false, finishEnabled: true } },
  ])("$name", ({ c, answered, was, want }) => expect(controlsFor(c, 3, answered, was)).toEqual(want));
});
