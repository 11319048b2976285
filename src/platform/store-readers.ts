import { device } from "./current";

/**
 * The one way the app reads numbers, flags and page ids from the device store. Stored values can come
 * from an import or an older build, so a reader never trusts them: it answers a value in range or the
 * caller's fallback, and never writes anything back (a valid value stays exactly as it is stored).
 */

// An optional sign, digits and an optional fraction, which is dropped ("523.5" is 523). No exponent:
// "1e309" is not a number here, and neither is "12abc".
const DECIMAL = /^\s*([+-]?)(\d+)(?:\.\d*)?\s*$/;

/**
 * The whole number a stored text holds, clamped to `min`…`max`; `fallback` when the text is absent,
 * is not a decimal number, or is too large to be counted exactly (400 nines).
 */
export function parseWholeNumber(text: string | null, min: number, max: number, fallback = 0): number {
  const match = text === null ? null : DECIMAL.exec(text);
  if (!match) return fallback;
  const value = Number(match[1] + match[2]);
  if (!Number.isSafeInteger(value)) return fallback;
  return Math.min(max, Math.max(min, value)) || 0;
}

/** The whole number stored under `key`, clamped to `min`…`max`, or `fallback` (see `parseWholeNumber`). */
export function readWholeNumber(key: string, min: number, max: number, fallback = 0): number {
  return parseWholeNumber(device().store.read(key), min, max, fallback);
}

/** A flag is on only when its stored text is exactly "true". */
export function parseFlag(text: string | null): boolean {
  return text === "true";
}

/** The flag stored under `key` (see `parseFlag`). */
export function readFlag(key: string): boolean {
  return parseFlag(device().store.read(key));
}

/** The page id stored under `key` when it names a page the app has, else null. */
export function readPageId(key: string, known: (pageId: string) => boolean): string | null {
  const stored = device().store.read(key);
  return stored !== null && known(stored) ? stored : null;
}

/**
 * Writes several keys that belong together, in order. When the store refuses one, the keys already
 * written get their earlier values back (or become absent again), so the store never holds half of the
 * change; the answer tells whether all of it was stored.
 */
export function writeAll(entries: readonly (readonly [string, string | number | boolean])[]): boolean {
  const store = device().store;
  const earlier: [string, string | null][] = [];
  for (const [key, value] of entries) {
    const before = store.read(key);
    if (!store.write(key, value)) {
      for (const [k, old] of earlier.reverse()) {
        if (old === null) store.remove(k);
        else store.write(k, old);
      }
      return false;
    }
    earlier.push([key, before]);
  }
  return true;
}
