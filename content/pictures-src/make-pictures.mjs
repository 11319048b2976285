#!/usr/bin/env node
/**
 * Draws the app's embedded pictures into content/pictures/ with a canvas in headless Chromium: the
 * course logo, the store badge, the default profile photo, the maker's logo and the owner's signature.
 * Everything is drawn here from shapes and the DejaVu faces; nothing is taken from outside. The PNGs
 * are committed, so only someone who changes a picture needs to run this:
 *
 *     node content/pictures-src/make-pictures.mjs
 */
import { writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { findChromium } from "../../scripts/chromium-path.mjs";

const OUT = resolve(dirname(fileURLToPath(import.meta.url)), "../pictures");

const pictures = {
  "html-logo": [512, 512, (c) => {
    // A rounded tile with angle brackets and the word HTML.
    const r = 84;
    c.fillStyle = "#e5532d";
    c.beginPath();
    c.roundRect(16, 16, 480, 480, r);
    c.fill();
    c.fillStyle = "#f16529";
    c.beginPath();
    c.roundRect(16, 16, 480, 240, [r, r, 0, 0]);
    c.fill();
    c.strokeStyle = "#ffffff";
    c.lineWidth = 34;
    c.lineCap = "round";
    c.lineJoin = "round";
    c.beginPath();
    c.moveTo(170, 110); c.lineTo(96, 196); c.lineTo(170, 282);
    c.moveTo(342, 110); c.lineTo(416, 196); c.lineTo(342, 282);
    c.moveTo(286, 92); c.lineTo(226, 300);
    c.stroke();
    c.fillStyle = "#ffffff";
    c.font = "bold 118px 'DejaVu Sans'";
    c.textAlign = "center";
    c.fillText("HTML", 256, 440);
  }],
  "store-badge": [646, 250, (c) => {
    // A black rounded badge with a play triangle and "GET IT ON" over the store's name. It sits low in
    // its picture: the card draws the maker's line just above where the picture starts.
    c.fillStyle = "#000000";
    c.beginPath();
    c.roundRect(20, 44, 606, 192, 34);
    c.fill();
    c.strokeStyle = "#a6a6a6";
    c.lineWidth = 4;
    c.stroke();
    const tri = [["#00d7fe", 0], ["#ffce00", 1], ["#ff3a44", 2], ["#00f076", 3]];
    c.save();
    c.translate(70, 75);
    for (const [colour, i] of tri) {
      c.fillStyle = colour;
      c.beginPath();
      if (i === 0) { c.moveTo(0, 0); c.lineTo(62, 65); c.lineTo(0, 130); }
      if (i === 1) { c.moveTo(62, 65); c.lineTo(100, 43); c.lineTo(100, 87); }
      if (i === 2) { c.moveTo(0, 130); c.lineTo(62, 65); c.lineTo(100, 87); }
      if (i === 3) { c.moveTo(0, 0); c.lineTo(100, 43); c.lineTo(62, 65); }
      c.closePath();
      c.fill();
    }
    c.restore();
    c.fillStyle = "#ffffff";
    c.font = "30px 'DejaVu Sans'";
    c.fillText("GET IT ON", 200, 112);
    c.font = "bold 62px 'DejaVu Sans'";
    c.fillText("Google Play", 196, 184);
  }],
  "default-profile-photo": [256, 256, (c) => {
    c.fillStyle = "#c9d3dd";
    c.fillRect(0, 0, 256, 256);
    c.fillStyle = "#7b8794";
    c.beginPath();
    c.arc(128, 100, 50, 0, Math.PI * 2);
    c.fill();
    c.beginPath();
    c.ellipse(128, 256, 100, 90, 0, Math.PI, 0);
    c.fill();
  }],
  "maker-logo": [512, 512, (c) => {
    // A navy disc with a bold W and an orange ring.
    c.fillStyle = "#173459";
    c.beginPath();
    c.arc(256, 256, 240, 0, Math.PI * 2);
    c.fill();
    c.strokeStyle = "#ffa101";
    c.lineWidth = 22;
    c.beginPath();
    c.arc(256, 256, 206, 0, Math.PI * 2);
    c.stroke();
    c.strokeStyle = "#ffffff";
    c.lineWidth = 44;
    c.lineJoin = "round";
    c.lineCap = "round";
    c.beginPath();
    c.moveTo(128, 170); c.lineTo(190, 350); c.lineTo(256, 220); c.lineTo(322, 350); c.lineTo(384, 170);
    c.stroke();
  }],
  "owner-signature": [416, 296, (c) => {
    // A hand-like signature stroke on a transparent ground.
    c.strokeStyle = "#1b2a4a";
    c.lineWidth = 7;
    c.lineCap = "round";
    c.lineJoin = "round";
    c.beginPath();
    c.moveTo(40, 190);
    c.bezierCurveTo(60, 60, 110, 60, 100, 200);
    c.bezierCurveTo(95, 250, 140, 110, 160, 120);
    c.bezierCurveTo(180, 130, 150, 210, 190, 180);
    c.bezierCurveTo(220, 150, 225, 120, 240, 170);
    c.bezierCurveTo(250, 200, 270, 120, 290, 150);
    c.bezierCurveTo(305, 175, 320, 190, 350, 140);
    c.bezierCurveTo(365, 115, 380, 160, 390, 150);
    c.stroke();
    c.lineWidth = 5;
    c.beginPath();
    c.moveTo(60, 230);
    c.bezierCurveTo(160, 210, 260, 215, 380, 200);
    c.stroke();
  }],
};

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
for (const [name, [width, height, draw]] of Object.entries(pictures)) {
  const dataUrl = await page.evaluate(
    ({ width, height, source }) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      // eslint-disable-next-line no-new-func
      new Function("c", `(${source})(c)`)(canvas.getContext("2d"));
      return canvas.toDataURL("image/png");
    },
    { width, height, source: draw.toString() },
  );
  writeFileSync(resolve(OUT, `${name}.png`), Buffer.from(dataUrl.split(",")[1], "base64"));
  console.log(`${name}.png ${width} × ${height}`);
}
await browser.close();
