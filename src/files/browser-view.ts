import type { DeviceEntry } from "../platform";
import type { FolderNameError, SaveNameError } from "./checks";
import type { Row } from "./rows";
import { fileBrowser } from "./state";

/**
 * The file browser's elements and their reset, below both the dialog (`browser.ts`), which builds and
 * drives them, and the file operations, which read the folder and the typed name, show a name's error
 * and close the dialog once they have succeeded.
 */

/** The dialog's elements, built once by `mountFileBrowser`. */
export interface BrowserView {
  dialog: HTMLElement;
  title: HTMLElement;
  addFiles: HTMLElement;
  picker: HTMLInputElement;
  box: HTMLElement;
  dir: HTMLElement;
  list: HTMLElement;
  nameArea: HTMLElement;
  nameField: HTMLInputElement;
  saveButton: HTMLButtonElement;
  saveErrors: Record<SaveNameError, HTMLElement>;
  newFolder: { row: HTMLElement; button: HTMLButtonElement; creator: HTMLElement; field: HTMLInputElement; errors: Record<FolderNameError, HTMLElement> };
}

let view: BrowserView | null = null;

/** The dialog's turns and its modal hold, shared by the dialog and its reset. */
export const dialogState = {
  /** Counts listings and closings, so that a listing answered after a later one (or after closing) is dropped. */
  listingTurn: 0,
  /** Counts drawings, so that the rows still to come of an earlier one stop coming. */
  drawTurn: 0,
  /** Undoes the modal hold of the current opening; null while the dialog is closed. */
  releaseModal: null as (() => void) | null,
  /**
   * The root folder as read when the file options were last shown (its entries sorted once they
   * have come), for the next opening to draw at the tap; dropped by every write.
   */
  ahead: null as Ahead | null,
  /** The file whose row is being pressed, read from the press on for the tap that follows it. */
  pressed: null as FileRead | null,
  /**
   * The small files in view in the listing for "open", read while the learner looks at it, by their
   * location: a tap on one shows its text at once. Dropped by every listing, write and closing.
   */
  shownFiles: new Map<string, FileText>(),
};

/** A folder read ahead: its entries sorted, and the rows of an opening for "open" made from them, once they have come. */
export interface Ahead {
  location: string;
  entries: DeviceEntry[] | null;
  openRows: { rows: Row[]; elements: HTMLButtonElement[] } | null;
}

/** A file's text and size, being read. */
export interface FileRead {
  location: string;
  text: Promise<string>;
  size: Promise<number>;
}

/** A file's text and size, as read. */
export interface FileText {
  location: string;
  text: string;
  size: number;
}

/** Drops what was read ahead: something has been written since. */
export function forgetAhead(): void {
  dialogState.ahead = null;
  dialogState.pressed = null;
  dialogState.shownFiles.clear();
}


/** Keeps the dialog's elements once they are built. */
export function setBrowserView(built: BrowserView): void {
  view = built;
}

/** The dialog's elements, or null before it is mounted. */
export function mountedBrowserView(): BrowserView | null {
  return view;
}

export function parts(): BrowserView {
  if (!view) throw new Error("The file browser is not mounted");
  return view;
}

export function isFileBrowserShown(): boolean {
  return !!view && !view.dialog.hidden;
}

/** The directory line's text: "/" at the root, otherwise the listed folder's path. */
export function currentFolder(): string {
  return parts().dir.textContent ?? "/";
}

/** The name as typed in the name field. */
export function typedName(): string {
  return parts().nameField.value;
}

export function showSaveError(error: SaveNameError | null): void {
  const { saveErrors } = parts();
  for (const [key, line] of Object.entries(saveErrors)) line.hidden = key !== error;
}

export function showLoadingRow(list: HTMLElement): void {
  dialogState.drawTurn++;
  const row = document.createElement("div");
  row.className = "fb-loading";
  const spinner = row.appendChild(document.createElement("span"));
  spinner.className = "fb-spinner";
  spinner.setAttribute("aria-hidden", "true");
  row.append("Loading please wait...");
  list.replaceChildren(row);
}

export function closeFolderCreator(): void {
  const { newFolder } = parts();
  newFolder.button.hidden = false;
  newFolder.creator.hidden = true;
  newFolder.field.value = "";
  for (const line of Object.values(newFolder.errors)) line.hidden = true;
}

let pendingEmptying = false;

/** Puts the loading row into the list of the closed dialog, unless that has been done (or it has been opened) since it closed. */
export function emptyClosedList(): void {
  if (!pendingEmptying) return;
  pendingEmptying = false;
  if (view?.dialog.hidden) showLoadingRow(view.list);
}

/** Closes the dialog and resets it: the loading row, no title, "/" and an empty scroll stack. */
export function close_file_browser(): void {
  if (!view) return;
  const target = view;
  dialogState.listingTurn++;
  dialogState.pressed = null;
  dialogState.shownFiles.clear();
  const wasShown = !target.dialog.hidden;
  target.dialog.hidden = true;
  // The rows go once the screen behind has been drawn: taking a long list out costs that frame nothing.
  // An opening that comes first takes them out itself.
  if (!pendingEmptying) {
    pendingEmptying = true;
    requestAnimationFrame(() => setTimeout(emptyClosedList, 0));
  }
  target.title.textContent = "";
  target.saveButton.hidden = true;
  target.nameArea.hidden = true;
  showSaveError(null);
  closeFolderCreator();
  target.dir.textContent = "/";
  fileBrowser.listFoldersScroll = [];
  target.box.scrollTop = 0;
  if (wasShown) {
    dialogState.releaseModal?.();
    dialogState.releaseModal = null;
  }
}
