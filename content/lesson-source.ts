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

/**
 * The examples of a lesson file read from its text, in page order. Example sources hold only "&lt;" and
 * "&amp;" as references (content/README.md); reading them from the text rather than from a parsed tree
 * keeps a comment inside an example whole, which the test DOM's text of a pre garbles.
 */
export function rawExamples(html: string): { id: string | undefined; source: string }[] {
  return [...html.matchAll(/<pre class="example"(?: data-example="([^"]+)")?>([\s\S]*?)<\/pre>/g)].map(([, id, text]) => ({
    id,
    source: text.replaceAll("&lt;", "<").replaceAll("&gt;", ">").replaceAll("&quot;", '"').replaceAll("&amp;", "&"),
  }));
}

/** The texts of a lesson file's section headings (h3), in page order, as a reader sees them. */
export function sectionHeadings(html: string): string[] {
  return [...html.matchAll(/<h3>([\s\S]*?)<\/h3>/g)].map(([, inner]) =>
    inner.replace(/<[^>]+>/g, "").replaceAll("&lt;", "<").replaceAll("&gt;", ">").replaceAll("&quot;", '"').replaceAll("&amp;", "&").trim(),
  );
}

/** Every lesson file's text, by page element id, in course order. */
export function lessonFiles(): { id: string; html: string }[] {
  return lessons.flatMap((entry) => {
    const id = pageElementId(entry.pageId);
    const file = join(import.meta.dirname, "lessons", `${id}.html`);
    return existsSync(file) ? [{ id, html: readFileSync(file, "utf8") }] : [];
  });
}

/** Every " Try it Yourself " button of the course with the document its launcher prepares, in course order. */
export function preparedTryItDocuments(): { name: string; launcher: LauncherName; document: string }[] {
  return lessonFiles().flatMap(({ id, html }) => {
    const body = readLessonBody(html);
    const examples = new Map(rawExamples(html).map((e) => [e.id, e.source]));
    return [...body.querySelectorAll<HTMLButtonElement>("button.try-it")].map((button) => ({
      name: `${id} ${button.dataset.example}`,
      launcher: button.dataset.launcher as LauncherName,
      document: preparedDocument(button.dataset.launcher as LauncherName, examples.get(button.dataset.example) ?? ""),
    }));
  });
}
