// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { taskForLesson } from "../../content/practice";
import { answers } from "../../content/practice/answers";
import { useDevice } from "../platform";
import { memoryDevice } from "../platform/memory";
import type { CheckFinding } from "./goals";
import { PracticeSession } from "./mode";

// "Split a text into paragraphs": two goals on the document, one on the editor's Check.
const task = taskForLesson("page12.html")!;
const good = answers["page12.html"]!.good;

function setUp() {
  // Each Check call is kept with its own resolver, so a test can answer the calls late or out of
  // order.
  const asked: { text: string; answer(findings: CheckFinding[]): void }[] = [];
  const editor = {
    check: (text: string) => new Promise<CheckFinding[]>((resolve) => asked.push({ text, answer: resolve })),
    // The session is built directly rather than through openPracticeTask, so no panel is ever
    // attached this way.
    attachPanel: () => undefined,
  };
  const closed = vi.fn();
  const session = new PracticeSession(task, editor, closed);
  const field = document.createElement("textarea");
  field.value = task.start;
  document.body.append(field, session.element);
  // Opening runs a check at once, so the field must hold its text by now, and asked[0] is the
  // starting document in each test.
  session.opened(field);
  // Setting `value` from code fires no input event, so one is dispatched by hand to reach the
  // session's listener.
  const type = (text: string) => {
    field.value = text;
    field.dispatchEvent(new Event("input"));
  };
  const states = () => [...session.element.querySelectorAll(".goal-state")].map((el) => el.textContent);
  const status = () => session.element.querySelector("[role=status]")!.textContent;
  return { asked, session, field, type, states, status, closed };
}

describe("practice mode's goal list", () => {
  let device: ReturnType<typeof memoryDevice>;
  beforeEach(() => {
    // The fake clock must be in place before setUp, because opening a session starts an interval.
    vi.useFakeTimers();
    device = memoryDevice();
    useDevice(device);
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it("checks a burst of keys once, after the pause, never in the keystroke itself", async () => {
    const { asked, type } = setUp();
    expect(asked).toHaveLength(1); // the starting document, as the editor opens
    // The first key starts the timer and the later ones find it running and return. The text is
    // read when the timer fires, so the one check sees the last key.
    for (const end of ["<p>a", "<p>ab", "<p>abc"]) type(good + end);
    expect(asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(300);
    expect(asked.map((a) => a.text)).toEqual([task.start, good + "<p>abc"]);
  });

  it("keeps the newest text's answer when an older Check answers late", async () => {
    const { asked, type, states } = setUp();
    type(good.replace("sunset.", "<em>sunset."));
    await vi.advanceTimersByTimeAsync(300);
    type(good);
    await vi.advanceTimersByTimeAsync(300);
    // asked[1] is the first edit and asked[2] the newer one, which is answered first.
    asked[2]!.answer([]);
    // Advancing by zero lets the resolved promise's handler run before the panel is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(states()).toEqual(["Met", "Met", "Met"]);
    // A mistake here would turn the last goal to "Not met yet" if it were accepted, but its number
    // no longer equals the session's latest.
    asked[1]!.answer([{}]);
    await vi.advanceTimersByTimeAsync(0);
    expect(states()).toEqual(["Met", "Met", "Met"]);
  });

  it("records the task as done when every goal is met, and it stays done as the learner edits on", async () => {
    const { asked, type, status } = setUp();
    type(good);
    await vi.advanceTimersByTimeAsync(300);
    expect(status()).toBe("2 of 3 goals met so far; checking the rest…");
    // A goal still checking is not met, so nothing is recorded until the Check answers.
    expect(device.store.read("practice_page12")).toBeNull();
    asked.at(-1)!.answer([{ tip: true }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(status()).toBe("Task done: every goal is met. You can keep editing.");
    expect(device.store.read("practice_page12")).toBe("true");
    // The added break costs a goal on the document, not the Check's, which is answered with no
    // findings.
    type(good + "<br>");
    await vi.advanceTimersByTimeAsync(300);
    asked.at(-1)!.answer([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(status()).toBe("2 of 3 goals met.");
    expect(device.store.read("practice_page12")).toBe("true");
  });

  it("tells the learner when the store refuses the done mark", async () => {
    // Set before the marking is tried: markTaskDone then reports failure, and the status line
    // depends on that result.
    device.storeQuota = 0;
    const { asked, type, status } = setUp();
    type(good);
    await vi.advanceTimersByTimeAsync(300);
    asked.at(-1)!.answer([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(status()).toBe("Every goal is met, but the phone's storage refused to record the task as done.");
  });

  it("sees a text put in without an input event (a file opened), and stops with the editor", async () => {
    const { asked, field, session, closed } = setUp();
    field.value = good;
    // The look at 1000 ms notices the changed text and schedules a check, which the remaining 300
    // ms lets run.
    await vi.advanceTimersByTimeAsync(1300);
    expect(asked.at(-1)!.text).toBe(good);
    session.closed();
    expect(closed).toHaveBeenCalledOnce();
    field.value = task.start;
    field.dispatchEvent(new Event("input"));
    // Long enough for several looks, so both the input listener and the interval are shown to have
    // stopped.
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked.at(-1)!.text).toBe(good);
  });
});
