import { showToast } from "../ui";

const TOAST_MS = 2500;

const OPEN_LATER = "Opening files comes with the file browser, which is not part of this version yet.";
const SAVE_LATER = "Saving to a file comes with the file browser, which is not part of this version yet. Nothing was saved; your text stays in the editor.";

function tell(message: string): void {
  void showToast(message, { duration: TOAST_MS, icon: "information-circle" });
}

/**
 * The editor's file actions that need the device's file browser. Until it exists they say so and
 * change nothing: the text and its unsaved mark stay as they are.
 */
export const fileActions = {
  /** OPEN: pick a file to edit. */
  open: (): void => tell(OPEN_LATER),
  /** SAVE: write the text into its file, or ask for a name. */
  save: (): void => tell(SAVE_LATER),
  /** SAVE AS: ask for a name and write the text under it. */
  saveAs: (): void => tell(SAVE_LATER),
  /** "Yes" in the exit question of an unnamed document: ask for a name, save, then leave. */
  saveAndLeave: (): void => tell(SAVE_LATER),
};
