// The file browser, with the CPU throttled 4x: the tap on "Open" until a folder of 1,000 entries is
// listed and drawn, and the tap on a 50,000-byte file until the editor shows its text. Medians over
// fresh pages (each with its own seeded file system). Called by bench/run.mjs with a Chromium browser
// and the URL of the built app.
import { median, THROTTLE } from "./lib.mjs";
const RUNS = 7;
const ENTRIES = 1000;
const FILE_BYTES = 50_000;

/** A fresh phone-sized page on Android 13 with the editor open and `files` (name → text) in the root folder. */
async function editorWithFiles(browser, baseURL, files, work) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    isMobile: true,
    hasTouch: true,
    userAgent: "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36",
  });
  const page = await context.newPage();
  try {
    await page.goto(`${baseURL}/main.html`);
    await page.waitForSelector("body[data-app-ready=true]", { state: "attached" });
    await page.evaluate(async (files) => {
      let folder = await navigator.storage.getDirectory();
      for (const name of ["data", "Documents"]) folder = await folder.getDirectoryHandle(name, { create: true });
      for (const [name, text] of Object.entries(files)) {
        if (text === null) {
          await folder.getDirectoryHandle(name, { create: true });
          continue;
        }
        const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
        await writable.write(text);
        await writable.close();
      }
    }, files);
    // The file browser's chunk and the kit's overlays arrive after the first paint, as on the phone
    // before the learner has reached the editor.
    await page.waitForFunction(() => !!document.getElementById("custom"));
    await page.click("#first_menu");
    await page.waitForSelector("ion-menu.show-menu");
    await page.locator("#menu .menu-entry", { hasText: "Code Playground/Editor" }).first().click();
    await page.waitForSelector("ion-menu.show-menu", { state: "detached" });
    await page.click("#toolbar-button-for-file-options");
    await page.waitForSelector("#file-options .file-option");
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    return await work(page);
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from a tap on Open until the list's first rows are drawn (the frame after they are in
 * place), and until all `rows` rows are in the list.
 */
function timeOpen(page, rows) {
  return page.evaluate(async (rows) => {
    const count = () => document.querySelectorAll("#list-of-files .fb-row").length;
    const item = [...document.querySelectorAll("#file-options .file-option")].find((b) => b.textContent === "Open");
    const start = performance.now();
    item.click();
    while (count() < 2) await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const drawn = performance.now() - start;
    while (count() < rows) await new Promise((r) => setTimeout(r, 0));
    return [drawn, performance.now() - start];
  }, rows);
}

async function benchListing(browser, baseURL) {
  // Half folders, half files, named so that the collation has work to do.
  const files = {};
  for (let i = 0; i < ENTRIES; i++) files[`${i % 3 ? "Note" : "note"} ${String(i).padStart(4, "0")}${i % 2 ? ".html" : ""}`] = i % 2 ? "" : null;
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    // The new-folder row and the 1,000 entries.
    times.push(await editorWithFiles(browser, baseURL, files, (page) => timeOpen(page, ENTRIES + 1)));
  }
  return times;
}

/** A learner's page of exactly `bytes` bytes (ASCII), with pictures and links beside it to resolve. */
function pageOf(bytes) {
  const head = "<!DOCTYPE html>\n<html>\n<head>\n   <title>Garden notes</title>\n</head>\n<body>\n";
  const tail = "</body>\n</html>\n";
  let body = "";
  for (let n = 1; head.length + body.length + tail.length < bytes - 200; n++) {
    body += `   <h2>Bed ${n}</h2>\n   <p>Water the <b>seedlings</b> of bed ${n} every morning; <a href="bed-${n}.html">more</a>.</p>\n   <img src="images/bed-${n % 20}.jpg" alt="Bed ${n}">\n`;
  }
  body += `   <!--${"-".repeat(bytes - head.length - body.length - tail.length - 11)}-->\n`;
  const text = head + body + tail;
  if (text.length !== bytes) throw new Error(`bench page is ${text.length} bytes, not ${bytes}`);
  return text;
}

async function benchOpening(browser, baseURL) {
  const text = pageOf(FILE_BYTES);
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    times.push(
      await editorWithFiles(browser, baseURL, { "garden.html": text }, async (page) => {
        await timeOpen(page, 2);
        return page.evaluate(async (length) => {
          const row = [...document.querySelectorAll("#list-of-files .fb-row")].find((b) => b.textContent.includes("garden.html"));
          const area = document.getElementById("area");
          const start = performance.now();
          row.click();
          while (area.value.length !== length) await new Promise((r) => setTimeout(r, 0));
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          return performance.now() - start;
        }, text.length);
      }),
    );
  }
  return times;
}

/** The bench rows of the file browser. */
export async function benchFiles({ browser, baseURL }) {
  const listing = await benchListing(browser, baseURL);
  const opening = await benchOpening(browser, baseURL);
  return [
    { name: `file browser: tap Open → a folder of ${ENTRIES.toLocaleString("en-US")} entries listed and drawn (median of ${RUNS})`, value: median(listing.map((t) => t[0])), unit: "ms", target: "≤ 100" },
    { name: `  → all ${ENTRIES.toLocaleString("en-US")} rows in the list`, value: median(listing.map((t) => t[1])), unit: "ms", target: "" },
    { name: `file browser: tap a ${FILE_BYTES.toLocaleString("en-US")}-byte file → editor shows it (median of ${RUNS})`, value: median(opening), unit: "ms", target: "≤ 100" },
  ];
}
