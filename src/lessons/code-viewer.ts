import "./code-viewer.css";
import { highlightHtml, type CodeMode } from "../text/highlight";
import type { ViewerScheme } from "./viewer-scheme";

export interface CodeViewerOptions {
  /** "html" (the default) colours the text as HTML with its CSS and JavaScript; "text" shows it plain. */
  mode?: CodeMode;
  scheme: ViewerScheme;
}

/**
 * The class that gives highlighted markup a scheme's colours; the viewer carries it, and any other
 * element holding the highlighter's token spans can carry it too.
 */
export function codeSchemeClass(scheme: ViewerScheme): string {
  return `code-scheme-${scheme}`;
}

// Lesson and quiz pages come back again and again with the same examples; their markup is kept
// instead of parsing them anew. Bounded, oldest first out, so it cannot grow with use.
const cache = new Map<string, string>();
const CACHE_SIZE = 400;

function markupOf(source: string, mode: CodeMode): string {
  const key = mode + "\n" + source;
  let markup = cache.get(key);
  if (markup === undefined) {
    // Line breaks as the text field and the output frame see them.
    markup = highlightHtml(source.replace(/\r\n?/g, "\n"), mode);
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value!);
  } else {
    cache.delete(key);
  }
  cache.set(key, markup);
  return markup;
}

/**
 * A read-only viewer of `source`: a `<pre class="code-viewer code-scheme-…">` with all its lines
 * rendered, coloured in the scheme current when it is made. It is a named, focusable region that the
 * keyboard can scroll, with nothing to edit, so tapping it never brings up the on-screen keyboard;
 * long lines scroll sideways without a bar.
 */
export function createCodeViewer(source: string, options: CodeViewerOptions): HTMLElement {
  return createCodeViewers([source], options)[0];
}

/**
 * Viewers for many texts at once, in order, as a lesson page needs them: the markup of all is
 * parsed into elements in one go.
 */
export function createCodeViewers(sources: readonly string[], { mode = "html", scheme }: CodeViewerOptions): HTMLElement[] {
  const template = document.createElement("template");
  // Focusable, so that a keyboard reaches and scrolls long lines; it holds nothing editable, so
  // focusing it shows no caret and never brings up the on-screen keyboard.
  const open = `<pre class="code-viewer ${codeSchemeClass(scheme)}" tabindex="0" role="region" aria-label="Example code"><code>`;
  template.innerHTML = sources.map((source) => open + markupOf(source, mode) + "</code></pre>").join("");
  return Array.from(template.content.children) as HTMLElement[];
}

/**
 * Highlights texts ahead of time, so that viewers made for them later only copy finished markup.
 * Returns how many were new to the cache.
 */
export function warmCodeViewers(sources: readonly string[], mode: CodeMode = "html"): number {
  let fresh = 0;
  for (const source of sources) {
    if (!cache.has(mode + "\n" + source)) fresh++;
    markupOf(source, mode);
  }
  return fresh;
}
