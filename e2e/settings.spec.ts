/*
 * Drives the settings page in a real browser and checks both what the learner sees and what lands
 * in the store. The tests start the app with openMain, go to the page through openSettings, act on
 * a control, then compare the screen with storeOf, which gives the stored values as strings.
 * Several tests leave the page or reload it and open it once more, because a value that merely
 * stayed on screen would look the same as one that was saved. Names come from a list of awkward
 * strings, and the large photo is made inside the browser.
 */
import type { Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { expect, openFromMenu, openMain, pressBack, storeOf, test } from "./fixtures";

/**
 * Read once, when the module loads. The path is resolved against this module and not the working
 * directory, so the tests can be started from another folder.
 */
const blns: string[] = JSON.parse(readFileSync(new URL("../test/fixtures/blns.json", import.meta.url), "utf8"));

/**
 * A locator is looked up anew at each use, so the same call still finds the switch after the page
 * has been rebuilt.
 */
const toggle = (page: Page, key: string) => page.locator(`.settings-page ion-toggle[data-key="${key}"]`);

/**
 * Waits until the page is visible as a direct child of #main, so callers can use its controls as
 * soon as this resolves.
 */
async function openSettings(page: Page): Promise<void> {
  await openFromMenu(page, "Settings");
  await expect(page.locator("#main > .settings-page")).toBeVisible();
}

/** The colours that say which theme is on: the app's page and toolbar, and the kit's own palette. */
function themeColours(page: Page) {
  // The classes and colours are read in one call into the page, so they belong to the same moment
  // and cannot mix two themes halfway through a change.
  return page.evaluate(() => {
    const root = document.documentElement;
    const page = document.querySelector("#main > .app-page");
    return {
      classes: ["theme-dark", "theme-light", "ion-palette-dark"].filter((c) => root.classList.contains(c)),
      page: page ? getComputedStyle(page).backgroundColor : null,
      toolbar: page ? getComputedStyle(page.querySelector(".app-toolbar")!).backgroundColor : null,
      kit: getComputedStyle(root).getPropertyValue("--ion-background-color").trim(),
    };
  });
}

/**
 * toEqual compares arrays in order, and themeColours filters a fixed list, so the classes here
 * must stand in that list's order: theme-dark before ion-palette-dark.
 */
const DARK = { classes: ["theme-dark", "ion-palette-dark"], page: "rgb(18, 18, 18)", toolbar: "rgb(31, 31, 31)", kit: "#121212" };
const LIGHT = { classes: ["theme-light"], page: "rgb(244, 245, 248)", toolbar: "rgb(255, 255, 255)", kit: "" };

test.describe("the theme", () => {
  test("dark mode off turns the whole screen light at once and stays light from the first paint after a reload", async ({ page }) => {
    await openMain(page);
    await openSettings(page);
    // openMain gets no stored setting here, so this also pins dark as the theme the app starts
    // with. The state is a property of the custom element, hence toHaveJSProperty and not an
    // attribute check.
    await expect(toggle(page, "dark_mode_setting")).toHaveJSProperty("checked", true);
    expect(await themeColours(page)).toEqual(DARK);

    await toggle(page, "dark_mode_setting").click();
    // Polled, since the colours may settle a moment after the click; a single read could catch the
    // old ones.
    await expect.poll(() => themeColours(page)).toEqual(LIGHT);
    expect((await storeOf(page)).dark_mode_setting).toBe("false");

    // The theme of the first frame, before the app's own scripts have run.
    await page.addInitScript(() => {
      // An init script runs in documents loaded after it is registered, so it has to be added
      // before the reload. The page already open is not affected.
      const w = window as unknown as { firstFrameClasses: string };
      // The callback runs just before the first paint. It keeps the class names as they were then,
      // so a later correction by the app cannot hide a dark first frame.
      requestAnimationFrame(() => (w.firstFrameClasses = document.documentElement.className));
    });
    await page.reload();
    await expect(page.locator("body[data-app-ready=true]")).toBeAttached();
    const firstFrame = await page.evaluate(() => (window as unknown as { firstFrameClasses: string }).firstFrameClasses);
    expect(firstFrame).toContain("theme-light");
    expect(firstFrame).not.toContain("theme-dark");
    expect(firstFrame).not.toContain("ion-palette-dark");
    expect(await themeColours(page)).toEqual(LIGHT);

    // Turning the switch on again checks the way back too: the stored "false" shows as an
    // unchecked switch, and the click must restore the full dark set.
    await openSettings(page);
    await expect(toggle(page, "dark_mode_setting")).toHaveJSProperty("checked", false);
    await toggle(page, "dark_mode_setting").click();
    await expect.poll(() => themeColours(page)).toEqual(DARK);
    expect((await storeOf(page)).dark_mode_setting).toBe("true");
  });

  test("a lesson opened after dark mode is turned off shows its code viewers in the light scheme", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "HTML Paragraphs");
    await expect(page.locator("#page12 .code-viewer").first()).toHaveClass(/code-scheme-dark/);
    await openSettings(page);
    await toggle(page, "dark_mode_setting").click();
    // A lesson not opened before in this test, so its code viewers are built after the theme has
    // changed.
    await openFromMenu(page, "HTML Headings");
    await expect(page.locator("#page11 .code-viewer").first()).toHaveClass(/code-scheme-light/);
  });
});

test.describe("the editor options", () => {
  test("show the stored state when the page is built before the kit's switch has arrived", async ({ page }) => {
    // A busy phone can build the page first; holding the switch's code back makes that happen every time.
    let release!: () => void;
    // A promise runs its executor at once, so release is set before the route handler or the test
    // can need it. That is what the "!" on its declaration relies on.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be in place before openMain, because a request that has already gone out can no longer
    // be held.
    await page.route(/\/ion-toggle-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openMain(page, { store: { setting1: "true", setting2: "false" } });
    await openSettings(page);
    // Attached is enough here: the element is in the page, but the code that gives it its
    // behaviour is still held back.
    await expect(toggle(page, "setting1")).toBeAttached();
    release();
    // The two keys hold opposite values, so a switch that ignored the store and showed a fixed
    // state would fail one of the two checks.
    await expect(toggle(page, "setting1")).toHaveJSProperty("checked", true);
    await expect(toggle(page, "setting2")).toHaveJSProperty("checked", false);
  });

  test("each switch shows and writes its own key", async ({ page }) => {
    await openMain(page, { store: { setting1: "true", setting2: "false" } });
    await openSettings(page);
    await expect(toggle(page, "setting1")).toHaveJSProperty("checked", true);
    await expect(toggle(page, "setting2")).toHaveJSProperty("checked", false);
    await toggle(page, "setting1").click();
    await toggle(page, "setting2").click();
    // Starting from true and false, both clicks must give false and true. If the switches wrote to
    // each other's keys, the store would end at true and false again, and this would fail.
    await expect.poll(async () => [(await storeOf(page)).setting1, (await storeOf(page)).setting2]).toEqual(["false", "true"]);
    // Shown again as stored when the page is built anew.
    await page.locator(".settings-page .back-arrow").click();
    await openSettings(page);
    await expect(toggle(page, "setting1")).toHaveJSProperty("checked", false);
    await expect(toggle(page, "setting2")).toHaveJSProperty("checked", true);
  });
});

test.describe("the name", () => {
  test("is stored as typed; past 35 characters the red warning shows and the store keeps 35", async ({ page }) => {
    await openMain(page);
    await openSettings(page);
    // Without exact, the placeholder would match as a part of a longer text and regardless of
    // case.
    const field = page.getByPlaceholder("Name", { exact: true });
    await expect(field).toHaveValue("Anonymous");
    const warning = page.getByText("Only 35 characters are allowed.");
    await expect(warning).toBeHidden();

    await field.fill("Grace Hopper");
    expect((await storeOf(page)).st_name).toBe("Grace Hopper");
    // 40 characters go in and 35 must remain, in the field as well as in the store; the warning is
    // what tells the learner about the cut.
    await field.fill("x".repeat(40));
    await expect(warning).toBeVisible();
    // Red: #d9534f's nearest shade that passes as text on the dark card.
    await expect(warning).toHaveCSS("color", "rgb(224, 108, 105)");
    await expect(field).toHaveValue("x".repeat(35));
    expect((await storeOf(page)).st_name).toBe("x".repeat(35));
  });

  // With the caret at 8, just after "Margaret", the field is full, so "XY" is refused and the
  // caret stays at 8. Backspace then removes the "t", leaving 34 characters, and "!" fits as the
  // 35th. Cutting the end off instead would have kept "XY" and lost the last letters.
  test("typing in the middle of a full name keeps its end and the caret where it was typed", async ({ page }) => {
    await openMain(page);
    await openSettings(page);
    const field = page.getByPlaceholder("Name", { exact: true });
    const full = "Margaret Heafield Hamilton-Lovelace"; // 35 characters
    await field.fill(full);
    await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(8, 8));
    // Sends separate key presses at the caret, whereas fill would replace the whole value and lose
    // the position under test.
    await field.pressSequentially("XY");
    await expect(page.getByText("Only 35 characters are allowed.")).toBeVisible();
    await expect(field).toHaveValue(full);
    expect(await field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd])).toEqual([8, 8]);
    // The caret stayed: a deletion now takes the character before it.
    await field.press("Backspace");
    await field.pressSequentially("!");
    await expect(field).toHaveValue("Margare! Heafield Hamilton-Lovelace");
    expect((await storeOf(page)).st_name).toBe("Margare! Heafield Hamilton-Lovelace");
  });

  test("troublesome names stay text: stored as typed, shown in the field, never markup", async ({ page }) => {
    await openMain(page);
    await openSettings(page);
    const field = page.getByPlaceholder("Name", { exact: true });
    // Takes the first 40 strings that hold a markup character or quote, right-to-left letters or
    // direction marks, or a pictograph. The u flag is needed for the \p class.
    const names = blns.filter((s) => /[<>&"']|[\u0590-\u08ff\u200f\u202e]|\p{Extended_Pictographic}/u.test(s)).slice(0, 40);
    for (const name of names) {
      await field.fill(name);
      // Spreading splits by code point, so an emoji made of a surrogate pair counts as one
      // character and is not cut in half: 40 such emoji become 35, which is 70 UTF-16 units.
      const stored = [...name].slice(0, 35).join("");
      // A name that is blank after the cut is stored as "Anonymous"; otherwise it is kept with its
      // outer spaces.
      expect((await storeOf(page)).st_name).toBe(stored.trim() === "" ? "Anonymous" : stored);
    }
    await page.reload();
    await expect(page.locator("body[data-app-ready=true]")).toBeAttached();
    await openSettings(page);
    const last = [...names.at(-1)!].slice(0, 35).join("");
    await expect(page.getByPlaceholder("Name", { exact: true })).toHaveValue(last);
    // Nothing that a name could have turned into.
    expect(await page.locator(".settings-page img:not(.photo-preview), .settings-page script, .settings-page iframe").count()).toBe(0);
  });
});

/** A picture file made in the page: `width` × `height` of one colour, as PNG bytes. */
async function pictureFile(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const c = canvas.getContext("2d")!;
      c.fillStyle = "#3a7";
      c.fillRect(0, 0, w, h);
      c.fillStyle = "#fff";
      // A white square of 40 px in the middle; for 3000 × 2000 its corner is at 1480, 980.
      c.fillRect(w / 2 - 20, h / 2 - 20, 40, 40);
      // The result must cross from the page to the test as plain data, so the bytes travel as
      // base64, without the data URL's prefix.
      return canvas.toDataURL("image/png").split(",")[1];
    },
    [width, height],
  );
  return Buffer.from(base64, "base64");
}

test.describe("the profile photo", () => {
  test("a 3000 × 2000 picture is stored as a 512 × 512 JPEG and previewed; bad files leave it alone", async ({ page }) => {
    await openMain(page);
    await openSettings(page);
    const chooser = page.locator(".settings-page .photo-input");
    const typeError = page.getByText("Please only choose an image file.");
    const sizeError = page.getByText("The maximum file size is 1 MB.");
    await expect(typeError).toBeHidden();
    await expect(sizeError).toBeHidden();

    await chooser.setInputFiles({ name: "me.png", mimeType: "image/png", buffer: await pictureFile(page, 3000, 2000) });
    await expect(page.locator(".photo-preview")).toBeVisible();
    // Read once the preview is visible, because the picture is converted asynchronously and the
    // store could still be empty before that.
    const stored = (await storeOf(page)).st_photo;
    expect(stored).toMatch(/^data:image\/jpeg;base64,/);
    // Decodes the stored string in the browser to get its real size. decode rejects for a broken
    // picture, which would fail the test here.
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, stored);
    expect(size).toEqual([512, 512]);

    await chooser.setInputFiles({ name: "notes.txt", mimeType: "text/plain", buffer: Buffer.from("hello") });
    await expect(typeError).toBeVisible();
    await expect(sizeError).toBeHidden();
    // 1,048,577 bytes, one more than 1 MB. The filler is no real JPEG, yet the size message is the
    // one expected, so the size has to be judged before the content.
    await chooser.setInputFiles({ name: "big.jpg", mimeType: "image/jpeg", buffer: Buffer.alloc(1024 * 1024 + 1, 7) });
    await expect(sizeError).toBeVisible();
    await expect(typeError).toBeHidden();
    // Named as a picture, but not one.
    await chooser.setInputFiles({ name: "broken.png", mimeType: "image/png", buffer: Buffer.from("not a picture at all") });
    // The declared type passes, so this refusal has to come from trying to read the picture. It
    // uses the same message as a wrong type.
    await expect(typeError).toBeVisible();
    expect((await storeOf(page)).st_photo).toBe(stored);

    // The stored photo is previewed when the page opens again.
    await page.locator(".settings-page .back-arrow").click();
    await openSettings(page);
    await expect(page.locator(".photo-preview")).toHaveAttribute("src", stored);
    await expect(typeError).toBeHidden();
  });

  test("a stored value that is not an image is not previewed", async ({ page }) => {
    // If this value were written into markup, its first characters would close the attribute and
    // the tag, and an img with the id "planted" would appear in the page.
    await openMain(page, { store: { st_photo: '"><img src=x id=planted>' } });
    await openSettings(page);
    await expect(page.locator(".photo-preview")).toBeHidden();
    await expect(page.locator("#planted")).toHaveCount(0);
  });
});

test.describe("reaching the page and its hints", () => {
  test("the home card's settings link opens it, the tooltips explain, the back arrow returns home", async ({ page }) => {
    await openMain(page, { store: { "06-04": "213" } });
    await page.locator("#home .settings-link").click();
    await expect(page.locator("#main > .settings-page")).toBeVisible();
    await page.locator(".settings-page .name-tip").click();
    await expect(page.locator(".tippy-box")).toHaveText(
      "Your name will be used when sharing quiz results and when you receive your certificate. It's only stored in your device.",
    );
    await page.locator(".settings-page .photo-tip").click();
    // The first tooltip may still be in the page, and a locator matching two boxes would be an
    // error, so the last one is taken.
    await expect(page.locator(".tippy-box").last()).toHaveText("Your profile photo will be used when sharing quiz results. It's only stored in your device.");
    await page.locator(".settings-page .back-arrow").click();
    await expect(page.locator("#main > #home")).toBeVisible();
    // And the hardware back button does the same.
    await page.locator("#home .settings-link").click();
    await expect(page.locator("#main > .settings-page")).toBeVisible();
    await pressBack(page);
    await expect(page.locator("#main > #home")).toBeVisible();
  });
});
