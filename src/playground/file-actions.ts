import { launch_file_browser, save_file, type EditorPort } from "../files";
import { showDialog } from "../ui";
import { editorHost } from "./host";
import { applyHighlighter, hightlightSyntax } from "./field";
import { editorLayer } from "./layer";
import { submitTryitAfterFrame } from "./output-view";
import { fileMenuActions, hideFileOptions, new_file_c } from "./toolbar";
import { editor } from "./state";

/**
 * New: a new document, taking care of unsaved changes. The text of a named file is saved first (left
 * unnamed), and the skeleton replaces it only once that save has succeeded; an unnamed text is dropped
 * only after the learner says so.
 */
export function new_html_file(): void {
  // The popover holds the editor while it goes, and the field could not take the caret until then.
  void hideFileOptions().then(startNewDocument);
}

function startNewDocument(): void {
  const unsaved = !editorHost().state.exit_demo_immediately;
  const startNew = () => {
    editor.latest_file_saved = "";
    editorLayer.showFileName();
    new_file_c();
  };
  if (!unsaved) {
    startNew();
    return;
  }
  if (editor.latest_file_saved !== "") {
    // The text as it is now; a failed save leaves it, and its unsaved mark, in the editor.
    void save_file(editor.latest_file_saved, editorLayer.text(), true).then((saved) => saved && startNew());
    return;
  }
  void showDialog("demo-confirmation-c", {
    message: "The editor isn't saved yet. Would you like to continue?",
    cancelable: true,
    buttons: [{ text: "Cancel", role: "cancel" }, { text: "Yes", role: "confirm" }],
  }).then(async (question) => {
    // Started once the question has gone and given the editor back, so the caret lands in the title.
    const { role } = await question.onDidDismiss();
    if (role === "confirm") startNew();
  });
}

/** Save: into the text's own file (even unchanged), or under a name asked for in the file browser. */
export function save_via_button(): void {
  if (editor.latest_file_saved !== "") void save_file(editor.latest_file_saved, editorLayer.text());
  else void launch_file_browser("save as");
}

Object.assign(fileMenuActions, {
  new: new_html_file,
  open: () => void launch_file_browser("open"),
  save: save_via_button,
  "save as": () => void launch_file_browser("save as"),
});

/** The editor as the file operations see it. */
export const editorFiles: EditorPort = {
  state: editor,
  text: () => editorLayer.text(),
  setText: (text) => editorLayer.setText(text),
  applyHighlighter,
  hightlightSyntax,
  submitTryit: submitTryitAfterFrame,
  showFileName: () => editorLayer.showFileName(),
};
