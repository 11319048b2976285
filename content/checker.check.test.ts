// @vitest-environment happy-dom
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { HtmlValidate } from "html-validate";
import { describe, expect, it } from "vitest";
import { lessons, pageElementId } from "../src/lessons/catalogue";
import { preparedDocument, type LauncherName } from "../src/lessons/prepared-document";
import { VALIDATOR_CONFIG, findingsOf } from "../src/playground/checker";
import { exampleSources, readLessonBody } from "./lesson-source";

const validator = new HtmlValidate(VALIDATOR_CONFIG);

const documents = lessons.flatMap((entry) => {
  const id = pageElementId(entry.pageId);
  const file = join(__dirname, "lessons", `${id}.html`);
  if (!existsSync(file)) return [];
  const body = readLessonBody(readFileSync(file, "utf8"));
  const examples = new Map(exampleSources(body).map((e) => [e.id, e.source]));
  return [...body.querySelectorAll<HTMLButtonElement>("button.try-it")].map((button) => ({
    name: `${id} ${button.dataset.example}`,
    launcher: button.dataset.launcher as LauncherName,
    document: preparedDocument(button.dataset.launcher as LauncherName, examples.get(button.dataset.example) ?? ""),
  }));
});

describe("Check raises no false alarm on the course's own examples", () => {
  it("covers all 136 buttons", () => expect(documents.length).toBe(136));
  it.each(documents)("$name", async ({ document }) => {
    const report = await validator.validateString(document);
    const findings = findingsOf(report.results.flatMap((r) => r.messages), document);
    expect(findings.filter((f) => !f.tip).map((f) => `${f.line}: ${f.message}`)).toEqual([]);
    // The launchers' fixed head is a bare <html>, as learners are shown it: the one tip there is its lang.
    const htmlLine = document.slice(0, document.search(/<html[\s>]/i)).split("\n").length;
    expect(findings.filter((f) => f.tip).map((f) => f.line)).toEqual(/<html[^>]*\blang=/i.test(document) ? [] : [htmlLine]);
  });
});
