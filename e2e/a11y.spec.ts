import type { Page } from "@playwright/test";
import { expect, openFromMenu, openMain, pressBack, test } from "./fixtures";

/**
 * Where keyboard focus is: the id of the modal layer it is in ("demo-modal", or the kit overlay's tag),
 * "body" when on nothing, "behind" when on anything else.
 */
function focusPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return "body";
    const layer = active.closest("#demo-modal, ion-alert, ion-action-sheet, ion-popover");
    return layer ? (layer.id === "demo-modal" ? layer.id : layer.tagName.toLowerCase()) : `behind: ${active.outerHTML.slice(0, 80)}`;
  });
}

/** Presses Tab (or Shift+Tab) `presses` times and returns every place focus went through. */
async function tabAround(page: Page, presses: number, shift = false): Promise<string[]> {
  const places: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(shift ? "Shift+Tab" : "Tab");
    places.push(await focusPlace(page));
  }
  return places;
}

test.describe("modal layers and the keyboard", () => {
  test("the editor: focus starts in the code field, Tab and Shift+Tab stay in the layer, closing returns to the opener", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "HTML Images");
    await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
    const tryIt = page.locator('.app-page button.try-it[data-example="p18-basic"]');
    await tryIt.focus();
    await page.keyboard.press("Enter");
    await expect(page.locator("#demo-modal")).toBeVisible();
    await expect(page.locator("#area")).toBeFocused();
    // The page and the menu behind are out of reach while the editor is up.
    await expect(page.locator("#main")).toHaveAttribute("inert", "");
    await expect(page.locator("ion-menu")).toHaveAttribute("inert", "");

    // More presses than the layer has controls, so focus must wrap around at least once each way.
    for (const shift of [false, true]) {
      const places = await tabAround(page, 14, shift);
      expect(new Set(places)).toEqual(new Set(["demo-modal"]));
    }

    await page.locator("#demo_b_button").focus();
    await page.keyboard.press("Enter");
    await expect(page.locator("#demo-modal")).toBeHidden();
    await expect(page.locator("#main")).not.toHaveAttribute("inert");
    await expect(tryIt).toBeFocused();
  });

  test("a dialog over the editor holds the keyboard, and the editor gets it back", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "Code Playground/Editor");
    await expect(page.locator("#area")).toBeFocused();
    await page.keyboard.type("<p>unsaved</p>");
    await page.locator("#demo_b_button").focus();
    await page.keyboard.press("Enter");
    const question = page.locator("ion-alert.confirm-demo-exit-class");
    await expect(question).toBeVisible();
    await expect(page.locator("#demo-modal")).toHaveAttribute("inert", "");
    for (const shift of [false, true]) {
      const places = await tabAround(page, 5, shift);
      expect(new Set(places)).toEqual(new Set(["ion-alert"]));
    }
    // Hidden again by the back button, the question leaves the learner in the editor, focus where it was.
    await pressBack(page);
    await expect(question).toHaveCount(0);
    await expect(page.locator("#demo-modal")).not.toHaveAttribute("inert");
    await expect(page.locator("#main")).toHaveAttribute("inert", "");
    await expect(page.locator("#demo_b_button")).toBeFocused();
  });
});
