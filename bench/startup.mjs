// Start-up: main.html, cold, to its first paints and to `data-app-ready` (the menu and the back button
// answer), against main.html itself with its scripts taken out, loaded cold in turn with it. Also the JavaScript requested before the app's first paint, gzipped.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { compared, median, phonePage } from "./lib.mjs";

const LOADS = 15;

/**
 * Before the page's own scripts: notes the first paints (and, with `ready`, when `data-app-ready` is
 * set) and says so on the console once all are known. Nothing of the driver runs in the page before
 * that: a waiting evaluation (polling frames, the driver's injected script) would take main-thread
 * time from the page while it starts, and more from the app, whose start goes on after its paint,
 * than from the static page, which is done at its paint.
 */
function watchStart(ready) {
  const seen = { fp: undefined, fcp: undefined, ready: ready ? undefined : 0 };
  window.__start = seen;
  const done = () => {
    if (seen.fp !== undefined && seen.fcp !== undefined && seen.ready !== undefined) console.log("__start_done");
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === "first-paint") seen.fp = entry.startTime;
      if (entry.name === "first-contentful-paint") seen.fcp = entry.startTime;
    }
    done();
  }).observe({ type: "paint", buffered: true });
  if (!ready) return;
  new MutationObserver((_, observer) => {
    if (document.body?.dataset.appReady === "true") {
      seen.ready = performance.now();
      observer.disconnect();
      done();
    }
  }).observe(document, { attributes: true, subtree: true, attributeFilter: ["data-app-ready"] });
}

/** Loads `url` cold and waits, from outside the page, until `watchStart` has seen the start. */
async function coldStart(page, url) {
  const started = page.waitForEvent("console", { predicate: (message) => message.text() === "__start_done", timeout: 60_000 });
  await page.goto(url, { waitUntil: "commit" });
  await started;
  return page.evaluate(() => ({
    ...window.__start,
    resources: performance.getEntriesByType("resource").map((r) => ({ name: r.name, start: r.startTime })),
  }));
}

/**
 * The reference: main.html itself as the build wrote it, without its scripts (inline, module and
 * module preloads): the same markup, style sheets and render-blocking rules, and nothing that runs.
 */
function withoutScripts(dist) {
  const html = readFileSync(join(dist, "main.html"), "utf8")
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, "")
    .replace(/<link\b[^>]*\brel="modulepreload"[^>]*>/g, "");
  if (/<script\b|modulepreload/.test(html)) throw new Error("main.html still has a script");
  return html;
}

function gzipOf(dist, url) {
  const file = join(dist, new URL(url).pathname);
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
}

export async function bench({ browser, baseURL, dist, write }) {
  write("bench-static-home.html", withoutScripts(dist));
  const app = { fp: [], fcp: [], ready: [], js: [] };
  const home = { fp: [], fcp: [] };
  let scripts = [];
  for (let i = 0; i < LOADS; i++) {
    {
      const { page, close } = await phonePage(browser, { init: [[watchStart, false]] });
      const { fp, fcp } = await coldStart(page, `${baseURL}/bench-static-home.html`);
      home.fp.push(fp);
      home.fcp.push(fcp);
      await close();
    }
    {
      const { page, close } = await phonePage(browser, { init: [[watchStart, true]] });
      const { fp, fcp, ready, resources } = await coldStart(page, `${baseURL}/main.html`);
      app.fp.push(fp);
      app.fcp.push(fcp);
      app.ready.push(ready);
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
    compared("main.html → data-app-ready vs main.html without scripts, first paint", app.ready, home.fp, { reference: "main.html without scripts, FP", target: "≤ 2.0×" }),
    compared("main.html first contentful paint", app.fcp, home.fcp, { reference: "main.html without scripts, FCP", target: "≤ 1.1×" }),
    compared("main.html first paint", app.fp, home.fp, { reference: "main.html without scripts, FP" }),
    { name: `JS requested before the first paint (gzip): ${short}`, value: median(app.js) / 1024, unit: "KB", target: "≤ 30 KB" },
  ];
}
