import { html, render } from "lit-html";
import { addCircle, arrowUndo, closeCircle, codeSlash, document as documentIcon, folderOpen } from "ionicons/icons";
import { DeviceError, device, type DeviceEntry } from "../platform";
import { holdModal, showAlert, showToast, showSuccess } from "../ui";
import { FOLDER_NAME_MESSAGES, SAVE_NAME_MESSAGES, fileNameOf, folderNameError } from "./checks";
import { dialogState, type Ahead, close_file_browser, closeFolderCreator, emptyClosedList, forgetAhead, isFileBrowserShown, mountedBrowserView, parts, setBrowserView, showLoadingRow, type BrowserView } from "./browser-view";
import { messageOf } from "./error-message";
import { filesHost } from "./host";
import { add_file_to_storage, open_file, save_via_file_browser, save_via_file_browser1 } from "./operations";
import { folderName, locationOf, parentPath } from "./paths";
import { makePdfPage } from "./pdf";
import { phoneCollator, rowsFor, sameEntries, sortEntries, type Purpose, type Row, type RowKind } from "./rows";
import { fileBrowser } from "./state";

const TITLES: Record<Purpose, string> = {
  open: "Open",
  "save as": "Save as",
  "save as jpg": "Save as JPG",
  "save as png": "Save as PNG",
  "save as pdf": "Save as PDF",
};
const MIME_TYPES: Partial<Record<Purpose, string>> = {
  "save as jpg": "image/jpeg",
  "save as png": "image/png",
  "save as pdf": "application/pdf",
};

/** What the Save button saves at this opening. */
let saveAction: () => Promise<void> = async () => undefined;
/** The dialog has just been shown, with its list box at the top: the first listing need not read its offset. */
let justShown = false;
/** A save is under way: a second tap on Save waits for it instead of writing twice. */
let saving = false;

/** An icon drawn by CSS from the icon set's picture, cheap enough for a thousand rows. */
const rowIcon = (name: "add") => html`<span class="fb-icon fb-icon-${name}" aria-hidden="true"></span>`;
const errorLine = (text: string) => html`<p class="fb-error" hidden><span class="fb-icon fb-icon-cross" aria-hidden="true"></span>${text}</p>`;

function iconVariables(): string {
  const url = (svg: string) => `url("${svg.replace(/#/g, "%23").replace(/"/g, "'")}")`;
  return [
    `--fb-folder: ${url(folderOpen)}`,
    `--fb-code: ${url(codeSlash)}`,
    `--fb-file: ${url(documentIcon)}`,
    `--fb-up: ${url(arrowUndo)}`,
    `--fb-add: ${url(addCircle)}`,
    `--fb-cross: ${url(closeCircle)}`,
  ].join("; ");
}

/**
 * The rows' pictures, kept in use out of sight: the browser makes an SVG picture ready the first time
 * a style uses it, which would otherwise fall into the frame of the first listing (a few ms each).
 */
function iconWarmer(): HTMLElement {
  const warmer = document.createElement("div");
  warmer.className = "fb-icon-warmer";
  warmer.setAttribute("aria-hidden", "true");
  warmer.setAttribute("style", iconVariables());
  for (const name of ["folder", "code", "file", "up", "add", "cross"]) {
    const picture = warmer.appendChild(document.createElement("span"));
    picture.className = "fb-icon";
    picture.style.setProperty("--fb-picture", `var(--fb-${name})`);
  }
  return warmer;
}

/** The new-folder row: built once and put back, closed, at every listing. */
function buildNewFolderRow(): BrowserView["newFolder"] {
  const row = document.createElement("div");
  row.className = "fb-new-folder";
  render(
    html`<button type="button" class="fb-row fb-flat" @click=${(event: Event) => launch_folder_creator(event.currentTarget as HTMLButtonElement)}>
        ${rowIcon("add")}<span class="fb-name">New folder</span>
      </button>
      <div id="new_dir" class="fb-creator" hidden>
        <div class="fb-creator-line">
          <input id="new_dir_names" type="text" placeholder="Folder name" aria-label="Folder name" autocomplete="off" autocapitalize="off" spellcheck="false"
            @keydown=${(event: KeyboardEvent) => event.key === "Enter" && get_new_folder_names()} />
          <button type="button" class="fb-light-button" @click=${() => get_new_folder_names()}>DONE</button>
        </div>
        <div aria-live="polite">${errorLine(FOLDER_NAME_MESSAGES["no-name"])}${errorLine(FOLDER_NAME_MESSAGES.forbidden)}${errorLine(fileBrowser.a_exist)}</div>
      </div>`,
    row,
  );
  const errors = row.querySelectorAll<HTMLElement>(".fb-error");
  return {
    row,
    button: row.querySelector("button")!,
    creator: row.querySelector("#new_dir")!,
    field: row.querySelector("#new_dir_names")!,
    errors: { "no-name": errors[0], forbidden: errors[1], exists: errors[2] },
  };
}

/** Builds the dialog `custom` into the app root, hidden. */
export function mountFileBrowser(parent: HTMLElement): void {
  if (mountedBrowserView()) return;
  const dialog = document.createElement("div");
  dialog.id = "custom";
  dialog.className = "file-browser";
  dialog.hidden = true;
  dialog.setAttribute("role", "dialog");
  dialog.setAttribute("aria-modal", "true");
  dialog.setAttribute("aria-labelledby", "file-handler-purpose");
  dialog.setAttribute("style", iconVariables());
  render(
    html`<div class="fb-backdrop"></div>
      <div class="fb-box">
        <div class="fb-title-row">
          <h2 id="file-handler-purpose" class="fb-title"></h2>
          <button type="button" class="fb-light-button fb-add-files" @click=${() => parts().picker.click()}>ADD FILES</button>
          <input type="file" id="add-files-to-storage" hidden @change=${(event: Event) => void add_file_to_storage(event.currentTarget as HTMLInputElement)} />
        </div>
        <div class="fb-content">
          <div id="dir" class="fb-dir">/</div>
          <div id="list-of-files" class="fb-list"></div>
        </div>
        <div id="file-browser-file-name" class="fb-name-area" hidden>
          <input type="text" placeholder="File name" aria-label="File name" autocomplete="off" autocapitalize="off" spellcheck="false"
            @keydown=${(event: KeyboardEvent) => event.key === "Enter" && void pressSave()} />
          <div aria-live="polite">${errorLine(SAVE_NAME_MESSAGES.exists)}${errorLine(SAVE_NAME_MESSAGES["no-name"])}${errorLine(SAVE_NAME_MESSAGES.path)}</div>
        </div>
        <div class="fb-footer">
          <button type="button" id="file-browser-button" class="fb-text-button" hidden @click=${() => void pressSave()}>Save</button>
          <button type="button" class="fb-text-button" @click=${() => close_file_browser()}>Close</button>
        </div>
      </div>`,
    dialog,
  );
  dialog.addEventListener("keydown", (event) => {
    if (event.key === "Escape") close_file_browser();
  });
  // Inside the kit's app root, beside the editor layer and the kit's own overlays.
  (parent.querySelector("ion-app") ?? parent).append(dialog);
  const errors = dialog.querySelectorAll<HTMLElement>(".fb-name-area .fb-error");
  const view: BrowserView = {
    dialog,
    title: dialog.querySelector("#file-handler-purpose")!,
    addFiles: dialog.querySelector(".fb-add-files")!,
    picker: dialog.querySelector("#add-files-to-storage")!,
    box: dialog.querySelector(".fb-content")!,
    dir: dialog.querySelector("#dir")!,
    list: dialog.querySelector("#list-of-files")!,
    nameArea: dialog.querySelector("#file-browser-file-name")!,
    nameField: dialog.querySelector(".fb-name-area input")!,
    saveButton: dialog.querySelector("#file-browser-button")!,
    saveErrors: { exists: errors[0], "no-name": errors[1], path: errors[2] },
    newFolder: buildNewFolderRow(),
  };
  setBrowserView(view);
  view.list.addEventListener("click", tapRow);
  view.list.addEventListener("pointerdown", pressRow);
  (parent.querySelector("ion-app") ?? parent).append(iconWarmer());
  showLoadingRow(view.list);
  // The collation is made while the app is idle rather than at the first listing.
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => void phoneCollator(), { timeout: 3000 });
  else setTimeout(() => void phoneCollator(), 50);
}

/** The kit's overlays that stack in the order they were opened (toasts are kept above everything). */
const LAYERED_OVERLAYS = new Set(["ION-ACTION-SHEET", "ION-ALERT", "ION-POPOVER", "ION-MODAL"]);

/**
 * Puts the dialog over everything shown now: above the kit's overlays already open (a share sheet),
 * below those opened later (its own questions and alerts, which the kit appends after it).
 */
function bringToFront(dialog: HTMLElement): void {
  const root = dialog.parentElement!;
  let top = 1000;
  for (const sibling of root.children) {
    if (!LAYERED_OVERLAYS.has(sibling.tagName)) continue;
    top = Math.max(top, Number(getComputedStyle(sibling).zIndex) || 0);
  }
  dialog.style.zIndex = String(top);
  root.append(dialog);
}

function openDialog(purpose: Purpose, action: () => Promise<void>): void {
  const target = parts();
  target.nameField.value = "";
  fileBrowser.files_arr = [];
  fileBrowser.file_browser_purpose = purpose;
  saveAction = action;
  const saves = purpose !== "open";
  target.title.textContent = TITLES[purpose];
  target.saveButton.hidden = !saves;
  target.nameArea.hidden = !saves;
  const showing = target.dialog.hidden;
  // The rows of the last opening are never shown again, not even for the moment before the listing.
  emptyClosedList();
  if (showing) {
    bringToFront(target.dialog);
    target.dialog.hidden = false;
    justShown = true;
  }
  // Asked for first, so that the device reads the folder while the dialog is being made modal.
  void listFolders("", false);
  if (showing) dialogState.releaseModal = holdModal(target.dialog, { focus: saves ? target.nameField : null });
  filesHost().hideFileOptions();
}

/**
 * Opens the file browser for `purpose`. The picture purposes save `dataUrl` (base64): a JPEG for
 * "save as jpg", a PNG for "save as png", and for "save as pdf" a JPEG that is placed on a PDF page now.
 */
export function launch_file_browser(purpose: Purpose, dataUrl?: string): void {
  const mime = MIME_TYPES[purpose];
  if (!mime) {
    openDialog(purpose, () => save_via_file_browser());
    return;
  }
  if (dataUrl === undefined) throw new Error(`The purpose "${purpose}" needs a data URL`);
  if (purpose !== "save as pdf") {
    openDialog(purpose, () => save_via_file_browser(dataUrl, mime));
    return;
  }
  const pdf = makePdfPage(dataUrl, filesHost().state.last_page);
  // Made once the writer has arrived; a Save pressed before that waits for it.
  pdf.catch(() => undefined);
  openDialog(purpose, () =>
    pdf.then(
      (pdfUrl) => save_via_file_browser(pdfUrl, mime),
      (error: unknown) => void showAlert(`The PDF could not be made: ${messageOf(error)}`),
    ),
  );
}

/** The exit flow's save: set up as for "save as", but Save saves the text unnamed and then leaves the editor. */
export function launch_save_and_leave(): void {
  openDialog("save as", () => save_via_file_browser1(true));
}

async function pressSave(): Promise<void> {
  if (saving || !isFileBrowserShown()) return;
  saving = true;
  try {
    await saveAction();
  } finally {
    saving = false;
  }
}

/**
 * Reads the root folder now, while the learner is choosing among the file options, so that Open and
 * Save as can draw it at the tap. It is only ever shown with a fresh listing coming right after it.
 */
export function readRootAhead(): void {
  const location = locationOf(filesHost().state.default_root_dir, "/");
  const reading: Ahead = { location, entries: null, openRows: null };
  dialogState.ahead = reading;
  device()
    .files.list(location)
    .then(
      (entries) => {
        if (dialogState.ahead !== reading) return;
        reading.entries = sortEntries(entries);
        // Open, the most frequent choice, finds its rows made: at the tap they need only be put in.
        const rows = rowsFor("open", reading.entries);
        reading.openRows = { rows, elements: rows.map((row, i) => rowElement(row.kind, row.name, String(i))) };
      },
      // A root still missing or a failed read: the opening reads it as it always does.
      () => {
        if (dialogState.ahead === reading) dialogState.ahead = null;
      },
    );
}

/** What was read ahead of `location`, when it has come; taken once. */
function takeAhead(location: string): Ahead | null {
  const taken = dialogState.ahead;
  dialogState.ahead = null;
  return taken?.location === location && taken.entries ? taken : null;
}

/** Lists the folder at `folderPath` ("" or "/" for the root); `restore` only for "Up one level...". */
export async function listFolders(folderPath: string, restore: boolean): Promise<void> {
  const target = parts();
  const host = filesHost();
  const turn = ++dialogState.listingTurn;
  dialogState.shownFiles.clear();
  // Read at the tap, while the layout is up to date. Just after the dialog was shown it would have to
  // be laid out first, and the box is at its top anyway.
  const leaving = justShown ? 0 : target.box.scrollTop;
  justShown = false;
  target.addFiles.hidden = host.state.phone_android_version < 11;
  const folder = folderPath === "" ? "/" : folderPath.endsWith("/") ? folderPath : folderPath + "/";
  const location = locationOf(host.state.default_root_dir, folder);
  const ahead = restore ? null : takeAhead(location);
  const early = ahead?.entries;
  if (ahead && early) {
    // Drawn at once; then, once every row is on the screen, listed again and redrawn if it has changed.
    await showEntries(folder, early, false, leaving, ahead.openRows);
    await new Promise<void>((resolve) => afterNextFrame(resolve));
    if (turn !== dialogState.listingTurn) return;
    const fresh = await readFolder(location, folder === "/", turn);
    if (!fresh) return;
    const sorted = sortEntries(fresh);
    if (!sameEntries(sorted, early)) redrawEntries(sorted);
    readShownFiles(turn);
    return;
  }
  const entries = await readFolder(location, folder === "/", turn);
  if (!entries) return;
  await showEntries(folder, sortEntries(entries), restore, leaving);
  if (turn === dialogState.listingTurn) readShownFiles(turn);
}

/** Files larger than this are not read ahead: the tap reads them, as it reads a file out of view. */
const SHOWN_FILE_BYTES = 100_000;
/** At most this many files are read ahead at one listing. */
const SHOWN_FILES = 8;

/**
 * Reads the files the learner can open with one tap in the rows in view of the listing for "open",
 * one after another in idle time, so that the tap finds the text ready (the opening reads it once more
 * after it has been shown, and shows the fresh text if the file has changed meanwhile).
 */
function readShownFiles(turn: number): void {
  const host = filesHost();
  if (fileBrowser.file_browser_purpose !== "open" || !host.state.exit_demo_immediately) return;
  const current = () => turn === dialogState.listingTurn && !!host.state.exit_demo_immediately;
  const next = (wanted: string[]) => {
    const location = wanted.shift();
    if (!location) return;
    idle(() => {
      if (!current()) return;
      const { files } = device();
      files
        .size(location)
        .then(async (size) => {
          if (size > SHOWN_FILE_BYTES || !current()) return;
          const text = await files.readText(location);
          if (current()) dialogState.shownFiles.set(location, { location, text, size });
        })
        // A file that cannot be read ahead is read, and its failure told, at the tap.
        .catch(() => undefined)
        .finally(() => current() && next(wanted));
    });
  };
  idle(() => {
    if (current()) next(filesInView());
  });
}

/** The locations of the openable files whose rows are in the list box's view now. */
function filesInView(): string[] {
  const { box, list } = parts();
  const { top, bottom } = box.getBoundingClientRect();
  const locations: string[] = [];
  const root = filesHost().state.default_root_dir;
  for (const element of list.children) {
    const row = element instanceof HTMLButtonElement && element.dataset.row !== "up" ? drawn.rows[Number(element.dataset.row)] : undefined;
    if (!row) continue;
    const shown = element.getBoundingClientRect();
    if (shown.top >= bottom) break;
    if (shown.bottom <= top || row.kind !== "openable") continue;
    locations.push(locationOf(root, drawn.folder + row.name));
    if (locations.length === SHOWN_FILES) break;
  }
  return locations;
}

function idle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 50);
}

/** The entries of the folder at `location`; null when the listing failed (told) or a later one has begun. */
async function readFolder(location: string, isRoot: boolean, turn: number): Promise<DeviceEntry[] | null> {
  try {
    const entries = await listOrCreateRoot(location, isRoot);
    return turn === dialogState.listingTurn ? entries : null;
  } catch (error) {
    if (turn !== dialogState.listingTurn) return null;
    // A folder that cannot be found leaves the list as it was; any other failure is told.
    if (!(error instanceof DeviceError && error.code === "not-found")) void showAlert(`File System Error: ${messageOf(error)}`);
    return null;
  }
}

/**
 * The rows of `sorted` entries for the current purpose (`ready` when they have been made already);
 * the entries' lower-case names are kept for the name checks.
 */
function rowsOf(sorted: readonly DeviceEntry[], ready?: Row[]): Row[] {
  fileBrowser.files_arr = sorted.map((entry) => entry.name.toLowerCase());
  return ready ?? rowsFor(fileBrowser.file_browser_purpose || "open", sorted);
}

/** Shows the listed folder, with the rows made ahead for "open" when there are; resolves once all its rows are drawn. */
function showEntries(folder: string, sorted: readonly DeviceEntry[], restore: boolean, leaving: number, made: Ahead["openRows"] = null): Promise<void> {
  const target = parts();
  // Pushed only once the folder is listed, so that a failed listing leaves no offset for "Up one level..." to pop.
  if (!restore) fileBrowser.listFoldersScroll.push(leaving);
  fileBrowser.last_path = folder;
  fileBrowser.path = folderName(folder);
  const purpose = fileBrowser.file_browser_purpose || "open";
  const ready = purpose === "open" ? made : null;
  const rows = rowsOf(sorted, ready?.rows);
  const all = drawList(rows, restore, ready?.elements);
  // Set only when it changes: setting it makes the browser lay the new list out at once.
  const offset = restore ? (fileBrowser.listFoldersScroll.pop() ?? 0) : 0;
  if (offset !== leaving) target.box.scrollTop = offset;
  return all;
}

/** The root is made when it is still missing (a fresh phone has no "Documents/" folder yet). */
async function listOrCreateRoot(location: string, isRoot: boolean) {
  const { files } = device();
  try {
    return await files.list(location);
  } catch (error) {
    if (!isRoot || !(error instanceof DeviceError && error.code === "not-found")) throw error;
    await files.ensureFolder(location).catch((mkdirError: unknown) => {
      throw new DeviceError("failed", messageOf(mkdirError));
    });
    return files.list(location);
  }
}

/** The rows drawn now, by their index, and the folder they are in. */
let drawn: { folder: string; rows: readonly Row[] } = { folder: "/", rows: [] };

/**
 * One row: a button holding the name as text, its icon drawn by its style. Rows are single elements
 * and their taps are handled by the list, which keeps a thousand of them cheap to draw.
 */
function rowElement(kind: RowKind | "up", name: string, index: string): HTMLButtonElement {
  const button = (ROW_MODELS[kind] ??= rowModel(kind)).cloneNode(false) as HTMLButtonElement;
  button.setAttribute("data-row", index);
  button.append(name);
  return button;
}

/** An empty row of each kind, which new rows are copied from (cheaper than setting each up anew). */
const ROW_MODELS: Partial<Record<RowKind | "up", HTMLButtonElement>> = {};

function rowModel(kind: RowKind | "up"): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = `fb-row fb-row-${kind}`;
  return button;
}

/**
 * A row pressed: a file the editor opens without asking anything first is read from now on, so that
 * the tap, when it comes, finds its text (or the device's refusal) on its way.
 */
function pressRow(event: Event): void {
  dialogState.pressed = null;
  const button = (event.target as Element).closest<HTMLButtonElement>("button[data-row]");
  const row = button && button.dataset.row !== "up" ? drawn.rows[Number(button.dataset.row)] : undefined;
  const host = filesHost();
  if (row?.kind !== "openable" || !host.state.exit_demo_immediately) return;
  const location = locationOf(host.state.default_root_dir, drawn.folder + row.name);
  if (dialogState.shownFiles.has(location)) return;
  const { files } = device();
  const read = { location, text: files.readText(location), size: files.size(location) };
  read.text.catch(() => undefined);
  read.size.catch(() => undefined);
  dialogState.pressed = read;
}

/** A tap on a row of the list: what it does depends on the row's kind. */
function tapRow(event: Event): void {
  const button = (event.target as Element).closest<HTMLButtonElement>("button[data-row]");
  if (!button) return;
  const { folder, rows } = drawn;
  if (button.dataset.row === "up") {
    void listFolders(parentPath(folder), true);
    return;
  }
  // Only the tap that ends a press finds the press's read: a key that activates the row reads anew.
  const pressed = (event as MouseEvent).detail > 0 ? dialogState.pressed : null;
  dialogState.pressed = null;
  const row = rows[Number(button.dataset.row)];
  if (!row) return;
  const path = folder + row.name;
  if (row.kind === "folder") void listFolders(path + "/", false);
  else if (row.kind === "openable") void open_file(path, dialogState.shownFiles.get(locationOf(filesHost().state.default_root_dir, path)) ?? pressed);
  else toast_file_cant_be_opened();
}

/**
 * Rows drawn at once, more than the list box (300 px high) shows; the rest follow a frame later, all
 * together (rows out of sight are neither laid out nor painted, so a thousand cost little more than a
 * hundred), so that a large folder shows its top at once and the whole of it a frame later.
 */
const FIRST_ROWS = 20;

/** Draws the list; `whole` draws every row at once (for a scroll offset that may lie far down). Resolves once all rows are in. */
function drawList(rows: readonly Row[], whole: boolean, made?: readonly HTMLButtonElement[]): Promise<void> {
  const target = parts();
  const atRoot = fileBrowser.last_path === "/";
  fileBrowser.a_exist = "File or folder already exists.";
  closeFolderCreator();
  target.newFolder.errors.exists.hidden = true;
  drawn = { folder: fileBrowser.last_path, rows };
  const items = document.createDocumentFragment();
  if (!atRoot) items.append(rowElement("up", "Up one level...", "up"));
  items.append(target.newFolder.row);
  const rest = appendRows(items, rows, whole ? rows.length : FIRST_ROWS, made);
  target.list.replaceChildren(items);
  target.dir.textContent = atRoot ? "/" : fileBrowser.last_path;
  return rest;
}

/**
 * Puts the first `count` of `rows` into `items` now and the rest into the list a frame later (unless
 * the list is drawn again before); resolves once all are in.
 */
function appendRows(items: DocumentFragment, rows: readonly Row[], count: number, made?: readonly HTMLButtonElement[]): Promise<void> {
  const target = parts();
  let next = 0;
  const add = (end: number, into: DocumentFragment) => {
    for (end = Math.min(rows.length, end); next < end; next++) into.append(made?.[next] ?? rowElement(rows[next].kind, rows[next].name, String(next)));
  };
  add(count, items);
  const turn = ++dialogState.drawTurn;
  if (next >= rows.length) return Promise.resolve();
  return new Promise((resolve) =>
    afterNextFrame(() => {
      if (turn === dialogState.drawTurn) {
        const chunk = document.createDocumentFragment();
        add(rows.length, chunk);
        target.list.append(chunk);
      }
      resolve();
    }),
  );
}

/**
 * Replaces the rows of the entries by those of a fresh listing of the same folder, leaving the rows
 * above them (the new-folder row, maybe open and being typed in), the scroll offset and the focus
 * where they are: a row that had the focus passes it to the row of the same name.
 */
function redrawEntries(sorted: readonly DeviceEntry[]): void {
  const target = parts();
  const rows = rowsOf(sorted);
  const active = document.activeElement;
  const focusedName = active instanceof HTMLButtonElement && active.dataset.row !== undefined && active.dataset.row !== "up" ? drawn.rows[Number(active.dataset.row)]?.name : undefined;
  drawn = { folder: drawn.folder, rows };
  const old = document.createRange();
  old.setStartAfter(target.newFolder.row);
  old.setEndAfter(target.list.lastChild!);
  old.deleteContents();
  const items = document.createDocumentFragment();
  void appendRows(items, rows, rows.length);
  target.list.append(items);
  if (focusedName === undefined) return;
  const same = rows.findIndex((row) => row.name === focusedName);
  const { newFolder } = target;
  const heir = same >= 0 ? target.list.querySelector<HTMLElement>(`[data-row="${same}"]`) : newFolder.button.hidden ? newFolder.field : newFolder.button;
  heir?.focus({ preventScroll: true });
}

function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/** "New folder": the button gives way to the name field. */
export function launch_folder_creator(button: HTMLButtonElement): void {
  const { newFolder } = parts();
  button.hidden = true;
  newFolder.creator.hidden = false;
  newFolder.field.focus();
}

/** DONE: checks the name as typed (blanks kept) and creates the folder. */
export function get_new_folder_names(): void {
  const { newFolder } = parts();
  for (const line of Object.values(newFolder.errors)) line.hidden = true;
  const name = fileNameOf(newFolder.field.value);
  const error = folderNameError(name, fileBrowser.files_arr);
  if (error) {
    newFolder.errors[error].hidden = false;
    return;
  }
  void create_folder(name);
}

/** Creates the folder `name` in the listed folder, then lists it. */
export async function create_folder(name: string): Promise<void> {
  const host = filesHost();
  const folder = fileBrowser.last_path;
  try {
    forgetAhead();
    await device().files.ensureFolder(locationOf(host.state.default_root_dir, folder + name + "/"));
  } catch (error) {
    void showAlert(messageOf(error));
    return;
  }
  void showSuccess(`The folder ${folder}${name} has been created.`);
  await listFolders(folder + name, false);
  parts().newFolder.errors["no-name"].hidden = true;
}

/** The toast for a file the editor does not open. */
export function toast_file_cant_be_opened(): void {
  void showToast("The editor cannot open this file type.", { duration: 2500, icon: "alert-circle", cssClass: "toast-refusal" });
}
