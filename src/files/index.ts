/**
 * The device file browser and the file operations. The dialog and its operations are a chunk of their
 * own, fetched after the first screen (`prepareFileBrowser`) and built once; what is exported here can
 * be called before it has arrived.
 */
import type { Purpose } from "./rows";

type BrowserChunk = typeof import("./chunk");

let chunk: BrowserChunk | null = null;
let loading: Promise<BrowserChunk> | null = null;

/** Fetches the file browser and builds its dialog into the main screen; safe to call often. */
export function prepareFileBrowser(): Promise<BrowserChunk> {
  loading ??= import("./chunk").then(
    (loaded) => {
      loaded.mountFileBrowser(document.body);
      chunk = loaded;
      return loaded;
    },
    (error: unknown) => {
      // Asked for again at the next opening.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Opens the file browser for `purpose`. "save as jpg", "save as png" and "save as pdf" take the picture
 * as a base64 data URL (a JPEG for "save as pdf", which is put on an A4 landscape PDF page); "open" and
 * "save as" take none. Resolves once the dialog is shown.
 */
export async function launch_file_browser(purpose: Purpose, dataUrl?: string): Promise<void> {
  (await prepareFileBrowser()).launch_file_browser(purpose, dataUrl);
}

/** The exit flow's save: the browser as for "save as", whose Save saves the text unnamed, then leaves the editor. */
export async function launch_save_and_leave(): Promise<void> {
  (await prepareFileBrowser()).launch_save_and_leave();
}

/**
 * The file options are being shown: the root folder is read now, so that an Open or Save as tapped
 * next can show it at once (and check it against a fresh listing just after).
 */
export function readFolderAhead(): void {
  prepareFileBrowser().then(
    (loaded) => loaded.readRootAhead(),
    () => undefined,
  );
}

/** Closes and resets the file browser (nothing to do before it has been built). */
export function close_file_browser(): void {
  chunk?.close_file_browser();
}

/** Whether the file browser is on screen. */
export function fileBrowserShown(): boolean {
  return chunk?.isFileBrowserShown() ?? false;
}

/**
 * Writes `data` (text as UTF-8, or bytes) into the file at `filePath` (a path below the root), replacing
 * its content. Resolves true when written (the text then counts as saved); false after the alert of a
 * failed write, with nothing changed.
 */
export async function save_file(filePath: string, data: string | Blob, keepUnnamed?: boolean): Promise<boolean> {
  return (await prepareFileBrowser()).save_file(filePath, data, keepUnnamed);
}

export { connectFiles, type FilesHost, type EditorPort } from "./host";
export { b64toBlob } from "./blob";
export { makePdfPage, pdfPlacement, PDF_PAGE, type PdfPlacement } from "./pdf";
export type { Purpose } from "./rows";
