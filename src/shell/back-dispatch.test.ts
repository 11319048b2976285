/*
 * Checks which single action a back press leads to, given a snapshot of what is in front and what
 * is open. Both deciders take the snapshot as plain data and return an action, so no dialog, menu
 * or page is needed here. Each group fixes the page in front and varies what lies over it; rows
 * with several things open at once pin down which one wins.
 */
import { describe, expect, it } from "vitest";
import { decideBackButton, decideBackbuttonHandler, type BackSnapshot } from "./back-dispatch";

/**
 * Home in front with nothing open and no quiz running. Rows spread this and override only what
 * matters to them, so a changed default here changes the meaning of many rows.
 */
const base: BackSnapshot = {
  is_on_demo: false,
  is_on_quiz: false,
  last_page: "home.html",
  try_it_yourself: false,
  exit_quiz_immediately: true,
  setting2: "false",
  fileBrowserShown: false,
  sharerShown: false,
  menuOpen: false,
  showing: {},
};
const editor: BackSnapshot = { ...base, is_on_demo: true, last_page: "demo.html" };
/**
 * Inherits exit_quiz_immediately as true, meaning no quiz is being answered; rows about a running
 * quiz have to set it to false.
 */
const quizPage: BackSnapshot = { ...base, is_on_quiz: true, last_page: "quiz.html" };
const lesson: BackSnapshot = { ...base, last_page: "page12.html" };

type Row = { name: string; s: BackSnapshot; action: string; dialog?: string; thenHideFileOptions?: boolean };
/**
 * The hardware button's decider is the default; the last group passes the other one.
 */
const expectRow = ({ s, action, dialog, thenHideFileOptions }: Row, decide = decideBackButton) => {
  const got = decide(s);
  expect(got.kind).toBe(action);
  if (dialog) expect(got).toMatchObject({ dialog });
  // A row that leaves the flag out is not checked for it. The double negation lets an action
  // without the flag count as false.
  if (thenHideFileOptions !== undefined) expect(!!got.thenHideFileOptions).toBe(thenHideFileOptions);
};

describe("back button with the editor in front", () => {
  // The new/open question goes before the file browser, and the file browser before leaving the
  // editor. Hiding the popover is a follow-up to leaving, so closing the file browser must not
  // carry it.
  it.each<Row>([
    { name: "nothing open: the close button's action, then the popover hides", s: { ...editor, try_it_yourself: false }, action: "editor-back", thenHideFileOptions: true },
    { name: "an open file browser closes", s: { ...editor, fileBrowserShown: true }, action: "close-file-browser", thenHideFileOptions: false },
    { name: "a showing new/open question beats an open file browser", s: { ...editor, fileBrowserShown: true, showing: { "demo-confirmation-c": true } }, action: "hide-dialog", dialog: "demo-confirmation-c" },
    { name: "the editor comes before the quiz flag", s: { ...editor, is_on_quiz: true }, action: "editor-back" },
  ])("$name", (row) => expectRow(row));
});

describe("back button with the quiz page in front", () => {
  // Here the file browser beats even a showing retake question, the reverse of the editor's order.
  // That question in turn beats the share sheet. With nothing open, exit_quiz_immediately chooses
  // between going back and asking, and a second press while the Exit Quiz dialog shows hides it
  // instead of asking again.
  it.each<Row>([
    { name: "an open file browser closes first", s: { ...quizPage, fileBrowserShown: true, sharerShown: true, showing: { "confirm-take-quiz-again": true } }, action: "close-file-browser" },
    { name: "an open share sheet closes", s: { ...quizPage, sharerShown: true }, action: "close-sharer" },
    { name: "nothing open and no quiz running: back at once", s: quizPage, action: "go-back" },
    { name: "nothing open while answering: ask Exit Quiz", s: { ...quizPage, exit_quiz_immediately: false }, action: "show-quiz-exit" },
    { name: "the Exit Quiz dialog showing: hide it", s: { ...quizPage, exit_quiz_immediately: false, showing: { "confirm-quiz-exit-class": true } }, action: "hide-dialog", dialog: "confirm-quiz-exit-class" },
    { name: "a showing retake question beats an open share sheet", s: { ...quizPage, sharerShown: true, showing: { "confirm-take-quiz-again": true } }, action: "hide-dialog", dialog: "confirm-take-quiz-again" },
  ])("$name", (row) => expectRow(row));
});

describe("back button with home in front", () => {
  // The file browser wins over both the share sheet and the menu, while the exit dialog wins over
  // the share sheet beneath it. The exit dialog together with an open menu gives "nothing":
  // neither is closed by that press.
  it.each<Row>([
    { name: "an open file browser closes first", s: { ...base, fileBrowserShown: true, sharerShown: true, menuOpen: true }, action: "close-file-browser" },
    { name: "an open share sheet closes", s: { ...base, sharerShown: true }, action: "close-sharer" },
    { name: "the exit dialog over the share sheet hides first", s: { ...base, sharerShown: true, showing: { "confirm-app-exit-class": true } }, action: "hide-dialog", dialog: "confirm-app-exit-class" },
    { name: "an open menu closes", s: { ...base, menuOpen: true }, action: "close-menu" },
    { name: "nothing open: ask Exit", s: base, action: "show-app-exit" },
    { name: "the exit dialog showing, menu closed: hide it", s: { ...base, showing: { "confirm-app-exit-class": true } }, action: "hide-dialog", dialog: "confirm-app-exit-class" },
    { name: "the exit dialog showing with the menu open: nothing", s: { ...base, menuOpen: true, showing: { "confirm-app-exit-class": true } }, action: "nothing" },
    { name: "the second share sheet is not looked at", s: base, action: "show-app-exit" },
  ])("$name", (row) => expectRow(row));
});

describe("back button on any other page", () => {
  // An open menu uses up the press, so the page changes only on the next one. The quiz progress
  // page counts as an ordinary page because is_on_quiz is false there.
  it.each<Row>([
    { name: "menu closed: go back", s: lesson, action: "go-back" },
    { name: "menu open: only close it", s: { ...lesson, menuOpen: true }, action: "close-menu" },
    { name: "quiz progress goes back too", s: { ...base, last_page: "quiz-progress.html" }, action: "go-back" },
  ])("$name", (row) => expectRow(row));
});

describe("backbutton_handler", () => {
  // On home the dialogs are tried in a fixed order: exit, then info, then rate; the first two rows
  // show two at once to prove it. In the editor, setting2 matters when try_it_yourself is set, and
  // only the exact text "true" leads to the exit flow, so "1" closes at once just as "false" does.
  it.each<Row>([
    { name: "home: a showing exit dialog hides", s: { ...base, showing: { "confirm-app-exit-class": true, "learning-progress-info": true } }, action: "hide-dialog", dialog: "confirm-app-exit-class" },
    { name: "home: then the Info alert", s: { ...base, showing: { "learning-progress-info": true, "rate-us-class": true } }, action: "hide-dialog", dialog: "learning-progress-info" },
    { name: "home: then the rate prompt", s: { ...base, showing: { "rate-us-class": true } }, action: "hide-dialog", dialog: "rate-us-class" },
    { name: "home: otherwise ask Exit", s: base, action: "show-app-exit" },
    { name: "editor from the menu: the exit flow", s: { ...editor, try_it_yourself: false, setting2: "false" }, action: "editor-back" },
    { name: "try-it editor with setting2 true: the exit flow", s: { ...editor, try_it_yourself: true, setting2: "true" }, action: "editor-back" },
    { name: "try-it editor with setting2 false: close at once", s: { ...editor, try_it_yourself: true, setting2: "false" }, action: "editor-close-now" },
    { name: "try-it editor with setting2 other than true: close at once", s: { ...editor, try_it_yourself: true, setting2: "1" }, action: "editor-close-now" },
    { name: "quiz while answering: ask", s: { ...quizPage, exit_quiz_immediately: false }, action: "show-quiz-exit" },
    { name: "quiz while answering with its dialog showing: hide it", s: { ...quizPage, exit_quiz_immediately: false, showing: { "confirm-quiz-exit-class": true } }, action: "hide-dialog", dialog: "confirm-quiz-exit-class" },
    { name: "quiz with no quiz running: go back", s: quizPage, action: "go-back" },
    { name: "any other page: go back", s: { ...base, last_page: "settings.html" }, action: "go-back" },
  ])("$name", (row) => expectRow(row, decideBackbuttonHandler));
});
