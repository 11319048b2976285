// The editor's Check: a tap on CHECK with a 5,000-byte and a 1 MB document in the field, timed from the
// tap's own timeStamp to the frame after the findings are listed, once the checker's worker has loaded.
// Run at 1x and 4x CPU: the throttle is the page's, so the two figures show how much of the time is
// the worker's. For the 1 MB document the longest task on the screen's thread while it is checked
// says whether the screen stays responsive (the check itself runs in the worker).
import { median } from "./lib.mjs";

const RUNS = 15;
const LONG_RUNS = 3;

/** A 5,000-byte document with a few beginner mistakes in it, so the list has something to draw. */
export function checkerDocument(bytes = 5000) {
  const head = '<!DOCTYPE html>\n<html lang="en">\n<head>\n<title>Check</title>\n</head>\n<body>\n<img src="images/star.png">\n<p id="x">One</p>\n<p id="x">Two\n<div>box</div>\n</p>\n';
  const tail = "</body>\n</html>";
  let body = "";
  for (let i = 0; body.length + head.length + tail.length < bytes - 60; i++) body += `<section><h2>Part ${i}</h2><p>Some <b>bold</b> and <a href="page${i}.html">a link</a>.</p></section>\n`;
  return head + body + tail;
}

async function measure(browser, baseURL, rate, bytes = 5000, runs = RUNS) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(`${baseURL}/main.html`);
    await page.waitForSelector("body[data-app-ready=true]", { state: "attached" });
    await page.locator("#first_menu").click();
    await page.locator("#menu .menu-entry", { hasText: "Code Playground/Editor" }).click();
    await page.waitForSelector("#demo-modal:not([hidden])");
    // Set in one go: typing or filling a megabyte would time the editor, not Check.
    await page.locator("#area").evaluate((area, text) => {
      area.value = text;
      area.dispatchEvent(new Event("input", { bubbles: true }));
    }, checkerDocument(bytes));
    await page.evaluate(() => {
      const status = document.querySelector(".check-status");
      const probe = { start: 0, resolve: null, tasks: [] };
      new PerformanceObserver((list) => probe.tasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({ type: "longtask" });
      document.querySelector(".check-button").addEventListener("click", (event) => (probe.start = event.timeStamp), true);
      new MutationObserver(() => {
        if (!/found/.test(status.textContent ?? "") || !probe.resolve) return;
        const done = probe.resolve;
        probe.resolve = null;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done({ time: performance.now() - probe.start, start: probe.start, end: performance.now() });
          channel.port2.postMessage(0);
        });
      }).observe(status, { childList: true, characterData: true, subtree: true });
      window.__checkProbe = probe;
    });
    const once = async () => {
      const result = page.evaluate(() => new Promise((resolve) => (window.__checkProbe.resolve = resolve)));
      await page.locator(".check-button").click();
      const { time, start, end } = await result;
      // Long tasks are reported after they end: give the last one time to arrive.
      await page.waitForTimeout(300);
      const longest = await page.evaluate(
        ([from, to]) => Math.max(0, ...window.__checkProbe.tasks.filter((t) => t.start >= from && t.start <= to).map((t) => t.duration)),
        [start, end],
      );
      return { time, longest };
    };
    await once(); // loads the worker and the validator
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const times = [];
    for (let i = 0; i < runs; i++) times.push(await once());
    return times;
  } finally {
    await context.close();
  }
}

export async function bench({ browser, baseURL }) {
  const rows = [];
  for (const rate of [1, 4]) {
    const runs = await measure(browser, baseURL, rate);
    rows.push({ name: `Check, 5,000 B document: tap → findings drawn (${rate}x CPU, median of ${RUNS})`, value: median(runs.map((r) => r.time)), unit: "ms", target: rate === 4 ? "≤ 100" : "" });
  }
  for (const rate of [1, 4]) {
    const runs = await measure(browser, baseURL, rate, 1_000_000, LONG_RUNS);
    rows.push({ name: `Check, 1 MB document: tap → findings drawn (${rate}x CPU, median of ${LONG_RUNS})`, value: median(runs.map((r) => r.time)), unit: "ms" });
    rows.push({ name: `Check, 1 MB document: longest task on the screen's thread meanwhile (${rate}x CPU)`, value: Math.max(...runs.map((r) => r.longest)), unit: "ms" });
  }
  return rows;
}
