// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { quizBySection } from "../../content/quizzes";
import { loadCodeViewers } from "../lessons";
import { useDevice } from "../platform";
import { memoryDevice } from "../platform/memory";
import { connectQuiz } from "./host";
import { quizOperations } from "./operations";
import { useRandomSourceForTests } from "./runner";

describe("quiz operations", () => {
  beforeEach(() => {
    useDevice(memoryDevice());
    connectQuiz({ load: () => undefined, state: { exit_quiz_immediately: true, last_page: "quiz.html" }, top_score: 213, paint_quiz_results: () => undefined });
    document.body.innerHTML = '<div id="quiz1"></div><div class="quizMoreOptions"></div><p class="quizReminder small"></p>';
    // Every draw picks the first item, so each shuffle moves items away from their written places.
    useRandomSourceForTests(() => 0);
  });
  afterEach(async () => {
    useRandomSourceForTests(Math.random);
    // The runner turns snippets into code viewers once their chunk has arrived; the test waits for it,
    // so nothing is still loading when the test's page is torn down.
    await loadCodeViewers();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  const textOf = (markup: string) => {
    const p = document.createElement("p");
    p.innerHTML = markup;
    return p.textContent;
  };

  it("shuffle a fresh copy: the catalogue keeps its written order", () => {
    const written = structuredClone(quizBySection("page12")!);
    quizOperations.page12_q();
    quizOperations.page12_q();
    const shown = [...document.querySelectorAll("#quiz1 .quizQuestions > li .questionTitle")].map((p) => p.textContent);
    const writtenOrder = written.quizData.questions.map((q) => textOf(q.q));
    expect(shown).not.toEqual(writtenOrder);
    expect(shown.toSorted()).toEqual(writtenOrder.toSorted());
    expect(quizBySection("page12")).toEqual(written);
  });
});
