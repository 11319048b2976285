import { aimAtSection, check_if_dark_and_return_theme, loadCodeViewers } from "../lessons";
import { device, readFlag, writeAll } from "../platform";
import { showDialog, showToast } from "../ui";
import type { QuizDefinition, StudyPlace } from "../../content/quizzes";
import { quizHost } from "./host";
import { SHOW_RIGHT_ANSWERS_KEY, reviewHelpFor, reviewHelpView } from "./review-help";
import { defaults, questionsScreen, resultsScreen, reviewScreen, type AskedQuestion } from "./runner-screens";
import { controlsFor, previousScoreOf, progressTotalAfter, resultsBlock, shuffleInPlace, storedResult, type RandomSource } from "./scoring";

const SCORE_NOT_SAVED = "Your score could not be saved: the phone's storage is full.";

/** Shared with the quiz launch: the previous score, set to 0 at each launch. */
export const quizState = { previous_result_score: 0 };

let random: RandomSource = Math.random;

/** Tests fix the shuffle order with their own random source. */
export function useRandomSourceForTests(source: RandomSource): void {
  random = source;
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

/**
 * Scores a finished attempt and writes its four records: all of them or, when the store is full, none
 * (the previous attempt stays whole and the learner is told). Returns the results block and the score
 * in percent.
 */
function recordAttempt(section: string, questions: AskedQuestion[], previousScore: number): { block: string; percent: number } {
  const store = device().store;
  const n = questions.length;
  for (const q of questions) q.answerCorrect = q.selected === q.a;
  const score = questions.filter((q) => q.answerCorrect).length;
  const block = resultsBlock(score, n);
  const firstAttempt = store.read(section) === null;
  const saved = writeAll([
    [`${section}_score`, score],
    [`${section}_max_score`, n],
    ["06-04", progressTotalAfter(store.read("06-04"), score, firstAttempt, previousScore, quizHost().top_score)],
    [section, storedResult(block)],
  ]);
  if (!saved) void showToast(SCORE_NOT_SAVED, { duration: 5000, cssClass: "toast-failure" });
  return { block, percent: (score / n) * 100 };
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
  const section = options.section;
  const questions: AskedQuestion[] = shuffleInPlace(
    options.quizData.questions.map((q) => ({ ...q, options: [...q.options], choices: q.choices && [...q.choices] })),
    random,
  );
  // The written order of a question's options is shuffled as its item is composed, question by question.
  for (const question of questions) shuffleInPlace(question.options, random);
  const n = questions.length;
  area.classList.add("quiz");
  const previousScore = (quizState.previous_result_score = previous_result(section, n));
  const optionsArea = document.querySelector<HTMLElement>(".quizMoreOptions");
  const reminder = document.querySelector<HTMLElement>(".quizReminder");

  let current = 0;
  let finishEnabled = false;

  const start = (asked: boolean) => {
    host.state.exit_quiz_immediately = false;
    area.replaceChildren(
      questionsScreen(questions, area.id, {
        choose: (index, input) => {
          if (index !== current) return;
          const item = input.closest(".questionAnswers")!;
          for (const option of item.querySelectorAll(":scope > li")) option.classList.remove("selectedAnswer");
          input.closest("li")!.classList.add("selectedAnswer");
          questions[index].selected = input.value;
          apply();
        },
        previous: () => {
          current--;
          apply();
          keepFocusInQuestions();
        },
        next: () => {
          current++;
          apply();
          keepFocusInQuestions();
        },
        finish: () => {
          area.querySelector(".quizQuestions")?.remove();
          area.querySelector(".quizControls")?.remove();
          buildQuizResults();
          focusResult();
        },
      }),
    );
    if (optionsArea) optionsArea.replaceChildren();
    void quiz_initcm(area);
    apply();
    if (!asked && reminder) reminder.textContent = "";
  };

  /** Shows the current question and sets the controls as the rules say. */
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

  /** Focus on a control that the move has hidden (the last Next) goes to the question now shown. */
  function keepFocusInQuestions(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body && active.checkVisibility()) return;
    area.querySelector<HTMLElement>(".quizQuestions > li.showQuestion .questionTitle")?.focus({ preventScroll: true });
  }

  /** Focus, which the removed controls dropped, goes to the result's rank, read with the score under it. */
  function focusResult(): void {
    const rank = area.querySelector<HTMLElement>(".quizResults .quizScoreRank");
    const score = area.querySelector<HTMLElement>(".quizResults .quizScore");
    if (!rank) return;
    if (score) {
      score.id ||= `${area.id}-score`;
      rank.setAttribute("aria-describedby", score.id);
    }
    rank.tabIndex = -1;
    rank.focus({ preventScroll: true });
  }

  function buildQuizResults(): void {
    const { block, percent } = recordAttempt(section, questions, previousScore);
    area.append(resultsScreen(block));
    const viewResults = area.querySelector<HTMLButtonElement>(".quizResults .viewResults")!;
    viewResults.addEventListener("click", () => resultsButton(percent, viewResults), { once: true });
    viewResults.click();
    host.state.exit_quiz_immediately = true;
  }

  function resultsButton(percent: number, button: HTMLElement): void {
    const results = button.closest(".quizResults")!;
    button.remove();
    if (reminder) reminder.textContent = "";
    results.append(reviewScreen(questions, percent, reviewHelp()));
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
 * What each review item adds from its quiz definition: for a wrong answer the lesson section to study,
 * and with right answers asked for in Settings, the right answer and why. Read when the review is
 * drawn; none of it is stored.
 */
function reviewHelp(): (question: AskedQuestion) => ReturnType<typeof reviewHelpView> {
  const showRightAnswers = readFlag(SHOW_RIGHT_ANSWERS_KEY);
  const study = (place: StudyPlace) => {
    aimAtSection(place.page, place.section);
    quizHost().load(place.page);
  };
  return (q) => reviewHelpView(reviewHelpFor(q, q.answerCorrect === true, showRightAnswers), study);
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
