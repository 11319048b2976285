import type { DeviceEntry } from "../platform";

/** What the file browser is opened for. */
export type Purpose = "open" | "save as" | "save as jpg" | "save as png" | "save as pdf";

/** The row an entry gets: a folder to enter, a file the editor opens, a file it cannot open. */
export type RowKind = "folder" | "openable" | "plain";

const EDITABLE = /\.(html|htm|txt|css|js|php)$/i;

/**
 * The row of one entry, or null when it gets none. Names beginning with "." are hidden, except files
 * with an editable extension; files are listed only when opening.
 */
export function rowKind(purpose: Purpose, entry: DeviceEntry): RowKind | null {
  if (entry.kind === "folder") return entry.name.startsWith(".") ? null : "folder";
  if (purpose !== "open") return null;
  if (EDITABLE.test(entry.name) || !entry.name.includes(".")) return "openable";
  return entry.name.startsWith(".") ? null : "plain";
}

/** A row of the list: an entry that gets one, by its kind. */
export interface Row {
  kind: RowKind;
  name: string;
}

/** The rows of `sorted` entries for `purpose`, in their order. */
export function rowsFor(purpose: Purpose, sorted: readonly DeviceEntry[]): Row[] {
  const rows: Row[] = [];
  for (const entry of sorted) {
    const kind = rowKind(purpose, entry);
    if (kind) rows.push({ kind, name: entry.name });
  }
  return rows;
}

let phoneCollation: Intl.Collator | null = null;

/**
 * The phone language's collation, made once: making the first collator of a page loads the collation
 * data, which takes longer than sorting a thousand names with it.
 */
export function phoneCollator(): Intl.Collator {
  return (phoneCollation ??= new Intl.Collator());
}

/** The entries in ascending order of their names by the phone language's collation. */
export function sortEntries(entries: DeviceEntry[], collator: Intl.Collator = phoneCollator()): DeviceEntry[] {
  return [...entries].sort((a, b) => collator.compare(a.name, b.name));
}

/** Whether two listings hold the same entries in the same order: the same names, each of the same kind. */
export function sameEntries(a: readonly DeviceEntry[], b: readonly DeviceEntry[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry.name === b[i].name && entry.kind === b[i].kind);
}
