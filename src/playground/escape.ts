/**
 * HTML-escapes a text: "&" first, so the entities made after it are not escaped twice, then "<", ">",
 * the double and the single quotation mark. The stored quiz results use it too.
 */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;").replace(/'/g, "&#039;");
}
