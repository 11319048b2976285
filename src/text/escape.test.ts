// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { escapeHtml, escapeText } from "./escape";

describe("escapeHtml and escapeText", () => {
  it.each([
    { text: `<a href="x">Tom's</a>`, html: "&lt;a href=&quot;x&quot;&gt;Tom&#039;s&lt;/a&gt;", content: `&lt;a href="x"&gt;Tom's&lt;/a&gt;` },
    // An entity in the text is text: its "&" is escaped, and what it made is not escaped again.
    { text: "&lt; is <", html: "&amp;lt; is &lt;", content: "&amp;lt; is &lt;" },
    { text: `"'&`, html: "&quot;&#039;&amp;", content: `"'&amp;` },
    { text: "plain text\n\tstays", html: "plain text\n\tstays", content: "plain text\n\tstays" },
  ])("$text", ({ text, html, content }) => {
    expect(escapeHtml(text)).toBe(html);
    expect(escapeText(text)).toBe(content);
  });

  it("escapeText writes a text node as the browser does", () => {
    const text = `a < b && c > "d" 'e'`;
    const element = document.createElement("p");
    element.textContent = text;
    expect(escapeText(text)).toBe(element.innerHTML);
  });
});
