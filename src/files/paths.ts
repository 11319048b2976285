/**
 * Paths of the file browser: texts below the root directory that begin with "/", folder paths also
 * ending in "/" (/notes/old/). Every cut is made on the literal text, whatever the names hold.
 */

/** The device location of a path: the root's location, then each name percent-encoded (the device decodes them). */
export function locationOf(rootLocation: string, path: string): string {
  return rootLocation + path.replace(/^\//, "").split("/").map(encodeURIComponent).join("/");
}

/** The folder that "Up one level..." lists: the path without its last name ("/notes/old/" → "/notes/"). */
export function parentPath(folderPath: string): string {
  const trimmed = folderPath.replace(/\/$/, "");
  return trimmed.slice(0, trimmed.lastIndexOf("/") + 1) || "/";
}

/** A file path cut after its last "/" or "\": the folder with that separator, and the name. */
export function splitFilePath(filePath: string): { folder: string; name: string } {
  const cut = Math.max(filePath.lastIndexOf("/"), filePath.lastIndexOf("\\")) + 1;
  return { folder: filePath.slice(0, cut), name: filePath.slice(cut) };
}

/** The own name of a folder path ("/notes/old/" → "old", "/" → ""). */
export function folderName(folderPath: string): string {
  const trimmed = folderPath.replace(/\/$/, "");
  return trimmed.slice(trimmed.lastIndexOf("/") + 1);
}
