// Interim viewer (plain text) until the highlighter lands; replaced by the highlighter's own module.
export function createCodeViewer(source: string, options: { mode: "html" | "text"; scheme: "dark" | "light" }): HTMLElement {
  const pre = document.createElement("pre");
  pre.className = `code-viewer scheme-${options.scheme}`;
  const code = document.createElement("code");
  code.textContent = source;
  pre.append(code);
  return pre;
}
