// The offline build: start-up with the service worker warm beside a first start, the size of the
// precache, and what the worker's registration adds to the first screen's JavaScript.
import { mkdtempSync, readFileSync, rmSync, statSync, existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { median, THROTTLE } from "./lib.mjs";

/**
 * An odd count makes each median a real sample: with 7 values the rank is (7 - 1) * 0.5 = 3, so
 * nothing is interpolated.
 */
const RUNS = 7;

/** The gzip size of the JavaScript a screen loads before it runs: its scripts and module preloads. */
function firstScreenJs(dir, page) {
  const html = readFileSync(join(dir, page), "utf8");
  // The quoted value has to end in .js, which leaves out style sheets and icons that also use link
  // tags.
  const refs = [...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*\bhref)="([^"]+\.js)"/g)].map((m) => m[1]);
  return refs.reduce((sum, ref) => {
    const file = join(dir, ref.replace(/^\//, ""));
    // A reference with no file under the build directory adds nothing to the sum.
    return existsSync(file) ? sum + gzipSync(readFileSync(file)).length : sum;
  }, 0);
}

/** The files the service worker precaches, with their total size. */
function precache(dir) {
  const sw = readFileSync(join(dir, "sw.js"), "utf8");
  // This relies on the worker's text listing each entry as an object that starts with an unquoted
  // url key. A listed file absent from the build makes statSync throw, so the total is never
  // quietly too small.
  const urls = [...sw.matchAll(/\{url:"([^"]+)"/g)].map((m) => m[1]);
  const bytes = urls.reduce((sum, url) => sum + statSync(join(dir, url)).size, 0);
  return { files: urls.length, bytes };
}

/** Builds the app twice, with and without the worker's registration, and compares the first screens. */
async function registrationCost(root) {
  const stub = {
    name: "no-offline",
    enforce: "pre",
    resolveId(source) {
      // The leading \0 is the Rollup convention for a virtual module, which keeps other plugins
      // from looking for it on disk. Returning null passes every other import on to the next
      // resolver.
      return /platform\/web\/offline$/.test(source) || source === "../platform/web/offline" ? "\0no-offline" : null;
    },
    load(id) {
      if (id !== "\0no-offline") return null;
      // A name the app imports from this module must be exported here too, or the second build
      // fails.
      return "export const registerOffline = () => Promise.resolve(null); export const registerAfterFirstPaint = registerOffline; export const whenLatestBuild = () => Promise.resolve();";
    },
  };
  const dirs = [mkdtempSync(join(tmpdir(), "offline-with-")), mkdtempSync(join(tmpdir(), "offline-without-"))];
  try {
    await build({ root, configFile: join(root, "vite.config.ts"), logLevel: "error", build: { outDir: dirs[0], emptyOutDir: true } });
    // The inline plugin is added to those of the config file, so the stub is the only difference
    // between the builds. emptyOutDir is explicit because Vite does not empty a directory outside
    // the root by default.
    await build({ root, configFile: join(root, "vite.config.ts"), logLevel: "error", build: { outDir: dirs[1], emptyOutDir: true }, plugins: [stub] });
    return ["index.html", "main.html"].map((page) => ({ page, growth: firstScreenJs(dirs[0], page) - firstScreenJs(dirs[1], page) }));
  } finally {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
}

/** main.html → home interactive in a fresh profile; `warm` visits once first and waits for the precache. */
async function startOnce(browser, baseURL, { warm, serviceWorkers }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true, serviceWorkers });
  try {
    const page = await context.newPage();
    if (warm) {
      await page.goto(`${baseURL}/main.html`);
      await page.waitForSelector("body[data-app-ready=true]", { state: "attached" });
      // The ready promise stays pending while no worker is registered, so it is awaited only where
      // workers are allowed. Mapping it to undefined avoids passing the registration object back
      // out of the page.
      if (serviceWorkers === "allow") await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    }
    // Throttling starts after the warm-up visit, so only the measured navigation runs on the
    // slowed CPU.
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    await page.goto(`${baseURL}/main.html`);
    await page.waitForSelector("body[data-app-ready=true]", { state: "attached" });
    const [home, controlled] = await page.evaluate(() => [performance.getEntriesByName("home-interactive")[0].startTime, navigator.serviceWorker?.controller != null]);
    // Without this check, a start loaded past the worker would count as a warm worker figure.
    if (warm && serviceWorkers === "allow" && !controlled) throw new Error("the repeat start was not served by the service worker");
    return home;
  } finally {
    await context.close();
  }
}

export async function benchOffline({ browser, baseURL, root = new URL("..", import.meta.url).pathname }) {
  const runs = { first: [], warmWorker: [], warmHttpCache: [] };
  // Taking one start of each kind per round spreads a drift in machine load over all three
  // medians.
  for (let i = 0; i < RUNS; i++) {
    runs.first.push(await startOnce(browser, baseURL, { warm: false, serviceWorkers: "allow" }));
    runs.warmWorker.push(await startOnce(browser, baseURL, { warm: true, serviceWorkers: "allow" }));
    runs.warmHttpCache.push(await startOnce(browser, baseURL, { warm: true, serviceWorkers: "block" }));
  }
  const first = median(runs.first);
  const warm = median(runs.warmWorker);
  const { files, bytes } = precache(join(root, "dist"));
  // The two builds run after the timed starts, so their CPU load cannot slow them, and they write
  // to temporary directories, leaving dist as precache read it.
  const growth = await registrationCost(root);
  return [
    { name: "first start main.html → home interactive (median)", value: first, unit: "ms", target: "" },
    { name: "repeat start, service worker warm (median)", value: warm, unit: "ms", target: "" },
    { name: "repeat start, HTTP cache only (median)", value: median(runs.warmHttpCache), unit: "ms", target: "" },
    { name: "ratio repeat (worker) / first start", value: warm / first, unit: "×", target: "" },
    { name: `precache (${files} files)`, value: bytes / 1024, unit: "KB", target: "" },
    ...growth.map(({ page, growth: bytesAdded }) => ({ name: `${page} first-screen JS added by the worker's registration (gzip)`, value: bytesAdded / 1024, unit: "KB", target: "≤ 2" })),
  ];
}
