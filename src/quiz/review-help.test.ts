/*
 * Runs one question through all four pairings of reviewHelpFor's two switches: whether the answer
 * was right, and whether right answers are shown. The study place depends only on the first switch
 * and the answer text only on the second, so each pairing expects a different mix of the two.
 */
import { describe, expect, it } from "vitest";
import type { QuizQuestion } from "../../content/quizzes";
import { reviewHelpFor } from "./review-help";

const question: QuizQuestion = {
  q: "Which snippet nests its elements correctly?",
  a: "B",
  options: ["A", "B", "Both A and B"],
  choices: ["<p><b>x</p></b>", "<p><b>x</b></p>"],
  study: { page: "page3.html", section: "Close elements in the right order" },
  why: "The element opened last is closed first.",
};
/**
 * The title is not part of the question; reviewHelpFor looks it up in the real lesson list, so
 * renaming that lesson breaks these expectations.
 */
const study = { page: "page3.html", section: "Close elements in the right order", title: "HTML Elements" };
const answer = { text: "B", why: "The element opened last is closed first." };

describe("what a review item adds", () => {
  it.each([
    { name: "a wrong answer leads to its lesson section and keeps the answer back", right: false, show: false, help: { study } },
    { name: "a right answer adds nothing while right answers are off", right: true, show: false, help: {} },
    { name: "with right answers on, a right answer says why", right: true, show: true, help: { answer } },
    { name: "with right answers on, a wrong answer says why and still leads to its lesson", right: false, show: true, help: { study, answer } },
  ])("$name", ({ right, show, help }) => expect(reviewHelpFor(question, right, show)).toEqual(help));

  it("leads to the lesson's top when the question names no section", () => {
    // The spread replaces the whole study object, so no section carries over from the shared
    // question.
    expect(reviewHelpFor({ ...question, study: { page: "page3.html" } }, false, false).study).toEqual({ page: "page3.html", title: "HTML Elements" });
  });
});
