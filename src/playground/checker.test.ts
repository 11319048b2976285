/*
 * These tests fix what the checker tells a learner about an HTML text. A document goes through the
 * real validator, its messages go to findingsOf, and the findings are compared by line, wording,
 * tip flag and lesson page. Tables of small documents cover mistakes and tips, and sound documents
 * must give an empty list. The other tests hold the rule names, lesson titles and word and line
 * helpers to what the checker's messages rely on. The documents are written so that line numbers
 * can be counted by hand, so moving a newline in one changes its expected line.
 */
import { HtmlValidate } from "html-validate";
import { describe, expect, it } from "vitest";
import { CHECK_RULES, VALIDATOR_CONFIG, findingsOf, lineStart } from "./checker";
import { lessonById } from "../lessons";
import { LESSONS, nearest } from "./checker-words";

/**
 * One validator serves the check helper throughout, since the configuration is the same for each
 * document. It takes the same VALIDATOR_CONFIG as the worker, so a rule changed there is tested
 * here too.
 */
const validator = new HtmlValidate(VALIDATOR_CONFIG);
/**
 * Follows the worker's path without the message passing: validate, flatten, then findingsOf. An
 * exception is not turned into a "failed" answer here; it rejects the promise and fails the test
 * that awaits it.
 */
async function check(text: string) {
  const report = await validator.validateString(text);
  // The text is handed over a second time because findingsOf takes the source along with the
  // messages. Messages go in whole here, while the worker copies just ruleId, message, line and
  // column. If findingsOf comes to need another field, the worker's copy must gain it as well, or
  // these tests pass while the page lacks it. With no results, flatMap gives an empty list and
  // findingsOf still sees the text.
  return findingsOf(report.results.flatMap((r) => r.messages), text);
}

/** A whole page whose body starts on line 7. */
const page = (body: string) => `<!DOCTYPE html>\n<html lang="en">\n<head>\n<title>Test</title>\n</head>\n<body>\n${body}\n</body>\n</html>`;
const withHead = (head: string) => `<!DOCTYPE html>\n<html lang="en">\n<head>\n${head}\n</head>\n<body>\n<p>x</p>\n</body>\n</html>`;

// Each row is one beginner mistake a lesson warns about: where "Check" must say it (the line where the
// learner acts), what it must mean, and which lesson it sends the learner to. Each is the only mistake
// in its document, so it must come out as exactly one finding (tips aside).
const mistakes: { mistake: string; text: string; line: number; means: RegExp; lesson?: string }[] = [
  { mistake: "an element never closed", text: page("<div>\n<p>Hi</p>"), line: 7, means: /<div> element is never closed/, lesson: "page3.html" },
  { mistake: "an inline element left open inside a block", text: page("<div><span>x</div>\n<span>y</span>"), line: 7, means: /<span> element is never closed.*before <\/div>/, lesson: "page3.html" },
  { mistake: "the course's wrong nesting", text: page("<p>Read <strong>this first.</p></strong>"), line: 7, means: /wrong order.*<\/strong> must come before <\/p>/, lesson: "page3.html" },
  { mistake: "crossed inline elements", text: page("<b><i>x</b></i>"), line: 7, means: /wrong order.*<\/i> must come before <\/b>/, lesson: "page3.html" },
  { mistake: "the wrong order over two lines, said at the end tag that comes too early", text: page('<a href="x">text <b>bold\n</a></b>'), line: 8, means: /wrong order/, lesson: "page3.html" },
  { mistake: "an end tag naming another element", text: page("<h1>Title</h2>\n<p>x</p>"), line: 7, means: /<h1> is closed with <\/h2>.*write <\/h1>/, lesson: "page3.html" },
  { mistake: "a list closed as the other kind", text: page("<ul>\n<li>a</li>\n</ol>"), line: 9, means: /<ul> is closed with <\/ol>/, lesson: "page3.html" },
  { mistake: "a tag without its >, said at that tag", text: page("<p>One</p>\n<p>Two</p\n<p>Three</p>"), line: 8, means: /never ended with >/, lesson: "page3.html" },
  { mistake: "an end tag written without its slash", text: page("<h1>Title<h1>\n<p>x</p>"), line: 7, means: /end tag needs a slash, <\/h1>/, lesson: "page3.html" },
  { mistake: "a bold word whose end tag lost its slash", text: page("<p>Do <b>not<b> touch.</p>\n<p>x</p>"), line: 7, means: /end tag needs a slash, <\/b>/, lesson: "page3.html" },
  { mistake: "a div left open around another div", text: page("<div><div>x</div>\n<p>y</p>"), line: 7, means: /<div> element is never closed: add <\/div>/, lesson: "page3.html" },
  { mistake: "a style block in the body", text: page("<p>x</p>\n<style>p { color: blue; }</style>"), line: 8, means: /<style> element belongs in the head/, lesson: "page10.html" },
  { mistake: "the old name anchor", text: page('<a name="top"></a>'), line: 7, means: /give the element an id instead/, lesson: "page13.html" },
  { mistake: "an end tag without a start tag", text: page("<p>x</p>\n</span>"), line: 8, means: /<\/span> ends an element that was never started/, lesson: "page3.html" },
  { mistake: "a paragraph inside a paragraph, said at the inner one", text: page("<p>a\n<p>b</p></p>"), line: 8, means: /cannot hold another paragraph/, lesson: "page12.html" },
  { mistake: "a heading inside a paragraph, said at the heading", text: page("<p>Intro\n<h2>Title</h2>\n</p>"), line: 8, means: /<h2> cannot go inside a paragraph/, lesson: "page42.html" },
  { mistake: "a block inside a paragraph", text: page("<p>Intro\n<div>box</div>\n</p>"), line: 8, means: /<div> cannot go inside a paragraph/, lesson: "page42.html" },
  { mistake: "a list item inside a list item", text: page("<ul>\n<li>a\n<li>b</li></li>\n</ul>"), line: 9, means: /cannot hold another <li>/, lesson: "page24.html" },
  { mistake: "a heading in the head", text: withHead("<h1>Hi</h1>\n<title>T</title>"), line: 4, means: /heading belongs in the body/, lesson: "page10.html" },
  { mistake: "a paragraph in the head, after the title", text: withHead("<title>T</title>\n<p>Visible</p>"), line: 5, means: /paragraph belongs in the body/, lesson: "page10.html" },
  { mistake: "two body elements in the head, said once at the first", text: withHead("<title>T</title>\n<h1>Hi</h1>\n<p>Intro</p>"), line: 5, means: /heading belongs in the body/, lesson: "page10.html" },
  { mistake: "a paragraph between the head and the body", text: '<!DOCTYPE html>\n<html lang="en">\n<head>\n<title>T</title>\n</head>\n<p>Intro</p>\n<body>\n<p>x</p>\n</body>\n</html>', line: 6, means: /between the head and the body: move it below <body>/, lesson: "page10.html" },
  { mistake: "a paragraph after the body", text: '<!DOCTYPE html>\n<html lang="en">\n<head>\n<title>T</title>\n</head>\n<body>\n<p>x</p>\n</body>\n<p>Late</p>\n</html>', line: 9, means: /comes after <\/body>.*above <\/body>/, lesson: "page10.html" },
  { mistake: "an unclosed title", text: '<!DOCTYPE html>\n<html lang="en">\n<head>\n<title>My page\n</head>\n<body>\n<p>x</p>\n</body>\n</html>', line: 4, means: /<title> element is never closed/, lesson: "page10.html" },
  { mistake: "an unclosed textarea", text: page("<textarea>\nHello\n<p>x</p>"), line: 7, means: /<textarea> element is never closed/, lesson: "page22.html" },
  { mistake: "an unclosed script", text: page("<script>\nalert(1);\n<p>x</p>"), line: 7, means: /<script> element is never closed/, lesson: "page39.html" },
  { mistake: "an unclosed comment", text: page("<p>a</p>\n<!-- note\n<p>b</p>"), line: 8, means: /comment is never closed.*-->/, lesson: "page5.html" },
  { mistake: "an attribute without its closing quote", text: page('<a href="page2.html>next</a>\n<p>after</p>'), line: 7, means: /missing its closing quotation mark/, lesson: "page4.html" },
  { mistake: "a misspelt tag", text: page("<pargraph>Hello</pargraph>"), line: 7, means: /<pargraph> is not an HTML element.*<p>\?/, lesson: "page3.html" },
  { mistake: "a heading level that does not exist", text: page("<h7>Small</h7>"), line: 7, means: /no <h7>.*<h6>/, lesson: "page11.html" },
  { mistake: "a list item outside a list", text: page("<li>Milk</li>"), line: 7, means: /inside a list/, lesson: "page24.html" },
  { mistake: "a paragraph directly in a list", text: page("<ul>\n<p>Milk</p>\n</ul>"), line: 8, means: /Only list items.*<ul>/, lesson: "page24.html" },
  { mistake: "a link inside a link", text: page('<a href="a.html">one <a href="b.html">two</a></a>'), line: 7, means: /link cannot hold another link/, lesson: "page13.html" },
  { mistake: "a button inside a link", text: page('<a href="a.html"><button>Go</button></a>'), line: 7, means: /<button> cannot go inside a link/, lesson: "page21.html" },
  { mistake: "a block inside an inline element", text: page("<span><div>x</div></span>"), line: 7, means: /<div> is a block element/, lesson: "page42.html" },
  { mistake: "a cell straight in a table", text: page("<table><td>x</td></table>"), line: 7, means: /rows \(<tr>\)/, lesson: "page23.html" },
  { mistake: "an end tag on <br>", text: page("<p>a</br>b</p>"), line: 7, means: /void element.*remove <\/br>/, lesson: "page3.html" },
  { mistake: "an end tag on <img>", text: page('<img src="a.png" alt="A star"></img>'), line: 7, means: /void element.*remove <\/img>/, lesson: "page3.html" },
  { mistake: "a self-closed div", text: page("<div/>\n<p>x</p>"), line: 7, means: /<div\/> does not close the element/, lesson: "page3.html" },
  { mistake: "a misspelt input type", text: page('<label>Mail <input type="emial"></label>'), line: 7, means: /"emial" is not an input type.*type="email"/, lesson: "page40.html" },
  { mistake: "a misspelt button type", text: page('<button type="sumbit">Go</button>'), line: 7, means: /"sumbit" is none of them/, lesson: "page21.html" },
  { mistake: 'a boolean attribute set to "false"', text: page('<button type="button" disabled="false">Go</button>'), line: 7, means: /works by being there.*remove the attribute/, lesson: "page4.html" },
  { mistake: "a width with a unit", text: page('<img src="a.png" alt="A star" width="100px">'), line: 7, means: /without a unit: write width="100"/, lesson: "page18.html" },
  { mistake: 'a boolean attribute given the value "true"', text: page('<label>Name <input type="text" required="true"></label>'), line: 7, means: /takes no value: write just required/, lesson: "page4.html" },
  { mistake: "an attribute without its = sign", text: page('<img src "star.png" alt="A star">'), line: 7, means: /missing its = sign/, lesson: "page4.html" },
  { mistake: "a reference without its semicolon", text: page("<p>&copy 2025 Garden Club</p>"), line: 7, means: /&copy has no semicolon.*write &copy;/, lesson: "page35.html" },
  { mistake: "a reference in the wrong case", text: page("<p>Price: 5 &Euro;</p>"), line: 7, means: /&Euro; is not a character reference/, lesson: "page35.html" },
  { mistake: "a doctype after the html tag", text: '<html lang="en">\n<!DOCTYPE html>\n<head>\n<title>T</title>\n</head>\n<body>\n<p>x</p>\n</body>\n</html>', line: 2, means: /doctype comes too late/, lesson: "page10.html" },
  { mistake: "the same attribute twice", text: page('<p class="a" class="b">x</p>'), line: 7, means: /class attribute is written twice/, lesson: "page4.html" },
  { mistake: "a duplicate id", text: page('<p id="intro">1</p>\n<p id="intro">2</p>'), line: 8, means: /id "intro" is used more than once/, lesson: "page4.html" },
  { mistake: "an old doctype", text: '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01//EN" "http://www.w3.org/TR/html4/strict.dtd">\n<html lang="en">\n<head>\n<title>T</title>\n</head>\n<body>\n<p>x</p>\n</body>\n</html>', line: 1, means: /old doctype.*<!DOCTYPE html>/, lesson: "page10.html" },
  { mistake: "a misspelt doctype, which is not an old one", text: '<!DOCTYPE hmtl>\n<html lang="en">\n<head>\n<title>T</title>\n</head>\n<body>\n<p>x</p>\n</body>\n</html>', line: 1, means: /^The doctype is misspelt: write exactly <!DOCTYPE html>/, lesson: "page10.html" },
  { mistake: "no doctype", text: '<html lang="en">\n<head>\n<title>T</title>\n</head>\n<body>\n<p>x</p>\n</body>\n</html>', line: 1, means: /does not start with <!DOCTYPE html>/, lesson: "page10.html" },
  { mistake: "no title", text: withHead('<meta charset="utf-8">'), line: 3, means: /head has no <title>/, lesson: "page10.html" },
  { mistake: "the align attribute", text: page('<p align="center">x</p>'), line: 7, means: /align attribute of <p> is obsolete.*text-align/, lesson: "page9.html" },
  { mistake: "the bgcolor attribute", text: page('<table bgcolor="yellow"><tr><td>x</td></tr></table>'), line: 7, means: /bgcolor attribute.*background-color/, lesson: "page7.html" },
  { mistake: "a table's border attribute", text: page('<table border="1"><tr><td>x</td></tr></table>'), line: 7, means: /border attribute of <table>.*CSS border/, lesson: "page23.html" },
  { mistake: "the align attribute on a picture", text: page('<img src="a.png" alt="A star" align="left">'), line: 7, means: /align attribute of <img> is obsolete.*float.*vertical-align/ },
  { mistake: "an obsolete element", text: page("<center>Title</center>"), line: 7, means: /<center> element is obsolete.*text-align/, lesson: "page9.html" },
  { mistake: "<acronym>, with <abbr> shown in the message", text: page('<acronym title="World Wide Web">WWW</acronym>'), line: 7, means: /<abbr title=/ },
  { mistake: "a picture without alt", text: page('<img src="images/star.png">'), line: 7, means: /no alt text/, lesson: "page18.html" },
  { mistake: "a picture without src", text: page('<img alt="A star">'), line: 7, means: /needs a src attribute/, lesson: "page18.html" },
  { mistake: "an image button without alt", text: page('<form><input type="image" src="go.png"></form>'), line: 7, means: /image button has no alt/, lesson: "page21.html" },
];

describe("the checker names each beginner mistake where the learner must act", () => {
  it.each(mistakes)("$mistake", async ({ text, line, means, lesson }) => {
    // Tips are removed before counting, so a row's document may also earn a tip without failing.
    // It works the other way too: a mistake that came to be flagged as a tip would leave an empty
    // list here and fail its row.
    const findings = (await check(text)).filter((f) => !f.tip);
    // Comparing the whole list checks the count as well as the content, so a second finding for
    // the same mistake fails the row. The patterns match anywhere in the message unless they start
    // with ^, as the misspelt doctype's does to tell it from the old one. A dot does not match a
    // line break, so the parts joined by .* must stand on one line of the message.
    expect(findings.map((f) => [f.line, f.message])).toEqual([[line, expect.stringMatching(means)]]);
    // Indexing the first finding is sound because the line above has already failed if the list is
    // empty. A row without a lesson is a check too: toBe(undefined) demands that the finding has
    // no lesson, as for <acronym>.
    expect(findings[0].lesson?.pageId).toBe(lesson);
  });
});

// Unlike the mistakes above, nothing is filtered here, so the tip must be the only finding its
// document gives.
describe("tips: habits rather than mistakes", () => {
  it.each([
    { habit: "a page without lang", text: "<!DOCTYPE html>\n<html>\n<head>\n<title>T</title>\n</head>\n<body>\n<p>x</p>\n</body>\n</html>", line: 2, lesson: "page10.html" },
    { habit: "a field without a label", text: page('<input type="text" name="q">'), line: 7, lesson: "page43.html" },
    { habit: "a frame without a title", text: page('<iframe src="a.html"></iframe>'), line: 7, lesson: "page37.html" },
  ])("$habit is a tip", async ({ text, line, lesson }) => {
    // The flag must be exactly true, so a tip that turned into an ordinary finding would fail even
    // with the right line and lesson. For the page without lang the line is 2, where its <html>
    // tag stands.
    expect((await check(text)).map((f) => [f.line, f.tip, f.lesson?.pageId])).toEqual([[line, true, lesson]]);
  });

  it("asks no label of buttons and hidden fields, nor of a field inside its label", async () => {
    // Each control is exempt for its own reason: the first is wrapped by its label, the second is
    // hidden, and the last two are buttons. The image button needs its alt, because without it the
    // mistake "an image button without alt" would be reported and the list would not be empty.
    const form = page('<form>\n<label>Name <input name="n"></label>\n<input type="hidden" name="h">\n<input type="submit" value="Send">\n<input type="image" src="go.png" alt="Send">\n</form>');
    expect(await check(form)).toEqual([]);
  });
});

// These documents are held to an empty list with tips included, so a new rule or tip that touches
// optional syntax shows up here.
describe("no false alarms", () => {
  it("says nothing about a sound document, nor of what is only optional in HTML", async () => {
    // Gathers forms that look like mistakes but are not: list items and paragraphs without end
    // tags, an unquoted src, <br/>, a button without a type, a custom element, self-closed SVG
    // content, a bare checked, and a label tied to its field by for. Some sit close to a row in
    // the mistakes table: <br/> is fine where <div/> is not, and <li> may follow an open <li> so
    // long as no extra </li> comes after.
    const sound = page(
      '<h1>Hi</h1>\n<ul>\n<li>one\n<li>two\n</ul>\n<p>One\n<p>Two\n<p>Text <b>bold</b><br>\n<img src=a.png alt="A star">\n<br/>\n<button>OK</button>\n<my-card>custom</my-card>\n<svg width="10" height="10"><circle cx="5" cy="5" r="4"/></svg>\n<input type="checkbox" id="c" checked><label for="c">Yes</label>',
    );
    expect(await check(sound)).toEqual([]);
  });

  // These pair with the rows about content outside the body, and what differs is the tags written
  // later. A heading after the title is fine here because neither </head> nor <body> follows, so
  // the heading itself starts the body. With </head> written after it, the same heading is a
  // mistake. Likewise a paragraph after </head> is a mistake only when a <body> tag comes later.
  it.each([
    { left: "</head> and </body>", text: '<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n<title>T</title>\n<body>\n<p>x</p>\n</html>' },
    { left: "</head> and <body>", text: '<!DOCTYPE html>\n<html lang="en">\n<head>\n<title>T</title>\n<h1>Hi</h1>\n<p>x</p>\n</html>' },
    { left: "<head> and <body>", text: '<!DOCTYPE html>\n<html lang="en">\n<title>T</title>\n<p>x</p>\n</html>' },
    { left: "<body>", text: '<!DOCTYPE html>\n<html lang="en">\n<head>\n<title>T</title>\n</head>\n<p>x</p>\n</html>' },
  ])("leaves the head and body tags optional: $left left out", async ({ text }) => {
    expect(await check(text)).toEqual([]);
  });

  it("leaves doctype, title and lang to whole documents: a piece of a body is not one", async () => {
    expect(await check('<p>Just a paragraph</p>\n<img src=a.png alt="">')).toEqual([]);
  });

  // A validator release that renames or drops a rule reports its name as unknown instead of checking it.
  it.each(Object.keys(CHECK_RULES))("turns on %s, a rule this validator knows", async (rule) => {
    // The later rules key replaces the configured rules as a whole, so the run turns on this one
    // rule by name and the rest of the configuration stays. A new validator is needed for each
    // rule because the shared one has its configuration fixed.
    const report = await new HtmlValidate({ ...VALIDATOR_CONFIG, rules: { [rule]: "error" } }).validateString("<p>x</p>");
    // Only the unknown-rule message counts. The rule may report something else about the small
    // text, or nothing, and the test still passes.
    expect(report.results.flatMap((r) => r.messages).map((m) => m.message)).not.toContainEqual(expect.stringMatching(/Definition for rule .* was not found/));
  });

  it("reports each mistake once, in the order of the text", async () => {
    const findings = await check(page('<img src="a.png">\n<p>a\n<div>b</div>\n</p>\n<img src="b.png">'));
    // Two kinds of mistake alternate on purpose: findings grouped by rule would come out as 7, 11,
    // 9 and fail.
    expect(findings.map((f) => f.line)).toEqual([7, 9, 11]);
  });
});

describe("the lessons Check sends the learner to", () => {
  // Guards the copy of each title kept in LESSONS against the lesson list, so renaming a lesson
  // means changing both. A pageId that no lesson has gives undefined, which fails against the
  // title instead of throwing.
  it.each(Object.values(LESSONS))("$pageId is the lesson $title", ({ pageId, title }) => expect(lessonById(pageId)?.title).toBe(title));
});

describe("nearest word", () => {
  // The first two rows are slips to be recognised: two swapped letters in "emial", one missing in
  // "chekbox". The last two must give null, so that no suggestion is made: "xyzzy" resembles
  // nothing in its list, and "ab", though one letter away from both "a" and "b", is too short for
  // that to count as near.
  it.each([
    ["emial", ["email", "url", "tel"], "email"],
    ["chekbox", ["checkbox", "color"], "checkbox"],
    ["xyzzy", ["email", "url"], null],
    ["ab", ["a", "b"], null],
  ])("%s among %j is %s", (word, known, expected) => expect(nearest(word, known)).toBe(expected));
});

describe("line starts", () => {
  it.each([
    ["a\nb\nc", 1, 0],
    ["a\nb\nc", 2, 2],
    ["a\nb\nc", 3, 4],
    ["a\nb", 9, 3],
  ])("%j line %i starts at %i", (text, line, offset) => expect(lineStart(text, line)).toBe(offset));
});
