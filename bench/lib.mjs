// What the bench files share: the phone-sized throttled page, the measure of one input to the next
// frame, statistics and the load average.
import { loadavg } from "node:os";

export const THROTTLE = 4;
export const VIEWPORT = { width: 412, height: 915 };

export function median(values) {
  return quantile(values, 0.5);
}

/** The q-quantile, interpolated between the two nearest ranks. */
export function quantile(values, q) {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export const p90 = (values) => quantile(values, 0.9);

/** A frame of the display the bench browser draws for (60 Hz). */
export const FRAME_MS = 1000 / 60;

/**
 * How long to wait before the k-th input of a measure: a learner's keys and taps come at any point
 * of a frame, and the time to the next frame depends on that point, so the inputs are spread evenly
 * over it (k times the golden ratio, modulo one frame) rather than all sent at the moment the bench's
 * own round trips happen to end. Every page measured at the k-th input waits the same.
 */
export function spreadDelay(k) {
  return ((k * 0.6180339887498949) % 1) * FRAME_MS;
}

/** Chromium as the bench runs it: software drawing, nothing in the background. */
export const BROWSER_ARGS = ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--disable-renderer-backgrounding", "--disable-background-timer-throttling", "--disable-backgrounding-occluded-windows"];

export const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The one-minute load average, as the machine reports it. */
export const load = () => loadavg()[0];

/**
 * A page in its own browser context: phone viewport and touch, the CPU throttled 4x (`throttled`
 * false: only once `throttle()` is called, after a set-up that need not be slow). `init` (functions,
 * or [function, argument] pairs) runs before the page's own scripts, after the input probe. `alone`:
 * in a browser of its own, which nothing else draws in; `userAgent`: the page's user agent.
 */
export async function phonePage(browser, { init = [], alone = false, userAgent, throttled = true } = {}) {
  const owner = alone ? await launchBrowser() : browser;
  const context = await owner.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, deviceScaleFactor: 2.625, ...(userAgent ? { userAgent } : {}) });
  const page = await context.newPage();
  for (const script of [installProbe, ...init]) await (Array.isArray(script) ? page.addInitScript(script[0], script[1]) : page.addInitScript(script));
  const cdp = await context.newCDPSession(page);
  const throttle = () => cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  if (throttled) await throttle();
  return { page, cdp, context, throttle, close: () => (alone ? owner.close() : context.close()) };
}

/** A Chromium for the bench. */
export async function launchBrowser() {
  const { chromium } = await import("@playwright/test");
  const { findChromium } = await import("../scripts/chromium-path.mjs");
  return chromium.launch({ executablePath: findChromium() ?? undefined, args: BROWSER_ARGS });
}

/**
 * Installed in every page (and every frame of it) before its scripts: times one input from the
 * timeStamp of the event that began it (a touch's pointerdown, a key's keydown) to the end of the
 * frame after the event that acts on it (click, input): a requestAnimationFrame callback posts a
 * message, and the message runs once that frame's style, layout and paint are done.
 * `__probe.arm(start, act, { frames, until, mark })` names the two events and when the measure ends:
 * - `frames` 2: also the frame after that one, and the result is the list of both;
 * - `until`: the end of the first frame that began with the page in that state ({ selector, count }:
 *   at least `count` elements (1 unless given) match, or { field, length }: that field holds that
 *   many characters); a state reached during a frame counts from the frame after, which is the first
 *   one sure to show it. A list of states: the list of their times;
 * - `mark`: when a frame inside the page posts "__bench_drawn" to it (a document in a frame says, from the
 *   end of its own first frame, that it is drawn).
 * `__probe.result` is a promise of the milliseconds. `__probe.phase` is how far into a frame the
 * input came: `settle` notes when the last frame it waited for began, and the frames go on at the
 * display's rate from there.
 */
function installProbe() {
  const MAX_WAIT_MS = 30_000;
  const probe = {
    result: null,
    lastFrame: null,
    phase: null,
    onMark: null,
    mark() {
      probe.onMark?.();
    },
    arm(startType, actType, { frames = 1, until = null, mark = false } = {}) {
      probe.phase = null;
      probe.onMark = null;
      probe.result = new Promise((resolve) => {
        let start = null;
        const onStart = (event) => {
          if (start !== null) return;
          start = event.timeStamp;
          if (probe.lastFrame !== null) probe.phase = (start - probe.lastFrame) % (1000 / 60);
        };
        const states = until === null ? null : [until].flat();
        const reached = (state) => {
          if (state.field) return document.querySelector(state.field)?.value.length === state.length;
          return document.querySelectorAll(state.selector).length >= (state.count ?? 1);
        };
        const onAct = () => {
          window.removeEventListener(startType, onStart, true);
          window.removeEventListener(actType, onAct, true);
          if (mark) {
            probe.onMark = () => {
              probe.onMark = null;
              resolve(performance.now() - start);
            };
            setTimeout(() => probe.onMark && resolve(NaN), MAX_WAIT_MS);
            return;
          }
          const ends = [];
          const times = states?.map(() => null);
          const frame = () =>
            requestAnimationFrame(() => {
              const shown = states?.map((state, i) => times[i] === null && reached(state));
              const channel = new MessageChannel();
              channel.port1.onmessage = () => {
                const time = performance.now() - start;
                if (states) {
                  shown.forEach((now, i) => now && (times[i] = time));
                  if (times.every((t) => t !== null)) resolve(Array.isArray(until) ? times : times[0]);
                  else if (time > MAX_WAIT_MS) resolve(Array.isArray(until) ? times.map((t) => t ?? NaN) : NaN);
                  else frame();
                  return;
                }
                ends.push(time);
                if (ends.length < frames) frame();
                else resolve(frames === 1 ? ends[0] : ends);
              };
              channel.port2.postMessage(0);
            });
          frame();
        };
        window.addEventListener(startType, onStart, true);
        window.addEventListener(actType, onAct, true);
      });
    },
  };
  window.__probe = probe;
  // "__bench_drawn", posted to the top page by a document in a frame. Only the top page listens: a
  // listener in a frame between them would read every message the document posts to its parent, and
  // reading a huge one holds that frame's thread, which the app's pages share.
  if (window === window.top) {
    window.addEventListener("message", (event) => {
      if (event.data === "__bench_drawn") probe.mark();
    });
  }
}

/**
 * What a document shown in a frame runs to say it is drawn: at the end of its first frame after
 * its load, "__bench_drawn" to the top page.
 */
export const DRAWN_SCRIPT = `<script>addEventListener("load", () => requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => top.postMessage("__bench_drawn", "*"); c.port2.postMessage(0); }));</script>`;

/**
 * Runs `act` (the real input) with the probe armed, `delay` ms after the page settled; returns the
 * milliseconds (see `installProbe` for `frames`, `until` and `mark`) and how far into a frame the
 * input came.
 */
export async function timeInput(page, startType, actType, act, { frames = 1, until = null, mark = false, delay = 0 } = {}) {
  await page.evaluate(([s, a, options]) => window.__probe.arm(s, a, options), [startType, actType, { frames, until, mark }]);
  if (delay) await pause(delay);
  await act();
  return page.evaluate(async () => ({ time: await window.__probe.result, phase: window.__probe.phase }));
}

/**
 * A raw touch tap at the centre of what `locator` finds, as its box is now: the box is taken before
 * the measure, so that nothing of the driver (readiness checks, hit tests) runs between the touch
 * and the frame.
 */
export async function tapAt(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${locator}`);
  return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Two frames with nothing else to do, so that one measure does not run into the next. */
export function settle(page, ms = 0) {
  return page.evaluate(
    (wait) =>
      new Promise((resolve) =>
        setTimeout(
          () =>
            requestAnimationFrame(() =>
              requestAnimationFrame((frameStart) => {
                if (window.__probe) window.__probe.lastFrame = frameStart;
                setTimeout(resolve, 0);
              }),
            ),
          wait,
        ),
      ),
    ms,
  );
}

/** A row of the bench table: a figure with its reference and their ratio, median and p90. */
export function compared(name, ours, theirs, { target = "", reference = "reference" } = {}) {
  return {
    name,
    n: ours.length,
    median: median(ours),
    p90: p90(ours),
    refMedian: median(theirs),
    refP90: p90(theirs),
    reference,
    ratio: median(ours) / median(theirs),
    ratioP90: p90(ours) / p90(theirs),
    target,
  };
}

/**
 * Loads the main screen and opens `entry` from the side menu with real taps, as a learner does;
 * `opened` is a selector that shows the entry has opened.
 */
export async function openFromMenu(page, baseURL, entry, opened) {
  await page.goto(`${baseURL}/main.html`);
  await page.waitForSelector("body[data-app-ready=true]", { state: "attached" });
  await page.locator("#first_menu").tap();
  await page.waitForSelector("ion-menu.show-menu");
  await page.locator("#menu .menu-entry", { hasText: entry }).first().tap();
  if (opened) await page.waitForSelector(opened);
  await page.waitForSelector("ion-menu.show-menu", { state: "detached" });
}
