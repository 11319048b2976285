import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { lessons, pageElementId } from "../src/lessons/catalogue";
import { preparedDocument, type LauncherName } from "../src/lessons/prepared-document";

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

/** Every " Try it Yourself " button of the course with the document its launcher prepares, in course order. */
export function preparedTryItDocuments(): { name: string; launcher: LauncherName; document: string }[] {
  return lessons.flatMap((entry) => {
    const id = pageElementId(entry.pageId);
    const file = join(import.meta.dirname, "lessons", `${id}.html`);
    if (!existsSync(file)) return [];
    const body = readLessonBody(readFileSync(file, "utf8"));
    const examples = new Map(exampleSources(body).map((e) => [e.id, e.source]));
    return [...body.querySelectorAll<HTMLButtonElement>("button.try-it")].map((button) => ({
      name: `${id} ${button.dataset.example}`,
      launcher: button.dataset.launcher as LauncherName,
      document: preparedDocument(button.dataset.launcher as LauncherName, examples.get(button.dataset.example) ?? ""),
    }));
  });
}
