import { describe, expect, it } from "vitest";
import { escapeHtml } from "./escape";

describe("escapeHtml", () => {
  it.each([
    { text: `<a href="x">Tom's</a>`, escaped: "&lt;a href=&quot;x&quot;&gt;Tom&#039;s&lt;/a&gt;" },
    // "&" goes first, so the entities made for the other characters are not escaped again.
    { text: "&lt; is <", escaped: "&amp;lt; is &lt;" },
    { text: `"'&`, escaped: "&quot;&#039;&amp;" },
    { text: "plain text\n\tstays", escaped: "plain text\n\tstays" },
  ])("$text", ({ text, escaped }) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});
