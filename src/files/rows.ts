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

let phoneCollation: Intl.Collator | null = null;

/**
 * The phone language's collation, made once: making the first collator of a page loads the collation
 * data, which takes longer than sorting a thousand names with it.
 */
export function phoneCollator(): Intl.Collator {
  return (phoneCollation ??= new Intl.Collator());
}

/** The entries in ascending order of their names by the phone language's collation. */
export function sortEntries<T extends { name: string }>(entries: readonly T[], collator: Intl.Collator = phoneCollator()): T[] {
  return [...entries].sort((a, b) => collator.compare(a.name, b.name));
}

/**
 * The first `count` entries of `sortEntries(entries)`, in that order (equal names keep their order),
 * found without sorting the rest: a long list can show its top while the whole is not sorted yet.
 */
export function firstEntries<T extends { name: string }>(entries: readonly T[], count: number, collator: Intl.Collator = phoneCollator()): T[] {
  const first: T[] = [];
  if (count <= 0) return first;
  for (const entry of entries) {
    if (first.length === count && collator.compare(first[count - 1].name, entry.name) <= 0) continue;
    // After every entry that does not come after it, as a stable sort would place it.
    let at = first.length;
    while (at > 0 && collator.compare(first[at - 1].name, entry.name) > 0) at--;
    first.splice(at, 0, entry);
    if (first.length > count) first.pop();
  }
  return first;
}
