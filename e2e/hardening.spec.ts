/*
 * Checks that a learner can still work when the stored data or the input is extreme. The cases
 * cover ids that match no lesson, lesson scripts that fail to load, a store with no room left,
 * unusable launch counts and an oversized paste. Each test prepares that state first, drives the
 * screen as a user would, and then reads the visible result or localStorage. Seeds go in before
 * the page's scripts run, so the app meets them at start.
 */
import type { Page } from "@playwright/test";
import { expect, openFromMenu, openMain, storeOf, test } from "./fixtures";

/** Fills the page's localStorage until it refuses even one more character. */
async function fillStore(page: Page): Promise<void> {
  await page.evaluate(() => {
    let n = 0;
    // The chunk size falls by quarters from 1,048,576 through 262,144 and 65,536 down to 1, so few
    // writes fill the store closely. After 1 the floor gives 0 and ends the loop. The counter also
    // advances when a write throws, so no key is used twice.
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 4)) {
      const chunk = "x".repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`filler-${n++}`, chunk);
        } catch {
          break;
        }
      }
    }
    // What is left is less than a key and a character: grow one value until not even one more fits.
    for (;;) {
      try {
        localStorage.setItem("filler-0", localStorage.getItem("filler-0") + "x");
      } catch {
        break;
      }
    }
  });
}

/** The menu answers: it opens and a lesson can be picked from it. */
async function expectUsable(page: Page): Promise<void> {
  await expect(page.locator("#loading-overlay")).toBeHidden();
  await openFromMenu(page, "HTML Paragraphs");
  await expect(page.locator("#main > #page12")).toBeVisible();
}

test.describe("stored page ids that name no page", () => {
  for (const [name, leftOff] of [
    ["a lesson the course does not have", "page99.html"],
    ["a megabyte of text", "page" + "9".repeat(1 << 20)],
    ["markup after a real id", 'page12.html"><img src=x onerror=alert(1)>'],
  ] as const) {
    test(`resuming ${name} starts the course and leaves the app usable`, async ({ page }) => {
      const scripts: string[] = [];
      page.on("dialog", (dialog) => {
        // Once a dialog listener is registered, Playwright leaves the answer to it, and an
        // unanswered alert would block the page. The collected messages are checked last, after
        // the menu round trip, which gives an image's error handler time to fire.
        scripts.push(dialog.message());
        void dialog.dismiss();
      });
      await openMain(page, { store: { left_off: leftOff } });
      const resume = page.locator("#pick-up");
      await expect(resume).toHaveText("GET STARTED");
      await resume.click();
      await expect(page.locator("#main > #page1")).toBeVisible();
      await expectUsable(page);
      expect(scripts).toEqual([]);
    });
  }

  test("a lesson that cannot be built shows home, without the loading overlay, and the menu still works", async ({ page }) => {
    // The lesson chunks never arrive (a dropped connection on a web host).
    await page.route(/\/assets\/lesson-[^/]*\.js$/, (route) => route.abort());
    await openMain(page);
    await openFromMenu(page, "HTML Paragraphs");
    await expect(page.locator("#main > #home")).toBeVisible();
    await expect(page.locator("#loading-overlay")).toBeHidden();
    await openFromMenu(page, "Quiz / Learning Progress");
    await expect(page.locator("#main > #quiz-progress")).toBeVisible();
  });
});

test.describe("a full store", () => {
  test("still opens lessons, and a quiz says its score could not be saved", async ({ page }) => {
    // Seeded before the filling, since nothing fits afterwards. Opening page12 would change
    // left_off from page1.html to page12.html, one character longer, so the write is refused and
    // the last check still finds the old value.
    await openMain(page, { store: { "06-04": "7", left_off: "page1.html" } });
    await fillStore(page);
    await openFromMenu(page, "HTML Paragraphs");
    await expect(page.locator("#main > #page12")).toBeVisible();
    await expect(page.locator("#loading-overlay")).toBeHidden();

    await page.locator("#page12 .take-quiz").click();
    const question = page.locator("#quiz1 .quizQuestions > li.showQuestion");
    for (let i = 0; i < 5; i++) {
      await question.getByRole("radio").first().click();
      await page.locator(i < 4 ? "#quiz1 .ctrlNext" : "#quiz1 .ctrlDone").click();
    }
    await expect(page.locator("#quiz1 .quizResults")).toBeAttached();
    await expect(page.locator("ion-toast")).toContainText("Your score could not be saved: the phone's storage is full.");
    const store = await storeOf(page);
    expect([store.page12, store.page12_score, store.page12_max_score, store["06-04"], store.left_off]).toEqual([undefined, undefined, undefined, "7", "page1.html"]);
  });
});

test.describe("the launch count", () => {
  // Read as numbers, four hundred nines and 1e309 both exceed the double range and give Infinity,
  // so adding one could not count further.
  for (const stored of ["9".repeat(400), "NaN", "1e309", "-4"]) {
    test(`a stored count of ${stored.slice(0, 12)} restarts at 1`, async ({ page }) => {
      await page.clock.install();
      await page.addInitScript((value) => {
        if (!sessionStorage.getItem("seeded")) {
          sessionStorage.setItem("seeded", "1");
          localStorage.setItem("number_of_launches", value);
        }
      }, stored);
      await page.goto("/index.html");
      expect(await page.evaluate(() => localStorage.getItem("number_of_launches"))).toBe("1");
    });
  }
});

test.describe("the lesson search", () => {
  test("takes at most 64 characters, so a huge paste leaves the app responsive", async ({ page }) => {
    await openMain(page);
    await page.locator("#first_menu").click();
    await expect(page.locator("ion-menu.show-menu")).toBeAttached();
    const field = page.locator("#menu-list .search");
    await expect(field).toHaveAttribute("maxlength", "64");
    await field.click();
    // The word has 10 characters and the spaces add 54, which makes exactly 64, so the whole run
    // of x falls past the limit. The text is inserted as user input because maxlength does not cut
    // a value set by script. The lesson must still be found despite the trailing spaces.
    await page.keyboard.insertText("Paragraphs" + " ".repeat(54) + "x".repeat(1 << 20));
    expect(await field.evaluate((el: HTMLInputElement) => el.value.length)).toBe(64);
    await expect(page.locator("#menu-list .lesson-entry:not([hidden])")).toContainText(["HTML Paragraphs"]);
  });
});
