/*
 * Runs outputDocument and deviceFileOf against an in-memory device, a plain object from location
 * to data URL whose reader logs what it is asked for. The outputDocument tests check both the
 * rewritten text and that log, so a needless or repeated read fails a test even when the text
 * comes out right. Logs with several entries are sorted before comparing, which leaves the order
 * of the reads open.
 */
import { describe, expect, it } from "vitest";
import { deviceFileOf, outputDocument } from "./output-document";

/**
 * Ends in a slash because the tests append relative paths to it directly. Its path is two folders
 * deep, so `../../main.html` climbs to `/main.html`, outside the root, and deviceFileOf must give
 * null.
 */
const ROOT = "http://localhost:5173/device/external/";

/** A device holding these files, as data URLs; it records what was read. */
function reader(files: Record<string, string>) {
  const reads: string[] = [];
  return {
    reads,
    readDataUrl: async (location: string) => {
      // Logged before the lookup, so a read that fails counts too; the tests rely on this to see
      // that `gone.png` was tried.
      reads.push(location);
      if (!(location in files)) throw new Error("not-found");
      return files[location];
    },
  };
}

describe("outputDocument", () => {
  it("shows a document tied to no file exactly as it is", async () => {
    const device = reader({});
    const text = '<img src="images/example.jpg"><a href=page.html >x</a>';
    expect(await outputDocument({ text, openedFile: "", rootLocation: ROOT, ...device })).toBe(text);
    expect(device.reads).toEqual([]);
  });

  // With `/site/index.html` open, `../b.css` resolves to `b.css` in the root and `img/a.png` to
  // `site/img/a.png`. Each attribute keeps its own quoting, and web links, fragments and text that
  // only looks like an attribute stay untouched.
  it("shows the files of the opened file's folder as data URLs, and keeps missing ones at their location", async () => {
    const device = reader({ [`${ROOT}site/img/a.png`]: "data:image/png;base64,QQ==", [`${ROOT}b.css`]: "data:text/css;base64,Qg==" });
    const text = [
      '<link rel="stylesheet" href="../b.css">',
      "<img src='img/a.png'> <img src=img/a.png alt=again>",
      '<img src="img/gone.png">',
      '<a href="https://example.org/">away</a> <a href="#end">end</a>',
      "<p>src=\"img/a.png\" as text</p>",
    ].join("\n");
    const shown = await outputDocument({ text, openedFile: "/site/index.html", rootLocation: ROOT, ...device });
    expect(shown).toBe(
      [
        '<link rel="stylesheet" href="data:text/css;base64,Qg==">',
        "<img src='data:image/png;base64,QQ=='> <img src=data:image/png;base64,QQ== alt=again>",
        `<img src="${ROOT}site/img/gone.png">`,
        '<a href="https://example.org/">away</a> <a href="#end">end</a>',
        "<p>src=\"img/a.png\" as text</p>",
      ].join("\n"),
    );
    // Each location is read once, however often the document names it.
    expect(device.reads.sort()).toEqual([`${ROOT}b.css`, `${ROOT}site/img/a.png`, `${ROOT}site/img/gone.png`]);
  });
});

describe("outputDocument with folder listings", () => {
  const files = { [`${ROOT}site/a.png`]: "data:image/png;base64,QQ==", [`${ROOT}site/my picture.png`]: "data:image/png;base64,Qg==" };
  const text = '<img src="a.png"> <img src="my%20picture.png"> <img src="gone.png"> <a href="pages/none.html">x</a>';
  const shownWithAll = `<img src="data:image/png;base64,QQ=="> <img src="data:image/png;base64,Qg=="> <img src="${ROOT}site/gone.png"> <a href="${ROOT}site/pages/none.html">x</a>`;

  it("reads only the files its folder lists, each folder listed once", async () => {
    // The reader is asked for encoded locations, so the key with a space is stored with `%20`,
    // while the listing below gives the plain name `my picture.png`. The two forms have to match
    // for the picture to be read.
    const device = reader(Object.fromEntries(Object.entries(files).map(([k, v]) => [k.replace(" ", "%20"), v])));
    const listed: string[] = [];
    const listFiles = async (folder: string) => {
      listed.push(folder);
      if (folder === `${ROOT}site/`) return ["a.png", "my picture.png", "index.html"];
      // An empty listing for `pages/` means `none.html` is never read, yet its link still becomes
      // a full location.
      return [];
    };
    expect(await outputDocument({ text, openedFile: "/site/index.html", rootLocation: ROOT, ...device, listFiles })).toBe(shownWithAll);
    expect(device.reads.sort()).toEqual([`${ROOT}site/a.png`, `${ROOT}site/my%20picture.png`]);
    expect(listed.sort()).toEqual([`${ROOT}site/`, `${ROOT}site/pages/`]);
  });

  // A failed listing must not count as an empty one: `gone.png` is tried here, though a working
  // listing would have ruled it out.
  it("reads every file when a folder cannot be listed", async () => {
    const device = reader({ [`${ROOT}site/a.png`]: files[`${ROOT}site/a.png`] });
    const listFiles = () => Promise.reject(new Error("failed"));
    const shown = await outputDocument({ text: '<img src="a.png"><img src="gone.png">', openedFile: "/site/index.html", rootLocation: ROOT, ...device, listFiles });
    expect(shown).toBe(`<img src="data:image/png;base64,QQ=="><img src="${ROOT}site/gone.png">`);
    expect(device.reads.sort()).toEqual([`${ROOT}site/a.png`, `${ROOT}site/gone.png`]);
  });
});

describe("deviceFileOf", () => {
  it.each([
    { location: `${ROOT}site/img/a.png`, file: `${ROOT}site/img/a.png` },
    { location: `${ROOT}site/./img/../a.png?v=2#top`, file: `${ROOT}site/a.png` },
    { location: `${ROOT}site/my picture.png`, file: `${ROOT}site/my%20picture.png` },
    { location: `${ROOT}../../main.html`, file: null },
    { location: `${ROOT}site/`, file: null },
    { location: ROOT, file: null },
  ])("$location → $file", ({ location, file }) => {
    expect(deviceFileOf(location, ROOT)).toBe(file);
  });

  it("reads nothing before the root is known", () => {
    expect(deviceFileOf("site/a.png", "")).toBeNull();
  });
});
