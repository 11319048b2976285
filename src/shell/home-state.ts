import { practiceCount, practiceLine } from "../practice";
import { learningProgress, progressLabel } from "../quiz/progress";
import { top_score } from "./state";

/** What home shows that depends on the device store. */
export interface HomeState {
  /** The learning progress in percent (0 before the first quiz). */
  percent: number;
  /** The progress bar's width in percent, 0…100. */
  width: number;
  /** The progress as the learner reads it ("45.07%"). */
  label: string;
  /** Whether the congratulations card with the certificate button shows (95% and more). */
  certificate: boolean;
  /** The resume button's text: a "left_off" that names a lesson of the course resumes it. */
  resumeLabel: "GET STARTED" | "PICK UP WHERE YOU LEFT OFF";
  /** The practice line under the learning progress ("Practice: 3 of 44 tasks done"); it never changes the progress. */
  practice: string;
}

/**
 * Home's store-dependent values from the store's raw texts. A "left_off" that names no lesson of the
 * course (an import can bring any text) counts as none.
 */
export function homeState(read: (key: string) => string | null, isLesson: (pageId: string) => boolean): HomeState {
  const percent = learningProgress(read("06-04"), top_score);
  const leftOff = read("left_off");
  return {
    percent,
    width: Number.isFinite(percent) ? Math.max(0, Math.min(100, percent)) : 0,
    label: progressLabel(percent),
    certificate: percent >= 95,
    resumeLabel: leftOff !== null && isLesson(leftOff) ? "PICK UP WHERE YOU LEFT OFF" : "GET STARTED",
    practice: practiceLine(practiceCount(read)),
  };
}

/** Puts `state` into a home page element, whichever state it was drawn with. */
export function applyHomeState(home: ParentNode, state: HomeState): void {
  const card = home.querySelector<HTMLElement>("#congrats-card-col");
  const bar = home.querySelector<HTMLElement>(".learning-progress-bar");
  const label = home.querySelector("#learning-progress-percentage");
  const resume = home.querySelector("#pick-up");
  const practice = home.querySelector("#practice-progress");
  if (card) card.hidden = !state.certificate;
  if (bar) bar.style.width = `${state.width}%`;
  if (label) label.textContent = state.label;
  if (resume) resume.textContent = state.resumeLabel;
  if (practice) practice.textContent = state.practice;
}
