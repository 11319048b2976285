import { referencePrefix, replaceReferences } from "./references";

/** Where the document in the editor comes from, as far as its output needs to know. */
export interface OutputSource {
  /** The editor's text, as it is in the field. */
  text: string;
  /** Path of the file the text was opened from; "" when it is tied to no file. */
  openedFile: string;
  /** The root directory's location, ending in "/". */
  rootLocation: string;
  /** Reads a device file as a data URL; rejects when it cannot (a missing file, say). */
  readDataUrl(location: string): Promise<string>;
  /**
   * The names of the files in a device folder (its location ends in "/"), when the device can tell:
   * a file not among them is not read at all, so a page naming a thousand missing files costs one
   * listing instead of a thousand failed reads.
   */
  listFiles?(folderLocation: string): Promise<readonly string[]>;
}

/**
 * The text the output frame shows. A document tied to no file is shown as it is: the frame's base is
 * the app's folder, so its relative references find the course's sample files. In a document tied to
 * a file, relative src and href values point into that file's folder; the frame cannot reach the
 * device's files itself, so each one that lies below the root is read here and shown as a data URL.
 * A file that cannot be read keeps its rewritten location and shows broken, as it would on the phone.
 */
export async function outputDocument(source: OutputSource): Promise<string> {
  const { text, openedFile, rootLocation } = source;
  if (openedFile === "") return text;
  const prefix = referencePrefix(rootLocation, openedFile);

  const locations = new Set<string>();
  replaceReferences(text, (value) => {
    locations.add(prefix + value);
    return value;
  });
  const read = new Map<string, string>();
  const listings = new Map<string, Promise<ReadonlySet<string> | null>>();
  const listed = (folder: string) => {
    let names = listings.get(folder);
    if (!names) {
      names = source.listFiles ? source.listFiles(folder).then((list) => new Set(list), () => null) : Promise.resolve(null);
      listings.set(folder, names);
    }
    return names;
  };
  await Promise.all(
    [...locations].map(async (location) => {
      const file = deviceFileOf(location, rootLocation);
      if (!file) return;
      const cut = file.lastIndexOf("/") + 1;
      const names = await listed(file.slice(0, cut));
      if (names && !names.has(decodedName(file.slice(cut)))) return;
      try {
        read.set(location, await source.readDataUrl(file));
      } catch {
        // Left at its location: the picture shows broken, which tells the learner the file is missing.
      }
    }),
  );
  return replaceReferences(text, (value) => read.get(prefix + value) ?? prefix + value);
}

/**
 * The device file a rewritten location names: "." and ".." resolved, query and fragment dropped.
 * Null when it lies outside the root (a value that climbs above it) or names no file.
 */
export function deviceFileOf(location: string, rootLocation: string): string | null {
  let file: string;
  let root: string;
  try {
    const url = new URL(location);
    const rootUrl = new URL(rootLocation);
    file = url.origin + url.pathname;
    root = rootUrl.origin + rootUrl.pathname;
  } catch {
    // Not a location at all (no root known yet, say): nothing to read.
    return null;
  }
  return file.startsWith(root) && file.length > root.length && !file.endsWith("/") ? file : null;
}

function decodedName(encoded: string): string {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return encoded;
  }
}
