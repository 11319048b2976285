/*
 * Exercises the logic behind the file browser without connecting a host: plain values go in and
 * results are compared. The entry, name and path checks run mostly as tables, where one row
 * becomes one test, so a new rule is covered by adding a row. Nothing is shared between the
 * blocks, and their order does not matter. The PDF block goes further, producing a real document
 * and reading the picture's position back out of its bytes.
 */
import { describe, expect, it } from "vitest";
import { b64toBlob, dataUrlParts } from "./blob";
import { folderNameError, saveNameError, withExtension, FOLDER_NAME_MESSAGES } from "./checks";
import { locationOf, parentPath, splitFilePath } from "./paths";
import { makePdfPage, pdfPlacement } from "./pdf";
import { rowKind, sameEntries, sortEntries, type Purpose, type RowKind } from "./rows";
import { TEST_JPEG } from "./test-jpeg";

describe("rowKind", () => {
  // Only the last extension counts, so "notes.html.bak" is plain, while a bare "README" or "html"
  // is openable. A leading dot alone does not decide: ".hidden" gives null but ".notes.txt" is
  // openable. Folders ignore extensions, hence "v1.2", and under "save as" even an HTML file gives
  // null.
  const cases: { purpose: Purpose; name: string; kind: "file" | "folder"; row: RowKind | null }[] = [
    { purpose: "open", name: "index.html", kind: "file", row: "openable" },
    { purpose: "open", name: "STYLE.CSS", kind: "file", row: "openable" },
    { purpose: "open", name: "page.Htm", kind: "file", row: "openable" },
    { purpose: "open", name: "form.php", kind: "file", row: "openable" },
    { purpose: "open", name: "README", kind: "file", row: "openable" },
    { purpose: "open", name: "photo.jpg", kind: "file", row: "plain" },
    { purpose: "open", name: "archive.tar.gz", kind: "file", row: "plain" },
    { purpose: "open", name: "html", kind: "file", row: "openable" },
    { purpose: "open", name: "notes.html.bak", kind: "file", row: "plain" },
    { purpose: "open", name: ".hidden", kind: "file", row: null },
    { purpose: "open", name: ".notes.txt", kind: "file", row: "openable" },
    { purpose: "open", name: ".git", kind: "folder", row: null },
    { purpose: "open", name: "site", kind: "folder", row: "folder" },
    { purpose: "open", name: "v1.2", kind: "folder", row: "folder" },
    { purpose: "save as", name: "index.html", kind: "file", row: null },
    { purpose: "save as png", name: "site", kind: "folder", row: "folder" },
    { purpose: "save as pdf", name: ".cache", kind: "folder", row: null },
  ];
  it.each(cases)("$purpose: $kind $name → $row", ({ purpose, name, kind, row }) => expect(rowKind(purpose, { name, kind })).toBe(row));
});

describe("sortEntries", () => {
  it("sorts by collation, not character codes: an upper-case initial does not come first", () => {
    // By character codes "Zed" would come before "alpha2", and "ärger" would come last. "10"
    // before "9" pins that digits are compared as text, not as numbers. The collator is passed in
    // with a fixed language so that the machine's locale cannot change the result.
    const names = ["beta", "Alpha", "alpha2", "Zed", "ärger", "10", "9"];
    const sorted = sortEntries(names.map((name) => ({ name, kind: "file" as const })), new Intl.Collator("en")).map((e) => e.name);
    expect(sorted).toEqual(["10", "9", "Alpha", "alpha2", "ärger", "beta", "Zed"]);
  });
});

describe("sameEntries", () => {
  const file = (name: string) => ({ name, kind: "file" as const });
  const folder = (name: string) => ({ name, kind: "folder" as const });
  // Order, letter case and kind all count as differences, so two listings must be sorted the same
  // way before they are compared.
  it.each([
    ["the same entries", [file("a"), folder("b")], [file("a"), folder("b")], true],
    ["two empty folders", [], [], true],
    ["an entry more", [file("a")], [file("a"), file("b")], false],
    ["an entry less", [file("a"), file("b")], [file("a")], false],
    ["a renamed entry", [file("a")], [file("A")], false],
    ["a file become a folder", [file("a")], [folder("a")], false],
    ["the same entries in another order", [file("a"), file("b")], [file("b"), file("a")], false],
  ])("%s", (_, a, b, same) => {
    expect(sameEntries(a, b)).toBe(same);
  });
});

describe("saveNameError and withExtension", () => {
  // Kept in lower case because `nameExists` lowers only the typed name; an upper-case entry here
  // could never match.
  const listed = ["card.png", "notes", "index.html"];
  // "CARD.PNG" is accepted because the extension test is case-sensitive: it becomes
  // "CARD.PNG.png", looked up as "card.png.png", which is not listed. Plain "card" becomes
  // "card.png" and collides, but as a jpg it becomes "card.jpg" and is free.
  const cases: { purpose: Purpose; name: string; error: ReturnType<typeof saveNameError> }[] = [
    { purpose: "save as", name: "", error: "no-name" },
    { purpose: "save as", name: "a/b.html", error: "path" },
    { purpose: "save as", name: "a\\b.html", error: "path" },
    { purpose: "save as", name: "INDEX.HTML", error: "exists" },
    { purpose: "save as", name: "Notes", error: "exists" },
    { purpose: "save as", name: " notes ", error: "exists" },
    { purpose: "save as", name: "   ", error: "no-name" },
    { purpose: "save as", name: ".", error: "path" },
    { purpose: "save as", name: " .. ", error: "path" },
    { purpose: "save as", name: "...", error: null },
    { purpose: "save as", name: ".hidden", error: null },
    { purpose: "save as", name: "page", error: null },
    { purpose: "save as png", name: "card", error: "exists" },
    { purpose: "save as png", name: "CARD.PNG", error: null },
    { purpose: "save as jpg", name: "card", error: null },
    { purpose: "save as pdf", name: "", error: "no-name" },
  ];
  it.each(cases)("$purpose \"$name\" → $error", ({ purpose, name, error }) => expect(saveNameError(purpose, name, listed)).toBe(error));

  it("appends the extension case-sensitively and only for the picture purposes", () => {
    expect(withExtension("save as jpg", "x.JPG")).toBe("x.JPG.jpg");
    expect(withExtension("save as jpg", "x.jpg")).toBe("x.jpg");
    expect(withExtension("save as png", "card")).toBe("card.png");
    expect(withExtension("save as pdf", "cert.pdf")).toBe("cert.pdf");
    expect(withExtension("save as", "page")).toBe("page");
  });
});

describe("folderNameError", () => {
  // "." and ".." give "no-name" here, where `saveNameError` answers "path". The title prints names
  // with %j, so the quotes keep blank ones visible.
  it.each([
    ["", "no-name"],
    ["   ", "no-name"],
    [".", "no-name"],
    ["..", "no-name"],
    [" notes ", "exists"],
    ["a:b", "forbidden"],
    ['say "hi"', "forbidden"],
    ["<script>", "forbidden"],
    ["NOTES", "exists"],
    ["new (1) + more", null],
  ] as const)("%j → %s", (name, error) => expect(folderNameError(name, ["notes", ".git"])).toBe(error));

  it("names the nine characters in its message", () => {
    expect(FOLDER_NAME_MESSAGES.forbidden).toBe("The folder name can't contain the following characters: * \\ / \" : ? | < >");
  });
});

describe("paths", () => {
  it.each([
    ["/notes/old/", "/notes/"],
    ["/notes/", "/"],
    ["/a (1)/b+c/", "/a (1)/"],
    ["/it's \"x\"/deep er/", "/it's \"x\"/"],
    ["/ leading/", "/"],
  ])("Up one level from %s lists %s", (path, parent) => expect(parentPath(path)).toBe(parent));

  // The folder keeps its closing separator, so folder and name joined give the original path
  // again.
  it("splits a file path at its last slash or backslash", () => {
    expect(splitFilePath("/notes/a.txt")).toEqual({ folder: "/notes/", name: "a.txt" });
    expect(splitFilePath("/a.txt")).toEqual({ folder: "/", name: "a.txt" });
    expect(splitFilePath("/x\\y.txt")).toEqual({ folder: "/x\\", name: "y.txt" });
  });

  // A raw "#" would start the URL's fragment and cut the name short. The slashes between names
  // stay unencoded, and the base's final slash and the path's first one become a single slash.
  it("encodes each name of a location, so that percent signs and hashes stay part of it", () => {
    expect(locationOf("http://h/device/external/", "/100% sure/#1.html")).toBe("http://h/device/external/100%25%20sure/%231.html");
    expect(locationOf("http://h/device/external/", "/")).toBe("http://h/device/external/");
  });
});

describe("b64toBlob", () => {
  it("decodes across slices into the exact bytes, labelled with the type", async () => {
    // Since 37 is odd, the first 256 steps reach every byte value, including those above 127 that
    // text handling would damage. 1300 is not a multiple of 3, so the base64 also ends in padding.
    const bytes = Uint8Array.from({ length: 1300 }, (_, i) => (i * 37) % 256);
    const blob = b64toBlob(Buffer.from(bytes).toString("base64"), "image/png");
    expect(blob.type).toBe("image/png");
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
    expect(new Uint8Array(await b64toBlob("AP8Q", undefined, 1).arrayBuffer())).toEqual(new Uint8Array([0, 255, 16]));
    expect(b64toBlob("").size).toBe(0);
  });

  it("reads a data URL's type and base64 part", () => {
    expect(dataUrlParts("data:image/jpeg;base64,AAA=")).toEqual({ type: "image/jpeg", base64: "AAA=" });
  });
});

describe("the PDF page", () => {
  /** The picture's placement read back from the page's drawing operator, in millimetres from the top left. */
  async function placementIn(dataUrl: string) {
    // Latin-1 turns each byte into one character, so the binary picture data cannot upset the text
    // searches. They need the page's drawing commands to be stored uncompressed.
    const text = Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64").toString("latin1");
    const mediaBox = text.match(/\/MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/)!;
    // The matrix before "cm" holds width, height, left and bottom, with zeros where rotation or
    // skew would be. If nothing matches, the first index into the null result throws and the test
    // fails.
    const draw = text.match(/([\d.]+) 0 0 ([\d.]+) ([\d.-]+) ([\d.-]+) cm\s*\/I\d+ Do/)!;
    // PDF lengths are in points, 72 to an inch of 25.4 mm: 841.89 pt is about 297 mm.
    const mm = (pt: string) => (Number(pt) * 25.4) / 72;
    const pageHeight = mm(mediaBox[2]);
    // PDF measures y upwards from the bottom edge, so the distance from the top is what remains:
    // 210 − 6 − 198 = 6 mm for the home page.
    return { page: [mm(mediaBox[1]), pageHeight], width: mm(draw[1]), height: mm(draw[2]), x: mm(draw[3]), y: pageHeight - mm(draw[4]) - mm(draw[2]) };
  }

  it("puts the certificate on home at 297 × 198 mm, 6 mm from the top of an A4 landscape page", async () => {
    const placed = await placementIn(await makePdfPage(TEST_JPEG, "home.html"));
    // One decimal tolerates a difference below 0.05 mm, which absorbs the rounding of numbers
    // written into the PDF.
    expect(placed.page[0]).toBeCloseTo(297, 1);
    expect(placed.page[1]).toBeCloseTo(210, 1);
    expect(placed.width).toBeCloseTo(297, 1);
    expect(placed.height).toBeCloseTo(198, 1);
    expect(placed.x).toBeCloseTo(0, 1);
    expect(placed.y).toBeCloseTo(6, 1);
  });

  it("centres the result card of the quiz page at 297 × 155.925 mm", async () => {
    const placed = await placementIn(await makePdfPage(TEST_JPEG, "quiz.html"));
    expect(placed.width).toBeCloseTo(297, 1);
    expect(placed.height).toBeCloseTo(155.925, 1);
    // The margin above works out at 27.0375 mm, with the same left below.
    expect(placed.y).toBeCloseTo((210 - 155.925) / 2, 1);
    // Asked directly, the placement has not passed through the PDF's text, so a tighter tolerance
    // applies.
    expect(pdfPlacement("quiz.html").height).toBeCloseTo(155.925, 3);
  });
});
