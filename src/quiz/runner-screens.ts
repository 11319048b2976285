import { html, nothing, render, type TemplateResult } from "lit-html";
import { unsafeHTML } from "lit-html/directives/unsafe-html.js";
import { icon } from "../ui";
import type { QuizQuestion } from "../../content/quizzes";

/**
 * The quiz runner's live screens as templates: the questions with their controls, and the review
 * after the results. Options and answers are text, escaped by the templates. A question's text (`q`)
 * is course content written as an HTML fragment (plain text with inline code, "&lt;" for a literal
 * "<"; the catalogue's check holds it to that), so it is the one thing put in as markup.
 */

/** A question as the runner asks it: its options in their shuffled order, and the learner's choice. */
export interface AskedQuestion extends QuizQuestion {
  selected?: string;
  answerCorrect?: boolean;
}

/** The runner's texts; every quiz runs with these defaults. */
export const defaults = {
  questionCount_text: "Question %current_index of %totalQuestions",
  backButton_text: "Previous Question",
  nextButton_text: "Next Question",
  completeButton_text: "Finish Quiz",
  resultsHeader_text: "",
  tip_text: " Tip! You can review the question/s you've answered incorrectly then take the whole quiz again.  ",
  reminder_text: "You can still cancel this quiz to not override your perfect score.",
};

/**
 * A snippet as the text its text area holds. The catalogue writes a snippet's "</textarea>" as
 * "&lt;/textarea>", the only character reference its snippets use; the page's parser used to turn
 * it back, and this does the same.
 */
function snippetText(snippet: string): string {
  return snippet.replace(/&lt;/g, "<");
}

/** The question text as markup, cut before its first line break. */
function titleOf(q: string): string {
  const cut = q.indexOf("<br>");
  return cut >= 0 ? q.slice(0, cut) : q;
}

export interface QuestionHandlers {
  /** The learner picked `input` among the options of question `index`. */
  choose(index: number, input: HTMLInputElement): void;
  previous(): void;
  next(): void;
  finish(): void;
}

function questionItem(question: AskedQuestion, index: number, total: number, areaId: string, handlers: QuestionHandlers): TemplateResult {
  const position = index + 1;
  const name = `${areaId}-q${position}`;
  const counter = defaults.questionCount_text.replace("%current_index", String(position)).replace("%totalQuestions", String(total));
  const snippets = question.choices
    ? html`<div class="quizChoices">${question.choices.map(
        (snippet, k) => html`<div class="quizChoice"><span class="alpha">${["A", "B", "C", "D"][k] ?? ""}.</span><textarea class="cm" readonly .value=${snippetText(snippet)}></textarea></div>`,
      )}</div>`
    : "";
  const answers = question.options.map((option, k) => {
    const id = `${name}-a${k + 1}`;
    return html`<li><label for=${id}><input type="radio" name=${name} id=${id} value=${option} />&nbsp;&nbsp;&nbsp;${option}</label></li>`;
  });
  const changed = (event: Event) => {
    const input = event.target as HTMLInputElement;
    if (input.type === "radio") handlers.choose(index, input);
  };
  // The options are one radio group named by the question; the title takes focus when its question
  // comes up in place of a control that has gone (the last Next).
  const titleId = `${name}-title`;
  return html`<li class=${index === 0 ? "question showQuestion" : "question"}><div class="questionCount">${counter}</div><p class="questionTitle" id=${titleId} tabindex="-1">${unsafeHTML(question.q)}</p>${snippets}<div role="radiogroup" aria-labelledby=${titleId}><ul class="questionAnswers" @change=${changed}>${answers}</ul></div></li>`;
}

/** A control's tap, unless it is marked disabled (it stays focusable, so taps still reach it). */
const unlessDisabled = (act: () => void) => (event: Event) => {
  if (!(event.currentTarget as HTMLElement).classList.contains("disabled")) act();
};

/** The questions, the first one shown, and the three controls under them. */
export function questionsScreen(questions: readonly AskedQuestion[], areaId: string, handlers: QuestionHandlers): DocumentFragment {
  const n = questions.length;
  return fragmentOf(
    html`<ul class="quizQuestions">${questions.map((q, i) => questionItem(q, i, n, areaId, handlers))}</ul><div class="quizControls"><button type="button" class="button ctrlPrev" @click=${unlessDisabled(handlers.previous)}>${defaults.backButton_text}</button><button type="button" class="button ctrlNext disabled" @click=${unlessDisabled(handlers.next)}>${defaults.nextButton_text}</button><button type="button" class="button ctrlDone disabled" @click=${unlessDisabled(handlers.finish)}>${defaults.completeButton_text}</button></div>`,
  );
}

/** What a review item's check or cross says, read out before the answer it marks. */
export const REVIEW_VERDICT = { correct: "Correct:", wrong: "Wrong:" };

/**
 * The review under the results: every question with the right answer, or the learner's wrong one; the
 * tip unless all were right. `help` adds what an item offers beyond that (review-help.ts), after its answer.
 */
export function reviewScreen(
  questions: readonly AskedQuestion[],
  percent: number,
  help: (question: AskedQuestion) => TemplateResult | typeof nothing = () => nothing,
): DocumentFragment {
  const items = questions.map((q, i) => {
    // The mark is a picture; what it says is there as text for screen readers.
    const line = q.answerCorrect
      ? html`${icon("checkmark", "review-icon")}<span class="visually-hidden">${REVIEW_VERDICT.correct}</span>&nbsp; ${q.a}`
      : html`${icon("close", "review-icon")}<span class="visually-hidden">${REVIEW_VERDICT.wrong}</span> ${q.selected ?? ""}`;
    const more = help(q);
    return html`<li class=${q.answerCorrect ? "answeredCorrect" : "answeredWrong"}><p class="questionTitle" style="font-weight: 500">${i + 1}. ${unsafeHTML(titleOf(q.q))}<br /></p><p>${line}<br /></p>${more === nothing ? nothing : html`<div class="review-help">${more}</div>`}</li>`;
  });
  const tip = percent < 100 ? html`<p class="small quizTip">${defaults.tip_text}</p>` : "";
  return fragmentOf(html`<h2>${defaults.resultsHeader_text}</h2><ul class="showingResults">${items}</ul>${tip}`);
}

/**
 * The results block on screen: the very markup that is stored (`resultsBlock`), which holds only the
 * rank and the numbers, so that what is shown and what is read back later are the same.
 */
export function resultsScreen(block: string): DocumentFragment {
  return fragmentOf(html`${unsafeHTML(block)}`);
}

/** A template rendered on its own, to be put in place with `append` or `replaceChildren`. */
function fragmentOf(template: TemplateResult): DocumentFragment {
  const fragment = document.createDocumentFragment();
  render(template, fragment);
  return fragment;
}
