/**
 * The app's escaping of text for markup, in one place. Live screens are built with lit-html, which
 * escapes by construction; these are for the places that must produce markup as a string (the stored
 * quiz results, the highlighter's lines, the kit's messages).
 */

const entities: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#039;" };
const toEntity = (ch: string) => entities[ch];

const markupCharacters = /[&<>"']/g;

/**
 * HTML-escapes a text for anywhere in markup, attribute values included: "&", "<", ">", the double and
 * the single quotation mark. Each character is replaced once, so an entity already in the text is
 * escaped as the text it is ("&lt;" becomes "&amp;lt;"). The stored quiz results use it too.
 */
export function escapeHtml(text: string): string {
  return text.replace(markupCharacters, toEntity);
}

const textCharacters = /[&<>]/g;
const hasTextCharacter = /[&<>]/;

/**
 * Escapes a text for an element's content only: "&", "<" and ">". This is how the browser itself
 * writes a text node out as markup, so markup made with it compares equal to the `innerHTML` of what
 * it drew (the editor's overlay relies on that). Never for an attribute value.
 */
export function escapeText(text: string): string {
  return hasTextCharacter.test(text) ? text.replace(textCharacters, toEntity) : text;
}
