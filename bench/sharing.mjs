// The result card and the certificate, with the CPU throttled 4x: from the press to the last picture
// drawn on the card's or the certificate's canvas (faces already loaded by a first press), and from
// " Share as PDF " to the PDF handed to the share sheet. The app's fixed 2000 ms wait before each
// export is not part of these figures. Medians of 7 presses. Called by bench/run.mjs.
import { median, THROTTLE } from "./lib.mjs";
const RUNS = 7;

const escapeForStore = (s) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;").replace(/'/g, "&#039;");
const STORE = {
  "06-04": "213",
  st_name: "Maximiliana Theodora Wolkenstein",
  page12: escapeForStore(
    '<div class="quizResults"><h1 class="quizScoreRank">Almost There!</h1><p class="quizScore">You\'ve got 4 out of <span id="quiz-no-of-items">5</span> questions correct!</p><span id="previous-result-score">4</span><p class="quizScoreMessage"></p></div>',
  ),
  page12_score: "4",
  page12_max_score: "5",
};
const ANDROID_11 = "Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36";

async function throttledPage(browser, baseURL) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true, userAgent: ANDROID_11 });
  const page = await context.newPage();
  await page.addInitScript((store) => {
    if (!sessionStorage.getItem("seeded")) {
      sessionStorage.setItem("seeded", "1");
      for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
    }
    // The time of each picture drawn, per canvas: the last one ends a drawing.
    window.__drawn = {};
    const drawImage = CanvasRenderingContext2D.prototype.drawImage;
    CanvasRenderingContext2D.prototype.drawImage = function (...args) {
      const result = drawImage.apply(this, args);
      const id = this.canvas.id;
      if (id) (window.__drawn[id] ??= []).push(performance.now());
      return result;
    };
  }, STORE);
  await page.goto(`${baseURL}/main.html`);
  await page.waitForSelector("body[data-app-ready=true]", { state: "attached" });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  return { page, context };
}

/** Presses `selector` and waits for `pictures` pictures on canvas `canvasId`; the time from the press to the last. */
async function pressUntilDrawn(page, selector, canvasId, pictures) {
  return page.evaluate(
    async ({ selector, canvasId, pictures }) => {
      window.__drawn[canvasId] = [];
      const start = performance.now();
      document.querySelector(selector).click();
      while (window.__drawn[canvasId].length < pictures) {
        if (performance.now() - start > 10_000) return NaN;
        await new Promise((r) => setTimeout(r, 1));
      }
      return window.__drawn[canvasId].at(-1) - start;
    },
    { selector, canvasId, pictures },
  );
}

/** Waits for the export and closes whatever it opened, so the next press starts from the same screen. */
async function settle(page) {
  const opened = page.locator(".device-share-close, ion-action-sheet:not(.overlay-hidden) button.action-sheet-cancel").filter({ visible: true }).first();
  await opened.waitFor({ state: "visible", timeout: 15_000 });
  await opened.click();
  await page.waitForFunction(() => !document.querySelector("[inert], .device-share-fallback, ion-action-sheet:not(.overlay-hidden)"), null, { timeout: 10_000 });
}

async function benchCard(browser, baseURL) {
  const { page, context } = await throttledPage(browser, baseURL);
  try {
    await page.evaluate(() => document.querySelector("#first_menu").click());
    await page.waitForSelector("ion-menu.show-menu");
    await page.click('#menu .lesson-entry[data-page="page12.html"]');
    await page.click("#page12 .take-quiz");
    await page.waitForSelector(".quizMoreOptions .sqr");
    const card = [];
    for (let i = 0; i <= RUNS; i++) {
      // Logo, badge and the default photo; the first press loads the chunk and the faces.
      const time = await pressUntilDrawn(page, ".quizMoreOptions .sqr", "myCanvas", 3);
      if (i > 0) card.push(time);
      await settle(page);
    }
    return median(card);
  } finally {
    await context.close();
  }
}

async function benchCertificate(browser, baseURL) {
  const { page, context } = await throttledPage(browser, baseURL);
  try {
    const drawn = [];
    for (let i = 0; i <= RUNS; i++) {
      const time = await pressUntilDrawn(page, "#get_your_cert_btn", "canvas-certificate", 2);
      if (i > 0) drawn.push(time);
      await settle(page);
    }
    // The PDF: from " Share as PDF " to the PDF handed to the share sheet (the first one loads the writer).
    const pdf = [];
    for (let i = 0; i <= RUNS; i++) {
      await page.click("#get_your_cert_btn");
      await page.waitForSelector("ion-action-sheet#sharer_on_android_11 #share_cert_as_pdf_android_r", { state: "visible" });
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
      const time = await page.evaluate(async () => {
        const log = (window.__DEVICE_LOG__ ??= []);
        const before = log.length;
        const start = performance.now();
        document.getElementById("share_cert_as_pdf_android_r").click();
        while (!log.slice(before).some((e) => e.kind === "share" && /^data:application\/pdf/.test(e.file ?? ""))) {
          if (performance.now() - start > 10_000) return NaN;
          await new Promise((r) => setTimeout(r, 1));
        }
        return performance.now() - start;
      });
      if (i > 0) pdf.push(time);
      if (Number.isNaN(time)) break;
      await page.waitForSelector("ion-action-sheet#sharer_on_android_11", { state: "hidden" });
      await settle(page);
    }
    return { drawn: median(drawn), pdf: median(pdf) };
  } finally {
    await context.close();
  }
}

export async function benchSharing({ browser, baseURL }) {
  const card = await benchCard(browser, baseURL);
  const certificate = await benchCertificate(browser, baseURL);
  return [
    { name: "result card: press → drawn (faces loaded, median)", value: card, unit: "ms", target: "≤ 50" },
    { name: "certificate: press → drawn (faces loaded, median)", value: certificate.drawn, unit: "ms", target: "≤ 50" },
    { name: "certificate PDF: Share as PDF → PDF built and shared (median)", value: certificate.pdf, unit: "ms", target: "≤ 150" },
  ];
}
