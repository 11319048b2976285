import type { DialogKind } from "../ui";

/** What one press of the back button looks at. */
export interface BackSnapshot {
  is_on_demo: boolean;
  is_on_quiz: boolean;
  last_page: string;
  try_it_yourself: boolean;
  exit_quiz_immediately: boolean;
  /** The stored "setting2"; only "true" counts as on. */
  setting2: string | null;
  fileBrowserShown: boolean;
  sharerShown: boolean;
  menuOpen: boolean;
  /** Whether the latest dialog of each kind is showing. */
  showing: Partial<Record<DialogKind, boolean>>;
}

export type BackAction = (
  | { kind: "close-file-browser" }
  | { kind: "close-sharer" }
  | { kind: "close-menu" }
  | { kind: "hide-dialog"; dialog: DialogKind }
  | { kind: "show-app-exit" }
  | { kind: "show-quiz-exit" }
  | { kind: "editor-back" }
  | { kind: "editor-close-now" }
  | { kind: "go-back" }
  | { kind: "nothing" }
) & {
  /** After the action, hide the editor's file-options popover. */
  thenHideFileOptions?: boolean;
};

/** The hardware back button: picks the screen, then the first row of that screen's table that matches. */
export function decideBackButton(s: BackSnapshot): BackAction {
  if (s.is_on_demo) {
    if (s.showing["demo-confirmation-c"]) return { kind: "hide-dialog", dialog: "demo-confirmation-c" };
    if (s.fileBrowserShown) return { kind: "close-file-browser" };
    return { ...decideBackbuttonHandler(s), thenHideFileOptions: true };
  }
  if (s.is_on_quiz) {
    if (s.fileBrowserShown) return { kind: "close-file-browser" };
    if (s.showing["confirm-take-quiz-again"]) return { kind: "hide-dialog", dialog: "confirm-take-quiz-again" };
    if (s.sharerShown) return { kind: "close-sharer" };
    return decideBackbuttonHandler(s);
  }
  if (s.last_page === "home.html") {
    const exitShowing = !!s.showing["confirm-app-exit-class"];
    if (s.fileBrowserShown) return { kind: "close-file-browser" };
    if (s.sharerShown) return exitShowing ? { kind: "hide-dialog", dialog: "confirm-app-exit-class" } : { kind: "close-sharer" };
    if (!s.menuOpen) return decideBackbuttonHandler(s);
    return exitShowing ? { kind: "nothing" } : { kind: "close-menu" };
  }
  return s.menuOpen ? { kind: "close-menu" } : { kind: "go-back" };
}

/** `backbutton_handler`: the screen-level action, also run by the editor's and the quiz's close buttons. */
export function decideBackbuttonHandler(s: BackSnapshot): BackAction {
  switch (s.last_page) {
    case "home.html":
      for (const dialog of ["confirm-app-exit-class", "learning-progress-info", "rate-us-class"] as const) {
        if (s.showing[dialog]) return { kind: "hide-dialog", dialog };
      }
      return { kind: "show-app-exit" };
    case "demo.html":
      return !s.try_it_yourself || s.setting2 === "true" ? { kind: "editor-back" } : { kind: "editor-close-now" };
    case "quiz.html":
      if (!s.exit_quiz_immediately) {
        return s.showing["confirm-quiz-exit-class"] ? { kind: "hide-dialog", dialog: "confirm-quiz-exit-class" } : { kind: "show-quiz-exit" };
      }
      return { kind: "go-back" };
    default:
      return { kind: "go-back" };
  }
}
