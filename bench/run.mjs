// npm run bench: start-up, lesson building and the editor, in Chromium with the CPU throttled 4x.
// Figures are medians over repeated runs; the machine is shared, so read the ratios first.
import { spawn } from "node:child_process";
import { readFileSync, writeFileSync, existsSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { findChromium } from "../scripts/chromium-path.mjs";

const ROOT = new URL("..", import.meta.url).pathname;
const DIST = join(ROOT, "dist");
const PORT = Number(process.env.BENCH_PORT ?? 4317);
const BASE = `http://localhost:${PORT}`;
const THROTTLE = 4;
const COLD_LOADS = 9;

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The files a screen loads before it runs: its scripts, module preloads and style sheets. */
function initialAssets(page) {
  const html = readFileSync(join(DIST, page), "utf8");
  const refs = [...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*\bhref)="([^"]+)"/g)].map((m) => m[1]).filter((r) => /\.(js|css)$/.test(r));
  const sizes = { js: 0, css: 0 };
  for (const ref of refs) {
    const file = join(DIST, ref.replace(/^\//, ""));
    if (!existsSync(file)) continue;
    sizes[ref.endsWith(".css") ? "css" : "js"] += gzipSync(readFileSync(file)).length;
  }
  return sizes;
}

async function withThrottledPage(browser, work) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  try {
    return await work(page, cdp);
  } finally {
    await context.close();
  }
}

async function benchStartup(browser) {
  const interactive = [];
  const kitReady = [];
  const barePaint = [];
  for (let i = 0; i < COLD_LOADS; i++) {
    barePaint.push(
      await withThrottledPage(browser, async (page) => {
        await page.goto(`${BASE}/bench-bare.html`);
        return page.evaluate(
          () =>
            new Promise((resolve) => {
              const read = () => performance.getEntriesByName("first-paint")[0]?.startTime;
              const poll = () => (read() ? resolve(read()) : requestAnimationFrame(poll));
              poll();
            }),
        );
      }),
    );
    const [home, kit] = await withThrottledPage(browser, async (page) => {
      await page.goto(`${BASE}/main.html`);
      await page.waitForSelector("body[data-app-ready=true]", { state: "attached" });
      return page.evaluate(() => ["home-interactive", "app-ready"].map((mark) => performance.getEntriesByName(mark)[0].startTime));
    });
    interactive.push(home);
    kitReady.push(kit);
  }
  const home = median(interactive);
  const bare = median(barePaint);
  return [
    { name: "main.html → home interactive (median)", value: home, unit: "ms", target: "≤ 400" },
    { name: "main.html → menu and kit ready after it (median)", value: median(kitReady), unit: "ms", target: "" },
    { name: "bare static page first paint (median)", value: bare, unit: "ms", target: "" },
    { name: "ratio home / bare page", value: home / bare, unit: "×", target: "≤ 3" },
  ];
}

/** Tap on the lesson with the most example lines in the menu → its viewers built (the texts already fetched). */
async function benchLesson(browser) {
  const lessonFiles = readFileSync(join(ROOT, "src/lessons/catalogue.ts"), "utf8").match(/page\d+[ab]?\.html/g);
  let heaviest = { pageId: "", lines: -1, examples: 0 };
  for (const pageId of new Set(lessonFiles)) {
    const file = join(ROOT, "content/lessons", pageId);
    if (!existsSync(file)) continue;
    const body = readFileSync(file, "utf8");
    const examples = [...body.matchAll(/<pre class="example"[^>]*>([\s\S]*?)<\/pre>/g)];
    const lines = examples.reduce((n, m) => n + m[1].split("\n").length, 0);
    if (lines > heaviest.lines) heaviest = { pageId, lines, examples: examples.length };
  }
  const times = [];
  for (let i = 0; i < 9; i++) {
    times.push(
      await withThrottledPage(browser, async (page) => {
        await page.goto(`${BASE}/main.html`);
        await page.waitForSelector("body[data-app-ready=true]", { state: "attached" });
        // Let the after-paint work (kit components, lesson texts, highlighting in idle time) finish,
        // as it does before a learner has read the home screen and opened the menu.
        await page.waitForTimeout(4000);
        await page.click("#first_menu");
        await page.waitForSelector("ion-menu.show-menu");
        await page.waitForTimeout(600);
        return page.evaluate(async (pageId) => {
          const entry = document.querySelector(`#menu .lesson-entry[data-page="${pageId}"]`);
          const id = pageId.replace(".html", "");
          const built = () => document.getElementById(id)?.querySelector(".lesson-body .code-viewer");
          const start = performance.now();
          entry.click();
          // The build is synchronous once the lesson chunk is in; the loop only guards a slow fetch.
          while (!built()) await new Promise((r) => setTimeout(r, 0));
          const viewersBuilt = performance.now() - start;
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          return [viewersBuilt, performance.now() - start];
        }, heaviest.pageId);
      }),
    );
  }
  const label = `${heaviest.pageId}, ${heaviest.examples} examples, ${heaviest.lines} lines`;
  return [
    { name: `tap → viewers built (${label})`, value: median(times.map((t) => t[0])), unit: "ms", target: "≤ 50" },
    { name: `tap → lesson drawn in the next frame`, value: median(times.map((t) => t[1])), unit: "ms", target: "" },
  ];
}

function startPreview() {
  writeFileSync(join(DIST, "bench-bare.html"), "<!DOCTYPE html><html lang=\"en\"><head><meta charset=\"utf-8\"><title>Bare</title></head><body><p>A bare page.</p></body></html>");
  // Its own process group, so that stopping it also stops the server npx started.
  return spawn("npx", ["vite", "preview", "--port", String(PORT), "--strictPort", "--bypass-lock"], { cwd: ROOT, stdio: "ignore", detached: true });
}

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const answer = await fetch(`${BASE}/main.html`);
      if (answer.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error("vite preview did not start");
}

function printTable(rows) {
  const format = (v, unit) => (unit === "×" ? v.toFixed(2) : unit === "KB" ? v.toFixed(1) : v.toFixed(1));
  const width = Math.max(...rows.map((r) => r.name.length));
  console.log(`${"measure".padEnd(width)}  ${"value".padStart(9)}  unit  target`);
  for (const r of rows) console.log(`${r.name.padEnd(width)}  ${format(r.value, r.unit).padStart(9)}  ${r.unit.padEnd(4)}  ${r.target}`);
}

const server = startPreview();
try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"] });
  const rows = [];
  for (const page of ["index.html", "main.html"]) {
    const sizes = initialAssets(page);
    rows.push({ name: `${page} initial JS (gzip)`, value: sizes.js / 1024, unit: "KB", target: page === "main.html" ? "≤ 150" : "" });
    rows.push({ name: `${page} initial CSS (gzip)`, value: sizes.css / 1024, unit: "KB", target: "" });
  }
  rows.push(...(await benchStartup(browser)));
  rows.push(...(await benchLesson(browser)));
  rows.push(...(await (await import("./launcher.mjs")).benchLauncher({ browser, baseURL: BASE })));
  if (existsSync(join(ROOT, "bench/editor.mjs"))) {
    const { benchEditor } = await import("./editor.mjs");
    rows.push(...(await benchEditor({ browser, baseURL: BASE })));
  }
  rows.push(...(await (await import("./files.mjs")).benchFiles({ browser, baseURL: BASE })));
  rows.push(...(await (await import("./checker.mjs")).bench({ browser, baseURL: BASE })));
  rows.push(...(await (await import("./offline.mjs")).benchOffline({ browser, baseURL: BASE })));
  rows.push(...(await (await import("./sharing.mjs")).benchSharing({ browser, baseURL: BASE })));
  await browser.close();
  printTable(rows);
} finally {
  process.kill(-server.pid);
}
