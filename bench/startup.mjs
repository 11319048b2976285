// Start-up: main.html, cold, to its first paints and to `data-app-ready` (the menu and the back button
// answer), against a static copy of the same home screen with the same style sheets and no script,
// loaded cold in turn with it. Also the JavaScript requested before the app's first paint, gzipped.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { compared, median, phonePage } from "./lib.mjs";

const LOADS = 15;

/** Before the app's scripts: notes when `data-app-ready` is set. */
function watchReady() {
  new MutationObserver((_, observer) => {
    if (document.body?.dataset.appReady === "true") {
      window.__appReady = performance.now();
      observer.disconnect();
    }
  }).observe(document, { attributes: true, subtree: true, attributeFilter: ["data-app-ready"] });
}

const paints = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const read = () => {
          const entry = (name) => performance.getEntriesByName(name)[0]?.startTime;
          if (entry("first-paint") && entry("first-contentful-paint")) {
            const resources = performance.getEntriesByType("resource").map((r) => ({ name: r.name, start: r.startTime }));
            resolve({ fp: entry("first-paint"), fcp: entry("first-contentful-paint"), resources });
          } else requestAnimationFrame(read);
        };
        read();
      }),
  );

/** The home screen as the app first draws it, with the app's style sheets and no script. */
async function staticHome(browser, baseURL) {
  const { page, close } = await phonePage(browser);
  try {
    await page.goto(`${baseURL}/main.html`);
    await page.waitForSelector("body[data-app-ready=true]", { state: "attached" });
    return await page.evaluate(() => {
      const head = [...document.head.querySelectorAll('link[rel="stylesheet"], style')].map((node) => node.outerHTML).join("\n");
      const body = document.body.cloneNode(true);
      for (const node of body.querySelectorAll("script")) node.remove();
      // The kit's elements as they are before it defines them: the closed menu out of sight.
      for (const node of body.querySelectorAll(".hydrated")) node.classList.remove("hydrated");
      return `<!DOCTYPE html>\n<html lang="en" class="${document.documentElement.className}">\n<head>\n<meta charset="utf-8">\n<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">\n<title>Static home</title>\n${head}\n</head>\n<body>${body.innerHTML}</body>\n</html>\n`;
    });
  } finally {
    await close();
  }
}

function gzipOf(dist, url) {
  const file = join(dist, new URL(url).pathname);
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
}

export async function bench({ browser, baseURL, dist, write }) {
  write("bench-static-home.html", await staticHome(browser, baseURL));
  const app = { fp: [], fcp: [], ready: [], js: [] };
  const home = { fp: [], fcp: [] };
  let scripts = [];
  for (let i = 0; i < LOADS; i++) {
    {
      const { page, close } = await phonePage(browser);
      await page.goto(`${baseURL}/bench-static-home.html`);
      const { fp, fcp } = await paints(page);
      home.fp.push(fp);
      home.fcp.push(fcp);
      await close();
    }
    {
      const { page, close } = await phonePage(browser, { init: [watchReady] });
      await page.goto(`${baseURL}/main.html`);
      const { fp, fcp, resources } = await paints(page);
      await page.waitForFunction(() => window.__appReady !== undefined, null, { timeout: 60_000 });
      app.fp.push(fp);
      app.fcp.push(fcp);
      app.ready.push(await page.evaluate(() => window.__appReady));
      // Every script asked for before the first paint: the page's own, module preloads, imports.
      const before = resources.filter((r) => r.start < fp && /\.m?js(\?|$)/.test(r.name)).map((r) => r.name);
      const page0 = `${baseURL}/main.html`;
      const html = readFileSync(join(dist, "main.html"), "utf8");
      const named = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => new URL(m[1], page0).href);
      const all = [...new Set([...named, ...before])];
      app.js.push(all.reduce((sum, url) => sum + gzipOf(dist, url), 0));
      scripts = all;
      await close();
    }
  }
  const short = scripts.map((url) => new URL(url).pathname.replace(/^\/assets\//, "")).join(", ");
  return [
    compared("main.html → data-app-ready vs static home's first paint", app.ready, home.fp, { reference: "static home FP", target: "≤ 2.0×" }),
    compared("main.html first contentful paint", app.fcp, home.fcp, { reference: "static home FCP", target: "≤ 1.1×" }),
    compared("main.html first paint", app.fp, home.fp, { reference: "static home FP" }),
    { name: `JS requested before the first paint (gzip): ${short}`, value: median(app.js) / 1024, unit: "KB", target: "≤ 30 KB" },
  ];
}
