// The launcher with the CPU throttled 4x: its first paint on a cold load, and a code import of a full
// export (every quiz taken, with its stored result) from submitting the code to the hand-over, against
// the reference import server on the loopback. Medians of repeated runs. Called by bench/run.mjs.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { putExport, startImportServer } from "../server/import-server.mjs";
import { median, THROTTLE } from "./lib.mjs";

/**
 * Odd, so the median is one measured run: for nine values the rank is (9 - 1) * 0.5 = 4, the fifth
 * in order, with nothing to interpolate.
 */
const RUNS = 9;
const ANDROID_13 = "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36";

/** An export as a learner who took every quiz would bring: settings, 44 stored results and their scores. */
function fullExport() {
  // Seven keys here and three for each of the 47 pages below give 7 + 141 = 148, the count that
  // the import row's name reports.
  const data = { setting1: true, setting2: false, st_name: "Ada Lovelace", dark_mode_setting: "true", "06-04": 180, left_off: "page40.html", scroll_left_off: 512.5 };
  for (let i = 1; i <= 47; i++) {
    const key = `page${i}`;
    // 2400 is the whole length, opening markup included, so the results alone come to 47 * 2400 =
    // 112,800 characters.
    data[key] = "&lt;div class=&quot;quizResults&quot;&gt;".padEnd(2400, "x");
    data[`${key}_score`] = 4;
    data[`${key}_max_score`] = 5;
  }
  return data;
}

/**
 * Each call gets a fresh context, so no cache or storage from an earlier run warms the load.
 */
async function throttled(browser, work) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true, userAgent: ANDROID_13 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  try {
    // The await keeps the context open until the work has settled; a bare return would let the
    // finally block close it mid-run.
    return await work(page);
  } finally {
    await context.close();
  }
}

export async function benchLauncher({ browser, baseURL }) {
  const folder = mkdtempSync(join(tmpdir(), "bench-import-"));
  const dbPath = join(folder, "exports.sqlite");
  const data = fullExport();
  const json = JSON.stringify(data);
  await putExport({ db: dbPath, create: true }, { code: "BENCH", json });
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  const server = await startImportServer({ port: 0, store: { db: dbPath }, origins: [new URL(baseURL).origin] });
  const importServer = `http://127.0.0.1:${server.address().port}`;
  const paints = [];
  const imports = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      paints.push(
        await throttled(browser, async (page) => {
          await page.goto(`${baseURL}/index.html`);
          return page.evaluate(
            () =>
              new Promise((resolve) => {
                // The entry may not exist yet, hence the poll; its startTime counts from the
                // navigation's start, so polling late adds nothing to the figure.
                const read = () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime;
                const poll = () => (read() ? resolve(read()) : requestAnimationFrame(poll));
                poll();
              }),
          );
        }),
      );
      imports.push(
        await throttled(browser, async (page) => {
          await page.addInitScript((origin) => (window.__DEVICE__ = { importServer: origin }), importServer);
          await page.goto(`${baseURL}/index.html`);
          await page.waitForSelector(".launcher-screen.importing");
          await page.fill("#export-code-input", "BENCH");
          // Set up before the click and awaited after it, so that a quick request is not missed.
          const handedOver = page.waitForRequest((request) => request.url().endsWith("/main.html"));
          const start = Date.now();
          await page.click("#import-using-a-code-button");
          await handedOver;
          return Date.now() - start;
        }),
      );
    }
  } finally {
    // The server closes before its database folder is removed, also when a run throws.
    await new Promise((resolve) => server.close(resolve));
    rmSync(folder, { recursive: true, force: true });
  }
  return [
    { name: "index.html → splash first paint (median)", value: median(paints), unit: "ms", target: "" },
    { name: `code import of ${Object.keys(data).length} keys, ${Math.round(json.length / 1024)} KB: submit → hand-over (median)`, value: median(imports), unit: "ms", target: "" },
  ];
}
