import DOMPurify from "dompurify";
import { device } from "../platform";
import { escapeHtml } from "../text";
import { iconMarkup } from "../ui";
import { quizBySection } from "../../content/quizzes";
import { quizHost } from "./host";
import { quizOperations, quizState, renderQuizOptions } from "./runner";
import { rankFor, unEscapeHtml } from "./scoring";

const FILL_DELAY_MS = 400;
const OLDER_FORM_END = '<p class="quizScoreMessage"></p>';


/**
 * A stored result is outside input (it may have come with an import): only the results block's own
 * elements, classes and ids survive; scripts, handlers and anything else are dropped.
 */
export function sanitiseStoredResult(markup: string): string {
  return DOMPurify.sanitize(markup, {
    ALLOWED_TAGS: ["div", "h1", "p", "span", "button", "b", "strong", "br", "code", "i", "em"],
    ALLOWED_ATTR: ["class", "id"],
  });
}

/** The markup the quiz area shows for a stored result, in its current or its older form. */
export function storedResultMarkup(stored: string): string {
  const block = unEscapeHtml(stored);
  if (block.startsWith('<h1 class="quizScoreRank">')) {
    const end = block.indexOf(OLDER_FORM_END);
    // An older result without the empty message paragraph is shown whole.
    const text = end >= 0 ? block.slice(0, end + OLDER_FORM_END.length) : block;
    return `<div class="quiz"><div class="quizResults">${sanitiseStoredResult(text)}</div></div>`;
  }
  return `<div class="quiz">${sanitiseStoredResult(block)}</div>`;
}

/** The perfect-score summary: every question with its answer, in the written order. */
export function perfectSummaryMarkup(section: string, score: string, max: string): string {
  const questions = quizBySection(section)?.quizData.questions ?? [];
  const rank = ` ${rankFor((parseInt(score, 10) / parseInt(max, 10)) * 100)} `;
  const items = questions
    .map((q) => {
      const cut = q.q.indexOf("<br>");
      const title = cut >= 0 ? q.q.slice(0, cut) : q.q;
      return `<li class="answeredCorrect"><p class="questionTitle" style="font-weight: 500">${title}</p><p>${iconMarkup("checkmark", "review-icon")} ${escapeHtml(q.a)}</p></li>`;
    })
    .join("");
  return (
    `<div class="quiz"><div class="quizResults"><h1 class="quizScoreRank">${escapeHtml(rank)}</h1>` +
    `<p class="quizScore">You've got <b>${escapeHtml(score)}</b> out of <b>${escapeHtml(max)}</b> questions correct!</p>` +
    `<ul class="showingResults">${items}</ul>` +
    `<span id="previous-result-score" hidden>${escapeHtml(score)}</span><span id="quiz-no-of-items" hidden>${escapeHtml(max)}</span></div></div>`
  );
}

/** Opens the quiz page for a section: a first attempt, the stored result with a retake, or the perfect-score summary. */
export function quiz(section: string, title: string): void {
  const host = quizHost();
  host.load("quiz.html");
  quizState.previous_result_score = 0;
  setTimeout(() => {
    // The learner may have left the quiz page within the 400 ms.
    if (host.state.last_page !== "quiz.html") return;
    const page = document.getElementById("quiz");
    const area = document.getElementById("quiz1");
    const optionsArea = document.querySelector<HTMLElement>(".quizMoreOptions");
    if (!page || !area || !optionsArea) return;
    page.querySelector(".quizTitle")!.textContent = `${title} Quiz`;
    const store = device().store;
    const stored = store.read(section);
    if (stored === null) {
      quizOperations[`${section}_q`]?.();
    } else {
      const score = store.read(`${section}_score`);
      const max = store.read(`${section}_max_score`);
      // Without its score keys a stored result cannot prove a perfect score, so it is shown as stored,
      // with a retake.
      if (score !== null && max !== null && score === max) {
        renderQuizOptions(optionsArea, section, false);
        area.innerHTML = perfectSummaryMarkup(section, score, max);
      } else {
        renderQuizOptions(optionsArea, section, true);
        area.innerHTML = storedResultMarkup(stored);
      }
    }
    document.getElementById("quizLoadingIndicator")?.remove();
  }, FILL_DELAY_MS);
}
