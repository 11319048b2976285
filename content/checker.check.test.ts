// @vitest-environment happy-dom
import { HtmlValidate } from "html-validate";
import { describe, expect, it } from "vitest";
import { VALIDATOR_CONFIG, findingsOf } from "../src/playground/checker";
import { preparedTryItDocuments } from "./lesson-source";

const validator = new HtmlValidate(VALIDATOR_CONFIG);

const documents = preparedTryItDocuments();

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
