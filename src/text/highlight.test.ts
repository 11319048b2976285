// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { highlightHtml, highlightLines } from "./highlight";

/** The coloured tokens of some markup, as [class, text shown] pairs; text outside spans is left out. */
function tokens(markup: string): [string, string][] {
  // Parsing the markup back through a `code` element decodes the entities, so a token compares in
  // its source form: the span holding `&lt;!-- menu --&gt;` is returned with the text `<!-- menu
  // -->`.
  const code = document.createElement("code");
  code.innerHTML = markup;
  // Spans come in document order and repeats are kept, so `<p>x</p>` gives two "tok-tag" pairs for
  // "p", one for each tag.
  return Array.from(code.querySelectorAll("span"), (span) => [span.className, span.textContent ?? ""]);
}

describe("highlightHtml colours", () => {
  const style = `<style>\n  h1 { color: #2e7d32; margin: 4px 0; }\n  .note { font-family: Georgia; } /* boxes */\n</style>`;
  // The "\n" escapes are real line breaks in the source, and the code needs them: without the one
  // after "// sum", the line comment would swallow the function and the call below it.
  const script = `<script>\n  let total = 2; // sum\n  function check() { return true; }\n  alert("hi" + \`x\`);\n</script>`;
  // `token` must be the whole text of one span, as the test compares it exactly. It must also sit
  // on one line, since a token spanning lines is split into one span per line. A null `cls`
  // expects no span with that text.
  const cases: { name: string; source: string; token: string; cls: string | null }[] = [
    { name: "tag names", source: `<p class="note">Hi</p>`, token: "p", cls: "tok-tag" },
    { name: "attribute names", source: `<p class="note">Hi</p>`, token: "class", cls: "tok-attr" },
    { name: "quoted attribute values", source: `<p class="note">Hi</p>`, token: `"note"`, cls: "tok-value" },
    { name: "unquoted attribute values", source: `<img width=320>`, token: "320", cls: "tok-value" },
    { name: "comments, delimiters included", source: `<b>a</b><!-- menu -->`, token: "<!-- menu -->", cls: "tok-comment" },
    { name: "character references", source: `Tom &amp; Ana`, token: "&amp;", cls: "tok-atom" },
    { name: "the doctype", source: `<!DOCTYPE html>\n<html></html>`, token: "<!DOCTYPE html>", cls: "tok-meta" },
    { name: "text between tags not at all", source: `<p>let it be</p>`, token: "let it be", cls: null },
    { name: "CSS type selectors in a style element", source: style, token: "h1", cls: "tok-tag" },
    { name: "CSS properties", source: style, token: "color", cls: "tok-property" },
    { name: "CSS colour literals", source: style, token: "#2e7d32", cls: "tok-atom" },
    { name: "CSS numbers with their unit", source: style, token: "4px", cls: "tok-number" },
    { name: "CSS class selectors", source: style, token: "note", cls: "tok-type" },
    { name: "CSS keyword values", source: style, token: "Georgia", cls: "tok-atom" },
    { name: "CSS comments", source: style, token: "/* boxes */", cls: "tok-comment" },
    { name: "JavaScript keywords in a script element", source: script, token: "let", cls: "tok-keyword" },
    { name: "JavaScript definitions", source: script, token: "total", cls: "tok-def" },
    { name: "JavaScript function names where defined", source: script, token: "check", cls: "tok-def" },
    { name: "JavaScript numbers", source: script, token: "2", cls: "tok-number" },
    { name: "JavaScript line comments", source: script, token: "// sum", cls: "tok-comment" },
    { name: "JavaScript strings", source: script, token: `"hi"`, cls: "tok-string" },
    { name: "JavaScript template strings", source: script, token: "`x`", cls: "tok-string" },
    { name: "JavaScript literals", source: script, token: "true", cls: "tok-atom" },
    { name: "the script's tag name as a tag", source: script, token: "script", cls: "tok-tag" },
  ];
  it.each(cases)("$name", ({ source, token, cls }) => {
    // One text can be coloured in several places, so the check passes when at least one matching
    // span has the class.
    const found = tokens(highlightHtml(source)).filter(([, text]) => text === token);
    if (cls === null) expect(found).toEqual([]);
    else expect(found.map(([c]) => c)).toContain(cls);
  });

  it("leaves the text as it is, only escaped, in text mode", () => {
    // The reference in the source is escaped again, "&amp;" to "&amp;amp;", so the reader sees it
    // as typed. The quotation marks stay, as `escapeText` leaves them alone.
    expect(highlightHtml(`<p class="x">&amp;</p>`, "text")).toBe(`&lt;p class="x"&gt;&amp;amp;&lt;/p&gt;`);
  });
});

describe("highlightHtml output is safe as innerHTML", () => {
  const hostile = [
    `</code><img src=x onerror=alert(1)>`,
    `</pre></code><img src=x onerror=alert(1)>`,
    `<script>document.write("</code><img src=x onerror=alert(1)>")</script>`,
    `<style>p::after { content: "</style><img src=x onerror=alert(1)>" }</style>`,
    `<p title="<img src=x onerror=alert(1)>">&lt;img&gt; is written as text</p>`,
    `<!-- </code><img src=x onerror=alert(1)> -->`,
  ];
  it.each(hostile)("shows %s as text", (source) => {
    // The modes build their markup differently: "html" escapes the text piece by piece between
    // token edges, "text" escapes it in one go.
    for (const mode of ["html", "text"] as const) {
      const code = document.createElement("code");
      code.innerHTML = highlightHtml(source, mode);
      expect(code.querySelector("img, script, style")).toBeNull();
      // Finding no element is not enough, as dropped text would pass that too. Equality with the
      // source shows that every character is still there, once and in order.
      expect(code.textContent).toBe(source);
    }
  });
});

describe("highlightLines", () => {
  it("closes a token that spans lines at each line end", () => {
    // The comment covers offsets 0 to 16 with a break at 8, so it yields two spans, each line's
    // "\n" staying outside its span. The final "\n" opens a fourth line, which is empty.
    const source = `<!-- one\ntwo -->\n<p>x</p>\n`;
    const lines = highlightLines(source);
    expect(lines).toEqual([
      `<span class="tok-comment">&lt;!-- one</span>\n`,
      `<span class="tok-comment">two --&gt;</span>\n`,
      `&lt;<span class="tok-tag">p</span>&gt;x&lt;/<span class="tok-tag">p</span>&gt;\n`,
      ``,
    ]);
    // Joining the lines must give the whole-text markup, so no separator may be added: each line
    // already carries its own break.
    expect(lines.join("")).toBe(highlightHtml(source));
  });
});
