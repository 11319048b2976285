// @vitest-environment happy-dom
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { HtmlValidate } from "html-validate";
import { describe, expect, it } from "vitest";
import { lessons, pageElementId } from "../src/lessons/catalogue";
import { preparedDocument, type LauncherName } from "../src/lessons/prepared-document";
import { exampleSources, readLessonBody } from "./lesson-source";

// The validator's standard rules, with one deliberate exception: the launchers' fixed head opens with a
// bare "<html>" (no lang attribute), exactly as learners are shown it, so the html element is not
// required to carry lang. Everything else in a prepared document must be valid current HTML.
const validator = new HtmlValidate({
  extends: ["html-validate:standard"],
  elements: ["html5", { html: { attributes: { lang: { required: false } } } }],
});

const documents = lessons.flatMap((entry) => {
  const id = pageElementId(entry.pageId);
  const file = join(__dirname, "lessons", `${id}.html`);
  if (!existsSync(file)) return [];
  const body = readLessonBody(readFileSync(file, "utf8"));
  const examples = new Map(exampleSources(body).map((e) => [e.id, e.source]));
  return [...body.querySelectorAll<HTMLButtonElement>("button.try-it")].map((button) => ({
    name: `${id} ${button.dataset.example}`,
    document: preparedDocument(button.dataset.launcher as LauncherName, examples.get(button.dataset.example) ?? ""),
  }));
});

describe("every prepared try-it document is valid HTML", () => {
  it("covers all 136 buttons", () => expect(documents.length).toBe(136));
  it.each(documents)("$name", async ({ document }) => {
    const report = await validator.validateString(document);
    const problems = report.results.flatMap((r) => r.messages.map((m) => `${m.line}:${m.column} ${m.ruleId}: ${m.message}`));
    expect(problems).toEqual([]);
  });
});
