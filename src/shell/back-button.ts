import { device } from "../platform";
import { editor } from "../playground/state";
import { hideLatest, isLatestShowing, showDialog, type DialogKind } from "../ui";
import { decideBackButton, decideBackbuttonHandler, type BackAction, type BackSnapshot } from "./back-dispatch";
import { closeMenu, isMenuOpen } from "./menu";
import { demo_modal_hide, go_back, quiz_go_back, sharers } from "./navigation";
import { shell } from "./state";

/**
 * Overlays of later screens register here, so the back button can see and close them (the share
 * sheet closes through `sharers`), and the editor its way out, which asks about unsaved work.
 */
export const backOverlays = {
  editorBack: (leave: () => void): void => leave(),
  fileBrowserShown: (): boolean => false,
  close_file_browser: (): void => undefined,
  sharerShown: (): boolean => false,
  hideFileOptions: (): void => undefined,
};

const watchedKinds: DialogKind[] = [
  "confirm-app-exit-class",
  "confirm-quiz-exit-class",
  "learning-progress-info",
  "rate-us-class",
  "confirm-demo-exit-class",
  "demo-confirmation-c",
  "confirm-take-quiz-again",
];

function snapshot(): BackSnapshot {
  return {
    is_on_demo: shell.is_on_demo,
    is_on_quiz: shell.is_on_quiz,
    last_page: shell.last_page,
    try_it_yourself: shell.try_it_yourself,
    exit_quiz_immediately: shell.exit_quiz_immediately,
    setting2: device().store.read("setting2"),
    fileBrowserShown: backOverlays.fileBrowserShown(),
    sharerShown: backOverlays.sharerShown(),
    menuOpen: isMenuOpen(),
    showing: Object.fromEntries(watchedKinds.map((kind) => [kind, isLatestShowing(kind)])),
  };
}

function showAppExit(): void {
  void showDialog("confirm-app-exit-class", {
    header: "Exit",
    message: "Do you really wish to exit the app right now?",
    cancelable: true,
    buttons: [{ text: "Cancel", role: "cancel" }, { text: "Yes", handler: () => device().exitApp() }],
  });
}

function showQuizExit(): void {
  void showDialog("confirm-quiz-exit-class", {
    header: "Exit Quiz",
    message: "Do you really wish to exit this quiz? Progress won't be saved.",
    cancelable: true,
    buttons: [
      { text: "Cancel", role: "cancel" },
      {
        text: "Yes",
        handler: () => {
          quiz_go_back();
          shell.exit_quiz_immediately = true;
        },
      },
    ],
  });
}

/** Leaving the editor at once: hidden, its file forgotten, the file browser closed. */
function closeEditorNow(): void {
  demo_modal_hide();
  editor.latest_file_saved = "";
  backOverlays.close_file_browser();
}

function perform(action: BackAction): void {
  switch (action.kind) {
    case "close-file-browser":
      backOverlays.close_file_browser();
      break;
    case "close-sharer":
      sharers.close_sharer();
      break;
    case "close-menu":
      void closeMenu();
      break;
    case "hide-dialog":
      void hideLatest(action.dialog);
      break;
    case "show-app-exit":
      showAppExit();
      break;
    case "show-quiz-exit":
      showQuizExit();
      break;
    case "editor-back":
      backOverlays.editorBack(closeEditorNow);
      break;
    case "editor-close-now":
      closeEditorNow();
      break;
    case "go-back":
      go_back();
      break;
    case "nothing":
      break;
  }
  if (action.thenHideFileOptions) backOverlays.hideFileOptions();
}

/** The screen-level back action; the editor's and the quiz page's close buttons call it too. */
export function backbutton_handler(): void {
  perform(decideBackbuttonHandler(snapshot()));
}

/** The one listener of the hardware back button. */
export function onHardwareBack(): void {
  perform(decideBackButton(snapshot()));
}
