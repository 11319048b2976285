/** One example block of a lesson body: its identifier (absent for display-only examples) and its verbatim text. */
export interface ParsedExample {
  id: string | undefined;
  source: string;
  element: HTMLElement;
}

/** Parses a lesson file into a fragment, the way the page loader puts it on screen (no scripts run). */
export function readLessonBody(html: string): DocumentFragment {
  const template = document.createElement("template");
  template.innerHTML = html;
  return template.content;
}

/** The examples of a lesson body, in page order. */
export function exampleSources(root: ParentNode): ParsedExample[] {
  return [...root.querySelectorAll<HTMLElement>("pre.example")].map((element) => ({
    id: element.dataset.example,
    source: element.textContent ?? "",
    element,
  }));
}
