// Memory of the main screen: the app as it is (every lesson body made ready in idle time and kept)
// against the same app with nothing done in idle time (each lesson built when it is first opened),
// at the start and after all 47 lessons have been opened. Each page is in a browser of its own, so its
// renderer process is the only one: its proportional set size (PSS, from /proc) is the process's
// memory; beside it the JavaScript heap and the DOM nodes, after a garbage collection.
import { readFileSync } from "node:fs";
import { pause, phonePage, settle } from "./lib.mjs";

/** Before the app's scripts: idle callbacks never run, so nothing is made ahead of its use. */
function noIdleWork() {
  window.requestIdleCallback = () => 0;
}

function pssOf(pid) {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, "utf8");
    return Number(/^Pss:\s+(\d+) kB/m.exec(rollup)?.[1] ?? NaN) * 1024;
  } catch {
    return NaN;
  }
}

async function measure(opened) {
  const { page, cdp, browserSession } = opened;
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  await settle(page, 500);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const { nodes } = await cdp.send("Memory.getDOMCounters");
  const { processInfo } = await browserSession.send("SystemInfo.getProcessInfo");
  const renderers = processInfo.filter((p) => p.type === "renderer");
  const pss = renderers.reduce((sum, p) => sum + pssOf(p.id), 0);
  return { heap: usedSize, nodes, pss };
}

async function openAllLessons(page) {
  const lessons = await page.evaluate(() => [...document.querySelectorAll("#menu .lesson-entry")].map((entry) => entry.dataset.page));
  for (const pageId of lessons) {
    await page.locator("#main > .app-page .menu-button").first().tap();
    await page.waitForFunction(async () => {
      const menu = document.querySelector("ion-menu");
      return menu.classList.contains("show-menu") && (await menu.isOpen());
    });
    const entry = page.locator(`#menu .lesson-entry[data-page="${pageId}"]`);
    await entry.scrollIntoViewIfNeeded();
    await entry.tap();
    await page.waitForSelector("#loading-overlay[hidden]", { state: "attached" });
    await page.waitForFunction(() => !document.querySelector("ion-menu.show-menu"));
  }
  return lessons.length;
}

async function app(browser, baseURL, idle) {
  const opened = await phonePage(browser, { alone: true, init: idle ? [] : [noIdleWork] });
  opened.browserSession = await opened.context.browser().newBrowserCDPSession();
  const { page } = opened;
  await page.goto(`${baseURL}/main.html`);
  await page.waitForSelector("body[data-app-ready=true]", { state: "attached" });
  // Long enough for the idle work of the start (47 bodies, a few at a time) to be done.
  await pause(20_000);
  return opened;
}

export async function bench({ browser, baseURL }) {
  const ours = await app(browser, baseURL, true);
  const onDemand = await app(browser, baseURL, false);
  try {
    const start = [await measure(ours), await measure(onDemand)];
    const count = await openAllLessons(ours.page);
    await openAllLessons(onDemand.page);
    const after = [await measure(ours), await measure(onDemand)];
    const mb = (bytes) => bytes / 1024 / 1024;
    const rows = [];
    for (const [when, [a, b]] of [["at the start", start], [`after all ${count} lessons`, after]]) {
      rows.push({ name: `memory ${when}: renderer PSS, bodies made ready (on demand: ${mb(b.pss).toFixed(1)} MB, ratio ${(a.pss / b.pss).toFixed(2)}×)`, value: mb(a.pss), unit: "MB", target: when === "at the start" ? "≤ 1.2×" : "" });
      rows.push({ name: `  JS heap (on demand: ${mb(b.heap).toFixed(1)} MB, ratio ${(a.heap / b.heap).toFixed(2)}×)`, value: mb(a.heap), unit: "MB" });
      rows.push({ name: `  DOM nodes (on demand: ${b.nodes})`, value: a.nodes, unit: "nodes" });
    }
    return rows;
  } finally {
    await ours.close();
    await onDemand.close();
  }
}
