/*
 * Checks the pictures the app makes for sharing, the quiz result card and the certificate, and the
 * ways they are handed out on Android 10 and 11. A test fills the store, presses the share button
 * and moves a controlled clock past the 2000 ms wait; the outcome is then read from the device
 * log, an action sheet or a saved file. For the pixel checks, a reference is drawn on a canvas in
 * the same page and kept on window, where differenceFromReference picks it up, so the drawing must
 * come before the comparison. The clock has to be installed before the app loads and paused before
 * the press, since the card and the certificate carry the time or date. The user agent set for a
 * group decides which way of sharing is offered.
 */
import type { Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { ANDROID_10, ANDROID_11, expect, openFromMenu, openMain, pressBack, test } from "./fixtures";

// --- The reference drawings ------------------------------------------------------------------------
// Written here from the layout tables, independently of the app's drawing code: the app's picture must
// match these nearly pixel for pixel, so a wrong face, size, position, colour or layer order fails.

const picture = (name: string) => `data:image/png;base64,${readFileSync(new URL(`../content/pictures/${name}.png`, import.meta.url)).toString("base64")}`;
/**
 * Held as data URLs, so the page can load them without a server path and the canvas stays
 * readable: a picture from another origin would make getImageData throw.
 */
const PICTURES = {
  logo: picture("html-logo"),
  badge: picture("store-badge"),
  defaultPhoto: picture("default-profile-photo"),
  makerLogo: picture("maker-logo"),
  signature: picture("owner-signature"),
};

/**
 * time is in milliseconds and is printed on the card. photo is a data URL, or null when the
 * default picture is expected.
 */
interface CardReference {
  time: number;
  name: string;
  pageTitle: string;
  quizName: string;
  rank: string;
  score: number;
  count: number;
  photo: string | null;
}

/** The drawing helpers of both references, put into the page before either is drawn. */
interface ReferenceKit {
  /** A fresh canvas of the picture's size, kept as `window.reference`, and what draws on it. */
  canvas(width: number, height: number): {
    c: CanvasRenderingContext2D;
    load(src: string): Promise<HTMLImageElement>;
    /** Draws `text` in `font` centred between `a` and `b` on the line `y`; returns where it starts. */
    centre(font: string, text: string, a: number, b: number, y: number): number;
  };
}

/**
 * Functions cannot be passed into the page as arguments, so the kit is built there and left on
 * window. A reload discards it, which is why both drawing functions install it first.
 */
function installReferenceKit(page: Page): Promise<void> {
  return page.evaluate(() => {
    const kit: ReferenceKit = {
      canvas: (width, height) => {
        const canvas = document.createElement("canvas");
        canvas.width = width;
        canvas.height = height;
        // Replaced by each new canvas, so a comparison is made against the latest drawing. The
        // canvas is not added to the document and does not disturb what other checks find there.
        (window as unknown as { reference: HTMLCanvasElement }).reference = canvas;
        const c = canvas.getContext("2d")!;
        return {
          c,
          load: async (src) => {
            const img = new Image();
            img.src = src;
            // Waits for the decoded picture; drawImage with one that is still loading would draw
            // nothing.
            await img.decode();
            return img;
          },
          centre: (font, text, a, b, y) => {
            // The font has to be set before measuring, since measureText uses the current one. It
            // stays set afterwards, and later code relies on that.
            c.font = font;
            // Half of the free space goes to the left. A text 500 px wide between 300 and 1200
            // starts at 300 + (900 - 500) / 2 = 500.
            const x = a + (b - a - c.measureText(text).width) / 2;
            c.fillText(text, x, y);
            return x;
          },
        };
      },
    };
    (window as unknown as { referenceKit: ReferenceKit }).referenceKit = kit;
  });
}

/** Draws the result card table on a fresh canvas in the page, kept as `window.reference`. */
async function drawCardReference(page: Page, card: CardReference): Promise<void> {
  await installReferenceKit(page);
  return page.evaluate(
    async ({ card, pictures }) => {
      // The coordinates below are in pixels of a 1200 × 630 picture; a text's y is its baseline,
      // not its top.
      const { c, load, centre } = (window as unknown as { referenceKit: ReferenceKit }).referenceKit.canvas(1200, 630);
      const g = c.createLinearGradient(0, 300, 630, 0);
      g.addColorStop(0, "#89c3d0");
      g.addColorStop(1, "#173459");
      c.fillStyle = g;
      c.fillRect(0, 0, 300, 630);
      c.fillStyle = "#173459";
      centre("bold 33.333333px Roboto", "Tutora HTML - Pro", 0, 297, 320);
      centre("26.666667px Roboto", "w/ Try It Yourself,", 0, 297, 350);
      centre("26.666667px Roboto", "Code Play/Editor,", 0, 297, 390);
      centre("26.666667px Roboto", "and Quizzes", 0, 297, 430);
      c.font = "italic 300 26.666667px Roboto";
      c.fillStyle = "#ffffff";
      c.fillText("by Wyndmar", 140, 515);
      c.fillStyle = "#173459";
      // Painted after the texts of the left panel, so anything of them that ran past x = 300 would
      // be covered. Moving this fill up would change the picture.
      c.fillRect(300, 0, 900, 630);
      c.font = "40px Graduate";
      c.fillStyle = "#78969D";
      c.fillText("Quizzee: ", 320, 90);
      // Counts code points, so an emoji in the name is one character and does not push the name
      // into a smaller size.
      const n = [...card.name].length;
      // The longer the name, the smaller the type. "Ada Lovelace" has 12 characters and gets 56
      // px; a name of 35 passes all the limits and gets 39 px.
      const nameSize = n < 20 ? 56 : n <= 23 ? 53 : n <= 26 ? 50 : n <= 28 ? 47.5 : n <= 30 ? 45 : n <= 32 ? 42.5 : 39;
      c.fillStyle = "#f8f9f9";
      centre(`${nameSize}px Graduate`, card.name, 300, 1200, 155);
      c.font = "40px Graduate";
      c.fillStyle = "#78969D";
      c.fillText("HTML Quiz: ", 320, 230);
      const q = [...card.quizName].length;
      c.fillStyle = "#f8f9f9";
      // Same idea with fewer steps: "Paragraphs" has 10 characters and is drawn at 56 px.
      centre(`${q < 20 ? 56 : q < 27 ? 50 : 44}px Graduate`, card.quizName, 300, 1200, 295);
      const p = (card.score / card.count) * 100;
      // The limit itself does not count as passed: 4 of 5 is 80 and turns green, 3 of 5 is exactly
      // 60 and stays plum.
      const colour = p > 60 ? "#5cb85c" : "#903C56";
      c.font = '150px "Font Awesome 7 Free"';
      // This colour stays in force for the rank and the score below as well as for the icon.
      c.fillStyle = colour;
      c.fillText(p > 60 ? "\uf00c" : "\uf00d", 340, 580);
      centre("bold 80px Graduate", card.rank, 300, 1200, 410);
      centre("bold 120px Graduate", `${card.score}/${card.count}`, 300, 1200, 560);
      if (card.photo) {
        c.fillStyle = "#89c3d0";
        // The frame starts 5 px left of and above the photo, which is drawn over it at 1000, 430.
        // Both end at the canvas edge, so a 5 px strip shows on two sides. The default photo gets
        // no frame and sits at 995, 425.
        c.fillRect(995, 425, 205, 205);
      }
      c.font = 'italic 100 24px "Font Awesome 7 Free"';
      c.fillStyle = "#ffffff";
      const address = "\uf0ac https://play.google.com/store/apps/details?id=com.wyndmar.reziriz";
      // Aligned to the right with a margin of 10 px, using the width measured in the font set just
      // above.
      c.fillText(address, 1200 - c.measureText(address).width - 10, 23);
      c.font = "15px Roboto";
      c.fillStyle = "#78969D";
      // The text contains the time to the second and the time zone. It is made inside the page so
      // that the zone is the one the app sees.
      c.fillText(new Date(card.time).toString(), 310, 620);
      c.drawImage(await load(pictures.logo), 20, 17, 256, 256);
      // Reaches from -12 to 311: the left 12 px fall off the canvas and the right 11 px lie over
      // the dark panel, so it has to be drawn after that panel's fill.
      c.drawImage(await load(pictures.badge), -12, 500, 323, 125);
      if (card.photo) c.drawImage(await load(card.photo), 1000, 430, 200, 200);
      else c.drawImage(await load(pictures.defaultPhoto), 995, 425, 200, 200);
    },
    { card, pictures: PICTURES },
  );
}

/** Draws the certificate table likewise. */
async function drawCertificateReference(page: Page, cert: { time: number; name: string; date: string }): Promise<void> {
  await installReferenceKit(page);
  return page.evaluate(
    async ({ cert, pictures }) => {
      const { c, load, centre } = (window as unknown as { referenceKit: ReferenceKit }).referenceKit.canvas(1200, 800);
      c.fillStyle = "#fff";
      c.fillRect(0, 0, 1200, 800);
      c.font = "bold 66.666667px Graduate";
      c.fillStyle = "#173459";
      // Measured while the bold 66.666667 px face is set, and used again at the end to place the
      // logo beside the word.
      const w = c.measureText("Wyndmar").width;
      // Moved 105 px right of centre to leave room for the logo. That one starts 110 px left of
      // the centred position and is 200 px wide, so it ends 15 px before the word.
      c.fillText("Wyndmar", (1200 - w) / 2 + 105, 147);
      c.fillStyle = "#000";
      // The title at 53 pt, narrowed to 1160 px when the face would run it past the edges.
      c.font = "70.666667px Canterbury";
      const titleWidth = c.measureText("CERTIFICATE OF COMPLETION").width;
      // A title measuring 1450 px would be scaled by 1160 / 1450 = 0.8, to about 56.5 px.
      const titleSize = titleWidth > 1160 ? (70.666667 * 1160) / titleWidth : 70.666667;
      centre(`${titleSize}px Canterbury`, "CERTIFICATE OF COMPLETION", 0, 1200, 290);
      centre("300 40px Roboto", "This document certifies that", 0, 1200, 350);
      // The name is drawn at a fixed 80 px, so this reference suits names that fit at that size.
      // The long name has its own test, which measures the ink instead.
      const x = centre("80px Canterbury", cert.name, 0, 1200, 430);
      // Relies on centre having left the name's font set; with another font in between, the
      // underline would get the wrong length.
      const nw = c.measureText(cert.name).width;
      c.lineWidth = 5;
      c.beginPath();
      // The underline runs 5 px past the name on both sides, 15 px below its baseline.
      c.moveTo(x - 5, 445);
      c.lineTo(x + nw + 5, 445);
      c.stroke();
      centre("300 40px Roboto", "has successfully completed the", 0, 1200, 495);
      centre("500 66.666667px Roboto", "HTML Course", 0, 1200, 565);
      centre("300 40px Roboto", "on our mobile application named Tutora HTML - Pro.", 0, 1200, 615);
      centre("33.333333px Roboto", cert.date, 100, 400, 735);
      c.lineWidth = 3;
      // Two rules of 300 px, one under the date and one under the signature. The captions below
      // are centred on the same ranges.
      for (const [a, b] of [[100, 400], [800, 1100]]) {
        c.beginPath();
        c.moveTo(a, 745);
        c.lineTo(b, 745);
        c.stroke();
      }
      centre("300 33.333333px Roboto", "Date Issued", 100, 400, 775);
      centre("300 33.333333px Roboto", "Owner, Wyndmar", 800, 1100, 775);
      c.drawImage(await load(pictures.makerLogo), (1200 - w) / 2 - 110, 17, 200, 200);
      // 877.2 plus half of 145.6 is 950, the middle of the right-hand rule, and the lower edge at
      // 738.6 stays just above it.
      c.drawImage(await load(pictures.signature), 877.2, 635, 145.6, 103.6);
    },
    { cert, pictures: PICTURES },
  );
}

/**
 * The share of differing pixels the comparison allows: room for anti-aliasing differences between
 * machines. A text moved by a single pixel already differs in 0.25 % of the card.
 */
const MAX_DIFFERENCE = 0.0005;

/** The share of a PNG against the reference: the fraction of pixels that differ by more than 24 in a channel. */
function differenceFromReference(page: Page, pngDataUrl: string): Promise<number> {
  return page.evaluate(async (src) => {
    const reference = (window as unknown as { reference: HTMLCanvasElement }).reference;
    const img = new Image();
    img.src = src;
    await img.decode();
    // A picture of the wrong size counts as entirely different, so it fails the limit instead of
    // being compared at shifted positions.
    if (img.naturalWidth !== reference.width || img.naturalHeight !== reference.height) return 1;
    const canvas = document.createElement("canvas");
    canvas.width = reference.width;
    canvas.height = reference.height;
    const c = canvas.getContext("2d")!;
    c.drawImage(img, 0, 0);
    const a = c.getImageData(0, 0, canvas.width, canvas.height).data;
    const b = reference.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
    let differing = 0;
    // The data holds four bytes per pixel: red, green, blue and alpha. The step of 4 visits each
    // pixel once.
    for (let i = 0; i < a.length; i += 4) {
      // A channel that is off by 24 still passes and 25 counts. A pixel is counted once, however
      // many of its channels differ, and alpha is not compared.
      if (Math.abs(a[i] - b[i]) > 24 || Math.abs(a[i + 1] - b[i + 1]) > 24 || Math.abs(a[i + 2] - b[i + 2]) > 24) differing++;
    }
    return differing / (a.length / 4);
  }, pngDataUrl);
}

/** The web fonts the document has loaded, by family: the drawing faces must be real, not a fallback. */
const loadedFamilies = (page: Page) =>
  page.evaluate(() => [...new Set([...document.fonts].filter((face) => face.status === "loaded").map((face) => face.family.replace(/"/g, "")))].sort());

// --- Setting up a quiz result ----------------------------------------------------------------------

const escapeForStore = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;").replace(/'/g, "&#039;");
/**
 * Builds the three store entries of a finished quiz: the escaped markup under the section's name,
 * and the score and the number of questions as strings. For page12 with 3 of 5 the last two are
 * page12_score "3" and page12_max_score "5". The escaping replaces the ampersand first; otherwise
 * the entities it has just written would be escaped a second time.
 */
const storedResult = (section: string, rank: string, score: number, n: number) => ({
  [section]: escapeForStore(
    `<div class="quizResults"><h1 class="quizScoreRank">${rank}</h1><p class="quizScore">You've got ${score} out of <span id="quiz-no-of-items">${n}</span> questions correct!</p><span id="previous-result-score">${score}</span><p class="quizScoreMessage"></p><button class="viewResults button button--material">Showing Results</button></div>`,
  ),
  [`${section}_score`]: String(score),
  [`${section}_max_score`]: String(n),
});

/**
 * The fields these tests read from a log entry. For a share, file is the data URL of what was
 * handed over.
 */
interface DeviceLogEntry {
  kind: string;
  subject?: string;
  file?: string;
}
/**
 * Gives an empty list while no log exists, so a test can ask before the first share. The entries
 * keep the log's order, and tests with two shares rely on it. Each call takes a snapshot, so
 * waiting for a share means polling.
 */
const shares = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __DEVICE_LOG__?: DeviceLogEntry[] }).__DEVICE_LOG__ ?? []).filter((e) => e.kind === "share"));

/** Opens the quiz of "HTML Paragraphs" (page12) with its stored result on screen, and stops the clock there. */
async function openParagraphsQuiz(page: Page): Promise<number> {
  await openFromMenu(page, "HTML Paragraphs");
  await page.locator("#page12 .take-quiz").click();
  await expect(page.locator(".quizMoreOptions .sqr")).toBeVisible();
  // The clock keeps running until it is paused and cannot be paused in the past. The extra second
  // leaves time for the pause to arrive.
  const time = (await page.evaluate(() => Date.now())) + 1000;
  await page.clock.pauseAt(time);
  // The caller draws the reference card with this value, as the app's press happens while the
  // clock stands at it.
  return time;
}

const shareButton = (page: Page) => page.locator(".quizMoreOptions .sqr");

/** Presses " share quiz results " and lets the 2000 ms to the export pass (they start once the press is taken). */
async function shareAndExport(page: Page): Promise<void> {
  await shareButton(page).click();
  // The disabled button shows that the press was taken. Moving the clock before that would spend
  // the 2000 ms before the app's timer had started, and the export would not come.
  await expect(shareButton(page)).toBeDisabled();
  await page.clock.runFor(2000);
}
const sheet = (page: Page, id: string) => page.locator(`ion-action-sheet#${id}`);

/** A small photo, as a PNG data URL made in the page. */
const photoDataUrl = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.createElement("canvas");
    // The yellow square below leaves a red border of 16 px on each side: 16 + 32 + 16 = 64.
    canvas.width = canvas.height = 64;
    const c = canvas.getContext("2d")!;
    c.fillStyle = "#c0392b";
    c.fillRect(0, 0, 64, 64);
    c.fillStyle = "#f1c40f";
    c.fillRect(16, 16, 32, 32);
    return canvas.toDataURL("image/png");
  });

test.beforeEach(async ({ page }) => {
  // Has to happen before a test opens the app, so that the app's timers and dates come from the
  // controlled clock from the start.
  await page.clock.install();
});

test.describe("the result card", () => {
  // Applies to the browser context of the tests in this group. With this user agent the result
  // card is shared directly, without a sheet.
  test.use({ userAgent: ANDROID_11 });

  const cases = [
    { title: "4 of 5 with a photo: a green check and a framed photo", rank: "Almost There!", score: 4, name: "Ada Lovelace", photo: true, hostilePhoto: false },
    { title: "3 of 5 with a 35-character name and no photo: a plum cross, the name at 39 px", rank: "Not Bad!", score: 3, name: "Maximiliana Theodora Wolkenstein Zu", photo: false, hostilePhoto: false },
    { title: "a stored photo that is not an image draws the default photo", rank: "Not Bad!", score: 3, name: "<b>Bold</b> & \u202eRTL 😀", photo: false, hostilePhoto: true },
  ];
  // Registers one test per entry. The title becomes part of the test's name, so titles must
  // differ.
  for (const card of cases) {
    test(`${card.title}; Android 11 shares it straight away`, async ({ page }) => {
      await openMain(page, { store: { ...storedResult("page12", card.rank, card.score, 5), st_name: card.name } });
      const photo = card.photo ? await photoDataUrl(page) : null;
      // Written after openMain, because the storage belongs to the app's origin, and before the
      // quiz is opened and the card drawn.
      if (photo) await page.evaluate((p) => localStorage.setItem("st_photo", p), photo);
      // Starts like a PNG data URL but does not hold a picture, so a check of the prefix alone
      // would let it through. The reference gets null as its photo and therefore shows the default
      // one.
      if (card.hostilePhoto) await page.evaluate(() => localStorage.setItem("st_photo", `data:image/png;base64,${"QUJD".repeat(5000)}`));
      const time = await openParagraphsQuiz(page);

      await shareButton(page).click();
      await expect(shareButton(page)).toBeDisabled();
      await expect(shareButton(page)).toHaveText("Processing Request");
      // One millisecond short of the wait: nothing may have been shared yet. The next single step
      // completes the 2000 ms.
      await page.clock.runFor(1999);
      expect(await shares(page)).toHaveLength(0);
      await page.clock.runFor(1);
      // Polled, because drawing and encoding go on asynchronously after the timer has fired.
      await expect.poll(async () => (await shares(page)).length).toBe(1);
      const [shared] = await shares(page);
      expect(shared.subject).toBe("HTML Paragraphs Quiz Results");
      expect(shared.file).toMatch(/^data:image\/png;base64,/);
      await expect(shareButton(page)).toBeEnabled();
      await expect(shareButton(page)).toHaveText("share quiz results");
      // Matches a sheet that is shown, not one that merely sits hidden in the page.
      await expect(page.locator("ion-action-sheet.show-modal, ion-action-sheet:not(.overlay-hidden)")).toHaveCount(0);

      // Checked before the reference is drawn, since canvas text in a face that is not loaded
      // falls back to another font. From here on, both pictures use the same loaded faces.
      expect(await loadedFamilies(page)).toEqual(expect.arrayContaining(["Font Awesome 7 Free", "Graduate", "Roboto"]));
      await drawCardReference(page, { time, name: card.name, pageTitle: "HTML Paragraphs Quiz", quizName: "Paragraphs", rank: card.rank, score: card.score, count: 5, photo });
      expect(await differenceFromReference(page, shared.file!)).toBeLessThan(MAX_DIFFERENCE);
      // The name never became markup anywhere on the screen.
      await expect(page.locator("#main b", { hasText: "Bold" })).toHaveCount(0);
    });
  }

  test("a share the learner cancels leaves the buttons ready and nothing changed", async ({ page }) => {
    await openMain(page, { store: storedResult("page12", "Almost There!", 4, 5) });
    await openParagraphsQuiz(page);
    await shareAndExport(page);
    // Headless Chromium has no system share sheet: the bridge's own sheet stands in for it.
    await page.locator(".device-share-close").click();
    await expect(page.locator(".device-share-fallback")).toHaveCount(0);
    // Cancelling is not treated as an error: the button is ready again, no alert appears and the
    // quiz stays open.
    await expect(shareButton(page)).toBeEnabled();
    await expect(page.locator("ion-alert")).toHaveCount(0);
    await expect(page.locator("#main > #quiz")).toBeVisible();
  });
});

test.describe("the share sheet below Android 11", () => {
  test.use({ userAgent: ANDROID_10 });

  test('opens "sharer" with five items; back closes it before it leaves the quiz page', async ({ page }) => {
    await openMain(page, { store: storedResult("page12", "Almost There!", 4, 5) });
    await openParagraphsQuiz(page);
    await shareAndExport(page);
    const sharer = sheet(page, "sharer");
    await expect(sharer).toBeVisible();
    await expect(sharer.locator(".action-sheet-title")).toHaveText("Share It Anywhere");
    await expect(sharer.locator("button.action-sheet-button")).toHaveText(["Choose App", "Save as JPG", "Save as PNG", "Save as PDF", "Cancel"]);
    // The first four have fixed ids, which other tests here use to press them. The fifth, Cancel,
    // is left out of this check.
    expect(await sharer.locator("button.action-sheet-button").evaluateAll((buttons) => buttons.slice(0, 4).map((b) => b.id))).toEqual([
      "s-choose-app",
      "s-save-jpg",
      "s-save-png",
      "s-save-pdf",
    ]);
    // While the sheet is open, the page behind it cannot be focused or clicked. The attribute must
    // go when the sheet closes, or the quiz would stay unusable.
    await expect(page.locator("#main")).toHaveAttribute("inert", "");

    await pressBack(page);
    await expect(sharer).toBeHidden();
    await expect(page.locator("#main > #quiz")).toBeVisible();
    await expect(page.locator("#main")).not.toHaveAttribute("inert");
    await pressBack(page);
    // The clock is paused, so timers involved in the page change go off only when it is moved on
    // by hand.
    await page.clock.runFor(40);
    await expect(page.locator("#main > #page12")).toBeVisible();
  });

  test("leaving the quiz page during the wait opens no sheet over the next screen", async ({ page }) => {
    await openMain(page, { store: storedResult("page12", "Almost There!", 4, 5) });
    await openParagraphsQuiz(page);
    await shareButton(page).click();
    await expect(shareButton(page)).toBeDisabled();
    await pressBack(page);
    // Lets the full wait pass after the quiz has been left. An export still pending would open its
    // sheet over the lesson and make #main inert.
    await page.clock.runFor(2000);
    await expect(page.locator("#main > #page12")).toBeVisible();
    await expect(page.locator("ion-action-sheet:not(.overlay-hidden)")).toHaveCount(0);
    await expect(page.locator("#main")).not.toHaveAttribute("inert");
  });

  test('" Save as PNG " saves the card through the file browser as a PNG that decodes, and the save closes the sheet', async ({ page }) => {
    await openMain(page, { store: storedResult("page12", "Almost There!", 4, 5) });
    await openParagraphsQuiz(page);
    // Undoes the pause made by openParagraphsQuiz, so timers in the file browser, the toast and
    // the closing sheets run by themselves.
    await page.clock.resume();
    await shareAndExport(page);
    await sheet(page, "sharer").locator("#s-save-png").click();
    const browser = page.locator("#custom");
    await expect(browser).toBeVisible();
    await expect(browser.locator("#file-handler-purpose")).toHaveText("Save as PNG");
    // Typed without an extension; the toast and the file read below show that ".png" is added.
    await browser.getByLabel("File name").fill("my card");
    await browser.locator("#file-browser-button").click();
    await expect(page.locator("ion-toast")).toHaveText(/File \/my card\.png has been saved\./);
    await expect(browser).toBeHidden();
    await expect(sheet(page, "sharer")).toBeHidden();
    // Reads the file back from the browser's private file system, from the folder "external", so
    // the check covers the stored bytes and not just the message.
    const size = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const file = await (await (await root.getDirectoryHandle("external")).getFileHandle("my card.png")).getFile();
      const header = [...new Uint8Array(await file.slice(0, 8).arrayBuffer())];
      const bitmap = await createImageBitmap(file);
      return { header, width: bitmap.width, height: bitmap.height };
    });
    // The eight bytes are the signature that starts a PNG file. The size comes from decoding it,
    // which would have been rejected for a damaged picture.
    expect(size).toEqual({ header: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], width: 1200, height: 630 });
  });

  test('" Choose App " closes the sheet and shares the card; a second press shares the new drawing', async ({ page }) => {
    await openMain(page, { store: { ...storedResult("page12", "Almost There!", 4, 5), st_name: "First" } });
    await openParagraphsQuiz(page);
    await shareAndExport(page);
    await sheet(page, "sharer").locator("#s-choose-app").click();
    await expect(sheet(page, "sharer")).toBeHidden();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    await page.locator(".device-share-close").click();

    // Changes the store behind the app's back, without a reload, and then shares again from the
    // same page.
    await page.evaluate(() => localStorage.setItem("st_name", "Second"));
    await shareAndExport(page);
    await sheet(page, "sharer").locator("#s-choose-app").click();
    await expect.poll(async () => (await shares(page)).length).toBe(2);
    const [first, second] = await shares(page);
    expect(second.subject).toBe("HTML Paragraphs Quiz Results");
    // Sending the first export a second time would make the two files equal.
    expect(second.file).not.toBe(first.file);
  });
});

// --- The certificate --------------------------------------------------------------------------------

const certificateButton = (page: Page) => page.locator("#get_your_cert_btn");

/** Shows the certificate card on home (from 95 % on) while the stored total is `total`. */
async function openHomeWithTotal(page: Page, total: number, name?: string): Promise<void> {
  // The app is opened with 213 so that home shows the certificate button. Without a name the store
  // has none, and the certificate is made out to "Anonymous".
  await openMain(page, { store: { "06-04": "213", ...(name ? { st_name: name } : {}) } });
  // Written after home has been built, so the button stays on screen while the press finds the new
  // total. This is how a total that is refused can be tried at all.
  await page.evaluate((t) => localStorage.setItem("06-04", String(t)), total);
  await expect(certificateButton(page)).toBeVisible();
}

test.describe("the certificate", () => {
  test.use({ userAgent: ANDROID_11 });

  test("191 points are refused with the toast; nothing is drawn", async ({ page }) => {
    await openHomeWithTotal(page, 191);
    await certificateButton(page).click();
    await expect(page.locator("ion-toast")).toHaveText(/Please reach 100% of learning progress first\./);
    // A cross, in the dark theme's status colour.
    await expect(page.locator("ion-toast .toast-icon")).toHaveJSProperty("icon", "close-circle");
    await expect(page.locator("ion-toast .toast-icon")).toHaveCSS("color", "rgb(255, 161, 1)");
    await expect(certificateButton(page)).toBeEnabled();
    // As long as an accepted press would need to reach its sheet, so a refusal that still started
    // the export would be noticed.
    await page.clock.runFor(2000);
    await expect(page.locator("ion-action-sheet:not(.overlay-hidden)")).toHaveCount(0);
    const blank = await page.evaluate(() => {
      const canvas = document.getElementById("canvas-certificate") as HTMLCanvasElement;
      // An untouched canvas is transparent black, that is, 0 in each byte. Even the white
      // background would leave values of 255.
      return canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data.every((v) => v === 0);
    });
    expect(blank).toBe(true);
    // The toast stays for 5000 ms.
    await page.clock.runFor(2900);
    // 2000 + 2900 = 4900 ms have been run so far, just short of the toast's time; the next 200
    // take it to 5100.
    await expect(page.locator("ion-toast")).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.locator("ion-toast")).toHaveCount(0);
  });

  test("192 points: drawn as its table, offered on Android 11 as an image or a one-page A4 PDF", async ({ page }) => {
    await openHomeWithTotal(page, 192);
    // Months count from 0, so 2 is March, which gives the "March 5, 2027" of the reference.
    const time = new Date(2027, 2, 5, 9, 30).getTime();
    await page.clock.pauseAt(time);
    await certificateButton(page).click();
    await expect(certificateButton(page)).toBeDisabled();
    await page.clock.runFor(2000);
    const sharer = sheet(page, "sharer_on_android_11");
    await expect(sharer).toBeVisible();
    await expect(sharer.locator("button.action-sheet-button")).toHaveText(["Share as Image", "Share as PDF", "Cancel"]);
    await expect(certificateButton(page)).toBeEnabled();
    await expect(certificateButton(page)).toHaveText("get your CERTIFICATE");

    await sharer.locator("#share_cert_as_png_android_r").click();
    await expect(sharer).toBeHidden();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    const [png] = await shares(page);
    expect(png.subject).toBe("HTML_Course_certificate");
    expect(await loadedFamilies(page)).toEqual(expect.arrayContaining(["Canterbury", "Graduate", "Roboto"]));
    // Drawn after the fonts were found loaded, and while the page still holds the shared PNG in
    // its log.
    await drawCertificateReference(page, { time, name: "Anonymous", date: "March 5, 2027" });
    expect(await differenceFromReference(page, png.file!)).toBeLessThan(MAX_DIFFERENCE);
    await page.locator(".device-share-close").click();

    // The choice closed the sheet, so the PDF needs a new press and a new wait of 2000 ms.
    await certificateButton(page).click();
    await expect(certificateButton(page)).toBeDisabled();
    await page.clock.runFor(2000);
    await sharer.locator("#share_cert_as_pdf_android_r").click();
    await expect.poll(async () => (await shares(page)).length).toBe(2);
    const pdf = (await shares(page))[1];
    expect(pdf.subject).toBe("HTML_Course_certificate");
    expect(pdf.file).toMatch(/^data:application\/pdf;/);
    // latin1 turns each byte into one character, so the binary parts survive and the PDF's plain
    // operators can be searched as text.
    const text = Buffer.from(pdf.file!.split(",")[1], "base64").toString("latin1");
    // The word boundary keeps "/Type /Pages", the parent node of the pages, out of the count.
    expect(text.match(/\/Type \/Page\b/g)).toHaveLength(1);
    // In millimetres: the page 297 × 210 (A4 landscape), the picture 297 × 198 at 6 mm from the top.
    const mm = (points: string) => (Number(points) * 25.4) / 72;
    // PDF lengths are in points of 1/72 inch: 841.89 × 25.4 / 72 is 297 mm. slice(1) drops the
    // whole match and keeps the two captured numbers.
    const [pageWidth, pageHeight] = /\/MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/.exec(text)!.slice(1).map(mm);
    expect(pageWidth).toBeCloseTo(297, 2);
    expect(pageHeight).toBeCloseTo(210, 2);
    // The operands of "cm" are a matrix: here the width, two zeros, the height, then the x and y
    // of the picture's lower left corner.
    const [width, height, x, bottom] = /([\d.]+) 0 0 ([\d.]+) ([\d.]+) ([\d.]+) cm/.exec(text)!.slice(1).map(mm);
    // PDF measures upwards from the bottom edge, so the distance from the top is the page height
    // minus the picture's bottom and height: 210 - 6 - 198 = 6. The 198 comes from keeping 1200 ×
    // 800 in proportion at a width of 297.
    expect({ width, height, x, top: pageHeight - bottom - height }).toEqual({
      width: expect.closeTo(297, 2),
      height: expect.closeTo(198, 2),
      x: expect.closeTo(0, 2),
      top: expect.closeTo(6, 2),
    });
    await expect(sharer).toBeHidden();
  });
});

test.describe("the certificate with a long name", () => {
  test.use({ userAgent: ANDROID_11 });

  test("a name of 35 capitals is drawn within the margins, centred, at the widest that fits", async ({ page }) => {
    const name = "MAXIMILIANA WILHELMINA VON WORTHING";
    expect(name).toHaveLength(35);
    await openHomeWithTotal(page, 213, name);
    await page.clock.pauseAt(new Date(2027, 2, 5, 9, 30).getTime());
    await certificateButton(page).click();
    await expect(certificateButton(page)).toBeDisabled();
    await page.clock.runFor(2000);
    await expect(sheet(page, "sharer_on_android_11")).toBeVisible();
    // The ink of the name's band, between the line above it and its underline.
    const ink = await page.evaluate(() => {
      const canvas = document.getElementById("canvas-certificate") as HTMLCanvasElement;
      // Rows 360 to 437 lie below the baseline of the line above, at 350, and end before the
      // underline, whose 5 px stroke is centred on 445. Including the underline would measure it
      // instead of the name.
      const { data, width } = canvas.getContext("2d")!.getImageData(0, 360, canvas.width, 78);
      let left = Infinity;
      let right = -Infinity;
      for (let i = 0; i < data.length; i += 4) {
        // Skips light and transparent pixels. The name is black on white, so the red channel is
        // enough to tell ink from paper.
        if (data[i] > 128 || data[i + 3] === 0) continue;
        // i / 4 is the pixel's number in the band, and the remainder by the width is its column:
        // with 1200 columns, i = 9600 is pixel 2400, column 0 of the third row.
        const x = (i / 4) % width;
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
      return { left, right };
    });
    // The margins are 20 px on both sides, which leaves at most 1160 px for the name.
    expect(ink.left).toBeGreaterThanOrEqual(20);
    expect(ink.right).toBeLessThanOrEqual(1180);
    // The sum minus 1200 is twice the distance from the centre at 600, so 12 allows a shift of 6
    // px. With left 30 and right 1166 the name is 2 px off.
    expect(Math.abs(ink.left + ink.right - 1200)).toBeLessThanOrEqual(12);
    // Guards against shrinking the name more than needed. It also fails when the band holds no
    // ink, since left and right then keep their infinite starting values.
    expect(ink.right - ink.left).toBeGreaterThan(1000);
  });
});

test.describe("the certificate below Android 11", () => {
  test.use({ userAgent: ANDROID_10 });

  test('opens "sharer"; back hides the exit dialog over it first, then the sheet', async ({ page }) => {
    await openHomeWithTotal(page, 213, "Grace Hopper");
    await certificateButton(page).click();
    await expect(certificateButton(page)).toBeDisabled();
    await page.clock.runFor(2000);
    const sharer = sheet(page, "sharer");
    await expect(sharer.locator("button.action-sheet-button")).toHaveText(["Choose App", "Save as JPG", "Save as PNG", "Save as PDF", "Cancel"]);
    // The first back is used up by closing the sheet; the second reaches home itself and brings up
    // the exit dialog.
    await pressBack(page);
    await expect(sharer).toBeHidden();
    await pressBack(page);
    await expect(page.locator("ion-alert.confirm-app-exit-class")).toBeVisible();
  });
});

test.describe("the first screen", () => {
  test("loads neither the PDF writer nor the drawing faces until a picture is made", async ({ page }) => {
    const fetched: string[] = [];
    // Attached before the app is opened, so the requests of the first load are recorded too. The
    // path alone is kept, without host and query.
    page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
    await openMain(page, { store: { "06-04": "213" } });
    // The idle-time chunks have arrived by the time the lesson texts are prepared.
    await page.clock.runFor(5000);
    // Waits for a chunk that is fetched late. Without it, an empty list below might just mean that
    // the loading had not got that far.
    await expect.poll(() => fetched.some((path) => path.includes("quiz-runner-chunk"))).toBe(true);
    const heavy = /jspdf|graduate|roboto|unifraktur|fa-solid|\.woff2$/i;
    expect(fetched.filter((path) => heavy.test(path))).toEqual([]);

    // With 213 points the press is accepted, so the faces kept back until now have to be
    // requested.
    await certificateButton(page).click();
    await expect.poll(() => fetched.filter((path) => /\.woff2$/.test(path)).length).toBeGreaterThan(0);
  });
});
