// @vitest-environment happy-dom
import { HtmlValidate } from "html-validate";
import { describe, expect, it } from "vitest";
import { preparedTryItDocuments } from "./lesson-source";

// The validator's standard rules, with one deliberate exception: the launchers' fixed head opens with a
// bare "<html>" (no lang attribute), exactly as learners are shown it, so the html element is not
// required to carry lang. Everything else in a prepared document must be valid current HTML.
const validator = new HtmlValidate({
  extends: ["html-validate:standard"],
  elements: ["html5", { html: { attributes: { lang: { required: false } } } }],
});

const documents = preparedTryItDocuments();

// A raw ">" in text is valid HTML: only "<" and "&" can begin markup there (a code listing such as
// "&lt;a href=...>" shows one). This validator release still reports it; later ones do not.
const rawGreaterThan = (m: { ruleId: string; message: string }) => m.ruleId === "no-raw-characters" && m.message.startsWith('Raw ">"');

describe("every prepared try-it document is valid HTML", () => {
  it("covers all 136 buttons", () => expect(documents.length).toBe(136));
  it.each(documents)("$name", async ({ document }) => {
    const report = await validator.validateString(document);
    const problems = report.results.flatMap((r) => r.messages.filter((m) => !rawGreaterThan(m)).map((m) => `${m.line}:${m.column} ${m.ruleId}: ${m.message}`));
    expect(problems).toEqual([]);
  });
});
