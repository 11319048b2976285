// @vitest-environment happy-dom
import { readFileSync, existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { lessons, pageElementId } from "../src/lessons/catalogue";
import { readLessonBody, exampleSources, type ParsedExample } from "./lesson-source";

/**
 * Each kind is also the class name looked for next to "callout" on a page's boxes, so a new kind
 * must be added both here and to the list in the callout test.
 */
type CalloutKind = "tip" | "confirm" | "caution" | "deprecated";
/**
 * Counts for one page. In each row of the table below, examples equals the three launcher counts
 * plus displayOnly, because an example either has an identifier and a button or has neither. For
 * page21 that is 2 + 0 + 1 + 1 = 4.
 */
interface PageCounts {
  examples: number;
  try_itt: number;
  try_it: number;
  try_it_style: number;
  displayOnly: number;
  outputs: number;
  /**
   * A kind the page does not use must be left out, not written as 0: the test builds its tally
   * only from boxes it finds, and toEqual treats { tip: 0 } and {} as different.
   */
  callouts: Partial<Record<CalloutKind, number>>;
}

// What each page carries. Totals: 151 examples, 136 buttons (123 try_itt, 4 try_it, 9 try_it_style),
// 15 display-only examples, 43 output panels, callouts 17 tip, 13 confirm, 9 caution, 1 deprecated.
const expected: Record<string, PageCounts> = {
  page1: { examples: 3, try_itt: 1, try_it: 1, try_it_style: 0, displayOnly: 1, outputs: 1, callouts: { tip: 1 } },
  page2: { examples: 2, try_itt: 1, try_it: 0, try_it_style: 0, displayOnly: 1, outputs: 1, callouts: {  } },
  page3: { examples: 4, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 1, outputs: 1, callouts: { confirm: 1 } },
  page4: { examples: 3, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: { tip: 1 } },
  page5: { examples: 3, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: { confirm: 1 } },
  page6: { examples: 4, try_itt: 3, try_it: 1, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: { tip: 1 } },
  page7: { examples: 3, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 2, callouts: { tip: 1 } },
  page8: { examples: 3, try_itt: 2, try_it: 1, try_it_style: 0, displayOnly: 0, outputs: 0, callouts: { caution: 1 } },
  page9: { examples: 3, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: { deprecated: 1 } },
  page10: { examples: 2, try_itt: 0, try_it: 1, try_it_style: 0, displayOnly: 1, outputs: 1, callouts: { confirm: 1 } },
  page11: { examples: 3, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 2, callouts: { tip: 1 } },
  page12: { examples: 3, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: { caution: 1 } },
  page13: { examples: 4, try_itt: 4, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: { tip: 1 } },
  page14: { examples: 2, try_itt: 2, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: {  } },
  page15: { examples: 3, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: { confirm: 1 } },
  page16: { examples: 4, try_itt: 4, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 2, callouts: { tip: 1 } },
  page42: { examples: 3, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: { confirm: 1 } },
  page17: { examples: 3, try_itt: 2, try_it: 0, try_it_style: 0, displayOnly: 1, outputs: 0, callouts: { tip: 1 } },
  page18: { examples: 4, try_itt: 4, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: { caution: 1 } },
  page23: { examples: 4, try_itt: 1, try_it: 0, try_it_style: 3, displayOnly: 0, outputs: 2, callouts: { tip: 1 } },
  page24: { examples: 4, try_itt: 2, try_it: 0, try_it_style: 2, displayOnly: 0, outputs: 2, callouts: { confirm: 1 } },
  page26: { examples: 3, try_itt: 2, try_it: 0, try_it_style: 1, displayOnly: 0, outputs: 1, callouts: { tip: 1 } },
  page39: { examples: 6, try_itt: 5, try_it: 0, try_it_style: 0, displayOnly: 1, outputs: 0, callouts: { caution: 1 } },
  page20: { examples: 4, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 1, outputs: 1, callouts: { tip: 1 } },
  page43: { examples: 3, try_itt: 2, try_it: 0, try_it_style: 1, displayOnly: 0, outputs: 1, callouts: { confirm: 1 } },
  page40: { examples: 4, try_itt: 4, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: {  } },
  page40a: { examples: 4, try_itt: 4, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: { tip: 1 } },
  page40b: { examples: 4, try_itt: 4, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 2, callouts: {  } },
  page22: { examples: 3, try_itt: 2, try_it: 0, try_it_style: 1, displayOnly: 0, outputs: 1, callouts: { caution: 1 } },
  page19: { examples: 3, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: { tip: 1 } },
  page41: { examples: 3, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: { tip: 1 } },
  page41a: { examples: 3, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 0, callouts: { confirm: 1 } },
  page21: { examples: 4, try_itt: 2, try_it: 0, try_it_style: 1, displayOnly: 1, outputs: 1, callouts: { caution: 1 } },
  page25: { examples: 3, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: {  } },
  page28: { examples: 4, try_itt: 2, try_it: 0, try_it_style: 0, displayOnly: 2, outputs: 0, callouts: { caution: 1 } },
  page29: { examples: 3, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: { confirm: 1 } },
  page30: { examples: 3, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: {  } },
  page32: { examples: 2, try_itt: 2, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: { confirm: 1 } },
  page33: { examples: 2, try_itt: 2, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: { confirm: 1 } },
  page34: { examples: 3, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: { tip: 1 } },
  page44: { examples: 3, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: { confirm: 1 } },
  page35: { examples: 0, try_itt: 0, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 0, callouts: { tip: 1 } },
  page45: { examples: 3, try_itt: 2, try_it: 0, try_it_style: 0, displayOnly: 1, outputs: 0, callouts: { caution: 1 } },
  page46: { examples: 3, try_itt: 2, try_it: 0, try_it_style: 0, displayOnly: 1, outputs: 0, callouts: {  } },
  page37: { examples: 3, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 1, callouts: { confirm: 1 } },
  page47: { examples: 3, try_itt: 3, try_it: 0, try_it_style: 0, displayOnly: 0, outputs: 0, callouts: { caution: 1 } },
  page38: { examples: 5, try_itt: 2, try_it: 0, try_it_style: 0, displayOnly: 3, outputs: 0, callouts: { tip: 1 } },
};

// In-text links to other lessons, as a sorted list of targets per page.
const lessonLinks: Record<string, string[]> = {
  page4: ["page25.html"],
  page11: ["page42.html"],
  page12: ["page42.html"],
  page16: ["page42.html"],
  page18: ["page38.html", "page6.html"],
  page21: ["page39.html"],
  page25: ["page4.html"],
  page28: ["page8.html"],
  page30: ["page35.html"],
  page37: ["page38.html"],
  page45: ["page38.html"],
  page46: ["page38.html", "page38.html"],
  page47: ["page37.html"],
};

// Pages whose examples may contain script elements, with the least number of such examples.
const scriptExamples: Record<string, number> = { page19: 2, page22: 1, page39: 5, page40: 1, page40a: 3, page40b: 1 };

// Files the examples name on purpose without shipping them, to show a missing resource.
const missingOnPurpose = new Set(["example123.jpg", "image.jpg", "audio.ogg", "video.mp3", "video.avi"]);
/**
 * The src values in examples and the illustration paths of page8 are resolved against this
 * directory.
 */
const samplesDir = join(__dirname, "samples");

/**
 * The identifier serves three ends: it names the HTML file, it is the key into the tables above,
 * and it is the title of the page's test group. The list keeps the catalogue's order, which the
 * shared-identifier test further down relies on.
 */
const pages = lessons.map((entry) => {
  const id = pageElementId(entry.pageId);
  return { id, file: join(__dirname, "lessons", `${id}.html`) };
});

/**
 * Reads the page afresh on each call and hands back the raw text beside the parsed tree. Both are
 * needed, because an HTML parser drops a line feed that directly follows a pre start tag, so that
 * mistake can be seen only in the raw text.
 */
function parse(file: string): { raw: string; doc: DocumentFragment; examples: ParsedExample[] } {
  const raw = readFileSync(file, "utf8");
  const doc = readLessonBody(raw);
  return { raw, doc, examples: exampleSources(doc) };
}

describe("every lesson page has its content file", () => {
  // Both lists are sorted as plain strings, so page10 comes before page2 on either side and only
  // membership counts. A lesson without a file fails, and so does an HTML file that no lesson
  // uses.
  it("has exactly the 47 files of the catalogue", () => {
    const files = readdirSync(join(__dirname, "lessons")).filter((f) => f.endsWith(".html")).sort();
    expect(files).toEqual(pages.map((p) => `${p.id}.html`).sort());
  });
});

describe.each(pages)("$id", ({ id, file }) => {
  const want = expected[id];
  const { raw, doc, examples } = existsSync(file) ? parse(file) : { raw: "", doc: document.createDocumentFragment(), examples: [] };

  it("has the page's examples, buttons and display-only examples", () => {
    const buttons = [...doc.querySelectorAll<HTMLButtonElement>("button.try-it")];
    const byLauncher = (name: string) => buttons.filter((b) => b.dataset.launcher === name).length;
    // Comparing one object instead of five separate numbers makes a failure show all the counts
    // together. An example counts as display-only when it has no identifier.
    expect({
      examples: examples.length,
      try_itt: byLauncher("try_itt"),
      try_it: byLauncher("try_it"),
      try_it_style: byLauncher("try_it_style"),
      displayOnly: examples.filter((e) => !e.id).length,
    }).toEqual({
      examples: want.examples,
      try_itt: want.try_itt,
      try_it: want.try_it,
      try_it_style: want.try_it_style,
      displayOnly: want.displayOnly,
    });
    // The counts by launcher skip a button whose data-launcher is misspelt. If page3 had its three
    // try_itt buttons and a fourth with an unknown name, the object above would still match, but
    // here 4 would differ from 3.
    expect(buttons.length, "every button names a known launcher").toBe(want.try_it + want.try_itt + want.try_it_style);
  });

  it("puts each button right after its own example, with identifiers unique on the page", () => {
    // Display-only examples are left out, since they have no identifier to compare.
    const ids = examples.filter((e) => e.id).map((e) => e.id);
    expect(new Set(ids).size, "duplicate example identifier").toBe(ids.length);
    for (const button of doc.querySelectorAll<HTMLButtonElement>("button.try-it")) {
      // The element sibling skips white space between the tags. It is null when the button is the
      // first element in its parent, and the optional chaining below turns that into a failed
      // expectation instead of a thrown TypeError.
      const before = button.previousElementSibling as HTMLElement | null;
      expect(before?.matches("pre.example"), `button for ${button.dataset.example} follows its example`).toBe(true);
      expect(before?.dataset.example).toBe(button.dataset.example);
    }
    // This is the other direction: the loop above finds a button without its example, this one an
    // example without its button. Identifiers need no second comparison here, because the button
    // found has this example as its previous sibling and the first loop has already matched the
    // two.
    for (const e of examples.filter((x) => x.id)) {
      const next = e.element.nextElementSibling as HTMLElement | null;
      expect(next?.matches("button.try-it"), `example ${e.id} has its button`).toBe(true);
    }
  });

  it("writes example sources verbatim: text only, starting right after the tag", () => {
    for (const e of examples) {
      // A tag typed into an example without escaping its "<" would be parsed into a child element
      // and vanish from the text, so any child element here means a character reference was
      // forgotten.
      expect(e.element.children.length, `markup inside example ${e.id ?? "(display-only)"}`).toBe(0);
      expect(e.source.length).toBeGreaterThan(0);
      expect(e.source.includes("\r")).toBe(false);
    }
    // Both patterns run on the raw text. The first catches a line feed that parsing would swallow;
    // the second catches one that would stay and become the last character of the example. The
    // second applies to any pre element on the page.
    expect(/<pre class="example"[^>]*>\n/.test(raw), "an example starts with a line feed").toBe(false);
    expect(/\n<\/pre>/.test(raw), "an example ends with a line feed").toBe(false);
  });

  it("has its output panels and callouts", () => {
    expect(doc.querySelectorAll("div.output").length).toBe(want.outputs);
    const callouts: Partial<Record<CalloutKind, number>> = {};
    for (const box of doc.querySelectorAll("div.callout")) {
      // The first match in this order wins, so a box with both "tip" and "caution" among its
      // classes is counted as a tip.
      const kind = (["tip", "confirm", "caution", "deprecated"] as const).find((k) => box.classList.contains(k));
      expect(kind, `callout without a kind: ${box.className}`).toBeDefined();
      // The assertion above has already thrown if no kind was found, which is what makes the
      // non-null mark hold. A kind seen for the first time starts from 0, so page1 with its one
      // tip ends as { tip: 1 }.
      callouts[kind!] = (callouts[kind!] ?? 0) + 1;
    }
    expect(callouts).toEqual(want.callouts);
  });

  it("links only to the lessons and addresses it should", () => {
    // Repeated links are kept, so page46, which links twice to page38, must list it twice. The
    // sort is by string, which puts "page38.html" before "page6.html" in the row for page18.
    const targets = [...doc.querySelectorAll<HTMLAnchorElement>("a[data-lesson]")].map((a) => a.dataset.lesson!).sort();
    expect(targets).toEqual(lessonLinks[id] ?? []);
    const external = [...doc.querySelectorAll<HTMLAnchorElement>("a[data-open]")];
    const stores = [...doc.querySelectorAll<HTMLAnchorElement>("a[data-store]")];
    // An anchor is expected to carry one of the three data attributes that say what it does; one
    // with a bare href would be left over here.
    const plainLinks = [...doc.querySelectorAll("a")].filter((a) => !a.matches("[data-lesson], [data-open], [data-store]"));
    expect(plainLinks.length, "a link with no action").toBe(0);
    for (const a of external) expect(a.getAttribute("href") ?? "").toMatch(/^https:\/\//);
    const summary = {
      browser: external.filter((a) => a.dataset.open === "browser").length,
      inApp: external.filter((a) => a.dataset.open === "in-app").length,
      stores: stores.map((a) => `${a.dataset.store} ${a.textContent}`),
    };
    // Pages not named here must have no outside or store links at all, so adding one to a lesson
    // means changing this object too.
    const wanted = {
      browser: id === "page18" ? 2 : 0,
      inApp: id === "page47" ? 1 : 0,
      stores: ["page19", "page39", "page41a"].includes(id) ? ["com.wyndmar.vovov Tutora JavaScript - Pro"] : [],
    };
    expect(summary).toEqual(wanted);
    if (id === "page18") {
      // The destructuring depends on document order: the in-text link has to come before the video
      // button, and both must lead to the same address.
      const [link, button] = external;
      // The && yields the trimmed text when the class is present and false when it is not, so one
      // comparison covers both the class and the label.
      expect(button.classList.contains("video-tutorial") && button.textContent?.trim()).toBe("Watch Video Tutorial");
      expect(link.getAttribute("href")).toBe(button.getAttribute("href"));
    }
  });

  it("keeps scripts inside example texts, and only where the lessons teach them", () => {
    // Script tags in example texts are escaped and therefore parse as text, so only a real script
    // element of the lesson page is counted.
    expect(doc.querySelectorAll("script").length).toBe(0);
    // Collects the inline event attributes of real elements, such as onclick. Comparing their
    // names with an empty list makes a failure print the ones found.
    const handlers = [...doc.querySelectorAll("*")].flatMap((el) => [...el.attributes].filter((a) => /^on/i.test(a.name)));
    expect(handlers.map((a) => a.name)).toEqual([]);
    // Example blocks are cut out of the raw text first, since they may show such an address as
    // teaching material. The lazy match ends at the nearest closing tag, so prose between two
    // examples is still searched.
    expect(/javascript:/i.test(raw.replace(/<pre class="example"[\s\S]*?<\/pre>/g, ""))).toBe(false);
    const withScript = examples.filter((e) => /<script\b/i.test(e.source)).length;
    // For listed pages the number is a minimum: page39 needs at least 5 of its 6 examples to hold
    // a script. A page that is not listed must have none.
    if (scriptExamples[id]) expect(withScript).toBeGreaterThanOrEqual(scriptExamples[id]);
    else expect(withScript).toBe(0);
  });

  it("names only sample files that ship, or the ones missing on purpose", () => {
    for (const e of examples.filter((x) => x.id)) {
      for (const [, value] of e.source.matchAll(/\bsrc\s*=\s*"([^"]*)"/gi)) {
        // Addresses with a scheme or a leading "//" and embedded data do not point into the
        // samples directory, so there is no file to look for.
        if (/^(https?:|data:|\/\/)/.test(value) || missingOnPurpose.has(value)) continue;
        expect(existsSync(join(samplesDir, value)), `${e.id} names ${value}`).toBe(true);
      }
      // The whole start tag is tested, so a form without an action attribute fails as well as one
      // with a different target.
      for (const [form] of e.source.matchAll(/<form\b[^>]*>/gi)) {
        expect(form, `${e.id}: forms submit to the sample handler`).toContain('action="sample-page-handler.html"');
      }
    }
  });
});

describe("across the course", () => {
  it("shares one example identifier, between the image and the button lessons", () => {
    // Maps each example identifier to the pages that use it. Pages are visited in the order of the
    // list above, so "dimmed" first gets ["page18"] and then ["page18", "page21"], and the
    // expected value depends on that order.
    const owners = new Map<string, string[]>();
    for (const { id, file } of pages) {
      if (!existsSync(file)) continue;
      for (const e of parse(file).examples) if (e.id) owners.set(e.id, [...(owners.get(e.id) ?? []), id]);
    }
    const shared = [...owners].filter(([, on]) => on.length > 1);
    expect(shared).toEqual([["dimmed", ["page18", "page21"]]]);
  });

  it("shows the two illustrations on page8 and the star on page42", () => {
    const page8 = parse(join(__dirname, "lessons", "page8.html")).doc;
    // getAttribute gives the path as written in the page, whereas the src property may give a
    // resolved address. The comparison also fixes the order of the two pictures.
    const pics = [...page8.querySelectorAll(".illustrations figure.illustration img")].map((img) => img.getAttribute("src"));
    expect(pics).toEqual(["images/responsive.png", "images/not-responsive.png"]);
    for (const pic of pics) expect(existsSync(join(samplesDir, pic!))).toBe(true);
    const page42 = parse(join(__dirname, "lessons", "page42.html")).doc;
    expect(page42.querySelector('div.output img[src="star.png"]')).not.toBeNull();
  });

  it("keeps the background of exactly one output panel", () => {
    // The panels of all pages go into one list, so the test fixes the total but not which page
    // holds the panel.
    const kept = pages.filter((p) => existsSync(p.file)).flatMap((p) => [...parse(p.file).doc.querySelectorAll("div.output.keep-bg")]);
    expect(kept.length).toBe(1);
  });

  it("has the colour-picker demo on page7", () => {
    const page7 = parse(join(__dirname, "lessons", "page7.html")).doc;
    const picker = page7.querySelector<HTMLInputElement>("input#color-picker");
    expect(picker?.type).toBe("color");
    // Reads the starting value from the markup, not the live value of the control.
    expect(picker?.getAttribute("value")).toBe("#008080");
    for (const cell of ["picked-hex", "picked-rgb", "picked-as-text", "picked-as-bg"]) expect(page7.getElementById(cell), cell).not.toBeNull();
    expect(page7.querySelector("#picked-as-text span")).not.toBeNull();
    expect(page7.querySelectorAll(".color-snippets .color-snippet code.lesson-syntax .color-value").length).toBe(2);
  });

  it("adds up to the course totals", () => {
    // Adds up the table, not the pages. The tests per page tie each page to its row, so together
    // they tie the lessons to the totals, and a changed row fails here until the totals are
    // changed too.
    const sum = (f: (c: PageCounts) => number) => Object.values(expected).reduce((t, c) => t + f(c), 0);
    // Without the fallback, a row that lacks the kind would add undefined and turn the sum into
    // NaN.
    const callouts = (k: CalloutKind) => sum((c) => c.callouts[k] ?? 0);
    expect([sum((c) => c.examples), sum((c) => c.try_itt), sum((c) => c.try_it), sum((c) => c.try_it_style), sum((c) => c.displayOnly), sum((c) => c.outputs)]).toEqual([
      151, 123, 4, 9, 15, 43,
    ]);
    expect([callouts("tip"), callouts("confirm"), callouts("caution"), callouts("deprecated")]).toEqual([17, 13, 9, 1]);
  });
});
