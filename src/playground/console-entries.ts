/** One line of the output's console: what the learner's document logged, or an error it left uncaught. */
export interface ConsoleEntry {
  level: "log" | "info" | "warn" | "error";
  text: string;
  /** The document line an uncaught error came from, when known. */
  line?: number;
}

/** The console keeps this many entries, the newest. */
export const MAX_CONSOLE_ENTRIES = 500;
/** An entry's text is cut to this many characters. */
export const MAX_ENTRY_TEXT = 10_000;

const LEVELS = new Set(["log", "info", "warn", "error"]);

/**
 * The entries of a console message from the output frame, checked field by field: the frame runs the
 * learner's code, so anything it sends is outside input. Null when the message is not a console batch.
 */
export function consoleEntriesOf(data: unknown): ConsoleEntry[] | null {
  if (typeof data !== "object" || data === null || (data as { kind?: unknown }).kind !== "console") return null;
  const raw = (data as { entries?: unknown }).entries;
  if (!Array.isArray(raw)) return null;
  const entries: ConsoleEntry[] = [];
  for (const item of raw.slice(-MAX_CONSOLE_ENTRIES)) {
    if (typeof item !== "object" || item === null) continue;
    const { level, text, line } = item as Record<string, unknown>;
    if (typeof level !== "string" || !LEVELS.has(level) || typeof text !== "string") continue;
    const entry: ConsoleEntry = { level: level as ConsoleEntry["level"], text: text.length > MAX_ENTRY_TEXT ? text.slice(0, MAX_ENTRY_TEXT) : text };
    if (typeof line === "number" && Number.isSafeInteger(line) && line > 0) entry.line = line;
    entries.push(entry);
  }
  return entries;
}

/** The console after a batch arrives: the newest `max` of what it held and the batch. */
export function keepNewest(held: readonly ConsoleEntry[], batch: readonly ConsoleEntry[], max = MAX_CONSOLE_ENTRIES): ConsoleEntry[] {
  const all = [...held, ...batch];
  return all.length > max ? all.slice(-max) : all;
}
