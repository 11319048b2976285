import { HtmlValidate } from "html-validate";
import { describe, expect, it } from "vitest";
import { CHECK_RULES, VALIDATOR_CONFIG, findingsOf, lineStart } from "./checker";

const validator = new HtmlValidate(VALIDATOR_CONFIG);
async function check(text: string) {
  const report = await validator.validateString(text);
  return findingsOf(report.results.flatMap((r) => r.messages), text);
}

const page = (body: string) => `<!DOCTYPE html>\n<html lang="en">\n<head>\n<title>Test</title>\n</head>\n<body>\n${body}\n</body>\n</html>`;

describe("the checker", () => {
  it.each([
    { mistake: "an element never closed", text: page("<div>\n<p>Hi</p>"), line: 7, message: "The <div> element is never closed: add </div> where it ends.", lesson: "page3.html" },
    { mistake: "elements closed in the wrong order", text: page("<p><b><i>x</b></i></p>"), line: 7, message: "The <i> element is never closed: add </i> where it ends.", lesson: "page3.html" },
    { mistake: "an end tag without a start tag", text: page("<p>x</p>\n</span>"), line: 8, message: "</span> ends an element that was never started: remove it, or add <span> where the element begins.", lesson: "page3.html" },
    { mistake: "a duplicate id", text: page('<p id="intro">1</p>\n<p id="intro">2</p>'), line: 8, message: 'The id "intro" is used more than once: an id must be unique in the page.', lesson: "page4.html" },
    { mistake: "a picture without alt", text: page('<img src="images/star.png">'), line: 7, message: 'This picture has no alt text: add alt="…" saying what it shows (alt="" if it is only decoration).', lesson: "page18.html" },
    { mistake: "no doctype", text: '<html lang="en">\n<head>\n<title>T</title>\n</head>\n<body>\n<p>x</p>\n</body>\n</html>', line: 1, message: "The document does not start with <!DOCTYPE html>: without it, browsers show the page in an old compatibility mode.", lesson: "page10.html" },
    { mistake: "no title", text: '<!DOCTYPE html>\n<html lang="en">\n<head>\n</head>\n<body>\n<p>x</p>\n</body>\n</html>', line: 3, message: "The head has no <title>: every page needs one; browsers show it on the tab and in bookmarks.", lesson: "page10.html" },
    { mistake: "no lang", text: "<!DOCTYPE html>\n<html>\n<head>\n<title>T</title>\n</head>\n<body>\n<p>x</p>\n</body>\n</html>", line: 2, message: 'The <html> start tag has no lang attribute: add lang="en" (or the page\'s language) so screen readers pronounce it right.', lesson: "page1.html" },
    { mistake: "a block element inside p", text: page("<p>Intro\n<div>box</div>\n</p>"), line: 7, message: "A <div> cannot go inside a paragraph: the browser ends the <p> just before it. Close the paragraph first.", lesson: "page42.html" },
    { mistake: "an attribute without its closing quote", text: page('<a href="page2.html>next</a>\n<p>after</p>'), line: 7, message: "An attribute value is missing its closing quotation mark: everything after it is read as part of the value.", lesson: "page4.html" },
    { mistake: "an obsolete element", text: page("<center>Title</center>"), line: 7, message: "The <center> element is obsolete: centre with CSS instead, such as text-align: center.", lesson: "page9.html" },
  ])("finds $mistake", async ({ text, line, message, lesson }) => {
    const findings = await check(text);
    expect(findings.map((f) => [f.line, f.message, f.lesson?.pageId])).toContainEqual([line, message, lesson]);
  });

  it("says nothing about a sound document, nor of what is only optional in HTML", async () => {
    const sound = page("<h1>Hi</h1>\n<ul>\n<li>one\n<li>two\n</ul>\n<p>Text <b>bold</b><br>\n<img src=a.png alt=\"A star\">\n<button>OK</button>\n<input type=text>");
    expect(await check(sound)).toEqual([]);
  });

  it("leaves doctype, title and lang to whole documents: a piece of a body is not one", async () => {
    expect(await check("<p>Just a paragraph</p>\n<img src=a.png alt=\"\">")).toEqual([]);
  });

  // A validator release that renames or drops a rule reports its name as unknown instead of checking it.
  it.each(Object.keys(CHECK_RULES))("turns on %s, a rule this validator knows", async (rule) => {
    const report = await new HtmlValidate({ ...VALIDATOR_CONFIG, rules: { [rule]: "error" } }).validateString("<p>x</p>");
    expect(report.results.flatMap((r) => r.messages).map((m) => m.message)).not.toContainEqual(expect.stringMatching(/Definition for rule .* was not found/));
  });

  it("reports each mistake once, in the order of the text", async () => {
    const findings = await check(page('<img src="a.png">\n<p>a\n<div>b</div>\n</p>\n<img src="b.png">'));
    expect(findings.map((f) => f.line)).toEqual([...findings.map((f) => f.line)].sort((a, b) => a - b));
    expect(new Set(findings.map((f) => `${f.line} ${f.message}`)).size).toBe(findings.length);
  });
});

describe("line starts", () => {
  it.each([
    ["a\nb\nc", 1, 0],
    ["a\nb\nc", 2, 2],
    ["a\nb\nc", 3, 4],
    ["a\nb", 9, 3],
  ])("%j line %i starts at %i", (text, line, offset) => expect(lineStart(text, line)).toBe(offset));
});
