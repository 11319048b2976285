/*
 * Checks what the app hands over to the device: a rating request, a share, mails and pages to
 * open. A test seeds the stored launch count or the emulated device through openMain, works the
 * screen as a learner would, and then looks for the resulting entries in window.__DEVICE_LOG__.
 * The launch count decides whether the rate prompt covers the home screen, so tests that click
 * elsewhere depend on it too.
 */
import type { Page } from "@playwright/test";
import { ANDROID_13, expect, openFromMenu, openMain, pressBack, test } from "./fixtures";

// The bug report mail is expected to quote this same user agent, so the browser setting and that
// check must share the constant.
test.use({ userAgent: ANDROID_13 });

const LISTING = "https://play.google.com/store/apps/details?id=";
/**
 * A page that has logged nothing yet yields an empty list, so a polling check retries instead of
 * failing on undefined.
 */
const effects = (page: Page) => page.evaluate(() => window.__DEVICE_LOG__ ?? []);

test.describe("the rate prompt", () => {
  test("comes on the 4th launch, stays on a tap outside and goes with the back button", async ({ page }) => {
    await openMain(page, { store: { number_of_launches: "4" } });
    const prompt = page.locator("ion-alert.rate-us-class");
    await expect(prompt).toBeVisible();
    await expect(prompt.locator(".alert-title")).toHaveText("Rate Us");
    await expect(prompt.locator(".alert-message")).toContainText("Enjoying the app? Give us inspiration, rate us 5 stars!");
    await expect(prompt.locator(".rate-stars .rate-star")).toHaveCount(5);
    await expect(prompt.locator("button")).toHaveText(["Rate Us", "No, thanks"]);
    // With the prompt up, the screen behind it must take neither clicks nor focus.
    await expect(page.locator("#main")).toHaveAttribute("inert", "");
    // The point 8,8 lies in the top left corner, outside the prompt's box.
    await page.mouse.click(8, 8);
    await expect(prompt).toBeVisible();
    await pressBack(page);
    await expect(prompt).toHaveCount(0);
    // The back button only closed the prompt: home is still in front.
    await expect(page.locator("#home")).toBeVisible();
  });

  test("is not there on the 5th launch", async ({ page }) => {
    await openMain(page, { store: { number_of_launches: "5" } });
    // The Info alert is asked for after the prompt would have been, so once it shows, the prompt would too.
    await page.locator("#home .whats-this").click();
    await expect(page.locator("ion-alert.learning-progress-info")).toBeVisible();
    await expect(page.locator("ion-alert.rate-us-class")).toHaveCount(0);
  });

  // Each row becomes its own test: with in-app review the log must hold a review entry, without it
  // a store-page entry carrying the app's package id.
  for (const [inAppReview, effect] of [
    [true, { kind: "review" }],
    [false, { kind: "store-page", packageId: "com.wyndmar.reziriz" }],
  ] as const) {
    test(`"Rate Us" rates ${inAppReview ? "in the app" : "on the store page"}`, async ({ page }) => {
      await openMain(page, { store: { number_of_launches: "13" }, emulation: { inAppReview } });
      await page.locator("ion-alert.rate-us-class button", { hasText: "Rate Us" }).click();
      await expect(page.locator("ion-alert.rate-us-class")).toHaveCount(0);
      await expect.poll(() => effects(page)).toContainEqual(effect);
    });
  }
});

test("the home and quiz-progress buttons reach outside", async ({ page }) => {
  // At a count of 2 no prompt is expected; one would make #main inert and block the clicks below.
  await openMain(page, { store: { number_of_launches: "2" } });
  await page.locator("#home .share-app").click();
  // A browser without a share sheet gets the app's own, with the link to copy.
  await page.getByRole("dialog", { name: "Share" }).getByRole("button", { name: "Close" }).click();
  await page.locator("#home button", { hasText: "Join Community" }).click();
  await page.locator("#home button", { hasText: "report a bug or issue" }).click();
  await openFromMenu(page, "Quiz / Learning Progress");
  await page.locator("#quiz-progress .contact-us").click();
  const log = await effects(page);
  expect(log.find((e) => e.kind === "share")).toEqual({ kind: "share", subject: "", link: `${LISTING}com.wyndmar.reziriz` });
  expect(log.find((e) => e.kind === "browser")).toEqual({ kind: "browser", url: "https://www.facebook.com/groups/tutora.learners" });
  // Entries keep click order, so mails[0] is the bug report and mails[1] the certificate request.
  const mails = log.filter((e) => e.kind === "mail").map((e) => (e as { url: string }).url);
  expect(mails).toHaveLength(2);
  expect(mails[0]).toMatch(/^mailto:support@wyndmar\.example\?subject=Report%20a%20Bug%20or%20Issue%20-%20Wyndmar&body=Thank%20you/);
  // Decoding turns %20 into a space and %0A into the line break expected after the user agent.
  expect(decodeURIComponent(mails[0])).toContain(`User-Agent: ${ANDROID_13}\n`);
  expect(mails[1]).toBe("mailto:support@wyndmar.example?subject=Getting%20Certificate%20-%20Wyndmar&body=App%20Name%3A%20Tutora%20HTML%20-%20Pro%0A%0AApp%20Version%3A%201.3.7");
});

test("More to Explore disables the apps on the phone, this one always, and opens the others' listings", async ({ page }) => {
  await openMain(page, { emulation: { installed: ["com.wyndmar.zuvevo"] } });
  await openFromMenu(page, "More to Explore");
  const screen = page.locator("#more-to-explore");
  await expect(screen.locator(".card-title")).toHaveText("Wyndmar Apps");
  await expect(screen.locator(".sibling-name")).toHaveText(["Tutora HTML - Pro", "Tutora CSS - Pro", "Tutora JavaScript - Pro"]);
  const buttons = screen.locator(".sibling-open");
  // The first entry is this app, disabled although the installed list omits it; the second is
  // disabled by that list, and the third is in neither case.
  await expect(buttons.nth(0)).toBeDisabled();
  await expect(buttons.nth(1)).toBeDisabled();
  await expect(buttons.nth(2)).toBeEnabled();
  for (const logo of await screen.locator(".sibling-logo").all()) {
    // A picture that failed to load also counts as complete, but its natural width is 0, hence
    // both conditions.
    expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
  await buttons.nth(2).click();
  await expect.poll(() => effects(page)).toContainEqual({ kind: "browser", url: `${LISTING}com.wyndmar.vovov` });
});
