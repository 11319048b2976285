/*
 * Drives the app's code editor in a browser and checks its writing aids: formatting, undo and
 * redo, text size and automatic end tags. A test opens the main screen, then the editor, puts text
 * in by paste or by key, and triggers an aid through the extra keys, the file options or the
 * toolbar. Results are read from the field's value and selection, the computed styles of field and
 * overlay, and the device's store. How the text goes in matters, because undo steps are counted by
 * edit.
 */
import type { Page } from "@playwright/test";
import { ANDROID_13, expect, openFromMenu, openMain, storeOf, test } from "./fixtures";

test.use({ userAgent: ANDROID_13 });

const field = (page: Page) => page.locator("#area");
const toast = (page: Page) => page.locator("ion-toast").last();
/**
 * The exact match matters because a role name given as a string otherwise matches any part of a
 * label, ignoring case.
 */
const key = (page: Page, name: string) => page.locator("#keyboard-additional-keys").getByRole("button", { name, exact: true });

/**
 * Also waits for the side menu to lose its shown state, so that the next click lands on the editor
 * and not on a menu still closing.
 */
async function openEditor(page: Page): Promise<void> {
  await openFromMenu(page, "Code Playground/Editor");
  await expect(page.locator("#demo-modal")).toBeVisible();
  await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
}

/** Puts a text in the field as one paste would: one edit, not a key at a time. */
async function pasteText(page: Page, text: string): Promise<void> {
  await field(page).focus();
  // The command inserts at the selection and fires an input event, as a user's edit does;
  // assigning the value would fire none. It acts on the focused element, hence the focus call
  // before it.
  await page.evaluate((text) => document.execCommand("insertText", false, text), text);
}

async function fileOption(page: Page, item: string): Promise<void> {
  await page.locator("#toolbar-button-for-file-options").click();
  // The pattern is anchored at both ends, so an item whose label merely contains the wanted word
  // is not taken.
  await page.locator("#file-options .file-option", { hasText: new RegExp(`^${item}$`) }).click();
}

/** The field's text with "|" at the caret. */
function markedText(page: Page): Promise<string> {
  // A selected range is left out and replaced by the bar, so the result shows a plain caret only
  // when both ends of the selection coincide. With the caret at 5 in "<p>Hi</p>" it gives
  // "<p>Hi|</p>".
  return field(page).evaluate((area: HTMLTextAreaElement) => area.value.slice(0, area.selectionStart) + "|" + area.value.slice(area.selectionEnd));
}

test.describe("Format", () => {
  test("re-indents by three spaces, keeps the caret by its character, counts as one edit that undo takes back", async ({ page }) => {
    await openMain(page);
    await openEditor(page);
    const messy = "<ul><li>one<li>two</ul>\n<pre>  kept\n as is</pre>";
    await pasteText(page, messy);
    // The caret just after "tw".
    await field(page).evaluate((area: HTMLTextAreaElement) => area.setSelectionRange(area.value.indexOf("two") + 2, area.value.indexOf("two") + 2));
    await fileOption(page, "Format");
    await expect(field(page)).toHaveValue("<ul>\n   <li>one</li>\n   <li>two</li>\n</ul>\n<pre>\n  kept\n as is</pre>\n");
    // The caret's offset moves from 17 to 30, because the added line break, indents and end tag
    // stand before it. Checking the text around the caret proves it stayed with its character, not
    // with its number.
    expect(await markedText(page)).toContain("<li>tw|o</li>");
    await key(page, "Undo").click();
    // A single press must bring back the whole text, including the missing end tags and the blanks
    // inside the pre element.
    await expect(field(page)).toHaveValue(messy);
    await key(page, "Redo").click();
    await expect(field(page)).toHaveValue(/^<ul>\n {3}<li>one<\/li>/);
  });

  test("leaves a document it cannot read as it is and says so", async ({ page }) => {
    await openMain(page);
    await openEditor(page);
    // The two end tags are crossed, so the text has no proper nesting to indent by.
    const wrong = "<p>Read <strong>this first.</p></strong>";
    await pasteText(page, wrong);
    await fileOption(page, "Format");
    await expect(toast(page)).toContainText("Format could not read this document (line 1)");
    await expect(field(page)).toHaveValue(wrong);
  });
});

test.describe("Format on a wide screen", () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false });
  test("stands in the toolbar beside Check", async ({ page }) => {
    await openMain(page);
    await openEditor(page);
    await pasteText(page, "<ol><li>a</ol>");
    // At this width the button for the file options is hidden, so Format has to be reached
    // directly in the toolbar.
    await expect(page.locator("#toolbar-button-for-file-options")).toBeHidden();
    await page.getByRole("button", { name: "FORMAT", exact: true }).click();
    await expect(field(page)).toHaveValue("<ol>\n   <li>a</li>\n</ol>\n");
  });
});

test.describe("undo and redo", () => {
  test("take back typed keys, an extra key and a paste, each exactly, and bring them back", async ({ page }) => {
    await openMain(page);
    await openEditor(page);
    await pasteText(page, "<p>pasted</p>");
    // The key inserts both brackets and leaves the caret between them, so the "b" typed next gives
    // "<b>". Paste, key and letter make three edits, which the three undo steps below take back in
    // reverse order.
    await key(page, "Tag brackets").click();
    await field(page).pressSequentially("b");
    await expect(field(page)).toHaveValue("<p>pasted</p><b>");

    await key(page, "Undo").click();
    await expect(field(page)).toHaveValue("<p>pasted</p><>");
    await key(page, "Undo").click();
    await expect(field(page)).toHaveValue("<p>pasted</p>");
    await key(page, "Undo").click();
    await expect(field(page)).toHaveValue("");
    await key(page, "Redo").click();
    await expect(field(page)).toHaveValue("<p>pasted</p>");
    await key(page, "Redo").click();
    await key(page, "Redo").click();
    await expect(field(page)).toHaveValue("<p>pasted</p><b>");
    // The field keeps the focus, so the phone's keyboard stays up.
    await expect(field(page)).toBeFocused();
  });

  test("a new document starts a history of its own: undo never brings the earlier text back", async ({ page }) => {
    await openMain(page);
    await openEditor(page);
    await pasteText(page, "<p>the earlier text</p>");
    await fileOption(page, "New");
    await page.locator("ion-alert.demo-confirmation-c button", { hasText: /^Yes$/ }).click();
    await expect(field(page)).toHaveValue(/^<!DOCTYPE html>/);
    // Repeated presses go past the start of the new history, where text of the former document
    // would turn up if its steps were still there.
    for (let i = 0; i < 3; i++) {
      await key(page, "Undo").click();
      await expect(field(page)).not.toHaveValue(/earlier/);
    }
  });
});

test.describe("text size", () => {
  test("A− and A+ step from 12 to 24 px, keep the overlay on the field's lines, and are kept on the device", async ({ page }) => {
    await openMain(page);
    await openEditor(page);
    await pasteText(page, Array.from({ length: 40 }, (_, i) => `<p>line ${i + 1}</p>`).join("\n"));
    const smaller = page.getByRole("button", { name: "Smaller text" });
    const larger = page.getByRole("button", { name: "Larger text" });
    const size = page.locator(".text-size-value");
    await expect(size).toHaveText("14 px");

    /** Where the field and the overlay put line 8, in pixels from the top of the stack. */
    const placing = () =>
      page.evaluate(() => {
        const area = document.querySelector<HTMLTextAreaElement>("#area")!;
        const style = getComputedStyle(area);
        const line = [...document.querySelectorAll<HTMLElement>(".editor-overlay .code-line")].find((l) => l.textContent?.trim() === "<p>line 8</p>")!;
        const stackTop = area.parentElement!.getBoundingClientRect().top;
        const overlayStyle = getComputedStyle(document.querySelector(".editor-overlay")!);
        return {
          fieldLine: parseFloat(style.paddingTop) + 7 * parseFloat(style.lineHeight),
          overlayLine: line.getBoundingClientRect().top - stackTop,
          sizes: [style.fontSize, overlayStyle.fontSize],
          heights: [style.lineHeight, overlayStyle.lineHeight],
          fieldHeight: area.getBoundingClientRect().height,
          needed: parseFloat(style.paddingTop) + parseFloat(style.paddingBottom) + 40 * parseFloat(style.lineHeight),
        };
      });

    // One step down from 14 reaches the lower end, then six steps of 2 px reach the upper end at
    // 24.
    for (const [button, expected] of [
      [smaller, 12],
      [larger, 14],
      [larger, 16],
      [larger, 18],
      [larger, 20],
      [larger, 22],
      [larger, 24],
    ] as const) {
      await button.click();
      await expect(size).toHaveText(`${expected} px`);
      await expect(page.locator(".editor-overlay .code-line", { hasText: /^<p>line 8<\/p>/ })).toBeAttached();
      await expect.poll(async () => (await placing()).sizes).toEqual([`${expected}px`, `${expected}px`]);
      const placed = await placing();
      expect(placed.heights[0]).toBe(placed.heights[1]);
      expect(Math.abs(placed.overlayLine - placed.fieldLine)).toBeLessThan(0.5);
      expect(Math.abs(placed.fieldHeight - placed.needed)).toBeLessThan(0.5);
    }
    await expect(larger).toBeDisabled();
    expect((await storeOf(page)).editor_text_size).toBe("24");

    // After a reload nothing is left in the page's memory, so the size shown next must come from
    // the store.
    await page.reload();
    await expect(page.locator("body[data-app-ready=true]")).toBeAttached();
    await openEditor(page);
    await expect(size).toHaveText("24 px");
    await expect.poll(() => field(page).evaluate((area) => getComputedStyle(area).fontSize)).toBe("24px");
  });
});

test.describe("Close tags as I type", () => {
  test("off by default; on, a typed start tag gets its end tag once, but not a void tag, a comment or a script", async ({ page }) => {
    await openMain(page);
    await openEditor(page);
    await field(page).pressSequentially("<p>");
    await expect(field(page)).toHaveValue("<p>");
    await page.locator("#demo_b_button").click();
    // Answering No drops the typed text, so the editor opened after the setting is changed starts
    // without it.
    await page.locator("ion-alert.confirm-demo-exit-class button", { hasText: /^No$/ }).click();
    await expect(page.locator("#demo-modal")).toBeHidden();

    await openFromMenu(page, "Settings");
    const toggle = page.locator('ion-toggle[data-key="close_tags_setting"]');
    await expect(toggle).toHaveText("Close tags as I type");
    await expect(toggle).toHaveJSProperty("checked", false);
    await toggle.click();
    await expect.poll(async () => (await storeOf(page)).close_tags_setting).toBe("true");

    await openEditor(page);
    await field(page).pressSequentially("<p>Hi");
    // The end tag is put behind the caret, so that typing goes on inside the element.
    expect(await markedText(page)).toBe("<p>Hi|</p>");
    // Moves the caret past the "</p>" that was added, so that the next tags are typed outside the
    // paragraph.
    await field(page).press("End");
    await field(page).pressSequentially('<br><img alt="a>b"><!-- <b> --><script>if (a > b) x = "<i>"');
    // Only the script element gains an end tag. The ">" in the quoted attribute does not end the
    // img tag, and neither the comment's "<b>" nor the script's comparison and "<i>" counts as a
    // start tag.
    await expect(field(page)).toHaveValue('<p>Hi</p><br><img alt="a>b"><!-- <b> --><script>if (a > b) x = "<i>"</script>');
    // The end tag is one edit of its own: undo takes it back and leaves the start tag.
    await field(page).press("Control+End");
    await field(page).pressSequentially("<em>");
    await expect(field(page)).toHaveValue(/<em><\/em>$/);
    await key(page, "Undo").click();
    await expect(field(page)).toHaveValue(/"<i>"<\/script><em>$/);
  });
});
