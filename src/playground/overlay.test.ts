// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { highlightLines } from "../text/highlight";
import { BLOCK_LINES, HighlightOverlay, OVERLAY_BLOCK_CLASS, OVERLAY_LINE_CLASS } from "./overlay";

// A learner's page of a little over 2 KB: markup with attributes, entities and comments, a style sheet and a script.
const page = `<!DOCTYPE html>
<html lang="en">
<head>
   <meta charset="utf-8">
   <title>Garden Club &amp; Seed Swap</title>
   <style>
      /* layout */
      body { font-family: Georgia, serif; margin: 0 auto; max-width: 40em; }
      h1, h2 { color: #2e7d32; letter-spacing: 0.05em; }
      .note { border-left: 4px solid #aed581; padding: 4px 8px; }
      #plots td:first-child { font-weight: bold; }
      @media (max-width: 600px) {
         body { margin: 0 8px; }
      }
   </style>
</head>
<body>
   <!-- page header -->
   <h1 id="top">Garden Club</h1>
   <p class="note">Meetings every <b>Saturday</b> at 10&nbsp;am &mdash; bring gloves!</p>
   <img src="images/tomatoes.jpg" alt='Ripe tomatoes' width=320 height="200">
   <h2>Plots this season</h2>
   <table id="plots">
      <tr><th>Plot</th><th>Crop</th><th>Gardener</th></tr>
      <tr><td>1</td><td>Beans</td><td>Ana</td></tr>
      <tr><td>2</td><td>Squash</td><td>Tomas</td></tr>
   </table>
   <ul>
      <li><a href="https://example.org/seeds" target="_blank">Seed list</a></li>
      <li><a href="#top">Back to top</a></li>
   </ul>
   <form action="signup.html" method="post">
      <label for="name">Your name</label>
      <input type="text" id="name" name="name" required>
      <textarea name="wish" rows="3">I would like a <b>sunny</b> plot</textarea>
      <button type="submit" onclick="return check()">Join</button>
   </form>
   <p>Questions? Write to <a href="mailto:club@example.org">club@example.org</a>.</p>
   <script>
      // Count the gardeners listed in the table.
      const rows = document.querySelectorAll("#plots tr");
      let total = rows.length - 1;
      function check() {
         const name = document.getElementById("name").value.trim();
         if (name === "" || /\\d/.test(name)) {
            alert('Please enter your name.');
            return false;
         }
         return true;
      }
      const greet = (first,
                     last) => \`Welcome, \${first} \${last}!\`;
      /* total is shown
         in the footer */
      document.title += " (" + total + " plots)";
   </script>
   <footer>&copy; 2024 Garden Club</footer>
</body>
</html>
`;

/** The drawn line elements, in order, whatever blocks hold them. */
const drawnLines = (code: HTMLElement) => Array.from(code.getElementsByClassName(OVERLAY_LINE_CLASS));

/**
 * The markup of the drawn lines, after checking the blocks that hold them: nothing but blocks in the
 * code element, none of them empty or grown past twice its size.
 */
function drawnMarkup(code: HTMLElement): string {
  for (const block of Array.from(code.children)) {
    expect(block.className).toBe(OVERLAY_BLOCK_CLASS);
    expect(block.childElementCount).toBeGreaterThan(0);
    expect(block.childElementCount).toBeLessThanOrEqual(2 * BLOCK_LINES);
  }
  return drawnLines(code)
    .map((line) => line.outerHTML)
    .join("");
}

function fullRebuild(text: string): string {
  const code = document.createElement("code");
  new HighlightOverlay(code).rebuild(text);
  return drawnMarkup(code);
}

/**
 * What `fullRebuild` serialises to, without building a DOM: the text's lines, highlighted from a
 * fresh parse, each in its line element. The serialiser writes text back the way the highlighter
 * escapes it, as long as the text holds no no-break space; the random edits below bring none.
 */
function rebuiltMarkup(text: string): string {
  return highlightLines(text).map((line) => `<span class="${OVERLAY_LINE_CLASS}">${line}</span>`).join("");
}

/** Mulberry32: a small seeded generator, so a failing sequence of edits can be replayed. */
function random(seed: number) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let x = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

// Pieces that change the colouring far from where they are typed, and ordinary ones.
const pieces = [
  "<!--", "-->", "<script>", "</script>", "<style>", "</style>", "<textarea>", "</textarea>", '"', "'", "`",
  "<", ">", "</", "/>", "=", "\n", "\n\n", " ", "/*", "*/", "//", "{", "}", "(", ")", "=>", "${", "&amp;", "&",
  "<p class=\"x\">", "</p>", "<b>", "div", "color: red;", "let a = 1;", "x", "ab", "<![CDATA[", "<?xml", "<!DOCTYPE",
];

describe("HighlightOverlay.update", () => {
  let code: HTMLElement;
  let overlay: HighlightOverlay;
  beforeEach(() => {
    code = document.createElement("code");
    overlay = new HighlightOverlay(code);
  });

  it.each([1, 2])("equals a full rebuild after every one of 150 random edits (seed %i)", (seed) => {
    const next = random(seed);
    const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
    let text = page;
    overlay.rebuild(text);
    for (let step = 0; step < 150; step++) {
      const at = Math.floor(next() * (text.length + 1));
      const kind = next();
      const grow = text.length < 2000 ? 0.3 : text.length > 5000 ? -0.3 : 0;
      if (kind < 0.35 + grow) {
        // Typed one character at a time, each keystroke an update.
        const typed = [...pick(pieces)].map((_, i, all) => all.slice(0, i + 1).join(""));
        const before = text.slice(0, at);
        const after = text.slice(at);
        for (const partial of typed) {
          text = before + partial + after;
          overlay.update(text);
          expect(drawnMarkup(code), `seed ${seed} step ${step} typing ${JSON.stringify(partial)} at ${at}`).toBe(rebuiltMarkup(text));
        }
        continue;
      }
      const length = Math.floor(next() * (next() < 0.2 ? 200 : 12)) + 1;
      const replacement = kind < 0.7 ? "" : pick(pieces);
      text = text.slice(0, at) + replacement + text.slice(at + length);
      overlay.update(text);
      expect(drawnMarkup(code), `seed ${seed} step ${step} replacing ${length} at ${at} by ${JSON.stringify(replacement)}`).toBe(rebuiltMarkup(text));
      if (step % 50 === 0) expect(drawnMarkup(code)).toBe(fullRebuild(text));
    }
    expect(drawnMarkup(code)).toBe(fullRebuild(text));
    expect(code.textContent).toBe(text);
  }, 60_000);

  const lineStart = (n: number) => page.split("\n").slice(0, n).join("\n").length + 1; // of line n, 0-based
  const edits: { name: string; edit: (text: string) => string; shows?: string; hides?: string }[] = [
    { name: "opening a comment recolours everything below", edit: (s) => s.slice(0, lineStart(18)) + "<!--" + s.slice(lineStart(18)), shows: `tok-comment">&lt;/html&gt;` },
    { name: "dropping the end of a comment runs it on", edit: (s) => s.replace("<!-- page header -->", "<!-- page header"), shows: `tok-comment">   &lt;h1` },
    { name: "a script tag turns the markup below into code", edit: (s) => s.replace("<h2>Plots", "<script><h2>Plots"), hides: `tok-tag">table</span>` },
    { name: "a closing style tag ends the style sheet early", edit: (s) => s.replace("/* layout */", "</style>"), hides: `tok-property">font-family` },
    { name: "removing the arrow after a parameter list recolours the names above", edit: (s) => s.replace("last) => `", "last) `"), hides: `tok-def">first` },
    { name: "an unclosed quote runs on through the tag", edit: (s) => s.replace("alt='Ripe", "alt=\"'Ripe"), shows: `tok-value">"'Ripe tomatoes' width=320 height="` },
  ];
  it.each(edits)("$name", ({ edit, shows, hides }) => {
    overlay.rebuild(page);
    const text = edit(page);
    overlay.update(text);
    expect(drawnMarkup(code)).toBe(fullRebuild(text));
    // Each edit changes how lines away from it are coloured, one way or the other.
    const original = fullRebuild(page);
    if (shows) expect([original.includes(shows), drawnMarkup(code).includes(shows)]).toEqual([false, true]);
    if (hides) expect([original.includes(hides), drawnMarkup(code).includes(hides)]).toEqual([true, false]);
  });
});

describe("HighlightOverlay draws only the lines around the visible ones", () => {
  // Twelve copies of the page (about 800 lines), scrolled about while it is edited.
  const long = page.repeat(12);

  it.each([3, 4])("the drawn lines are always the visible ones' stretch of the overlay's markup (seed %i)", (seed) => {
    const next = random(seed);
    const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
    const code = document.createElement("code");
    const overlay = new HighlightOverlay(code);
    let text = long;
    let first = 300;
    let pending = false;
    overlay.setVisible(first, first + 40);
    overlay.rebuild(text);
    for (let step = 0; step < 120; step++) {
      const lines = text.split("\n").length;
      if (next() < 0.3) {
        // A scroll: a little, or a long way.
        first = Math.max(0, Math.min(lines - 1, first + Math.round((next() - 0.5) * (next() < 0.3 ? 1500 : 60))));
        overlay.setVisible(first, first + 40);
        if (pending) continue;
      } else {
        // An edit near the visible lines, now and then far from them.
        const near = text.split("\n").slice(0, first + Math.floor(next() * 40)).join("\n").length;
        const at = next() < 0.8 ? Math.min(text.length, near) : Math.floor(next() * (text.length + 1));
        const length = next() < 0.5 ? 0 : Math.floor(next() * (next() < 0.2 ? 600 : 12)) + 1;
        text = text.slice(0, at) + (next() < 0.3 && length ? "" : pick(pieces)) + text.slice(at + length);
        // A keystroke shows in the drawn lines at once, in the old colours; the exact ones follow.
        if (next() < 0.5 && overlay.preview(text)) {
          const { from, count } = overlay.drawn;
          const all = text.split("\n").map((line, i, list) => (i < list.length - 1 ? line + "\n" : line));
          expect(code.textContent, `seed ${seed} step ${step} preview`).toBe(all.slice(from, from + count).join(""));
          pending = true;
          if (next() < 0.6) continue;
        }
        overlay.update(text);
        pending = false;
      }
      // The drawn lines are the overlay's own markup of those lines (that markup equals a fresh
      // parse's is the test above), and that markup holds the text's lines.
      const model = overlay.lines;
      const { from, count } = overlay.drawn;
      const where = `seed ${seed} step ${step}`;
      const all = text.split("\n").map((line, i, list) => (i < list.length - 1 ? line + "\n" : line));
      expect(model.length, where).toBe(all.length);
      const holder = document.createElement("template");
      holder.innerHTML = model.join("");
      expect(holder.content.textContent, where).toBe(text);
      expect(drawnMarkup(code), where).toBe(model.slice(from, from + count).map((line) => `<span class="${OVERLAY_LINE_CLASS}">${line}</span>`).join(""));
      // Every visible line is drawn, and no more than a few screens of lines are.
      const visibleTo = Math.min(first + 40, all.length - 1);
      expect(from <= Math.min(first, visibleTo) && from + count > visibleTo, `${where}: drew ${from}+${count} for ${first}..${visibleTo}`).toBe(true);
      expect(count, where).toBeLessThanOrEqual(5 * 41);
    }
  }, 60_000);
});

describe("HighlightOverlay keeps the DOM of unchanged lines", () => {
  // `changed`: the lines (after the edit) whose text changed; every other line keeps its element.
  const cases: { name: string; edit: (s: string) => string; changed: number[]; shift: number }[] = [
    { name: "a word changed inside one line", edit: (s) => s.replace("Seed list", "Seed catalogue"), changed: [28], shift: 0 },
    { name: "a line split in two", edit: (s) => s.replace("<b>Saturday</b> at", "<b>Saturday</b>\nat"), changed: [19, 20], shift: 1 },
    { name: "two lines joined", edit: (s) => s.replace("</table>\n   <ul>", "</table><ul>"), changed: [26], shift: -1 },
  ];
  it.each(cases)("$name", ({ edit, changed, shift }) => {
    const code = document.createElement("code");
    const overlay = new HighlightOverlay(code);
    overlay.rebuild(page);
    const before = drawnLines(code);
    const text = edit(page);
    overlay.update(text);
    const after = drawnLines(code);
    expect(drawnMarkup(code)).toBe(fullRebuild(text));
    expect(after.length).toBe(before.length + shift);
    const touched = new Set(changed);
    after.forEach((element, index) => {
      if (touched.has(index)) return;
      const old = index < Math.min(...touched) ? before[index] : before[index - shift];
      expect(element, `line ${index}`).toBe(old);
    });
  });
});

describe("HighlightOverlay's blocks of lines", () => {
  it("are cut again when a paste brings many lines into one of them", () => {
    const code = document.createElement("code");
    const overlay = new HighlightOverlay(code);
    overlay.rebuild(page);
    const at = page.indexOf("<h2>Plots");
    const pasted = Array.from({ length: 3 * BLOCK_LINES }, (_, i) => `<li>pasted ${i}</li>`).join("\n") + "\n";
    const text = page.slice(0, at) + pasted + page.slice(at);
    overlay.update(text);
    // drawnMarkup checks that no block holds more than twice its lines.
    expect(drawnMarkup(code)).toBe(fullRebuild(text));
    expect(code.children.length).toBeGreaterThan(Math.ceil(page.split("\n").length / BLOCK_LINES) + 1);
  });

  it("go with their last line", () => {
    // Four blocks of plain lines, each block's unlike the others'. Taking out the second and third
    // blocks' lines keeps the first line of the edit (it now shows the fourth block's first text)
    // and removes the lines below it: all of the third block, the first line of the fourth.
    const words = ["alpha", "beta", "gamma", "delta"];
    const lines = Array.from({ length: 4 * BLOCK_LINES }, (_, i) => `${words[Math.floor(i / BLOCK_LINES)]} ${i}`);
    const code = document.createElement("code");
    const overlay = new HighlightOverlay(code);
    overlay.rebuild(lines.join("\n"));
    expect(code.children.length).toBe(4);
    const text = lines.slice(0, BLOCK_LINES).concat(lines.slice(3 * BLOCK_LINES)).join("\n");
    overlay.update(text);
    expect(drawnMarkup(code)).toBe(fullRebuild(text));
    expect(code.children.length).toBe(3);
  });
});
