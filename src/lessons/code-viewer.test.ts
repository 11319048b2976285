// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { createCodeViewers } from "./code-viewer";

describe("createCodeViewers", () => {
  it("makes one read-only viewer per text, in order, in the scheme asked for", () => {
    // The second text holds a CRLF, which comes out as a single line feed; the third would close
    // its own pre and add an image if it reached the shared template unescaped.
    const sources = ["<p>one</p>", "<b>two</b>\r\n<i>three</i>", "</pre><img src=x>"];
    const viewers = createCodeViewers(sources, { scheme: "dark" });
    expect(viewers.map((viewer) => viewer.textContent)).toEqual(["<p>one</p>", "<b>two</b>\n<i>three</i>", "</pre><img src=x>"]);
    for (const viewer of viewers) {
      expect(viewer.classList).toContain("code-scheme-dark");
      // A named region the keyboard can reach and scroll, with nothing in it to edit or focus.
      expect(viewer.tabIndex).toBe(0);
      expect(viewer.getAttribute("role")).toBe("region");
      expect(viewer.getAttribute("aria-label")).toBe("Example code");
      // querySelector sees only descendants, so the viewer's own tabindex does not count here;
      // matches covers contenteditable on the viewer itself.
      expect(viewer.matches("[contenteditable]") || viewer.querySelector("[tabindex], [contenteditable]") !== null).toBe(false);
    }
    expect(viewers[0].querySelector(".tok-tag")?.textContent).toBe("p");
    // Text mode still escapes the source but adds no token spans, so the whole inner markup can be
    // compared.
    expect(createCodeViewers(["<p>one</p>"], { mode: "text", scheme: "light" })[0].innerHTML).toBe(
      `<code>&lt;p&gt;one&lt;/p&gt;</code>`,
    );
  });
});
