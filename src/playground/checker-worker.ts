/// <reference lib="webworker" />
import { HtmlValidate, StaticConfigLoader } from "html-validate/browser";
import { VALIDATOR_CONFIG, findingsOf, type ValidatorMessage } from "./checker";

// The validator of the editor's "Check", off the screen's thread: each request is a document text,
// each answer its findings, as plain data.
const engine = new HtmlValidate(new StaticConfigLoader(VALIDATOR_CONFIG));

self.addEventListener("message", async (event: MessageEvent<{ id: number; text: string }>) => {
  const { id, text } = event.data;
  try {
    const report = await engine.validateString(text);
    const messages: ValidatorMessage[] = report.results.flatMap((result) =>
      result.messages.map(({ ruleId, message, line, column }) => ({ ruleId, message, line, column })),
    );
    self.postMessage({ id, findings: findingsOf(messages, text) });
  } catch (error) {
    self.postMessage({ id, failed: String(error) });
  }
});
