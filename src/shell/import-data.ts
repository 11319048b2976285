import { writeAll } from "../platform";

/** This app's package id: the launcher keeps its own copy, since the main screen's script is not loaded here. */
export const wyndmar_package_name = "com.wyndmar.reziriz";
/** The course word sent with a code import. */
export const the_course = "html";

/**
 * The free edition's package id for a PRO package id: the id with its first "pro" removed. This app's
 * own id carries no "pro" to remove, so its free edition is named outright (`free_package_name`).
 */
export function freeEditionOf(proPackage: string): string {
  return proPackage.replace("pro", "");
}

/** The free edition of this course, whose export the launcher looks for. */
export const free_package_name = "com.wyndmar.html";

/** The free edition's export folder: ".tutora-" + its package id without "com.wyndmar." and "pro" + "-wyndmar". */
export function importFolderOf(freePackage: string): string {
  return `.tutora-${freePackage.replace(/^com\.wyndmar\./, "").replace("pro", "")}-wyndmar`;
}

/** The export file's path under the root of the phone's shared storage. */
export const export_file_path = `${importFolderOf(free_package_name)}/wyndmar.json`;

/** The path of the import server's endpoint below its origin. */
export const IMPORT_PATH = "/export-progress/import.php";

/**
 * The exported data in an export file or a server answer: the members of a JSON object, or null when
 * the text is not JSON or holds something other than an object (an array, a number, a text, null).
 */
export function parseExport(text: string): Record<string, unknown> | null {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof data === "object" && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
}

/**
 * The text a member's value is stored as: texts as they are, numbers in decimal, booleans as "true" or
 * "false". A nested object or list (which the free edition never exports) keeps its JSON text rather
 * than becoming "[object Object]".
 */
export function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value);
}

/**
 * Writes every member into the device store under its own name, overwriting what is there. Nothing is
 * filtered or merged: keys the app never reads are kept too. Member names such as "__proto__" are plain
 * keys here, since the members are read as own entries and never assigned onto an object. When the
 * store is full, every key gets its earlier value back and the answer is false: a learner never starts
 * with half of their progress.
 */
export function writeImport(data: Record<string, unknown>): boolean {
  return writeAll(Object.entries(data).map(([key, value]) => [key, textForm(value)] as const));
}

/** What the launcher does with the import server's answer. */
export type ServerAnswer =
  | { kind: "fail" | "not_found" | "error" }
  | { kind: "data"; data: Record<string, unknown> }
  | { kind: "no-data" };

/** Reads the server's text answer: one of its three words, the exported object, or neither. */
export function readServerAnswer(body: string): ServerAnswer {
  const word = body.trim();
  if (word === "fail" || word === "not_found" || word === "error") return { kind: word };
  const data = parseExport(body);
  return data ? { kind: "data", data } : { kind: "no-data" };
}

/** The alert for each of the server's words. */
export const SERVER_WORD_MESSAGES = {
  fail: "Database connection failed.",
  not_found: "Import code not found in the server.",
  error: "An error occurred.",
} as const;
