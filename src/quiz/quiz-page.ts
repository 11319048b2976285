import { html } from "lit-html";
import { lessonById, lessons } from "../lessons";
import { device, parseWholeNumber, readFlag } from "../platform";
import { icon, iconElement, pageFrame } from "../ui";
import { learningProgress, progressLabel } from "./progress";
import { quizHost } from "./host";

const PROGRESS_FILL_DELAY_MS = 600;

/** The quiz page's template: filled 400 ms after it is ready by the quiz launch. */
export function buildQuizPage(onClose: () => void): { element: HTMLElement } {
  return {
    element: pageFrame({
      id: "quiz",
      className: "quiz-page",
      title: html`<span class="quizTitle"> Loading... </span>`,
      start: html`<button type="button" id="quiz_b_button" class="toolbar-button" aria-label="Close quiz" @click=${onClose}>${icon("close")}</button>`,
      end: html`<span id="quizLoadingIndicator" class="toolbar-spinner" role="progressbar" aria-label="Loading"></span>`,
      content: html`
        <div class="card" id="quizParent"><div id="quiz1"> Please wait... </div></div>
        <div class="quizMoreOptions"></div>
        <p class="quizReminder small"></p>
        <canvas id="myCanvas" class="offscreen-result-canvas" width="1200" height="630" aria-hidden="true"></canvas>
      `,
    }),
  };
}

/** The quiz-progress list: one entry per quiz, in course order, opening the first part of its lesson. */
export const progressEntries = lessons
  .filter((entry) => entry.quiz)
  .map((entry) => {
    const pageId = `${entry.quiz!.section}.html`;
    return { section: entry.quiz!.section, pageId, label: lessonById(pageId)!.title };
  });

interface ProgressColours {
  full: string;
  half: string;
}

function coloursFor(dark: boolean): ProgressColours {
  return dark ? { full: "rgb(255, 161, 1)", half: "rgba(255, 161, 1, 0.5)" } : { full: "#0076ff", half: "rgba(0, 118, 255, 0.5)" };
}

/** More questions than any quiz has: the most a stored maximum is read as. */
const MAX_QUESTIONS = 100;

/**
 * The status of one entry: "Not Taken", "S/M", or a check mark (null) when S and M are equal. The fill
 * reads both as whole numbers (the score within 0…M), so a bad stored value never overflows the bar.
 */
export function entryStatus(score: string | null, max: string | null): { text: string | null; fill: number | null } {
  if (score === null) return { text: "Not Taken", fill: null };
  const questions = parseWholeNumber(max, 0, MAX_QUESTIONS);
  const fill = questions > 0 ? (parseWholeNumber(score, 0, questions) / questions) * 100 : 0;
  return { text: score === max ? null : `${score}/${max}`, fill };
}

/** The quiz-progress page: the bar and the 44 quizzes, filled from the store 600 ms after it is shown. */
export function buildQuizProgressPage(nav: { openMenu(): void; go_back(): void; load(pageId: string): void }): { element: HTMLElement; ready(): void } {
  const element = pageFrame({
    id: "quiz-progress",
    title: " Quiz / Learning Progress ",
    onMenu: () => nav.openMenu(),
    onBack: () => nav.go_back(),
    end: html`<span id="quizProgressLoadingIndicator" class="toolbar-spinner" role="progressbar" aria-label="Loading"></span>`,
    content: html`
      <div class="card">
        <div class="learning-progress"><div class="learning-progress-bar" style="width: 0"></div><span class="learning-progress-percentage">Refreshing...</span></div>
      </div>
      <div class="card">
        If you're having troubles getting your certificate when you have already reached 100% of Learning Progress please
        <a href="#" class="contact-us" @click=${(e: Event) => (e.preventDefault(), progressActions.contact_for_getting_certificate())}>contact us</a>.
      </div>
      <div id="qp-all-lessons" class="qp-list">
        ${progressEntries.map(
          (entry) => html`<button type="button" class="qp-entry" data-section=${entry.section} @click=${() => nav.load(entry.pageId)}>
            <span class="qp-label">${entry.label}</span><span class="qp-status">Not Taken</span>
          </button>`,
        )}
      </div>
    `,
  });
  return {
    element,
    ready() {
      const store = device().store;
      const percent = learningProgress(store.read("06-04"), quizHost().top_score);
      const colours = coloursFor(readFlag("dark_mode_setting"));
      setTimeout(() => {
        if (!element.isConnected) return;
        const bar = element.querySelector<HTMLElement>(".learning-progress-bar")!;
        bar.style.width = `${Number.isFinite(percent) ? percent : 0}%`;
        element.querySelector(".learning-progress-percentage")!.textContent = progressLabel(percent);
        for (const row of element.querySelectorAll<HTMLElement>(".qp-entry")) {
          const section = row.dataset.section!;
          const status = entryStatus(store.read(`${section}_score`), store.read(`${section}_max_score`));
          if (status.fill === null) continue;
          row.style.background = `linear-gradient(to right, ${colours.full} 0%, ${colours.full} ${status.fill}%, ${colours.half} ${status.fill}%, ${colours.half} 100%)`;
          const cell = row.querySelector<HTMLElement>(".qp-status")!;
          if (status.text === null) cell.replaceChildren(iconElement("checkmark", "qp-check"));
          else cell.textContent = status.text;
        }
        document.getElementById("quizProgressLoadingIndicator")?.remove();
      }, PROGRESS_FILL_DELAY_MS);
    },
  };
}

/** Actions of later screens that this page calls. */
export const progressActions = {
  contact_for_getting_certificate: (): void => undefined,
};
