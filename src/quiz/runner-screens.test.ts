// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { questionsScreen, reviewScreen, type AskedQuestion } from "./runner-screens";

const question: AskedQuestion = {
  q: "Which tag starts a <code>&lt;p></code> paragraph?<br>Pick one.",
  a: "<p>",
  options: ["<p>", `<img src=x onerror="alert(1)">`],
  choices: ["<textarea>note&lt;/textarea>"],
};
const ignore = { choose: () => undefined, previous: () => undefined, next: () => undefined, finish: () => undefined };

describe("the quiz screens", () => {
  it("show options and snippets as text, and the question's own markup as markup", () => {
    const holder = document.createElement("div");
    holder.append(questionsScreen([question], "quiz1", ignore));
    expect(holder.querySelector(".questionTitle code")?.textContent).toBe("<p>");
    const inputs = [...holder.querySelectorAll<HTMLInputElement>("input[type=radio]")];
    expect(inputs.map((input) => input.value)).toEqual(question.options);
    expect([...holder.querySelectorAll("label")].map((label) => label.textContent)).toEqual(question.options.map((o) => `\u00a0\u00a0\u00a0${o}`));
    expect(holder.querySelector("img")).toBeNull();
    // The snippet's "</textarea>" is written "&lt;/textarea>" and shows as itself.
    expect(holder.querySelector<HTMLTextAreaElement>("textarea.cm")?.value).toBe("<textarea>note</textarea>");
  });

  it("review the learner's wrong choice as text, under the question's first line", () => {
    const holder = document.createElement("div");
    holder.append(reviewScreen([{ ...question, selected: question.options[1], answerCorrect: false }], 0));
    const item = holder.querySelector(".showingResults > li.answeredWrong")!;
    expect(item.querySelector("p")?.textContent).toBe("1. Which tag starts a <p> paragraph?");
    expect(item.querySelectorAll("p")[1].textContent).toBe(` ${question.options[1]}`);
    expect(holder.querySelector("img")).toBeNull();
    expect(holder.querySelector(".quizTip")).not.toBeNull();
  });
});
