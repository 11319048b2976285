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

export const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The one-minute load average, as the machine reports it. */
export const load = () => loadavg()[0];

/**
 * A page in its own browser context: phone viewport and touch, the CPU throttled 4x. `init` (functions,
 * or [function, argument] pairs) runs before the page's own scripts, after the input probe.
 */
export async function phonePage(browser, { init = [] } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, deviceScaleFactor: 2.625 });
  const page = await context.newPage();
  for (const script of [installProbe, ...init]) await (Array.isArray(script) ? page.addInitScript(script[0], script[1]) : page.addInitScript(script));
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  return { page, cdp, context, close: () => context.close() };
}

/**
 * Installed in every page before its scripts: times one input from the timeStamp of the event that
 * began it (a touch's pointerdown, a key's keydown) to the end of the frame after the event that
 * acts on it (click, input): a requestAnimationFrame callback posts a message, and the message runs
 * once that frame's style, layout and paint are done (`frames` 2: also the
 * frame after that one, and the result is the list of both).
 * `__probe.arm(start, act, frames)` names the two events; `__probe.result` is a promise of the
 * milliseconds. `__probe.phase` is how far into a frame the input came: `settle` notes when the last
 * frame it waited for began, and the frames go on at the display's rate from there.
 */
function installProbe() {
  const probe = {
    result: null,
    lastFrame: null,
    phase: null,
    arm(startType, actType, frames = 1) {
      probe.phase = null;
      probe.result = new Promise((resolve) => {
        let start = null;
        const onStart = (event) => {
          if (start !== null) return;
          start = event.timeStamp;
          if (probe.lastFrame !== null) probe.phase = (start - probe.lastFrame) % (1000 / 60);
        };
        const onAct = () => {
          window.removeEventListener(startType, onStart, true);
          window.removeEventListener(actType, onAct, true);
          const ends = [];
          const frame = () =>
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => {
                ends.push(performance.now() - start);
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
}

/**
 * Runs `act` (the real input) with the probe armed, `delay` ms after the page settled; returns the
 * milliseconds to the next frame and how far into a frame the input came.
 */
export async function timeInput(page, startType, actType, act, { frames = 1, delay = 0 } = {}) {
  await page.evaluate(([s, a, f]) => window.__probe.arm(s, a, f), [startType, actType, frames]);
  if (delay) await pause(delay);
  await act();
  return page.evaluate(async () => ({ time: await window.__probe.result, phase: window.__probe.phase }));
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
