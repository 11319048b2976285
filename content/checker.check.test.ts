// @vitest-environment happy-dom
import { HtmlValidate } from "html-validate";
import { describe, expect, it } from "vitest";
import { VALIDATOR_CONFIG, findingsOf } from "../src/playground/checker";
import { lessonFiles, preparedTryItDocuments, rawExamples } from "./lesson-source";

const validator = new HtmlValidate(VALIDATOR_CONFIG);

/**
 * Messages from all results are flattened into one list, so a test sees everything reported for
 * the text at once.
 */
async function check(text: string) {
  const report = await validator.validateString(text);
  return findingsOf(report.results.flatMap((r) => r.messages), text);
}

/**
 * Loaded at module level because `it.each` needs the full array while the tests are being
 * registered.
 */
const documents = preparedTryItDocuments();

/** Display-only examples that show a pattern rather than working markup, each with the reason. */
const patterns: Record<string, string> = {
  "page3 1": "the general form of an element, with a placeholder tag name",
};

/**
 * Numbering happens before the filter, so "page3 1" means the first raw example of page3, counting
 * those with an id.
 */
const shown = lessonFiles().flatMap(({ id, html }) =>
  rawExamples(html)
    .map((example, index) => ({ name: `${id} ${index + 1}`, id: example.id, source: example.source }))
    .filter((example) => !example.id && !(example.name in patterns)),
);

describe("Check raises no false alarm on the course's own examples", () => {
  it("covers all 136 buttons and every display-only example", () => {
    expect(documents.length).toBe(136);
    // Adding the exclusions back keeps the total at 15: one pattern leaves 14 shown, and a key
    // that matches no example makes 16 and fails.
    expect(shown.length + Object.keys(patterns).length).toBe(15);
  });

  it.each(documents)("$name", async ({ document }) => {
    const findings = await check(document);
    expect(findings.filter((f) => !f.tip).map((f) => `${f.line}: ${f.message}`)).toEqual([]);
    // The launchers' fixed head is a bare <html>, as learners are shown it: the lang tip there is expected.
    const htmlLine = document.slice(0, document.search(/<html[\s>]/i)).split("\n").length;
    const langTips = findings.filter((f) => f.tip && f.lesson?.pageId === "page10.html").map((f) => f.line);
    expect(langTips).toEqual(/<html[^>]*\blang=/i.test(document) ? [] : [htmlLine]);
  });

  it.each(shown)("shown example $name", async ({ source }) => {
    const findings = await check(source);
    expect(findings.filter((f) => !f.tip).map((f) => `${f.line}: ${f.message}`)).toEqual([]);
  });
});
