// Renders the app icon (content/icons/icon.svg) to the PNG sizes the web app manifest lists:
// node scripts/make-icons.mjs. The maskable icon keeps its mark inside the central safe circle.
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium-path.mjs";

const dir = new URL("../content/icons/", import.meta.url).pathname;
const svg = readFileSync(dir + "icon.svg", "utf8");
const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
const icons = [
  { file: "icon-192.png", size: 192, scale: 1 },
  { file: "icon-512.png", size: 512, scale: 1 },
  // The safe zone of a maskable icon is the central circle of 80% diameter.
  { file: "icon-maskable-512.png", size: 512, scale: 0.8 },
];

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
for (const { file, size, scale } of icons) {
  await page.setViewportSize({ width: size, height: size });
  const inner = Math.round(size * scale);
  await page.setContent(
    `<body style="margin:0;background:#121212;display:grid;place-items:center;width:${size}px;height:${size}px">` +
      `<img src="${src}" width="${inner}" height="${inner}"></body>`,
  );
  await page.locator("img").evaluate((img) => img.decode());
  await page.screenshot({ path: dir + file, omitBackground: false });
}
await browser.close();
