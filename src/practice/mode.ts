import { html, render } from "lit-html";
import { taskForLesson, type PracticeTask } from "../../content/practice";
import { goalStates, needsCheck, type CheckFinding, type GoalState } from "./goals";
import { CHECK_EVERY_MS, planCheck, statusLine, type CheckPlan } from "./plan";
import { isTaskDone, markTaskDone } from "./progress";

/** What practice mode asks of the editor: its Check, and a place above the code for the task. */
export interface PracticeEditor {
  /** The editor's Check of a text; rejects when the checker cannot run. */
  check(text: string): Promise<readonly CheckFinding[]>;
  /** Puts `panel` above the code for the next time the editor opens, until it closes. */
  attachPanel(panel: { element: HTMLElement; opened(field: HTMLTextAreaElement): void; closed(): void }): void;
}

type ShownState = GoalState | "unchecked";

const STATE_TEXT: Record<ShownState, string> = { met: "Met", missed: "Not met yet", checking: "Checking…", unchecked: "Not checked" };
const STATE_MARK: Record<ShownState, string> = { met: "✓", missed: "○", checking: "…", unchecked: "–" };

// Programmatic changes (New, Open) fire no input event; the field is looked at this often for them.
const LOOK_EVERY_MS = 1000;

/**
 * The practice panel of one task, for one opening of the editor: the brief and the goals above the
 * code, checked as the learner types and on "Check my work". Checks run in timers, never in the
 * keystroke's own handler, and parse the text with DOMParser, which runs nothing of it.
 */
export class PracticeSession {
  readonly element = document.createElement("section");
  private field: HTMLTextAreaElement | null = null;
  private states: ShownState[];
  private plan: CheckPlan = "check";
  private timer: ReturnType<typeof setTimeout> | null = null;
  private looker: ReturnType<typeof setInterval> | null = null;
  private lastText: string | null = null;
  private asked = 0;
  private finished = 0;
  private checkFailed = false;
  private savedDone: boolean;
  private expanded = true;
  private readonly hints = new Set<number>();
  private readonly onInput = () => this.schedule();

  constructor(
    private readonly task: PracticeTask,
    private readonly editor: PracticeEditor,
    private readonly onClosed: () => void,
  ) {
    this.element.className = "practice-panel";
    this.element.setAttribute("aria-labelledby", "practice-panel-title");
    this.states = task.goals.map(() => "unchecked");
    this.savedDone = isTaskDone(task.lesson);
  }

  /** The editor has opened with the task's starting document in `field`. */
  opened(field: HTMLTextAreaElement): void {
    this.field = field;
    field.addEventListener("input", this.onInput);
    this.looker = setInterval(() => {
      if (this.timer === null && this.changed()) this.schedule();
    }, LOOK_EVERY_MS);
    this.draw();
    this.run(false);
  }

  /** The editor has closed: practice mode ends with it. */
  closed(): void {
    this.field?.removeEventListener("input", this.onInput);
    if (this.timer !== null) clearTimeout(this.timer);
    if (this.looker !== null) clearInterval(this.looker);
    this.timer = this.looker = null;
    this.asked++;
    this.field = null;
    this.onClosed();
  }

  private changed(): boolean {
    const field = this.field;
    if (!field || this.lastText === null) return field !== null;
    return field.textLength !== this.lastText.length || (field.textLength <= 100_000 && field.value !== this.lastText);
  }

  /** Checks once the learner pauses or `CHECK_EVERY_MS` has passed, whichever comes first after a change. */
  private schedule(): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.run(false);
    }, CHECK_EVERY_MS);
  }

  private run(asked: boolean): void {
    const field = this.field;
    if (!field) return;
    const text = field.value;
    this.lastText = text;
    this.plan = planCheck(text.length, asked);
    const ask = ++this.asked;
    if (this.plan !== "check") {
      this.states = this.task.goals.map(() => "unchecked");
      this.draw();
      return;
    }
    const doc = new DOMParser().parseFromString(text, "text/html");
    const waits = needsCheck(this.task);
    this.checkFailed = false;
    this.show(goalStates(this.task, doc, waits ? null : []));
    if (!waits) return;
    this.editor.check(text).then(
      (findings) => {
        if (ask === this.asked) this.show(goalStates(this.task, doc, findings));
      },
      () => {
        if (ask !== this.asked) return;
        this.checkFailed = true;
        this.show(goalStates(this.task, doc, null).map((state) => (state === "checking" ? "unchecked" : state)));
      },
    );
  }

  private show(states: ShownState[]): void {
    this.states = states;
    if (states.every((state) => state === "met") && !this.savedDone) this.savedDone = markTaskDone(this.task.lesson);
    this.draw();
    // Counts the checks that have come to an end (none waits on the Check), for the bench to time.
    if (!states.includes("checking")) this.element.dataset.checks = String(++this.finished);
  }

  private status(): string {
    if (this.checkFailed) return "The editor's Check could not run, so the no-mistakes goal is not checked: tap Check my work to try again.";
    const met = this.states.filter((state) => state === "met").length;
    return statusLine({
      plan: this.plan,
      met,
      total: this.states.length,
      checking: this.states.includes("checking"),
      done: met === this.states.length,
      savedDone: this.savedDone,
    });
  }

  private draw(): void {
    const { task } = this;
    const toggleHint = (i: number) => {
      if (!this.hints.delete(i)) this.hints.add(i);
      this.draw();
    };
    render(
      html`<div class="practice-header">
          <h2 id="practice-panel-title" class="practice-title">Practice: ${task.title}</h2>
          <button
            type="button"
            class="practice-toggle"
            aria-expanded=${this.expanded ? "true" : "false"}
            aria-controls="practice-body"
            @click=${() => {
              this.expanded = !this.expanded;
              this.draw();
            }}
          >
            ${this.expanded ? "Hide task" : "Show task"}
          </button>
        </div>
        <div id="practice-body" class="practice-body" ?hidden=${!this.expanded}>
          <p class="practice-brief">${task.brief}</p>
          <ul class="practice-goals" aria-label="Goals">
            ${task.goals.map((goal, i) => {
              const state = this.states[i] ?? "unchecked";
              return html`<li class="practice-goal goal-${state}">
                <span class="goal-mark" aria-hidden="true">${STATE_MARK[state]}</span>
                <span class="goal-text">${goal.text}</span>
                <span class="goal-state">${STATE_TEXT[state]}</span>
                <button
                  type="button"
                  class="goal-hint-button"
                  aria-label=${`Hint for goal ${i + 1}`}
                  aria-expanded=${this.hints.has(i) ? "true" : "false"}
                  aria-controls=${`goal-hint-${i}`}
                  @click=${() => toggleHint(i)}
                >
                  Hint
                </button>
                <p id=${`goal-hint-${i}`} class="goal-hint" ?hidden=${!this.hints.has(i)}>${goal.hint}</p>
              </li>`;
            })}
          </ul>
        </div>
        <div class="practice-footer">
          <p class="practice-status" role="status">${this.status()}</p>
          <button type="button" class="practice-check" @click=${() => this.run(true)}>Check my work</button>
        </div>`,
      this.element,
    );
  }
}

/**
 * Opens the editor in practice mode on the task of `lesson`: the panel goes in first, then `launch`
 * opens the editor with the task's starting document. `onClosed` runs when the editor closes.
 */
export function openPracticeTask(lesson: string, editor: PracticeEditor, launch: (start: string) => void, onClosed: () => void): void {
  const task = taskForLesson(lesson);
  if (!task) return;
  editor.attachPanel(new PracticeSession(task, editor, onClosed));
  launch(task.start);
}
