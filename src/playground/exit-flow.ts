import { hideLatest, isLatestShowing, showDialog } from "../ui";
import { fileActions } from "./file-actions";
import { editorHost } from "./host";

/**
 * Leaving the editor: at once when nothing is unsaved; otherwise the "Exit Editing" question is
 * hidden when it shows, or shown. "No" leaves without saving; a tap outside stays.
 */
export function editor_back(leave: () => void): void {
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
        // Saving needs the device file browser; until the learner can pick a file, the text stays
        // in the editor rather than being dropped.
        handler: () => fileActions.saveAndLeave(),
      },
    ],
  });
}
