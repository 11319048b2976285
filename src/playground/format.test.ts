// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { preparedTryItDocuments } from "../../content/lesson-source";
import { formatDocument } from "./format";

/**
 * What a document means, as a browser reads it: its tree with runs of blank space between elements
 * made one space, except inside <pre> and <textarea>, whose text counts to the character (a line
 * break right after their start tag is dropped by the parser anyway), and scripts and styles, whose
 * lines count without their indentation.
 */
function meaningOf(text: string): string {
  // Frames are read as plain elements: the test DOM would try to load what they show.
  const doc = new DOMParser().parseFromString(text.replace(/<(\/?)iframe\b/gi, "<$1x-frame"), "text/html");
  const walk = (node: Node, verbatim: "" | "pre" | "code"): string => {
    if (node.nodeType === Node.TEXT_NODE) {
      const value = node.nodeValue ?? "";
      if (verbatim === "pre") return JSON.stringify(value.replace(/^\n/, ""));
      if (verbatim === "code") return JSON.stringify(value.split("\n").map((line) => line.trim()).filter(Boolean).join("\n"));
      const squeezed = value.replace(/\s+/g, " ");
      return squeezed === " " ? "" : JSON.stringify(squeezed.trim());
    }
    if (node.nodeType === Node.COMMENT_NODE) return `<!--${(node.nodeValue ?? "").trim()}-->`;
    if (!(node instanceof Element)) return "";
    const name = node.localName;
    const inner = name === "pre" || name === "textarea" ? "pre" : name === "script" || name === "style" ? "code" : verbatim;
    const attributes = [...node.attributes].map((a) => `${a.name}=${JSON.stringify(a.value)}`).join(" ");
    return `<${name} ${attributes}>${[...node.childNodes].map((child) => walk(child, inner)).join("")}</${name}>`;
  };
  return walk(doc.documentElement, "");
}

describe("formatDocument", () => {
  it("indents by three spaces and closes list items, keeping pre, textarea, script and style", async () => {
    const text = `<!DOCTYPE html><html><head><style>\np{color:red}\n</style></head><body><ul><li>one<li>two</ul><pre>  keep\n   this</pre><textarea>  a\n b</textarea><script>\n  if(a){b()}\n</script></body></html>`;
    const formatted = await formatDocument(text);
    expect(formatted).toContain("\n   <head>\n");
    expect(formatted).toContain("<li>one</li>");
    expect(formatted).toContain("  keep\n   this</pre>");
    expect(formatted).toContain("  a\n b</textarea>");
    expect(formatted).toContain("p{color:red}");
    expect(formatted).toContain("if(a){b()}");
    expect(meaningOf(formatted)).toBe(meaningOf(text));
  });

  it("rejects a document it cannot parse", async () => {
    await expect(formatDocument("<p>Read <strong>this first.</p></strong>")).rejects.toThrow();
  });

  it("keeps the meaning of every try-it document of the course", async () => {
    for (const { name, document } of preparedTryItDocuments()) {
      const formatted = await formatDocument(document);
      expect(meaningOf(formatted), name).toBe(meaningOf(document));
      // Formatting is settled: a second pass changes nothing.
      expect(await formatDocument(formatted), name).toBe(formatted);
    }
  });
});
