// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { StudyPlace } from "../../content/quizzes";
import { reviewHelpFor, reviewHelpView } from "./review-help";
import { questionsScreen, reviewScreen, type AskedQuestion } from "./runner-screens";

/**
 * Only q is written as an HTML fragment, with "&lt;" for a literal "<"; the answer, options and
 * why hold raw tags. The img strings would turn into real elements if they were ever put in as
 * markup, which is what the img queries below look for.
 */
const question: AskedQuestion = {
  q: "Which tag starts a <code>&lt;p></code> paragraph?<br>Pick one.",
  a: "<p>",
  options: ["<p>", `<img src=x onerror="alert(1)">`],
  choices: ["<textarea>note&lt;/textarea>"],
  study: { page: "page12.html", section: "Example: Writing paragraphs" },
  why: `<p> starts a paragraph; <img src=x onerror="alert(1)"> is a picture.`,
};
const ignore = { choose: () => undefined, previous: () => undefined, next: () => undefined, finish: () => undefined };

describe("the quiz screens", () => {
  it("show options and snippets as text, and the question's own markup as markup", () => {
    const holder = document.createElement("div");
    holder.append(questionsScreen([question], "quiz1", ignore));
    expect(holder.querySelector(".questionTitle code")?.textContent).toBe("<p>");
    const inputs = [...holder.querySelectorAll<HTMLInputElement>("input[type=radio]")];
    // The radio's value must be the exact option text, because the runner stores it as the
    // selected answer and scores it by comparing it with the question's a.
    expect(inputs.map((input) => input.value)).toEqual(question.options);
    // The three no-break spaces come from the template's &nbsp; entities between the radio and its
    // option.
    expect([...holder.querySelectorAll("label")].map((label) => label.textContent)).toEqual(question.options.map((o) => `\u00a0\u00a0\u00a0${o}`));
    expect(holder.querySelector("img")).toBeNull();
    // The snippet's "</textarea>" is written "&lt;/textarea>" and shows as itself.
    expect(holder.querySelector<HTMLTextAreaElement>("textarea.cm")?.value).toBe("<textarea>note</textarea>");
  });

  it("review the learner's wrong choice as text, under the question's first line", () => {
    const holder = document.createElement("div");
    // A percent of 0 is below 100, so the tip is expected too; with no help argument, the items
    // add nothing more.
    holder.append(reviewScreen([{ ...question, selected: question.options[1], answerCorrect: false }], 0));
    const item = holder.querySelector(".showingResults > li.answeredWrong")!;
    // The title is cut at its first <br>, so "Pick one." is dropped, and "1. " is the item's index
    // plus one.
    expect(item.querySelector("p")?.textContent).toBe("1. Which tag starts a <p> paragraph?");
    // The cross is a picture: the line says "Wrong:" in text before the choice.
    expect(item.querySelectorAll("p")[1].textContent).toBe(`Wrong: ${question.options[1]}`);
    expect(holder.querySelector("img")).toBeNull();
    expect(holder.querySelector(".quizTip")).not.toBeNull();
  });

  it("add the help after an item's answer, as text, with a Study this link that names its place", () => {
    const studied: StudyPlace[] = [];
    // Wired as the runner does it, with right answers switched on, but the study callback records
    // the place instead of opening the lesson.
    const help = (q: AskedQuestion) => reviewHelpView(reviewHelpFor(q, q.answerCorrect === true, true), (place) => studied.push(place));
    const holder = document.createElement("div");
    holder.append(reviewScreen([{ ...question, selected: question.options[1], answerCorrect: false }, { ...question, selected: question.a, answerCorrect: true }], 50, help));
    const [wrong, right] = holder.querySelectorAll(".showingResults > li");
    expect(wrong.querySelector(".review-why")?.textContent).toBe(question.why);
    expect(wrong.querySelector(".review-answer-text")?.textContent).toBe("<p>");
    expect(holder.querySelector("img")).toBeNull();
    wrong.querySelector<HTMLAnchorElement>(".study-this")!.click();
    // The callback receives the question's study place with the lesson title that reviewHelpFor
    // added.
    expect(studied).toEqual([{ ...question.study, title: "HTML Paragraphs" }]);
    expect(right.querySelector(".study-this")).toBeNull();
    expect(right.querySelector(".review-why")?.textContent).toBe(question.why);
  });

  it("add nothing to an item that has no help to give", () => {
    const holder = document.createElement("div");
    // Passing true and false leaves the help empty whatever the question, so the view returns
    // lit's nothing.
    const help = (q: AskedQuestion) => reviewHelpView(reviewHelpFor(q, true, false), () => undefined);
    holder.append(reviewScreen([{ ...question, selected: question.a, answerCorrect: true }], 100, help));
    // The screen compares the help with nothing before building its wrapper, so no empty box is
    // left under the item.
    expect(holder.querySelector(".review-help")).toBeNull();
  });
});
