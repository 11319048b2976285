import { device, readFlag } from "../platform";
import { afterNextFrame, showAlert, showDialog, showSuccess } from "../ui";
import { b64toBlob, dataUrlParts } from "./blob";
import { close_file_browser, currentFolder, forgetAhead, isFileBrowserShown, showSaveError, typedName, type FileRead, type FileText } from "./browser-view";
import { fileNameOf, saveNameError, withExtension } from "./checks";
import { messageOf } from "./error-message";
import { filesHost } from "./host";
import { locationOf, splitFilePath } from "./paths";
import { fileBrowser } from "./state";

/** Files larger than this many bytes open with the highlighter off: it redraws the whole text at every change. */
export const HIGHLIGHT_LIMIT_BYTES = 5000;

function fileSystemError(error: unknown): void {
  void showAlert(`File System Error: ${messageOf(error)}`);
}

/** Asks a question of the kind `demo-confirmation-c`; resolves with the button chosen, or null when tapped away. */
function confirmInEditor(message: string, buttons: [string, string]): Promise<string | null> {
  return new Promise((resolve) => {
    void showDialog("demo-confirmation-c", {
      message,
      cancelable: true,
      buttons: buttons.map((text) => ({ text, handler: () => resolve(text) })),
    }).then((alert) => alert.onDidDismiss().then(() => resolve(null)));
  });
}

/**
 * Opens the file at `filePath` into the editor, after asking about unsaved changes; `pressed` is the
 * read of that file begun when its row was pressed.
 */
export async function open_file(filePath: string, pressed: FileRead | FileText | null = null): Promise<void> {
  const host = filesHost();
  const location = locationOf(host.state.default_root_dir, filePath);
  const asks = !host.state.exit_demo_immediately;
  if (pressed?.location !== location) pressed = null;
  if (pressed && isText(pressed)) {
    if (!asks) {
      // Read ahead while the listing was looked at: shown in the tap's own frame, then read once more.
      const { text, size } = pressed;
      showOpened(filePath, text, size, true);
      afterNextFrame(() => void checkOpened(filePath, location, text));
      return;
    }
    pressed = null;
  }
  // With nothing to ask first, the text is read while the size is: one wait on the device, not two,
  // begun when the row was pressed if it was. After a question it is read only then, so that a file
  // just saved on its way is read as saved.
  const early = asks ? null : (pressed?.text ?? device().files.readText(location));
  early?.catch(() => undefined);
  let size: number;
  try {
    size = await (pressed?.size ?? device().files.size(location));
  } catch (error) {
    fileSystemError(error);
    return;
  }
  const { editor } = host;
  if (asks) {
    if (editor.state.latest_file_saved !== "") {
      const answer = await confirmInEditor("The editor has unsaved changes. Would you like to save changes first?", ["No", "Yes"]);
      if (answer === null) return;
      // The chosen file replaces the text only once the text is safe in its own file.
      if (answer === "Yes" && !(await save_file(editor.state.latest_file_saved, editor.text()))) return;
    } else if ((await confirmInEditor("The editor isn't saved yet. Would you like to continue?", ["Cancel", "Yes"])) !== "Yes") {
      return;
    }
  }
  let text: string;
  try {
    text = await (early ?? device().files.readText(location));
  } catch (error) {
    fileSystemError(error);
    return;
  }
  showOpened(filePath, text, size, true);
}

function isText(read: FileRead | FileText): read is FileText {
  return typeof read.text === "string";
}

/**
 * After a file was shown from what was read ahead: reads it again, and if it has changed since (a
 * write from outside the app), shows the fresh text, unless the learner has moved on or typed.
 */
async function checkOpened(filePath: string, location: string, shown: string): Promise<void> {
  const { files } = device();
  let fresh: string;
  let size: number;
  try {
    [fresh, size] = await Promise.all([files.readText(location), files.size(location)]);
  } catch {
    // Gone or unreadable since: the editor keeps the text the file held when it was opened.
    return;
  }
  const { editor } = filesHost();
  const untouched = editor.state.latest_file_saved === filePath && editor.text() === shown && !isFileBrowserShown();
  if (fresh !== shown && untouched) showOpened(filePath, fresh, size, false);
}

/** Puts the opened file's `text` into the editor, which runs it; `tell` toasts that it has been opened. */
function showOpened(filePath: string, text: string, size: number, tell: boolean): void {
  const host = filesHost();
  const { editor } = host;
  close_file_browser();
  editor.setText(text);
  editor.state.latest_opened_file = filePath;
  editor.submitTryit();
  host.state.exit_demo_immediately = true;
  const highlighting = readFlag("setting1");
  // The toast comes in the frame after the one that shows the text, which it would otherwise hold up.
  const toast = (message: string) => tell && afterNextFrame(() => void showSuccess(message));
  if (highlighting && size > HIGHLIGHT_LIMIT_BYTES) {
    editor.applyHighlighter(false);
    toast(`Opened file ${filePath}. Syntax highlighting has been turned off for better performance.`);
  } else {
    if (highlighting) {
      editor.applyHighlighter(true);
      editor.hightlightSyntax();
    }
    toast(`File ${filePath} has been opened.`);
  }
  editor.state.latest_file_saved = filePath;
  editor.showFileName();
}

/**
 * Writes `data` into the file at `filePath`, replacing its content; text is written as UTF-8. On
 * success the browser and the share sheet close, a toast tells, and the editor's text counts as saved
 * and belongs to that file (to no file with `keepUnnamed`). On failure an alert tells and nothing
 * changes. Resolves with whether the write succeeded.
 */
export async function save_file(filePath: string, data: string | Blob, keepUnnamed?: boolean): Promise<boolean> {
  const host = filesHost();
  const { folder, name } = splitFilePath(filePath);
  const location = locationOf(host.state.default_root_dir, folder + name);
  forgetAhead();
  try {
    if (typeof data === "string") await device().files.writeText(location, data);
    else await device().files.writeBytes(location, data);
  } catch (error) {
    void showAlert(messageOf(error));
    return false;
  }
  host.editor.state.latest_opened_file = folder;
  close_file_browser();
  void showSuccess(`File ${folder}${name} has been saved.`);
  host.close_sharer();
  host.editor.state.latest_file_saved = keepUnnamed ? "" : folder + name;
  host.hideFileOptions();
  host.state.exit_demo_immediately = true;
  host.editor.showFileName();
  return true;
}

/** The typed name when it passes the checks for the current purpose; otherwise its error is shown and null returned. */
function checkedName(): string | null {
  showSaveError(null);
  const name = fileNameOf(typedName());
  const error = saveNameError(fileBrowser.file_browser_purpose || "save as", name, fileBrowser.files_arr);
  showSaveError(error);
  return error ? null : name;
}

/** Save for "save as" (no arguments: the editor's text) and for the picture purposes (a base64 data URL and its type). */
export async function save_via_file_browser(dataUrl?: string, mimeType?: string): Promise<void> {
  const folder = currentFolder();
  const name = checkedName();
  if (name === null) return;
  if (dataUrl === undefined) {
    await save_file(folder + name, filesHost().editor.text());
    return;
  }
  let bytes: Blob;
  try {
    bytes = b64toBlob(dataUrlParts(dataUrl).base64, mimeType);
  } catch (error) {
    void showAlert(messageOf(error));
    return;
  }
  await save_file(folder + withExtension(fileBrowser.file_browser_purpose || "save as", name), bytes);
}

/** Save for the exit flow: the text is saved unnamed, and with `leave` the editor is left once it is saved. */
export async function save_via_file_browser1(leave: boolean): Promise<void> {
  const folder = currentFolder();
  const name = checkedName();
  if (name === null) return;
  // Left only after the write: a failed save keeps the learner and the text in the editor.
  const { editor } = filesHost();
  if (!leave) {
    await save_file(folder + name, editor.text(), true);
    return;
  }
  if (editor.state.leaving) return;
  editor.state.leaving = true;
  try {
    if (await save_file(folder + name, editor.text(), true)) filesHost().demo_modal_hide();
  } finally {
    editor.state.leaving = false;
  }
}

/** ADD FILES: copies the picked file into the listed folder, replacing a file of the same name. */
export async function add_file_to_storage(picker: HTMLInputElement): Promise<void> {
  const picked = picker.files?.[0];
  if (!picked) return;
  const folder = currentFolder().replace(/^\//, "");
  const name = picked.name.split(/[\\/]/).pop() ?? picked.name;
  forgetAhead();
  try {
    // The picked file's own bytes, as they are: the same bytes its data URL would carry.
    await device().files.writeBytes(locationOf(filesHost().state.default_root_dir, "/" + folder + name), picked);
  } catch (error) {
    void showAlert(messageOf(error));
    return;
  } finally {
    // Emptied either way, so that picking the same file again is a new choice.
    picker.value = "";
  }
  close_file_browser();
  void showSuccess(`File ${folder}${name} has been added.`);
}
