/*
 * Runs the built app in a browser and checks start-up, the storage permission request, the side
 * menu and the back history. Tests mostly go in through openMain, which takes preset store values
 * and an emulated device state, then move with openFromMenu and read the outcome from the page,
 * from localStorage or from a log on window. The tests that need the bare HTML abort every .js
 * request and load the page directly instead. Locator expectations and expect.poll retry until
 * they hold, while a plain expect on an evaluated value reads once, so it has to follow a step
 * that has already settled the page.
 */
import { ANDROID_10, ANDROID_11, ANDROID_13, NO_ANDROID, expect, openFromMenu, openMain, scrollOf, storeOf, test } from "./fixtures";

// The default for the whole file; the permission groups override it with a test.use of their own,
// because the user agent belongs to the browser context and must be fixed before the page exists.
test.use({ userAgent: ANDROID_13 });

test.describe("start-up", () => {
  test("a fresh install writes the defaults and shows home", async ({ page }) => {
    await openMain(page);
    // The whole object is compared, so an extra key such as left_off fails this just as a missing
    // default would.
    expect(await storeOf(page)).toEqual({
      exported: "true",
      setting1: "true",
      setting2: "false",
      st_name: "Anonymous",
      dark_mode_setting: "true",
      "06-04": "0",
    });
    await expect(page.locator("#home .page-title")).toHaveText("Tutora HTML - Pro");
    await expect(page.locator("#menu .menu-entry.active")).toHaveText("Home");
  });

  test("the light theme is in place before the first paint", async ({ page }) => {
    // An init script runs before the document's own scripts, so the frame callback is queued early
    // enough to catch the class at the first frame. It has to be registered before openMain
    // navigates.
    await page.addInitScript(() => {
      requestAnimationFrame(() => {
        (window as unknown as { firstFrameClass: string }).firstFrameClass = document.documentElement.className;
      });
    });
    await openMain(page, { store: { dark_mode_setting: "false" } });
    const atFirstFrame = await page.evaluate(() => (window as unknown as { firstFrameClass: string }).firstFrameClass);
    expect(atFirstFrame).toContain("theme-light");
    expect(atFirstFrame).not.toContain("ion-palette-dark");
  });

  test("main.html shows the learner's home before any module has run", async ({ page }) => {
    // No module arrives: what shows is main.html itself and its inline script.
    await page.route("**/*.js", (route) => route.abort());
    await page.addInitScript(() => {
      // Init scripts run in child frames too; only the top document may seed the store.
      if (window !== window.top) return;
      localStorage.setItem("06-04", "203");
      localStorage.setItem("left_off", "page3.html");
      localStorage.setItem("dark_mode_setting", "false");
      // What the first frame shows: frame callbacks run only once rendering has begun.
      requestAnimationFrame(() => {
        const text = (selector: string) => document.querySelector(selector)?.textContent ?? null;
        (window as unknown as { firstFrame: unknown }).firstFrame = [text("#learning-progress-percentage"), text("#pick-up")];
      });
    });
    await page.goto("/main.html");
    // Polled because firstFrame stays undefined until the frame callback has run. Both texts were
    // captured in that one callback, so a value filled in at a later frame would fail here even
    // though the locator checks below would accept it.
    await expect.poll(() => page.evaluate(() => (window as unknown as { firstFrame: unknown }).firstFrame)).toEqual(["95.31%", "PICK UP WHERE YOU LEFT OFF"]);
    await expect(page.locator("html")).toHaveClass(/theme-light/);
    await expect(page.locator("#learning-progress-percentage")).toHaveText("95.31%");
    // Only the first decimal is fixed, so the width may be unrounded where the text is not: 95.31%
    // and 95.3051% both match.
    await expect(page.locator("#home .learning-progress-bar")).toHaveAttribute("style", /width: 95\.3\d*%/);
    await expect(page.locator("#congrats-card-col")).toBeVisible();
    await expect(page.locator("#pick-up")).toHaveText("PICK UP WHERE YOU LEFT OFF");
    await expect(page.locator("#menu .lesson-entry")).toHaveCount(47);
    // Without the ready mark, the content checked above cannot be credited to a started app.
    await expect(page.locator("body")).not.toHaveAttribute("data-app-ready", "true");
  });

  for (const screen of ["/main.html", "/index.html"]) {
    test(`${screen} runs its own inline script and no other`, async ({ page }) => {
      await page.route("**/*.js", (route) => route.abort());
      await page.addInitScript(() => window === window.top && localStorage.setItem("dark_mode_setting", "false"));
      await page.goto(screen);
      // The theme script in its head ran, allowed by its hash ...
      await expect(page.locator("html")).toHaveClass(/theme-light/);
      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
      const scripts = policy!.split(";").map((directive) => directive.trim()).find((directive) => directive.startsWith("script-src"));
      // Anchored at both ends: 'self' followed by one or more sha256 hashes and nothing else, so
      // adding 'unsafe-inline' or a host to the directive fails the test.
      expect(scripts).toMatch(/^script-src 'self'( 'sha256-[A-Za-z0-9+/]+=*')+$/);
      // ... and a script put into the page any other way does not run.
      const ran = await page.evaluate(() => {
        // An inline script that is allowed runs synchronously when appended, so the flag can be
        // read in the same call without waiting.
        const script = document.createElement("script");
        script.textContent = "window.injectedRan = true";
        document.head.append(script);
        return (window as unknown as { injectedRan?: boolean }).injectedRan === true;
      });
      expect(ran).toBe(false);
    });
  }

  test("an odd theme value keeps the dark pages", async ({ page }) => {
    // Neither "true" nor "false", the two values the app is otherwise given here.
    await openMain(page, { store: { dark_mode_setting: "1" } });
    await expect(page.locator("html")).toHaveClass(/theme-dark/);
  });
});

test.describe("storage permission", () => {
  // Counts the requests logged by the current document. The log hangs on window, so a reload
  // starts it again, and no log at all counts as 0.
  const permissionRequests = (page: import("@playwright/test").Page) =>
    page.evaluate(() => (window.__DEVICE_LOG__ ?? []).filter((e) => e.kind === "permission-request").length);

  test.describe("on Android 10", () => {
    test.use({ userAgent: ANDROID_10 });
    test("asks at every start while it is missing", async ({ page }) => {
      await openMain(page, { emulation: { storagePermission: "denied" } });
      await expect.poll(() => permissionRequests(page)).toBe(1);
      await page.reload();
      // reload waits only for the load event, so the ready mark is awaited here before counting.
      await expect(page.locator("body[data-app-ready=true]")).toBeAttached();
      // Again 1 and not 2: the new document has its own log, so this is a second request made by
      // the second start.
      await expect.poll(() => permissionRequests(page)).toBe(1);
    });
    test("a failing request says so", async ({ page }) => {
      await openMain(page, { emulation: { storagePermission: "request-fails" } });
      await expect(page.locator("ion-alert")).toContainText("Permissions error. Please report this issue immediately.");
    });
  });

  // The main screen is ready only once its start-up has made the request where it makes one, so the
  // count at that moment is final: Android 10 shows it is not read too early.
  for (const [name, userAgent, asked] of [
    ["Android 10", ANDROID_10, 1],
    ["Android 11", ANDROID_11, 0],
    ["no Android version", NO_ANDROID, 0],
  ] as const) {
    // Each case needs its own group, since test.use applies to a group and cannot be called inside
    // a test.
    test.describe(`with ${name}`, () => {
      test.use({ userAgent });
      test(asked ? "has asked by the time the screen is ready" : "never asks", async ({ page }) => {
        await openMain(page, { emulation: { storagePermission: "denied" } });
        expect(await permissionRequests(page)).toBe(asked);
      });
    });
  }
});

test.describe("side menu", () => {
  test("entries load their pages and carry the active mark", async ({ page }) => {
    await openMain(page);
    // Home comes last on purpose. It is in front at the start, and selecting the page in front
    // leaves the menu open, which would fail the closed-menu check below.
    for (const [label, id] of [
      ["Quiz / Learning Progress", "quiz-progress"],
      ["More to Explore", "more-to-explore"],
      ["HTML Tables", "page23"],
      ["Home", "home"],
    ]) {
      await openFromMenu(page, label);
      await expect(page.locator(`#main > #${id}`)).toBeVisible();
      // The locator must match a single element, so an old entry that kept its active mark fails
      // this as well.
      await expect(page.locator("#menu .menu-entry.active")).toHaveAttribute("data-page", `${id}.html`);
      await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
    }
    await openFromMenu(page, "Settings");
    await expect(page.locator("#main > .app-page .page-title")).toHaveText("Settings");
  });

  test("selecting the page in front keeps the menu open and rewrites left_off", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "HTML Links");
    await expect(page.locator("#page13")).toBeVisible();
    // Overwrites the value written by the first selection, so that page13.html below can only come
    // from the second one.
    await page.evaluate(() => localStorage.setItem("left_off", "page1.html"));
    await openFromMenu(page, "HTML Links");
    await expect(page.locator("ion-menu.show-menu")).toBeAttached();
    expect((await storeOf(page)).left_off).toBe("page13.html");
  });

  test("the search filters the lesson list", async ({ page }) => {
    await openMain(page);
    await page.locator("#first_menu").click();
    const search = page.getByPlaceholder("Search");
    await search.fill("tables");
    await expect(page.locator("#menu-list .lesson-entry:visible").first()).toHaveText("HTML Tables");
    await expect(page.locator("#menu-list .lesson-entry:visible", { hasText: "HTML Links" })).toHaveCount(0);
    // A misspelling still has to find its lesson, and the array form requires exactly one visible
    // entry.
    await search.fill("heding");
    await expect(page.locator("#menu-list .lesson-entry:visible")).toHaveText(["HTML Headings"]);
    await search.fill("input types");
    await expect(page.locator("#menu-list .lesson-entry:visible")).toHaveCount(3);
    await search.fill("");
    await expect(page.locator("#menu-list .lesson-entry:visible")).toHaveCount(47);
  });

  test("opening swaps the More to Explore variant and shows Learn more", async ({ page }) => {
    await openMain(page);
    // Gives 0 while in-house-ad-0 is showing and 1 while it is hidden. The starting variant is
    // read, not assumed, and one opening must turn it into 1 - before.
    const visibleVariant = () => page.evaluate(() => (document.getElementById("in-house-ad-0")!.hidden ? 1 : 0));
    const before = await visibleVariant();
    await page.locator("#first_menu").click();
    await expect(page.locator(".tippy-box", { hasText: "Learn more" })).toBeVisible();
    expect(await visibleVariant()).toBe(1 - before);
    await page.evaluate(() => document.querySelector<HTMLIonMenuElement>("ion-menu")!.close());
    await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
    await page.locator("#first_menu").click();
    await expect.poll(visibleVariant).toBe(before);
    await expect(page.locator(".tippy-box", { hasText: "Learn more" })).toBeVisible();
  });

  test("can be swiped shut but not open", async ({ page }) => {
    await openMain(page);
    const cdp = await page.context().newCDPSession(page);
    // Drags one finger in 20-pixel steps at a fixed height. swipe(2, 330) moves through 22, 42 and
    // so on to 322, since 342 would pass the end; swipe(380, 10) moves from 360 down to 20. The
    // touchEnd carries no points because the finger has left the screen.
    const swipe = async (fromX: number, toX: number) => {
      const step = fromX < toX ? 20 : -20;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: fromX, y: 400 }] });
      for (let x = fromX + step; fromX < toX ? x <= toX : x >= toX; x += step) {
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: 400 }] });
      }
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    };
    await swipe(2, 330);
    // The check below would pass at once on a menu that had not yet begun to open, so the swipe
    // gets time to show an effect.
    await page.waitForTimeout(400);
    await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
    await page.locator("#first_menu").click();
    await expect(page.locator("ion-menu.show-menu")).toBeAttached();
    // Gives the opening animation time to finish before the closing drag begins.
    await page.waitForTimeout(400);
    await swipe(380, 10);
    await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
  });
});

test.describe("history", () => {
  test("back returns a lesson to its offset, and a fresh load of it does too", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "HTML5 Introduction");
    // The lesson body must be in place first: scrollTop is clamped to the scrollable height, so
    // setting 300 on a page still too short would store less.
    await expect(page.locator("#page1 .lesson-body pre, #page1 .lesson-body .example").first()).toBeAttached();
    await page.evaluate(() => (document.querySelector("#page1 > .page-content")!.scrollTop = 300));
    await openFromMenu(page, "HTML Editors");
    await expect(page.locator("#page2")).toBeVisible();
    await page.locator("#page2 .back-arrow").click();
    await expect(page.locator("#page1")).toBeVisible();
    await expect.poll(() => scrollOf(page, "page1")).toBe(300);
    // Another lesson goes in between so that page1 is not in front when it is picked, and this
    // time it is reached from the menu, not by the back arrow.
    await openFromMenu(page, "HTML Elements");
    await openFromMenu(page, "HTML5 Introduction");
    await expect(page.locator("#page1")).toBeVisible();
    await expect.poll(() => scrollOf(page, "page1")).toBe(300);
  });

  test("A, B, A from the menu then back three times shows B, A and home", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "HTML Lists");
    await openFromMenu(page, "HTML Forms");
    await openFromMenu(page, "HTML Lists");
    // HTML Forms is page20 and HTML Lists is page24. The repeated visit to Lists keeps its own
    // history entry, so the first back leads to Forms, the second to the earlier Lists and the
    // third home. Waiting for each page keeps the next click from landing on the one being left.
    for (const id of ["page20", "page24", "home"]) {
      await page.locator("#main > .app-page .back-arrow").click();
      await expect(page.locator(`#main > #${id}`)).toBeVisible();
    }
    // Arriving home does not replace left_off, which still names a lesson.
    expect((await storeOf(page)).left_off).toBe("page24.html");
  });

  test("going back to settings opens it at the top", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "Settings");
    await openFromMenu(page, "HTML Images");
    await page.locator("#page18 .back-arrow").click();
    await expect(page.locator("#main > .settings-page")).toBeVisible();
    expect(await page.evaluate(() => document.querySelector(".settings-page > .page-content")!.scrollTop)).toBe(0);
  });

  test("the editor opened from a lesson closes onto the same lesson, not reloaded", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "HTML Headings");
    await expect(page.locator("#page11")).toBeVisible();
    // A plain property lives only as long as its element. A reloaded lesson would be a new element
    // without it, so reading 7 after the editor closes shows that the same one stayed in place.
    await page.evaluate(() => ((document.getElementById("page11") as HTMLElement & { marker?: number }).marker = 7));
    await openFromMenu(page, "Code Playground/Editor");
    await expect(page.locator("#demo-modal")).toBeVisible();
    await expect(page.locator("#area")).toHaveValue("");
    await page.locator("#demo_b_button").click();
    await expect(page.locator("#demo-modal")).toBeHidden();
    expect(await page.evaluate(() => (document.getElementById("page11") as HTMLElement & { marker?: number }).marker)).toBe(7);
  });
});
