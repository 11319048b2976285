import { launch_save_and_leave, save_file } from "../files";
import { hideLatest, isLatestShowing, showDialog } from "../ui";
import { editorHost } from "./host";
import { editorLayer } from "./layer";
import { editor } from "./state";

/**
 * Leaving the editor: at once when nothing is unsaved; otherwise the "Exit Editing" question is
 * hidden when it shows, or shown. While a save that leaves is under way it does nothing. `leave` leaves at once (hides the editor, forgets its file, closes
 * the file browser).
 */
export function editor_back(leave: () => void): void {
  // A save that leaves is under way: the editor goes once it is written, or stays with its alert.
  // Asking again now would put a second question over whatever comes after the editor.
  if (editor.leaving) return;
  const host = editorHost();
  if (host.state.exit_demo_immediately) {
    leave();
    return;
  }
  if (isLatestShowing("confirm-demo-exit-class")) {
    void hideLatest("confirm-demo-exit-class");
    return;
  }
  void showDialog("confirm-demo-exit-class", {
    header: "Exit Editing",
    message: "Would you like to save changes first before exiting?",
    cancelable: true,
    buttons: [
      { text: "No", handler: () => leave() },
      {
        text: "Yes",
        handler: () => {
          // The editor is left once the text is in its file: after a failed write the learner stays
          // with the text and the alert.
          if (editor.latest_file_saved === "") {
            void launch_save_and_leave();
            return;
          }
          editor.leaving = true;
          void save_file(editor.latest_file_saved, editorLayer.text())
            .then((saved) => saved && leave())
            .finally(() => (editor.leaving = false));
        },
      },
    ],
  });
}
