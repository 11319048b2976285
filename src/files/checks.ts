import type { Purpose } from "./rows";

/** Why a typed file name is refused. */
export type SaveNameError = "no-name" | "path" | "exists";

export const SAVE_NAME_MESSAGES: Record<SaveNameError, string> = {
  exists: "The file or folder already exists.",
  "no-name": "Please provide a file name.",
  path: "Please provide a file name not a directory path.",
};

/** Whether a name is among the listed folder's names, in any letter case (`files_arr` is lower case). */
export function nameExists(name: string, filesArr: readonly string[]): boolean {
  return filesArr.includes(name.toLowerCase());
}

/** The name a picture or PDF is saved under: its extension appended unless the name already ends in it (case-sensitive). */
export function withExtension(purpose: Purpose, name: string): string {
  const extension = purpose === "save as jpg" ? ".jpg" : purpose === "save as png" ? ".png" : purpose === "save as pdf" ? ".pdf" : "";
  return extension && !name.endsWith(extension) ? name + extension : name;
}

/**
 * The name a typed file or folder name is written under: without the blanks around it. A name that
 * ends in a blank is kept by some file systems and not by others, and one kept could not be told
 * apart from its trimmed twin in the list, nor opened by its type.
 */
export function fileNameOf(typed: string): string {
  return typed.trim();
}

/** "." and ".." name the folder itself and the one above it, never a file or folder of their own. */
function isFolderReference(name: string): boolean {
  return name === "." || name === "..";
}

/**
 * The Save button's checks, made on the name as it will be written (`fileNameOf`): a name, not a path
 * (nor "." or ".."), not already in the folder. For the picture purposes the existence check is on the
 * name with its extension.
 */
export function saveNameError(purpose: Purpose, typed: string, filesArr: readonly string[]): SaveNameError | null {
  const name = fileNameOf(typed);
  if (name === "") return "no-name";
  if (name.includes("/") || name.includes("\\") || isFolderReference(name)) return "path";
  return nameExists(withExtension(purpose, name), filesArr) ? "exists" : null;
}

/** Why a new folder's name is refused. */
export type FolderNameError = "no-name" | "forbidden" | "exists";

export const FORBIDDEN_IN_FOLDER_NAMES = ["*", "\\", "/", '"', ":", "?", "|", "<", ">"];

export const FOLDER_NAME_MESSAGES: Record<FolderNameError, string> = {
  "no-name": "Please provide a folder name.",
  forbidden: `The folder name can't contain the following characters: ${FORBIDDEN_IN_FOLDER_NAMES.join(" ")}`,
  exists: "File or folder already exists.",
};

/** The new-folder row's checks, made on the name as it will be written (`fileNameOf`); "." and ".." are no names. */
export function folderNameError(typed: string, filesArr: readonly string[]): FolderNameError | null {
  const name = fileNameOf(typed);
  if (name === "" || isFolderReference(name)) return "no-name";
  if (FORBIDDEN_IN_FOLDER_NAMES.some((c) => name.includes(c))) return "forbidden";
  return nameExists(name, filesArr) ? "exists" : null;
}
