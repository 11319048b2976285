/*
 * Measures one user action in the built app with the CPU slowed down: the argument "list" times
 * opening a folder of 1000 entries, anything else times loading a 50000-character file into the
 * editor. It serves an existing build, seeds the browser's private file system, and clicks through
 * the menu to the editor. A trace and a CPU profile then run around a single click. The output is
 * the folder iteration times, the costliest trace events, the page's own time marks and the
 * functions with the most self time.
 */
import { spawn } from "node:child_process";
import { chromium } from "@playwright/test";
/**
 * Detached makes the child lead its own process group, so the kill of the negative pid at the end
 * also reaches the processes npx started; a surviving server would keep the port, and strictPort
 * would fail the next run.
 */
const server = spawn("npx", ["vite", "preview", "--port", "4411", "--strictPort", "--bypass-lock"], { stdio: "ignore", detached: true });
await new Promise((r) => setTimeout(r, 2500));
const which = process.argv[2];
try {
  const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true, userAgent: "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36" });
  const page = await context.newPage();
  await page.goto("http://localhost:4411/main.html");
  await page.waitForSelector("body[data-app-ready=true]", { state: "attached" });
  // Seeds from inside the page because this storage belongs to the page's origin; the new context
  // starts with it empty.
  await page.evaluate(async (which) => {
    let folder = await navigator.storage.getDirectory();
    for (const name of ["data", "Documents"]) folder = await folder.getDirectoryHandle(name, { create: true });
    // Even numbers become files and odd ones folders, 500 of each. The other branch pads its text
    // to exactly 50000 characters, the length the timed loop below waits for.
    if (which === "list") for (let i = 0; i < 1000; i++) { if (i % 2) await folder.getDirectoryHandle("note " + i, { create: true }); else await folder.getFileHandle("Note " + i + ".html", { create: true }); }
    else { const w = await (await folder.getFileHandle("garden.html", { create: true })).createWritable(); let t = ""; for (let n = 0; t.length < 49000; n++) t += `<p>Bed ${n} <img src="images/bed-${n % 20}.jpg"></p>\n`; await w.write(t.padEnd(50000, "x")); await w.close(); }
  }, which);
  await page.waitForFunction(() => !!document.getElementById("custom"));
  await page.click("#first_menu");
  await page.waitForSelector("ion-menu.show-menu");
  await page.locator("#menu .menu-entry", { hasText: "Code Playground/Editor" }).first().click();
  await page.waitForSelector("ion-menu.show-menu", { state: "detached" });
  await page.click("#toolbar-button-for-file-options");
  await page.waitForSelector("#file-options .file-option");
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  // Throttling starts after the setup, so only what follows runs four times slower.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // Opens the file list ahead of the recording, so that the profile covers just the loading of the
  // file.
  if (which !== "list") {
    await page.evaluate(async () => { [...document.querySelectorAll("#file-options .file-option")].find((b) => b.textContent === "Open").click(); while (document.querySelectorAll("#list-of-files .fb-row").length < 2) await new Promise((r) => setTimeout(r, 0)); });
    await page.waitForTimeout(800);
  }
  // Compares iterating entries with their handles against iterating names alone, in milliseconds,
  // before tracing begins.
  console.log("opfs iterate", await page.evaluate(async () => {
    let folder = await navigator.storage.getDirectory();
    for (const name of ["data", "Documents"]) folder = await folder.getDirectoryHandle(name);
    const t = performance.now(); let n = 0;
    for await (const [name, entry] of folder) { n += entry.kind.length; }
    const t2 = performance.now(); let m = 0;
    for await (const name of folder.keys()) m++;
    return [t2 - t, performance.now() - t2];
  }));
  const events = [];
  cdp.on("Tracing.dataCollected", ({ value }) => events.push(...value));
  // Listens before tracing ends so the completion event cannot be missed; the events are complete
  // only once this resolves.
  const traceDone = new Promise((r) => cdp.once("Tracing.tracingComplete", r));
  await cdp.send("Tracing.start", { categories: "devtools.timeline,blink", transferMode: "ReportEvents" });
  await cdp.send("Profiler.enable");
  // In microseconds, so a sample every 0.1 ms; it has to be set before the profiler starts.
  await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  await cdp.send("Profiler.start");
  const marks = await page.evaluate(async (which) => {
    const out = [];
    const start = performance.now();
    if (which === "list") {
      [...document.querySelectorAll("#file-options .file-option")].find((b) => b.textContent === "Open").click();
      out.push(["clicked", performance.now() - start]);
      while (document.querySelectorAll("#list-of-files .fb-row").length < 1001) await new Promise((r) => setTimeout(r, 0));
    } else {
      const area = document.getElementById("area");
      [...document.querySelectorAll("#list-of-files .fb-row")].find((b) => b.textContent.includes("garden")).click();
      while (area.value.length !== 50000) await new Promise((r) => setTimeout(r, 0));
    }
    out.push(["rows", performance.now() - start]);
    // The timer set inside the animation frame callback runs after that callback, giving the
    // browser a chance to render the new content before "frame" is taken.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    out.push(["frame", performance.now() - start]);
    // A mark the page never recorded comes out as NaN rather than stopping the run.
    for (const m of ["op-start", "op-sized", "op-read", "op-closed", "op-set"]) out.push([m, performance.getEntriesByName(m).at(-1)?.startTime - start]);
    return out;
  }, which);
  const { profile } = await cdp.send("Profiler.stop");
  await cdp.send("Tracing.end"); await traceDone;
  const sums = new Map();
  // Durations arrive in microseconds. Nested events also count within their parents, so the sums
  // overlap and do not add up to elapsed time.
  for (const e of events) if (e.ph === "X" && e.dur) sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
  console.log([...sums].sort((a, b) => b[1] - a[1]).slice(0, 14).map(([k, v]) => `${v.toFixed(1).padStart(7)} ms  ${k}`).join("\n"));
  console.log(marks);
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = profile.timeDeltas; const counts = new Map();
  // Each sample adds its time delta to the node that was executing: deltas of 100 and 150 on one
  // node give 0.25 ms of self time.
  profile.samples.forEach((id, i) => counts.set(id, (counts.get(id) ?? 0) + (dt[i] ?? 0)));
  // A function has a separate node for each call path, so nodes are merged by function name, file
  // and line.
  for (const [id, t] of counts) { const n = byId.get(id); const f = n.callFrame; const key = `${f.functionName || "(anon)"} ${f.url.split("/").pop()}:${f.lineNumber}`; self.set(key, (self.get(key) ?? 0) + t / 1000); }
  console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(1).padStart(7)} ms  ${k}`).join("\n"));
  await browser.close();
} finally { process.kill(-server.pid); }
