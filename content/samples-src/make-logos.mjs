#!/usr/bin/env node
// Draws the logos of the three PRO course apps shown on "More to Explore" into content/samples/images/.
// Each is a rounded square in the course's colour with the course's tag and the word PRO, drawn as SVG
// and rendered to a 128×128 PNG by headless Chromium. The results are committed; run this only to change them:
//
//     node content/samples-src/make-logos.mjs
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { findChromium } from "../../scripts/chromium-path.mjs";

const OUT = join(dirname(fileURLToPath(import.meta.url)), "..", "samples", "images");
const SIZE = 128;

const logos = [
  { file: "html-pro-logo.png", tag: "</>", word: "HTML", from: "#e8632b", to: "#b8401a" },
  { file: "css-pro-logo.png", tag: "{ }", word: "CSS", from: "#2f7fd8", to: "#1b4f9a" },
  { file: "js-pro-logo.png", tag: "( )", word: "JS", from: "#f2c230", to: "#c8920f", ink: "#2b2100" },
];

function svg({ tag, word, from, to, ink = "#ffffff" }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 128 128">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="128" height="128" rx="26" fill="url(#g)"/>
  <text x="64" y="50" text-anchor="middle" font-family="DejaVu Sans Mono, monospace" font-weight="bold" font-size="30" fill="${ink}" opacity="0.85">${tag.replace(/</g, "&lt;").replace(/>/g, "&gt;")}</text>
  <text x="64" y="88" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${word.length > 3 ? 30 : 36}" fill="${ink}">${word}</text>
  <rect x="38" y="98" width="52" height="18" rx="9" fill="${ink}" opacity="0.95"/>
  <text x="64" y="112" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="13" fill="${to}">PRO</text>
</svg>`;
}

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
for (const logo of logos) {
  await page.setContent(`<body style="margin:0;background:transparent">${svg(logo)}</body>`);
  await page.locator("svg").screenshot({ path: join(OUT, logo.file), omitBackground: true });
}
await browser.close();
