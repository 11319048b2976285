import { html, nothing, type TemplateResult } from "lit-html";
import { lessonById } from "../lessons";
import type { QuizQuestion, StudyPlace } from "../../content/quizzes";

/** The stored switch of Settings that shows, in every review, each question's right answer and why. */
export const SHOW_RIGHT_ANSWERS_KEY = "show_right_answers";

/** What a review item adds under its question. */
export interface ReviewHelp {
  /** Where the lesson teaches the point, with the lesson's title: given for a wrong answer only. */
  study?: StudyPlace & { title: string };
  /** The right answer and why, given only while the learner has asked for right answers. */
  answer?: { text: string; why: string };
}

/**
 * A wrong answer leads to the lesson section that teaches it, without giving the answer away; with
 * right answers asked for, every item also names its right answer and says why.
 */
export function reviewHelpFor(question: QuizQuestion, answeredRight: boolean, showRightAnswers: boolean): ReviewHelp {
  const help: ReviewHelp = {};
  if (!answeredRight) {
    const lesson = lessonById(question.study.page);
    if (lesson) help.study = { ...question.study, title: lesson.title };
  }
  if (showRightAnswers) help.answer = { text: question.a, why: question.why };
  return help;
}

/** The help under a review item: every text goes in as text, never as markup. */
export function reviewHelpView(help: ReviewHelp, onStudy: (study: StudyPlace) => void): TemplateResult | typeof nothing {
  if (!help.study && !help.answer) return nothing;
  const { study, answer } = help;
  return html`${answer
    ? html`<p class="review-answer"><span class="review-answer-label">Right answer:</span> <span class="review-answer-text">${answer.text}</span></p>
        <p class="review-why">${answer.why}</p>`
    : nothing}${study
    ? html`<p class="review-study">
        <a
          href="#"
          class="study-this"
          aria-label=${`Study this: ${study.title}${study.section ? `, ${study.section}` : ""}`}
          @click=${(event: Event) => (event.preventDefault(), onStudy(study))}
          >Study this</a
        >
        <span class="study-where">${study.title}${study.section ? html` · ${study.section}` : nothing}</span>
      </p>`
    : nothing}`;
}
