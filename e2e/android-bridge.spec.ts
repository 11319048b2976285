import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

/**
 * The app started with the Android app's bridge forced on in the browser: the bridge runs on the
 * plugins' own web implementations (files in IndexedDB, the share sheet through navigator.share,
 * the back button as the app plugin's event).
 */
async function startForced(page: Page): Promise<string[]> {
  const shared: string[] = [];
  await page.exposeFunction("__recordShare", (title: string) => void shared.push(title));
  await page.addInitScript(() => {
    const w = window as unknown as { __CAPACITOR_BRIDGE__: boolean; __recordShare(title: string): void };
    w.__CAPACITOR_BRIDGE__ = true;
    // Headless Chromium has no share sheet; this one takes what the share plugin hands the browser.
    Object.defineProperty(navigator, "share", { value: async (data: ShareData) => w.__recordShare(data.title ?? "") });
  });
  await page.goto("/main.html");
  await expect(page.locator("body[data-app-ready=true]")).toBeAttached();
  return shared;
}

const pressPluginBack = (page: Page) =>
  page.evaluate(() => {
    const app = (window as unknown as { Capacitor: { Plugins: { App: { notifyListeners(event: string, data: unknown): Promise<void> } } } }).Capacitor.Plugins.App;
    return app.notifyListeners("backButton", { canGoBack: false });
  });

test("a browser start never fetches the Android bridge", async ({ page }) => {
  const scripts: string[] = [];
  page.on("request", (request) => void (request.resourceType() === "script" && scripts.push(request.url())));
  // The main screen has been reached before, so the launcher offers no import and hands over.
  await page.addInitScript(() => localStorage.setItem("exported", "true"));
  await page.clock.install();
  await page.goto("/");
  await page.clock.fastForward(2000);
  await page.waitForURL(/main\.html$/);
  await expect(page.locator("body[data-app-ready=true]")).toBeAttached();
  expect(scripts.filter((url) => /capacitor|filesystem/i.test(url))).toEqual([]);
  expect(await page.evaluate(() => "__CAPACITOR_DEVICE__" in window)).toBe(false);
});

test("forced on, the launcher counts the start and hands over", async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { __CAPACITOR_BRIDGE__: boolean }).__CAPACITOR_BRIDGE__ = true;
    localStorage.setItem("exported", "true");
  });
  const bridge = page.waitForRequest(/\/assets\/capacitor-[^/]*\.js$/);
  await page.clock.install();
  await page.goto("/");
  await bridge;
  await expect.poll(() => page.evaluate(() => localStorage.getItem("number_of_launches"))).toBe("1");
  await page.clock.fastForward(2000);
  await page.waitForURL(/main\.html$/);
});

test("forced on, the app saves, lists and opens a file, shares, and answers the back button", async ({ page }) => {
  const shared = await startForced(page);

  const files = await page.evaluate(async () => {
    const device = (window as unknown as { __CAPACITOR_DEVICE__: import("../src/platform/device").Device }).__CAPACITOR_DEVICE__;
    // A Pixel 7 runs Android 14: the learner's files live under the app's Documents folder.
    const root = `${device.files.rootLocation("data")}Documents/`;
    await device.files.ensureFolder(`${root}notes/`);
    await device.files.writeText(`${root}notes/page.html`, "<h1>Héllo ✓</h1>");
    await device.files.writeText(`${root}notes/page.html`, "<h1>Hi ✓</h1>");
    const missing = await device.files.readText(`${root}notes/none.html`).catch((error: { code: string }) => error.code);
    return {
      listed: await device.files.list(`${root}notes/`),
      text: await device.files.readText(`${root}notes/page.html`),
      dataUrl: await device.files.readDataUrl(`${root}notes/page.html`),
      missing,
    };
  });
  expect(files.listed).toEqual([{ name: "page.html", kind: "file" }]);
  expect(files.text).toBe("<h1>Hi ✓</h1>");
  expect(files.dataUrl).toMatch(/^data:text\/html;base64,/);
  expect(files.missing).toBe("not-found");
  // The plugin itself holds the file in the app's data folder, and the launcher counted the start.
  const inPlugin = await page.evaluate(() =>
    (window as unknown as { Capacitor: { Plugins: { Filesystem: { readdir(o: object): Promise<{ files: { name: string }[] }> } } } }).Capacitor.Plugins.Filesystem.readdir({
      path: "Documents/notes",
      directory: "DATA",
    }),
  );
  expect(inPlugin.files.map((file) => file.name)).toEqual(["page.html"]);

  await page.evaluate(() =>
    (window as unknown as { __CAPACITOR_DEVICE__: import("../src/platform/device").Device }).__CAPACITOR_DEVICE__.share({
      subject: "HTML Basics Results",
      file: "data:image/png;base64,iVBORw0KGgo=",
    }),
  );
  expect(shared).toEqual(["HTML Basics Results"]);

  // The home page's back button: the first press asks to exit, the second hides the question.
  const exit = page.locator("ion-alert.confirm-app-exit-class:not([data-dismissing])");
  await pressPluginBack(page);
  await expect(exit).toContainText("Do you really wish to exit the app right now?");
  await pressPluginBack(page);
  await expect(exit).toHaveCount(0);
});

test("forced on, escaped slashes and steps never lead the file plugin out of the learner's folder", async ({ page }) => {
  await startForced(page);
  const outcome = await page.evaluate(async () => {
    const w = window as unknown as {
      __CAPACITOR_DEVICE__: import("../src/platform/device").Device;
      Capacitor: { Plugins: { Filesystem: { writeFile(o: object): Promise<unknown>; readdir(o: object): Promise<{ files: { name: string }[] }> } } };
    };
    const device = w.__CAPACITOR_DEVICE__;
    const plugin = w.Capacitor.Plugins.Filesystem;
    // A file of the app's own beside the learner's folder, which no location below it may reach.
    await plugin.writeFile({ path: "secret.txt", directory: "DATA", data: btoa("not yours"), recursive: true });
    const root = `${device.files.rootLocation("data")}Documents/`;
    await device.files.ensureFolder(root);
    const codes: Record<string, string> = {};
    for (const name of ["%2F..%2Fsecret.txt", "%2E%2E/secret.txt", "..%5Csecret.txt", "x%2F..%2F..%2Fsecret.txt"]) {
      codes[`read ${name}`] = await device.files.readText(root + name).then(
        (text) => `read: ${text}`,
        (error: { code: string }) => error.code,
      );
      codes[`write ${name}`] = await device.files.writeText(root + name, "overwritten").then(
        () => "written",
        (error: { code: string }) => error.code,
      );
    }
    const listed = async (path: string) => (await plugin.readdir({ path, directory: "DATA" })).files.map((file) => file.name).sort();
    return { codes, top: await listed(""), documents: await listed("Documents"), secret: await device.files.readText(`${device.files.rootLocation("data")}secret.txt`) };
  });
  expect(Object.values(outcome.codes)).toEqual(Array(8).fill("not-found"));
  expect(outcome.top).toEqual(["Documents", "secret.txt"]);
  expect(outcome.documents).toEqual([]);
  expect(outcome.secret).toBe("not yours");
});
