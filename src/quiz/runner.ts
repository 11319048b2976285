import * as he from "he";
import { render } from "lit-html";
import { aimAtSection, check_if_dark_and_return_theme, loadCodeViewers } from "../lessons";
import { device, readFlag, writeAll } from "../platform";
import { iconMarkup, showDialog, showToast } from "../ui";
import type { QuizDefinition, QuizQuestion, StudyPlace } from "../../content/quizzes";
import { quizHost } from "./host";
import { SHOW_RIGHT_ANSWERS_KEY, reviewHelpFor, reviewHelpView } from "./review-help";
import { controlsFor, previousScoreOf, progressTotalAfter, resultsBlock, shuffleInPlace, storedResult, type RandomSource } from "./scoring";

/** The runner's texts; every quiz runs with these defaults. */
const defaults = {
  questionCount_text: "Question %current_index of %totalQuestions",
  backButton_text: "Previous Question",
  nextButton_text: "Next Question",
  completeButton_text: "Finish Quiz",
  resultsHeader_text: "",
  tip_text: " Tip! You can review the question/s you've answered incorrectly then take the whole quiz again.  ",
  reminder_text: "You can still cancel this quiz to not override your perfect score.",
};

interface AskedQuestion extends QuizQuestion {
  selected?: string;
  answerCorrect?: boolean;
}

const SCORE_NOT_SAVED = "Your score could not be saved: the phone's storage is full.";

/** Shared with the quiz launch: the previous score, set to 0 at each launch. */
export const quizState = { previous_result_score: 0 };

let random: RandomSource = Math.random;

/** Tests fix the shuffle order with their own random source. */
export function useRandomSourceForTests(source: RandomSource): void {
  random = source;
}

/** Escapes an option for markup: & < > " ' and the backtick become character references. */
function escapeOption(text: string): string {
  return he.encode(text, { useNamedReferences: false, allowUnsafeSymbols: false, encodeEverything: false }).replace(/`/g, "&#x60;");
}

/** The question text as markup, cut before its first line break. */
function titleOf(q: string): string {
  const cut = q.indexOf("<br>");
  return cut >= 0 ? q.slice(0, cut) : q;
}

/**
 * The previous score of a section: 0 before its first attempt; after one, its stored score as a whole
 * number of 0…`questions`. It is read from the score record, never from the results block on screen,
 * which comes from the store as markup and could carry any number.
 */
export function previous_result(section: string, questions: number): number {
  const store = device().store;
  return store.read(section) === null ? 0 : previousScoreOf(store.read(`${section}_score`), questions);
}

/** Turns every snippet text area on the screen into a plain-text code viewer. */
export async function quiz_initcm(root: ParentNode = document): Promise<void> {
  const scheme = check_if_dark_and_return_theme(device().store);
  const { createCodeViewer } = await loadCodeViewers();
  for (const area of root.querySelectorAll<HTMLTextAreaElement>("textarea.cm")) {
    const viewer = createCodeViewer(area.value, { mode: "text", scheme });
    viewer.classList.add("cm");
    area.replaceWith(viewer);
  }
}

/**
 * Marks a control disabled for the eye (the class) and for assistive technology; it stays focusable,
 * so that a learner moving through the controls still finds it and hears why nothing happens.
 */
function markDisabled(control: HTMLElement, disabled: boolean): void {
  control.classList.toggle("disabled", disabled);
  if (disabled) control.setAttribute("aria-disabled", "true");
  else control.removeAttribute("aria-disabled");
}

function questionMarkup(question: AskedQuestion, index: number, total: number, areaId: string): string {
  const position = index + 1;
  const name = `${areaId}-q${position}`;
  const counter = defaults.questionCount_text.replace("%current_index", String(position)).replace("%totalQuestions", String(total));
  const snippets = question.choices
    ? `<div class="quizChoices">${question.choices
        .map((snippet, k) => `<div class="quizChoice"><span class="alpha">${["A", "B", "C", "D"][k] ?? ""}.</span><textarea class="cm" readonly>${snippet}</textarea></div>`)
        .join("")}</div>`
    : "";
  // The written order of a question's options is shuffled as its item is composed.
  const options = shuffleInPlace([...question.options], random);
  const answers = options
    .map((option, k) => {
      const id = `${name}-a${k + 1}`;
      const escaped = escapeOption(option);
      return `<li><label for="${id}"><input type="radio" name="${name}" id="${id}" value="${escaped}">&nbsp;&nbsp;&nbsp;${escaped}</label></li>`;
    })
    .join("");
  return `<li class="question${index === 0 ? " showQuestion" : ""}"><div class="questionCount">${counter}</div><p class="questionTitle">${question.q}</p>${snippets}<ul class="questionAnswers">${answers}</ul></li>`;
}

/**
 * Runs one quiz in `area`: shuffled questions one at a time, then scoring, the four store writes,
 * the results block and the review. Retaking a perfect score asks first.
 */
export function vornQuiz(area: HTMLElement, options: { section: string; quizData: QuizDefinition["quizData"] }): void {
  if (!options.quizData) return;
  if (typeof options.quizData !== "object") {
    area.textContent = `Error: Check quizData for - #${area.id}`;
    return;
  }
  const host = quizHost();
  const store = device().store;
  const section = options.section;
  const questions: AskedQuestion[] = shuffleInPlace(
    options.quizData.questions.map((q) => ({ ...q, options: [...q.options], choices: q.choices && [...q.choices] })),
    random,
  );
  const n = questions.length;
  area.classList.add("quiz");
  const markup = `<ul class="quizQuestions">${questions.map((q, i) => questionMarkup(q, i, n, area.id)).join("")}</ul><div class="quizControls"><button type="button" class="button ctrlPrev">${defaults.backButton_text}</button><button type="button" class="button ctrlNext disabled">${defaults.nextButton_text}</button><button type="button" class="button ctrlDone disabled">${defaults.completeButton_text}</button></div>`;
  const previousScore = (quizState.previous_result_score = previous_result(section, n));
  const optionsArea = document.querySelector<HTMLElement>(".quizMoreOptions");
  const reminder = document.querySelector<HTMLElement>(".quizReminder");

  const start = (asked: boolean) => {
    host.state.exit_quiz_immediately = false;
    area.innerHTML = markup;
    if (optionsArea) optionsArea.replaceChildren();
    void quiz_initcm(area);
    attach();
    if (!asked && reminder) reminder.textContent = "";
  };

  let current = 0;
  let finishEnabled = false;

  function apply(): void {
    const items = area.querySelectorAll<HTMLElement>(".quizQuestions > li");
    const rules = controlsFor(
      current,
      n,
      questions.map((q) => q.selected !== undefined),
      finishEnabled,
    );
    finishEnabled = rules.finishEnabled;
    const prev = area.querySelector<HTMLElement>(".ctrlPrev")!;
    const next = area.querySelector<HTMLElement>(".ctrlNext")!;
    const done = area.querySelector<HTMLElement>(".ctrlDone")!;
    markDisabled(prev, rules.prevDisabled);
    next.hidden = !rules.nextShown;
    markDisabled(next, rules.nextDisabled);
    done.hidden = !rules.finishShown;
    markDisabled(done, !rules.finishEnabled);
    items.forEach((item, i) => item.classList.toggle("showQuestion", i === current));
  }

  function attach(): void {
    const items = [...area.querySelectorAll<HTMLElement>(".quizQuestions > li")];
    items.forEach((item, i) => {
      item.querySelector(".questionAnswers")!.addEventListener("change", (event) => {
        const input = event.target as HTMLInputElement;
        if (i !== current || input.type !== "radio") return;
        for (const option of item.querySelectorAll(".questionAnswers > li")) option.classList.remove("selectedAnswer");
        input.closest("li")!.classList.add("selectedAnswer");
        questions[i].selected = input.value;
        apply();
      });
    });
    const control = (selector: string, act: () => void) =>
      area.querySelector(selector)!.addEventListener("click", (event) => {
        if ((event.currentTarget as HTMLElement).classList.contains("disabled")) return;
        act();
      });
    control(".ctrlPrev", () => {
      current--;
      apply();
    });
    control(".ctrlNext", () => {
      current++;
      apply();
    });
    control(".ctrlDone", () => {
      area.querySelector(".quizQuestions")?.remove();
      area.querySelector(".quizControls")?.remove();
      buildQuizResults();
    });
    apply();
  }

  function buildQuizResults(): void {
    for (const q of questions) q.answerCorrect = q.selected === q.a;
    const score = questions.filter((q) => q.answerCorrect).length;
    const percent = (score / n) * 100;
    const block = resultsBlock(score, n);
    const firstAttempt = store.read(section) === null;
    // The four records go in together or not at all: a full store keeps the previous attempt whole.
    const saved = writeAll([
      [`${section}_score`, score],
      [`${section}_max_score`, n],
      ["06-04", progressTotalAfter(store.read("06-04"), score, firstAttempt, previousScore, host.top_score)],
      [section, storedResult(block)],
    ]);
    if (!saved) void showToast(SCORE_NOT_SAVED, { duration: 5000, cssClass: "toast-failure" });
    area.insertAdjacentHTML("beforeend", block);
    const viewResults = area.querySelector<HTMLButtonElement>(".quizResults .viewResults")!;
    viewResults.addEventListener("click", () => resultsButton(percent, viewResults), { once: true });
    viewResults.click();
    host.state.exit_quiz_immediately = true;
  }

  function resultsButton(percent: number, button: HTMLElement): void {
    const results = button.closest(".quizResults")!;
    button.remove();
    const items = questions
      .map((q, i) => {
        const right = q.answerCorrect;
        const line = right
          ? `${iconMarkup("checkmark", "review-icon")}&nbsp; ${escapeOption(q.a)}`
          : `${iconMarkup("close", "review-icon")} ${escapeOption(q.selected ?? "")}`;
        return `<li class="${right ? "answeredCorrect" : "answeredWrong"}"><p class="questionTitle" style="font-weight: 500">${i + 1}. ${titleOf(q.q)}<br></p><p>${line}<br></p></li>`;
      })
      .join("");
    const tip = percent < 100 ? `<p class="small quizTip">${defaults.tip_text}</p>` : "";
    if (reminder) reminder.textContent = "";
    results.insertAdjacentHTML("beforeend", `<h2>${defaults.resultsHeader_text}</h2><ul class="showingResults">${items}</ul>${tip}`);
    addReviewHelp(results.querySelectorAll<HTMLElement>(".showingResults > li"), questions);
    document.querySelector("#quiz > .page-content")?.scrollTo({ top: 0 });
    if (optionsArea) renderQuizOptions(optionsArea, section, percent < 100);
  }

  if (previousScore === n) {
    void showDialog("confirm-take-quiz-again", {
      message: "Are you sure to take this quiz again?",
      cancelable: true,
      buttons: [
        { text: "Cancel", role: "cancel" },
        {
          text: "Yes",
          handler: () => {
            start(true);
            if (reminder) reminder.textContent = defaults.reminder_text;
          },
        },
      ],
    });
    return;
  }
  start(false);
}

/**
 * Under each review item, what the quiz definition offers the learner: for a wrong answer the lesson
 * section to study, and with right answers asked for in Settings, the right answer and why. Drawn from
 * the definitions each time the review is drawn; none of it is stored.
 */
function addReviewHelp(items: NodeListOf<HTMLElement>, questions: readonly AskedQuestion[]): void {
  const showRightAnswers = readFlag(SHOW_RIGHT_ANSWERS_KEY);
  const study = (place: StudyPlace) => {
    aimAtSection(place.page, place.section);
    quizHost().load(place.page);
  };
  questions.forEach((q, i) => {
    const holder = document.createElement("div");
    holder.className = "review-help";
    render(reviewHelpView(reviewHelpFor(q, q.answerCorrect === true, showRightAnswers), study), holder);
    if (holder.querySelector("p")) items[i]?.append(holder);
  });
}

/** The retake button (unless the score was perfect) and the share button, below the quiz area. */
export function renderQuizOptions(optionsArea: HTMLElement, section: string, withRetake: boolean): void {
  optionsArea.replaceChildren();
  if (withRetake) {
    const retake = document.createElement("button");
    retake.type = "button";
    retake.className = "full app-button retake-quiz";
    retake.textContent = " retake quiz ";
    retake.addEventListener("click", () => quizOperations[`${section}_q`]?.());
    optionsArea.append(retake);
  }
  const share = document.createElement("button");
  share.type = "button";
  share.className = "full sqr app-button share-quiz";
  share.textContent = " share quiz results ";
  share.addEventListener("click", () => quizHost().paint_quiz_results());
  optionsArea.append(share);
}

/** The quiz operations, one per section key with "_q" appended; filled by the catalogue access. */
export const quizOperations: Record<string, () => void> = {};
