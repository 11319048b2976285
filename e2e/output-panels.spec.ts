import { readdirSync, readFileSync } from "node:fs";
import { preparedDocument, type LauncherName } from "../src/lessons/prepared-document";
import type { Page } from "@playwright/test";
import { expect, openMain, test } from "./fixtures";

/**
 * An output panel stands for what a browser shows when it renders the example before it. Each panel is
 * checked against that real rendering: the example's prepared document in a frame of the panel's width,
 * with the browser's default styles, and the computed styles of its headings, paragraphs, lists, links
 * and pictures compared one by one with the panel's.
 */

const lessonsDir = new URL("../content/lessons/", import.meta.url);

function unescape(text: string): string {
  return text.replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&quot;/g, '"').replace(/&amp;/g, "&");
}

/** The lesson pages with output panels, each with the prepared document of every runnable example. */
const pages = readdirSync(lessonsDir)
  .filter((file) => file.endsWith(".html"))
  .map((file) => {
    const text = readFileSync(new URL(file, lessonsDir), "utf8");
    const sources = new Map([...text.matchAll(/<pre class="example" data-example="([^"]+)">([\s\S]*?)<\/pre>/g)].map((m) => [m[1], unescape(m[2])]));
    const documents: Record<string, string> = {};
    for (const [, launcher, id] of text.matchAll(/<button class="try-it" data-launcher="([^"]+)" data-example="([^"]+)">/g)) {
      documents[id] = preparedDocument(launcher as LauncherName, sources.get(id) ?? "");
    }
    return { pageId: file, panels: (text.match(/<div class="output[ "]/g) ?? []).length, documents };
  })
  .filter((p) => p.panels > 0);

/** The computed styles that differ between a panel and its example, as "panel n, tag k: property panel ≠ example". */
function panelDifferences(page: Page, elementId: string, documents: Record<string, string>): Promise<string[]> {
  return page.evaluate(async ({ elementId, documents }) => {
    const probes: Record<string, string[]> = {
      heading: ["font-size", "font-weight", "font-style", "font-family", "line-height", "margin-top", "margin-bottom", "color"],
      p: ["font-size", "font-weight", "font-family", "line-height", "margin-top", "margin-bottom", "color"],
      list: ["margin-top", "margin-bottom", "padding-left", "list-style-type", "line-height", "font-family"],
      li: ["margin-top", "margin-bottom", "display", "list-style-type", "line-height", "font-size"],
      dd: ["margin-left", "margin-top", "margin-bottom"],
      link: ["color", "text-decoration-line", "font-weight"],
      img: ["width", "height", "margin-top", "border-top-width"],
    };
    const kindOf = (el: Element, inPanel: boolean): string | null => {
      const tag = el.localName;
      if (/^h[1-6]$/.test(tag)) return tag;
      if (tag === "p" || tag === "li" || tag === "dd" || tag === "img") return tag;
      if (tag === "ul" || tag === "ol" || tag === "dl") return tag;
      // A look-alike link is a span drawn like one: the panel may not hold a working link.
      if (tag === "a" && el.hasAttribute("href")) return "a";
      if (inPanel && tag === "span" && /underline/.test(el.getAttribute("style") ?? "")) return "a";
      return null;
    };
    const propsOf = (kind: string) =>
      /^h[1-6]$/.test(kind) ? probes.heading : kind === "a" ? probes.link : ["ul", "ol", "dl"].includes(kind) ? probes.list : probes[kind];
    const collect = (root: Element, inPanel: boolean) => {
      const byKind = new Map<string, Element[]>();
      for (const el of root.querySelectorAll("*")) {
        const kind = kindOf(el, inPanel);
        if (kind) byKind.set(kind, [...(byKind.get(kind) ?? []), el]);
      }
      return byKind;
    };

    const differences: string[] = [];
    const panels = [...document.querySelectorAll<HTMLElement>(`#${elementId} .lesson-body .output`)];
    for (const [n, panel] of panels.entries()) {
      let before = panel.previousElementSibling;
      while (before && !before.matches(".example[data-example]")) before = before.previousElementSibling;
      const id = (before as HTMLElement | null)?.dataset.example;
      if (!id || !documents[id]) {
        differences.push(`panel ${n + 1}: no runnable example before it`);
        continue;
      }
      const frame = document.createElement("iframe");
      // Scripts stay off; the same origin lets the test read the frame's styles.
      frame.setAttribute("sandbox", "allow-same-origin");
      const style = getComputedStyle(panel);
      // As wide as the panel's content plus the 8px body margins of the frame's page.
      frame.style.width = `${panel.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) + 16}px`;
      frame.style.border = "0";
      frame.style.height = "400px";
      const loaded = new Promise((resolve) => frame.addEventListener("load", resolve, { once: true }));
      frame.srcdoc = documents[id];
      panel.after(frame);
      await loaded;
      // The panels' one deviation from the defaults: a picture is never wider than the phone.
      const fit = frame.contentDocument!.createElement("style");
      fit.textContent = "img { max-width: 100%; height: auto; }";
      frame.contentDocument!.head.append(fit);
      const rendered = collect(frame.contentDocument!.body, false);
      for (const [kind, shown] of collect(panel, true)) {
        const real = rendered.get(kind) ?? [];
        // A look-alike of an iframe shows the framed page's picture, which is not in the example's body.
        if (real.length === 0 && kind !== "img") {
          differences.push(`panel ${n + 1} (${id}): shows a ${kind} that the example does not render`);
          continue;
        }
        shown.slice(0, real.length).forEach((el, i) => {
          const a = getComputedStyle(el);
          const b = frame.contentWindow!.getComputedStyle(real[i]);
          for (const prop of propsOf(kind)) {
            const left = a.getPropertyValue(prop);
            const right = b.getPropertyValue(prop);
            if (left !== right) differences.push(`panel ${n + 1} (${id}), ${kind} ${i + 1}: ${prop} ${left} ≠ ${right}`);
          }
        });
      }
      frame.remove();
    }
    return differences;
  }, { elementId, documents });
}

test.describe("output panels look like their example rendered by a browser", () => {
  for (const { pageId, panels, documents } of pages) {
    test(pageId, async ({ page }) => {
      await openMain(page);
      await page.locator("#first_menu, .app-page .menu-button").first().click();
      await page.locator(`#menu .menu-entry[data-page="${pageId}"]`).click();
      const elementId = pageId.replace(/\.html$/, "");
      await expect(page.locator(`#${elementId} .lesson-body .output`)).toHaveCount(panels);
      expect(await panelDifferences(page, elementId, documents)).toEqual([]);
    });
  }
});
