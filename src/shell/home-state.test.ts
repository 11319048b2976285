// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { renderBody } from "./startup/body";
import { homeElement } from "./home";
import { applyHomeState, homeState, type HomeState } from "./home-state";

/**
 * A fixed set in place of the course, so a row controls which "left_off" values resume:
 * "page40b.html" does, while "settings.html" and "page999.html" fall outside it.
 */
const lessons = new Set(["page1.html", "page3.html", "page40b.html"]);
const stateOf = (stored: Record<string, string>) => homeState((key) => stored[key] ?? null, (id) => lessons.has(id));

describe("home's values from the store", () => {
  // The totals are measured against a top score of 213: 106 / 213 gives 49.77%, and 203 / 213 =
  // 95.31% is the first whole total to reach the 95% limit, since 202 gives 94.84%. "1e3" must
  // count as 0; read as a JavaScript number it would be 1000 and fill the bar.
  it.each<[string, Record<string, string>, Partial<HomeState>]>([
    ["an empty store", {}, { width: 0, label: "0.00%", certificate: false, resumeLabel: "GET STARTED" }],
    ["half way, resuming a lesson", { "06-04": "106", left_off: "page40b.html" }, { label: "49.77%", certificate: false, resumeLabel: "PICK UP WHERE YOU LEFT OFF" }],
    ["95% opens the certificate", { "06-04": "203" }, { label: "95.31%", certificate: true }],
    ["just under 95% does not", { "06-04": "202" }, { label: "94.84%", certificate: false }],
    ["a total above the top score counts as the top score", { "06-04": "500" }, { width: 100, label: "100.00%", certificate: true }],
    ["a negative total counts as none", { "06-04": "-12" }, { width: 0, label: "0.00%" }],
    ["a total that is not a number counts as none", { "06-04": "1e3" }, { width: 0, label: "0.00%" }],
    ["a left_off that names no lesson", { left_off: "page999.html" }, { resumeLabel: "GET STARTED" }],
    ["a left_off that names another page", { left_off: "settings.html" }, { resumeLabel: "GET STARTED" }],
    ["no practice task done yet", {}, { practice: "Practice: 0 of 44 tasks done" }],
    ["done practice tasks are counted, and leave the learning progress alone", { practice_page3: "true", practice_page40b: "true", "06-04": "0" }, { practice: "Practice: 2 of 44 tasks done", label: "0.00%" }],
  ])("%s", (_, stored, expected) => {
    // Compares just the fields a row names, so a row says nothing about the others.
    expect(stateOf(stored)).toMatchObject(expected);
  });

  it("puts the store's values into home as the build drew it, as a fresh build would draw them", () => {
    renderBody(document.body);
    // What the learner sees: the card shown or not, the bar's width and every text.
    const seen = (home: HTMLElement) => ({
      card: home.querySelector<HTMLElement>("#congrats-card-col")!.hidden,
      bar: home.querySelector<HTMLElement>(".learning-progress-bar")!.style.width,
      text: home.textContent!.replace(/\s+/g, " "),
    });
    // Drawn once and reused for every store below, so each state has to overwrite what the one
    // before it left behind.
    const drawn = homeElement(stateOf({}));
    // The order matters: 203 points show the card, 17 must hide it again, and the empty store must
    // bring back the first resume text.
    for (const stored of [{ "06-04": "203", left_off: "page3.html", practice_page12: "true" }, { "06-04": "17" }, {}] as Record<string, string>[]) {
      const state = stateOf(stored);
      applyHomeState(drawn, state);
      expect(seen(drawn)).toEqual(seen(homeElement(state)));
    }
    expect(seen(drawn).text).toContain("GET STARTED");
  });
});
