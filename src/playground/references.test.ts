/*
 * Runs sample markup through the reference rewrite and compares the whole resulting text, so a
 * change anywhere else in a sample fails the case too. A second table takes file paths through the
 * folder and prefix helpers. Its first row expects the same prefix that the rewrite cases put in
 * front of values, which ties the two halves together. Everything here is string work and needs no
 * page or device.
 */
import { describe, expect, it } from "vitest";
import { folderOf, referencePrefix, rewriteReferences } from "./references";

/**
 * Ends in "/" because the rewrite simply joins prefix and value; an empty href therefore becomes
 * exactly this string.
 */
const P = "http://localhost:5173/device/external/site/";

describe("rewriteReferences", () => {
  // Rows whose name starts with "not" expect the text back unchanged. In the last row "img:1.png"
  // stays, since letters before a colon read as a scheme, while "1a:b.png" gets the prefix because
  // a scheme must begin with a letter.
  const cases: { name: string; text: string; rewritten: string }[] = [
    { name: "a double-quoted src", text: '<img src="img/a.png">', rewritten: `<img src="${P}img/a.png">` },
    { name: "a single-quoted href", text: "<a href='b.html'>b</a>", rewritten: `<a href='${P}b.html'>b</a>` },
    { name: "an unquoted value followed by a blank", text: "<img src=img/a.png alt=x>", rewritten: `<img src=${P}img/a.png alt=x>` },
    { name: "an unquoted value followed by />", text: "<img src=a.png/>", rewritten: `<img src=${P}a.png/>` },
    { name: "an unquoted value followed by a line feed", text: "<img src=a.png\n>", rewritten: `<img src=${P}a.png\n>` },
    { name: "not an unquoted value followed directly by >", text: "<img src=a.png>", rewritten: "<img src=a.png>" },
    { name: "any letter case, blanks around =", text: '<IMG SRC = "a.png"><A HREF\n=\n"b.html">', rewritten: `<IMG SRC = "${P}a.png"><A HREF\n=\n"${P}b.html">` },
    { name: "names ending in src or href", text: '<img data-src="a.png"><use xlink:href="s.svg">', rewritten: `<img data-src="${P}a.png"><use xlink:href="${P}s.svg">` },
    { name: "not names that only begin with src", text: '<img srcset="a.png 2x">', rewritten: '<img srcset="a.png 2x">' },
    { name: "every reference of a tag and of the document", text: '<video src="v.mp4" poster="p.jpg"><source src=\'v.webm\'></video><a href="x.html">', rewritten: `<video src="${P}v.mp4" poster="p.jpg"><source src='${P}v.webm'></video><a href="${P}x.html">` },
    { name: "not a value outside a tag", text: '<p>Write src="a.png" in the tag.</p>', rewritten: '<p>Write src="a.png" in the tag.</p>' },
    { name: "not a value whose tag is never closed", text: '<img src="a.png"', rewritten: '<img src="a.png"' },
    { name: "not a quoted value running over a line end", text: '<img src="a\n.png">', rewritten: '<img src="a\n.png">' },
    { name: "the other quotation mark inside a quoted value", text: `<a href="it's.html">`, rewritten: `<a href="${P}it's.html">` },
    { name: "an empty quoted value", text: '<a href="">', rewritten: `<a href="${P}">` },
    // Values that already name their target on their own are left as they are.
    { name: "not a value with a scheme", text: '<a href="https://example.org/">x</a><img src="data:image/png;base64,AA"><a href="mailto:a@b.c">', rewritten: '<a href="https://example.org/">x</a><img src="data:image/png;base64,AA"><a href="mailto:a@b.c">' },
    { name: "not a value from the root, the host or a fragment", text: '<img src="/a.png"><img src="//cdn.example.org/b.png"><a href="#top">', rewritten: '<img src="/a.png"><img src="//cdn.example.org/b.png"><a href="#top">' },
    { name: "a value that only looks like it has a scheme", text: '<img src="img:1.png"><img src="1a:b.png">', rewritten: `<img src="img:1.png"><img src="${P}1a:b.png">` },
  ];
  it.each(cases)("$name", ({ text, rewritten }) => {
    expect(rewriteReferences(text, P)).toBe(rewritten);
  });
});

describe("the prefix of an opened file", () => {
  // The folder column stays raw and only the prefix is percent-encoded: "/100% #1?/" loses its
  // leading slash, then becomes "100%25%20%231%3F/". For "/a.html" nothing is left after that
  // slash, so the prefix is the root location alone.
  it.each([
    { file: "/site/index.html", folder: "/site/", prefix: P },
    { file: "/a.html", folder: "/", prefix: "http://localhost:5173/device/external/" },
    { file: "/site/pages/b.htm", folder: "/site/pages/", prefix: `${P}pages/` },
    { file: "/100% #1?/b.htm", folder: "/100% #1?/", prefix: "http://localhost:5173/device/external/100%25%20%231%3F/" },
  ])("$file lies in $folder", ({ file, folder, prefix }) => {
    expect(folderOf(file)).toBe(folder);
    // The root location must end in "/", as no separator is added between it and the folder.
    expect(referencePrefix("http://localhost:5173/device/external/", file)).toBe(prefix);
  });
});
