/**
 * The output's reference rewrite: in a document tied to a file, the src and href values inside tags
 * are made to point into that file's folder on the device, so a saved page finds its own pictures.
 */

/** One attribute value the rule takes: `value` starts at `at` in the text. */
export interface ReferenceValue {
  at: number;
  value: string;
}

// An attribute name ending in "src" or "href", "=" with optional blanks around it, and a value:
// double- or single-quoted on one line, or unquoted and followed by a blank or "/>" (an unquoted value
// directly before ">" is not taken). A ">" must follow before any further "<", so that only values
// inside a tag are taken. The name may be the end of a longer one (data-src, xlink:href).
const REFERENCE = /(?:src|href)\s*=\s*(?:"([^"\r\n]*)"|'([^'\r\n]*)'|([^>\s"'][^>\s]*)(?=\s|\/>))(?=[^<]*>)/gi;

/** The attribute values the rewrite rule takes, in text order. */
export function referenceValues(text: string): ReferenceValue[] {
  const found: ReferenceValue[] = [];
  for (const match of text.matchAll(REFERENCE)) {
    const value = match[1] ?? match[2] ?? match[3];
    const unquoted = match[3] !== undefined;
    // The value ends the match (less its closing quotation mark when quoted).
    const end = match.index + match[0].length - (unquoted ? 0 : 1);
    found.push({ at: end - value.length, value });
  }
  return found;
}

/**
 * Whether a value already names its target on its own and is left as it is: it has a scheme
 * ("https:", "data:", "mailto:", "javascript:"), or begins with "/" (which covers "//") or "#".
 */
export function isAbsoluteReference(value: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(value) || value.startsWith("/") || value.startsWith("#");
}

/** The folder part of a path: up to and including its last "/" ("/site/a.html" → "/site/"). */
export function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf("/") + 1);
}

/**
 * The location relative references of an opened file resolve against: the root directory's location
 * (ending in "/") followed by the file's folder (a path beginning with "/"), with one "/" between. The
 * folder's names are percent-encoded, as device locations are, so that a "%", "#" or "?" in them stays
 * part of the name.
 */
export function referencePrefix(rootLocation: string, openedFile: string): string {
  return rootLocation + folderOf(openedFile).replace(/^\//, "").split("/").map(encodeURIComponent).join("/");
}

/**
 * The text with `replace(value)` in place of every relative value the rule takes. Absolute values
 * and everything else in the text stay as they are.
 */
export function replaceReferences(text: string, replace: (value: string) => string): string {
  let out = "";
  let from = 0;
  for (const { at, value } of referenceValues(text)) {
    if (isAbsoluteReference(value)) continue;
    out += text.slice(from, at) + replace(value);
    from = at + value.length;
  }
  return out + text.slice(from);
}

/** The text with `prefix` put in front of every relative value the rule takes. */
export function rewriteReferences(text: string, prefix: string): string {
  return replaceReferences(text, (value) => prefix + value);
}
