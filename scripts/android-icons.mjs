// Draws the Android app's launcher icons and splash screens into android/app/src/main/res.
// Run with `node scripts/android-icons.mjs` after changing the drawing; the PNGs are committed.
import { readFileSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium-path.mjs";

const RES = "android/app/src/main/res";
const BACKGROUND = "#17324d";
const ACCENT = "#f5a623";

/** The mark: an angle-bracket pair around a slash, drawn on a 108-unit canvas (Android's adaptive-icon grid). */
const mark = `
  <g fill="none" stroke="${ACCENT}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
    <polyline points="40,38 26,54 40,70"/>
    <polyline points="68,38 82,54 68,70"/>
    <line x1="59" y1="34" x2="49" y2="74" stroke="#ffffff"/>
  </g>`;

const svg = (content, size, viewBox = "0 0 108 108") =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}">${content}</svg>`;

const icons = {
  // Legacy icon: the mark on a rounded square, filling the 48-unit legacy grid.
  ic_launcher: (size) => svg(`<rect x="6" y="6" width="96" height="96" rx="18" fill="${BACKGROUND}"/>${mark}`, size),
  ic_launcher_round: (size) => svg(`<circle cx="54" cy="54" r="48" fill="${BACKGROUND}"/>${mark}`, size),
  // Adaptive icon foreground: the mark alone, inside the 66-unit safe zone; the background is a colour.
  ic_launcher_foreground: (size) => svg(mark, size),
};

function sizeOf(file) {
  const png = readFileSync(file);
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();

async function draw(file, markup, width, height, background = "transparent") {
  await page.setViewportSize({ width, height });
  await page.setContent(`<body style="margin:0;background:${background};display:grid;place-items:center;height:100vh">${markup}</body>`);
  writeFileSync(file, await page.screenshot({ omitBackground: background === "transparent" }));
}

for (const folder of readdirSync(RES).filter((name) => name.startsWith("mipmap-") && !name.includes("anydpi"))) {
  for (const [name, drawing] of Object.entries(icons)) {
    const file = join(RES, folder, `${name}.png`);
    const { width } = sizeOf(file);
    await draw(file, drawing(width), width, width);
  }
}

for (const folder of readdirSync(RES).filter((name) => name.startsWith("drawable"))) {
  const file = join(RES, folder, "splash.png");
  let size;
  try {
    size = sizeOf(file);
  } catch {
    continue;
  }
  const side = Math.round(Math.min(size.width, size.height) * 0.45);
  await draw(file, svg(mark, side), size.width, size.height, BACKGROUND);
}

await browser.close();
