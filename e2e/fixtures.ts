import { test as base, expect, type Locator, type Page } from "@playwright/test";

export const ANDROID_10 = "Mozilla/5.0 (Linux; Android 10; SM-G973F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36";
export const ANDROID_11 = "Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36";
export const ANDROID_13 = "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36";
export const NO_ANDROID = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Safari/537.36";

export interface StartOptions {
  /** Device-store contents to seed before the app's scripts run. */
  store?: Record<string, string>;
  /** `window.__DEVICE__` emulation settings. */
  emulation?: Record<string, unknown>;
}

/** Opens the main screen with a seeded store and waits for the app's own ready signal. */
export async function openMain(page: Page, options: StartOptions = {}): Promise<void> {
  await page.addInitScript(
    ({ store, emulation }) => {
      // Init scripts run in every frame; the output's sandboxed frames have no storage to seed.
      if (window !== window.top) return;
      if (!sessionStorage.getItem("seeded")) {
        sessionStorage.setItem("seeded", "1");
        for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
      }
      (window as unknown as { __DEVICE__: unknown }).__DEVICE__ = emulation;
    },
    { store: options.store ?? {}, emulation: options.emulation ?? {} },
  );
  await page.goto("/main.html");
  await expect(page.locator("body[data-app-ready=true]")).toBeAttached();
}

/** The device store as the app sees it. */
export function storeOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** Presses the hardware back button the way the Android bridge does. */
export function pressBack(page: Page): Promise<void> {
  return page.evaluate(() => void document.dispatchEvent(new Event("backbutton", { cancelable: true })));
}

/**
 * Puts a long text into a text field the way a paste does: the whole value at once, announced by one
 * input event. (`fill()` inserts it through the browser's text editing, which takes many seconds for
 * thousands of lines on a busy machine, in any textarea.)
 */
export async function pasteInto(field: Locator, text: string): Promise<void> {
  await field.evaluate((area: HTMLTextAreaElement | HTMLInputElement, value) => {
    area.focus({ preventScroll: true });
    area.value = value;
    area.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertFromPaste" }));
  }, text);
}

/** Opens a menu entry by its label. */
export async function openFromMenu(page: Page, label: string): Promise<void> {
  await page.locator("#first_menu, .app-page .menu-button").first().click();
  await expect(page.locator("ion-menu.show-menu")).toBeAttached();
  await page.locator("#menu .menu-entry", { hasText: label }).first().click();
}

/** Waits until the side menu has finished opening. (The kit's `isOpen()` answers a promise, which a
 * `waitForFunction` would take as truthy at once.) */
export async function menuOpened(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.querySelector<HTMLIonMenuElement>("ion-menu")!.isOpen())).toBe(true);
}

/** The scroll offset of a page's content area. */
export function scrollOf(page: Page, elementId: string): Promise<number> {
  return page.evaluate((id) => document.getElementById(id)!.querySelector<HTMLElement>(":scope > .page-content")!.scrollTop, elementId);
}

export const test = base.extend<{ userAgentFor: string }>({
  userAgentFor: [ANDROID_13, { option: true }],
});

export { expect };
