/*
 * Drives the start page in a browser: how long it waits, when it offers an import, and what each
 * way of importing leaves in localStorage. All tests but the first go through launch, which
 * prepares clock, store and device emulation before the page loads; they then work the panel and
 * read the result back with storeOf. The user agent of a describe block picks the route: an export
 * file below Android 11, a code sent to an import server from 11 on or when no Android version is
 * given. The code tests share two servers, started once before them and stopped after them.
 */
import type { Page } from "@playwright/test";
import { ANDROID_10, ANDROID_13, NO_ANDROID, expect, openFromMenu, pressBack, storeOf, test } from "./fixtures";
import { startReferenceServer, type RunningImportServer } from "./import-server";

/**
 * Put in the emulation's installed list, this id makes the start page offer the file import on
 * Android 10. Without it the same device goes on to the main screen after 2000 ms, as the splash
 * test shows.
 */
const FREE_EDITION = "com.wyndmar.html";
const EXPORT_FOLDER = ".tutora-html-wyndmar";

interface LaunchOptions {
  store?: Record<string, string>;
  emulation?: Record<string, unknown>;
  /** The export file's text, put under the shared storage root before the launcher decides. */
  exportFile?: string;
}

/** Opens the launcher on a stopped clock, seeds what the test needs, and lets its 2000 ms pass. */
async function launch(page: Page, options: LaunchOptions = {}): Promise<void> {
  // Has to come before goto: timers the page sets while loading must land on the fake clock, or
  // runFor below could not move them.
  await page.clock.install();
  await page.addInitScript(
    ({ store, emulation }) => {
      // Init scripts run again on every navigation, so without this flag the hand-over to the main
      // screen would seed the store a second time and overwrite what an import just wrote. The
      // flag lives in sessionStorage, which survives the navigation and stays out of the
      // localStorage keys that the tests compare.
      if (!sessionStorage.getItem("seeded")) {
        sessionStorage.setItem("seeded", "1");
        for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
      }
      window.__DEVICE__ = emulation;
    },
    { store: options.store ?? {}, emulation: options.emulation ?? {} },
  );
  await page.goto("/index.html");
  // The file lives in storage that belongs to the page's origin, so it can only be written once
  // goto has loaded a page. The comparison with undefined lets an empty string still create a
  // file.
  if (options.exportFile !== undefined) await writeExportFile(page, options.exportFile);
  await page.clock.runFor(2000);
}

function writeExportFile(page: Page, text: string): Promise<void> {
  return page.evaluate(
    async ({ folder, text }) => {
      // The origin private file system plays the device's storage here, with its "external"
      // directory as the shared root. Each level is created when missing, so the helper also works
      // on a fresh profile and in the middle of a test.
      const root = await navigator.storage.getDirectory();
      const external = await root.getDirectoryHandle("external", { create: true });
      const dir = await external.getDirectoryHandle(folder, { create: true });
      const writable = await (await dir.getFileHandle("wyndmar.json", { create: true })).createWritable();
      await writable.write(text);
      // What was written reaches the file only on close, so leaving this out would give the start
      // page an empty export.
      await writable.close();
    },
    { folder: EXPORT_FOLDER, text },
  );
}

function exportFolderExists(page: Page): Promise<boolean> {
  return page.evaluate(async (folder) => {
    // The root is created if missing, so that its absence cannot fail the check. The export folder
    // itself is looked up without create: a lookup that rejects is read as "gone", and asking
    // never brings a deleted folder back.
    const external = await (await navigator.storage.getDirectory()).getDirectoryHandle("external", { create: true });
    return external.getDirectoryHandle(folder).then(
      () => true,
      () => false,
    );
  }, EXPORT_FOLDER);
}

/**
 * Whether the launcher has asked for the main screen yet. A hand-over is a navigation, which the page's
 * URL shows only once it commits; the request for the main screen is seen as soon as it is sent.
 */
function watchHandOver(page: Page): () => Promise<boolean> {
  // Latched by the listener and never reset, so the returned function answers for the whole time
  // since watchHandOver was called. Call it before the step that may navigate, because earlier
  // requests are not seen.
  let asked = false;
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === "/main.html") asked = true;
  });
  return async () => {
    // A round trip through the page lets a navigation it has just started reach the browser.
    await page.evaluate(() => 0).catch(() => undefined);
    // The round trip above may reject when the navigation tears down the page's script context.
    // That rejection is swallowed, since the answer comes from the request listener and not from
    // the page.
    return asked;
  };
}

/** Lets the page's time flow again after the hand-over, so the main screen can start. */
async function expectMainScreen(page: Page): Promise<void> {
  await page.waitForURL("**/main.html");
  await page.clock.resume();
  await expect(page.locator("body[data-app-ready=true]")).toBeAttached();
}

const alertText = (page: Page) => page.locator("ion-alert .alert-message");

async function closeAlert(page: Page): Promise<void> {
  await page.locator("ion-alert button", { hasText: "OK" }).click();
  // Waiting until the alert has left the document matters to callers: while it is open the panel
  // behind it is inert, and a tap that follows too early would not reach it.
  await expect(page.locator("ion-alert")).toHaveCount(0);
}

test.describe("the splash", () => {
  test.use({ userAgent: ANDROID_10 });

  test("a fresh install without the free edition counts the launch and opens the main screen after 2000 ms", async ({ page }) => {
    const handedOver = watchHandOver(page);
    // Stopped before the page loads, so its 2000 ms start exactly when its script runs.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await page.goto("/index.html");
    await expect(page.locator("#logo .launcher-maker")).toHaveText("WYNDMAR");
    await expect(page.locator("#logo")).toContainText("Loading please wait...");
    expect(await page.evaluate(() => localStorage.getItem("number_of_launches"))).toBe("1");
    // Checks both sides of the limit: after 1999 ms no request for the main screen has been sent,
    // and the one further millisecond makes it 2000 and triggers it.
    await page.clock.runFor(1999);
    expect(await handedOver()).toBe(false);
    await page.clock.runFor(1);
    await expectMainScreen(page);
    // The same browser context keeps its localStorage, so a second visit must raise the stored
    // count from "1" to "2" instead of starting over.
    await page.goto("/index.html");
    expect(await page.evaluate(() => localStorage.getItem("number_of_launches"))).toBe("2");
  });

});

for (const [branch, userAgent] of [
  ["below 11", ANDROID_10],
  ["from 11 on", ANDROID_13],
] as const) {
  test.describe(`with "exported" present, ${branch}`, () => {
    test.use({ userAgent });
    test("the offer is over, whatever it holds", async ({ page }) => {
      // The stored value is the text "false" and the free edition is installed, so only the
      // presence of the key can explain why no import is offered. Both Android ranges are run
      // because each has its own import route.
      await launch(page, { store: { exported: "false" }, emulation: { installed: [FREE_EDITION] } });
      await expectMainScreen(page);
    });
  });
}

test.describe("file import below Android 11", () => {
  test.use({ userAgent: ANDROID_10 });
  const installed = { installed: [FREE_EDITION] };

  test("writes every member, deletes the export folder and hands over 2000 ms after GO TO HOME PAGE", async ({ page }) => {
    // Mixes numbers, a boolean, markup and entity-encoded markup. The store holds only text, so 7
    // must come back as "7" and false as "false", while both markup strings must arrive character
    // for character, neither escaped nor decoded.
    const exported = {
      number_of_launches: 7,
      dark_mode_setting: false,
      st_name: "Ada <b>Lovelace</b>",
      "06-04": "12",
      page3: '&lt;img src=x onerror="alert(1)"&gt;',
      page3_score: 5,
      already_set_new_quiz_scores_recording_system: "true",
    };
    // The last key is present in the store as "old" and in the export as "true". The check below
    // expects it to be absent, so the import has to remove the old entry as well as not write the
    // new one.
    await launch(page, { emulation: installed, exportFile: JSON.stringify(exported), store: { already_set_new_quiz_scores_recording_system: "old" } });
    await expect(page.locator("#importer")).toBeVisible();
    await expect(page.locator("#logo")).toBeHidden();
    await expect(page.locator("#steps-for-android-r")).toBeHidden();
    await page.locator("#import-now-button").click();
    await expect(page.locator("#follow-steps-success")).toBeVisible();
    await expect(page.locator("#import-now-button")).toBeDisabled();
    // Polled because the folder's removal is asynchronous and the success panel does not prove
    // that it has finished.
    await expect.poll(() => exportFolderExists(page)).toBe(false);
    const store = await storeOf(page);
    expect(store).toMatchObject({ number_of_launches: "7", dark_mode_setting: "false", st_name: "Ada <b>Lovelace</b>", "06-04": "12", page3: exported.page3, page3_score: "5" });
    expect(store.already_set_new_quiz_scores_recording_system).toBeUndefined();

    const handedOver = watchHandOver(page);
    // Stops the clock before the tap so that the 2000 ms can be measured exactly. pauseAt takes an
    // absolute time that may not lie in the past, hence the page's own time plus a margin of 100
    // ms for the calls in between.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    const goHome = page.locator("#go-to-home-page");
    await goHome.click();
    await expect(goHome).toHaveText("LOADING PLEASE WAIT...");
    await expect(goHome).toBeDisabled();
    await page.clock.runFor(1999);
    expect(await handedOver()).toBe(false);
    await page.clock.runFor(1);
    await expectMainScreen(page);
    // The imported light theme is in place, and the imported name is text.
    await expect(page.locator("html")).toHaveClass(/theme-light/);
  });

  test("a missing export shows the error panel; after exporting, the button imports", async ({ page }) => {
    await launch(page, { emulation: installed });
    await page.locator("#import-now-button").click();
    await expect(page.locator("#follow-steps-error")).toHaveText("Please follow steps one and two first.");
    // Adds the export while the panel is already open: the second tap has to look for the file
    // afresh, clear the earlier error and import, with no reload in between.
    await writeExportFile(page, '{"st_name": "Grace"}');
    await page.locator("#import-now-button").click();
    await expect(page.locator("#follow-steps-error")).toBeHidden();
    await expect(page.locator("#follow-steps-success")).toBeVisible();
    expect((await storeOf(page)).st_name).toBe("Grace");
  });

  test("an export that is no JSON object writes nothing and says so", async ({ page }) => {
    // An array parses as JSON without an error, so this covers the check on the shape of the data
    // and not the one on its syntax.
    await launch(page, { emulation: installed, exportFile: '["st_name", "Grace"]' });
    await page.locator("#import-now-button").click();
    await expect(page.locator("#import-gave-nothing")).toContainText("gave no settings to import");
    await expect(page.locator("#follow-steps-success")).toBeHidden();
    await expect(page.locator("#import-now-button")).toBeEnabled();
    // The start page counts its own launch, so that one key is what an untouched store looks like
    // here. Comparing the complete key list also catches keys that a failed import might leave
    // behind. The folder must stay, so the export is still there for another try.
    expect(Object.keys(await storeOf(page))).toEqual(["number_of_launches"]);
    expect(await exportFolderExists(page)).toBe(true);
  });

  test("an export that cannot be read writes nothing and keeps the folder", async ({ page }) => {
    // The file exists but reading it fails, which must lead to the error alert and not to the hint
    // about steps one and two that a missing file gives.
    await launch(page, { emulation: { ...installed, failFiles: ["read"] }, exportFile: '{"st_name": "Grace"}' });
    await page.locator("#import-now-button").click();
    await expect(alertText(page)).toHaveText("Error occurred, please contact the developer.");
    await closeAlert(page);
    expect(Object.keys(await storeOf(page))).toEqual(["number_of_launches"]);
    expect(await exportFolderExists(page)).toBe(true);
    await expect(page.locator("#follow-steps-success")).toBeHidden();
  });

  test("a folder that cannot be deleted keeps the written data and the success panel", async ({ page }) => {
    // Here reading and writing work and only the deletion fails. The data is in the store by then,
    // so the alert about the folder must not undo the import or hide its success.
    await launch(page, { emulation: { ...installed, failFiles: ["remove"] }, exportFile: '{"st_name": "Grace"}' });
    await page.locator("#import-now-button").click();
    await expect(alertText(page)).toHaveText("Error occurred, please contact the developer.");
    await closeAlert(page);
    await expect(page.locator("#follow-steps-success")).toBeVisible();
    expect((await storeOf(page)).st_name).toBe("Grace");
  });

  for (const [answer, granted] of [
    ["grant-on-request", true],
    ["deny-on-request", false],
  ] as const) {
    test(`a missing storage permission is asked for at once: ${answer}`, async ({ page }) => {
      await launch(page, { emulation: { ...installed, storagePermission: answer } });
      // Nothing has been tapped yet, so the one logged request comes from the start page itself.
      // The log may not exist before its first entry, hence the empty fallback, and polling covers
      // the delay of the request.
      await expect.poll(() => page.evaluate(() => (window.__DEVICE_LOG__ ?? []).filter((e) => e.kind === "permission-request").length)).toBe(1);
      await expect(page.locator("#ask-permission")).toBeVisible({ visible: !granted });
      await expect(page.locator("#import-now-button")).toBeEnabled({ enabled: granted });
      if (!granted) {
        await page.locator("#allow-storage-permission").click();
        // The emulated device refuses each time, so the tap must add a second request to the log
        // and leave the panel asking.
        await expect.poll(() => page.evaluate(() => (window.__DEVICE_LOG__ ?? []).filter((e) => e.kind === "permission-request").length)).toBe(2);
        await expect(page.locator("#ask-permission")).toBeVisible();
      }
    });
  }

  test("a permission request that fails says so, then offers the request again and Skip, which goes on without importing", async ({ page }) => {
    await launch(page, { emulation: { ...installed, storagePermission: "request-fails" } });
    await expect(alertText(page)).toHaveText("Permissions error. Please report this issue immediately.");
    await closeAlert(page);
    await expect(page.locator("#import-now-button")).toBeDisabled();
    await page.locator("#allow-storage-permission").click();
    await expect.poll(() => page.evaluate(() => (window.__DEVICE_LOG__ ?? []).filter((e) => e.kind === "permission-request").length)).toBe(2);
    // The second request fails like the first and raises its own alert, which has to be closed
    // before Skip can be tapped.
    await closeAlert(page);
    const handedOver = watchHandOver(page);
    await page.getByRole("button", { name: "Skip" }).click();
    await expect.poll(handedOver).toBe(true);
    await expectMainScreen(page);
  });

  test("a refused permission offers Skip too; granted, it is gone", async ({ page }) => {
    await launch(page, { emulation: { ...installed, storagePermission: "deny-on-request" } });
    const skip = page.getByRole("button", { name: "Skip" });
    await expect(skip).toBeVisible();
    // Changes the answer on the live emulation object, so the next request is granted without a
    // reload. The void keeps evaluate from sending the assigned value back.
    await page.evaluate(() => void ((window as unknown as { __DEVICE__: { storagePermission: string } }).__DEVICE__.storagePermission = "grant-on-request"));
    await page.locator("#allow-storage-permission").click();
    await expect(page.locator("#import-now-button")).toBeEnabled();
    await expect(skip).toBeHidden();
  });
});

test.describe("code import from Android 11 on", () => {
  test.use({ userAgent: ANDROID_13 });
  let server: RunningImportServer;
  let failing: RunningImportServer;

  test.beforeAll(async ({ baseURL }) => {
    // Reduces the base URL to scheme, host and port, the form in which a browser names the calling
    // page to the server. The servers are told to answer that origin, so a path left in would not
    // match it.
    const pageOrigin = new URL(baseURL!).origin;
    server = await startReferenceServer(pageOrigin);
    // A database file that is not a database: the server cannot open it.
    failing = await startReferenceServer(pageOrigin, { broken: true });
  });
  test.afterAll(async () => {
    // The optional calls cover a setup that failed before one or both servers were assigned.
    // Stopping a server also deletes its temporary database folder.
    await Promise.all([server?.stop(), failing?.stop()]);
  });

  async function submitCode(page: Page, code: string): Promise<void> {
    await page.locator("#export-code-input").fill(code);
    await page.locator("#import-using-a-code-button").click();
  }

  test("a code the server knows writes its export and opens the main screen at once", async ({ page }) => {
    await server.put("OK-1", { st_name: "Ada", "06-04": 30, setting1: false, "__proto__": "p", exported: "true" });
    // No package is installed, yet the code form appears: from Android 11 on the offer does not
    // depend on finding the free edition.
    await launch(page, { emulation: { importServer: server.origin, installed: [] } });
    await expect(page.locator("#steps-for-below-android-r")).toBeHidden();
    await expect(page.locator("#the-course")).toHaveValue("html");
    await submitCode(page, "OK-1");
    await expectMainScreen(page);
    expect(await storeOf(page)).toMatchObject({ st_name: "Ada", "06-04": "30", setting1: "false", __proto__: "p" });
  });

  test("imported values reach the screens as text: hostile results and scores run nothing", async ({ page }) => {
    const hostileResult =
      '&lt;div class=&quot;quizResults&quot;&gt;&lt;h1 class=&quot;quizScoreRank&quot;&gt;Not Bad!&lt;/h1&gt;&lt;img src=x onerror=&quot;window.pwned=1&quot;&gt;' +
      "&lt;script&gt;window.pwned=2&lt;/script&gt;&lt;/div&gt;";
    // Each payload would leave its own trace in window.pwned if it ran: 1 and 2 from the stored
    // result, 3 from the score. The name adds 1024 * 1024 = 1,048,576 characters to test a large
    // value on the same way through server and store.
    await server.put("HOSTILE", {
      page12: hostileResult,
      page12_score: '<img src=x onerror="window.pwned=3">',
      page12_max_score: "5",
      "06-04": "<b>9</b>",
      st_name: "x".repeat(1024 * 1024),
    });
    await launch(page, { emulation: { importServer: server.origin } });
    await submitCode(page, "HOSTILE");
    await expectMainScreen(page);
    expect((await storeOf(page)).page12).toBe(hostileResult);
    // The progress must still be a number with two decimals although a score and a "06-04" entry
    // hold markup; a NaN or the markup itself would not match.
    await expect(page.locator("#learning-progress-percentage")).toHaveText(/^\d+\.\d\d%$/);
    await openFromMenu(page, "HTML Paragraphs");
    await page.locator("#page12 .take-quiz").click();
    await expect(page.locator("#quiz1 .quizScoreRank")).toHaveText("Not Bad!");
    // The rank text above shows that the stored result was decoded and displayed, so the missing
    // image and script mean they were dropped on the way, not that nothing was rendered.
    await expect(page.locator("#quiz1 img, #quiz1 script")).toHaveCount(0);
    await pressBack(page);
    await expect(page.locator("#main > #page12")).toBeVisible();
    await openFromMenu(page, "Quiz / Learning Progress");
    await expect(page.locator("#quizProgressLoadingIndicator")).toHaveCount(0);
    await expect(page.locator("#main img:not(.sibling-logo), #main script, #main [onerror]")).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
  });

  test("on the Android app's bridge too, a code import writes its export and hands over", async ({ page }) => {
    await server.put("BRIDGE-1", { st_name: "Grace", "06-04": 7 });
    await page.addInitScript(() => ((window as unknown as { __CAPACITOR_BRIDGE__: boolean }).__CAPACITOR_BRIDGE__ = true));
    // The wait is set up before launch because the chunk is requested while the page loads.
    // Awaiting it afterwards proves that the bridge code was loaded, so the import that follows
    // does not silently test the plain web route.
    const bridge = page.waitForRequest(/\/assets\/capacitor-[^/]*\.js$/);
    await launch(page, { emulation: { importServer: server.origin } });
    await bridge;
    await submitCode(page, "BRIDGE-1");
    await expectMainScreen(page);
    expect(await storeOf(page)).toMatchObject({ st_name: "Grace", "06-04": "7" });
  });

  for (const [name, code, useFailing, message] of [
    ["fail", "ANY", true, "Database connection failed."],
    ["not_found", "NOT-THERE", false, "Import code not found in the server."],
    ["error", "X".repeat(65), false, "An error occurred."],
  ] as const) {
    test(`"${name}" is told in an alert, writes nothing and leaves the form usable`, async ({ page }) => {
      // The table carries a flag and not a server, because the loop runs when tests are collected,
      // before beforeAll has assigned either variable. The origin can only be read inside a
      // running test.
      await launch(page, { emulation: { importServer: (useFailing ? failing : server).origin } });
      await submitCode(page, code);
      await expect(alertText(page)).toHaveText(message);
      // The alert is modal: the panel behind takes no taps and no focus until it is closed.
      await expect(page.locator(".launcher-screen")).toHaveAttribute("inert", "");
      await closeAlert(page);
      await expect(page.locator(".launcher-screen")).not.toHaveAttribute("inert");
      await expect(page.locator("#export-code-input")).toBeEnabled();
      await expect(page.locator("#loading-indicator-android-r")).toBeHidden();
      expect(Object.keys(await storeOf(page))).toEqual(["number_of_launches"]);
    });
  }

  test("while the request runs the field waits, and submitting again aborts it", async ({ page }) => {
    let held = 0;
    // The first request is neither answered nor passed on, so it hangs until the page aborts it.
    // From the second on, requests go through to the real server, which answers that the code is
    // unknown.
    await page.route(`${server.origin}/**`, (route) => (held++ === 0 ? undefined : route.fallback()));
    const aborted = page.waitForEvent("requestfailed");
    await launch(page, { emulation: { importServer: server.origin } });
    await submitCode(page, "NOT-THERE");
    await expect(page.locator("#loading-indicator-android-r")).toBeVisible();
    await expect(page.locator("#export-code-input")).toBeDisabled();
    // Taps the button directly because submitCode would first fill the field, which is disabled
    // while the request runs. This tap cancels the held request and sends a new one, whose answer
    // is the alert checked below.
    await page.locator("#import-using-a-code-button").click();
    expect((await aborted).failure()?.errorText).toContain("ABORTED");
    await expect(alertText(page)).toHaveText("Import code not found in the server.");
    await closeAlert(page);
    await expect(page.locator("#export-code-input")).toBeEnabled();
  });

  for (const [name, answer, onBridge] of [
    ["an HTTP 500", { status: 500, body: "not_found" }, false],
    ["an HTTP 500 on the Android app's bridge", { status: 500, body: "not_found" }, true],
    ["a dropped connection", null, false],
  ] as const) {
    test(`${name} gives the connection alert and the form stays usable`, async ({ page }) => {
      await page.route(`${server.origin}/**`, (route) =>
        answer ? route.fulfill({ ...answer, headers: { "Access-Control-Allow-Origin": "*" } }) : route.abort("connectionreset"),
      );
      if (onBridge) await page.addInitScript(() => ((window as unknown as { __CAPACITOR_BRIDGE__: boolean }).__CAPACITOR_BRIDGE__ = true));
      await launch(page, { emulation: { importServer: server.origin } });
      await submitCode(page, "CODE");
      await expect(alertText(page)).toHaveText("Please make sure that you are connected to the internet: error");
      await closeAlert(page);
      await expect(page.locator("#export-code-input")).toBeEnabled();
      await expect(page.locator("#import-using-a-code-button")).toBeEnabled();
    });
  }

  test("an answer that is no JSON object writes nothing and says so on the panel", async ({ page }) => {
    // Status 200 with a page of HTML stands for an intermediary answering in the server's place:
    // the request succeeds, but there is nothing to import.
    await page.route(`${server.origin}/**`, (route) => route.fulfill({ status: 200, body: "<html>gateway</html>", headers: { "Access-Control-Allow-Origin": "*" } }));
    await launch(page, { emulation: { importServer: server.origin } });
    await submitCode(page, "CODE");
    await expect(page.locator("#import-gave-nothing")).toContainText("This import code gave no settings to import.");
    await expect(page.locator("#export-code-input")).toBeEnabled();
    expect(Object.keys(await storeOf(page))).toEqual(["number_of_launches"]);
  });

  test("an empty code is not sent", async ({ page }) => {
    let sent = 0;
    // Counts each request and still lets it through, so an unwanted one would behave normally and
    // show up only in the number.
    await page.route(`${server.origin}/**`, (route) => (sent++, route.fallback()));
    await launch(page, { emulation: { importServer: server.origin } });
    await page.locator("#import-using-a-code-button").click();
    await expect(page.locator("#loading-indicator-android-r")).toBeHidden();
    expect(sent).toBe(0);
  });
});

test.describe("a learner without an export code", () => {
  test.use({ userAgent: NO_ANDROID });
  test("gets the code form without a version, and Skip opens the main screen", async ({ page }) => {
    // Without options the store starts empty and no device settings are given, so the code form
    // here follows from the user agent, which names no Android version.
    await launch(page);
    await expect(page.locator("#steps-for-android-r")).toBeVisible();
    await page.locator("#skip-import").click();
    await expectMainScreen(page);
  });
});
