// npm run bench: every figure is real input (touch taps, key events through the browser's input
// pipeline) timed from the event's own timeStamp to the end of the next frame, in a phone-sized
// Chromium with the CPU throttled 4x, interleaved in the same run with a reference measured the same
// way. The machine is shared: read the ratios, and the load average printed with them.
//
// Each bench file exports `bench(context)` returning table rows; add yours to BENCHES with one line.
// `BENCH_ONLY=editor,lessons` runs a subset.
import { spawn } from "node:child_process";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { launchBrowser, load } from "./lib.mjs";

const BENCHES = [
  ["startup", () => import("./startup.mjs")],
  ["lessons", () => import("./lessons.mjs")],
  ["editor", () => import("./editor.mjs")],
  ["editor-aids", () => import("./editor-aids.mjs")],
  ["bigdocs", () => import("./editor.mjs").then((m) => ({ bench: m.benchBig }))],
  ["output", () => import("./waits.mjs").then((m) => ({ bench: m.benchOutputRows }))],
  ["tryit", () => import("./waits.mjs").then((m) => ({ bench: m.benchTryItRows }))],
  ["launcher", () => import("./launcher.mjs").then((m) => ({ bench: m.benchLauncher }))],
  ["folder", () => import("./files.mjs").then((m) => ({ bench: m.benchFolder }))],
  ["openfile", () => import("./files.mjs").then((m) => ({ bench: m.benchOpenFile }))],
  ["checker", () => import("./checker.mjs")],
  ["memory", () => import("./memory.mjs")],
  ["practice", () => import("./practice.mjs")],
  ["offline", () => import("./offline.mjs").then((m) => ({ bench: m.benchOffline }))],
  ["sharing", () => import("./sharing.mjs").then((m) => ({ bench: m.benchSharing }))],
  ["console", () => import("./console.mjs")],
];

const ROOT = new URL("..", import.meta.url).pathname;
// BENCH_DIST: a build elsewhere (e.g. `vite build --outDir`), so that a bench can run while the tree is rebuilt.
const DIST = process.env.BENCH_DIST ?? join(ROOT, "dist");
const PORT = Number(process.env.BENCH_PORT ?? 4317);
const BASE = `http://localhost:${PORT}`;
const ONLY = process.env.BENCH_ONLY?.split(",").filter(Boolean);

function startPreview() {
  // Its own process group, so that stopping it also stops the server npx started.
  return spawn("npx", ["vite", "preview", "--port", String(PORT), "--strictPort", "--bypass-lock", "--outDir", DIST], { cwd: ROOT, stdio: "ignore", detached: true });
}

async function waitForServer() {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${BASE}/main.html`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error("vite preview did not start");
}

const ms = (v) => (Number.isFinite(v) ? v.toFixed(1) : "–");
const times = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : "–");

function printTable(rows) {
  const lines = [["measure", "n", "median", "p90", "reference median", "ref p90", "ratio (median)", "ratio (p90)", "target"]];
  for (const r of rows) {
    if ("value" in r) lines.push([r.name, "", `${r.value.toFixed(1)} ${r.unit}`, "", "", "", "", "", r.target ?? ""]);
    else lines.push([r.name, String(r.n), ms(r.median), ms(r.p90), `${ms(r.refMedian)} (${r.reference})`, ms(r.refP90), times(r.ratio), times(r.ratioP90), r.target]);
  }
  const widths = lines[0].map((_, c) => Math.max(...lines.map((l) => l[c].length)));
  for (const l of lines) console.log(l.map((cell, c) => (c === 0 || c === 4 || c === 8 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join("  "));
}

const server = startPreview();
try {
  await waitForServer();
  const browser = await launchBrowser();
  const rows = [];
  const loads = [load()];
  for (const [name, module] of BENCHES) {
    if (ONLY && !ONLY.includes(name)) continue;
    const started = Date.now();
    const { bench } = await module();
    rows.push(...(await bench({ browser, baseURL: BASE, root: ROOT, dist: DIST, write: (file, text) => writeFileSync(join(DIST, file), text) })));
    loads.push(load());
    console.error(`${name}: ${((Date.now() - started) / 1000).toFixed(0)} s, load average ${load().toFixed(1)}`);
  }
  await browser.close();
  printTable(rows);
  console.log(`load average (1 min) during the run: ${loads.map((l) => l.toFixed(1)).join(" → ")}`);
} finally {
  process.kill(-server.pid);
}
