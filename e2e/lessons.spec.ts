/*
 * Checks the lesson pages as a learner uses them: how examples are shown, what the editor
 * receives, where the buttons and links lead, and what is stored along the way. Each test starts
 * on the main screen through openMain and reaches its lesson through the side menu. Where an
 * example's text matters, exampleSource reads it from the lesson file on disk, so the expectation
 * does not depend on what the app rendered.
 */
import { readFileSync } from "node:fs";
import { expect, openFromMenu, openMain, storeOf, test } from "./fixtures";

/** The text of an example as its lesson file holds it. */
function exampleSource(pageId: string, exampleId: string): string {
  // Resolved against this module's own address, so the lesson is found whatever directory the
  // tests are started from.
  const body = readFileSync(new URL(`../content/lessons/${pageId}.html`, import.meta.url), "utf8");
  // Both the quantifier and the end tag matter: the lazy match stops at the first closing pre, so
  // later examples of the page are not swallowed. The id goes into the pattern unescaped and must
  // not contain regular expression characters.
  const match = new RegExp(`<pre class="example" data-example="${exampleId}">([\\s\\S]*?)</pre>`).exec(body);
  if (!match) throw new Error(`No example ${exampleId} on ${pageId}`);
  // The ampersand has to be decoded last. Source text "&amp;lt;" then becomes "&lt;", which is
  // what the example shows; decoding it first would turn the same text into "<".
  return match[1].replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&quot;/g, '"').replace(/&amp;/g, "&");
}

// The scheme's tag pink, lightened to reach 4.5:1 on the viewer's background.
const TAG_PINK = "rgb(250, 73, 137)";

test.describe("lesson pages", () => {
  test("show every example as a coloured, read-only viewer in the dark scheme", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "HTML Tables");
    const viewers = page.locator("#page23 .lesson-body .code-viewer");
    await expect(viewers).toHaveCount(4);
    await expect(viewers.first()).toHaveClass(/code-scheme-dark/);
    await expect(viewers.first()).toHaveCSS("background-color", "rgb(39, 40, 34)");
    // Collects the computed colour of each token, since only some spans are tags: one in the tag
    // colour is enough to prove that the dark scheme reached the code.
    const colours = await viewers.first().locator("span").evaluateAll((spans) => spans.map((s) => getComputedStyle(s).color));
    expect(colours).toContain(TAG_PINK);
    // Read-only: nothing in a viewer can be edited; the viewer itself is a named region the keyboard
    // reaches, and its arrow keys scroll long lines.
    expect(await viewers.evaluateAll((els) => (els as HTMLElement[]).filter((el) => el.isContentEditable || el.querySelector("[contenteditable], textarea, input")).length)).toBe(0);
    await expect(viewers.first()).toHaveCSS("white-space", "pre");
    const wide = page.locator('#page23 .code-viewer[data-example="p23-spans"]');
    await expect(wide).toHaveAttribute("role", "region");
    await expect(wide).toHaveAttribute("aria-label", "Example code");
    // The page takes focus once the side menu, modal while open, has slid shut.
    await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
    await wide.focus();
    await expect(wide).toBeFocused();
    await page.keyboard.press("ArrowRight");
    // Polled because the browser scrolls some time after the key press. Any offset above 0 shows
    // that the focused viewer itself took the arrow key.
    await expect.poll(() => wide.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  });

  test("use the light scheme when dark mode is off", async ({ page }) => {
    await openMain(page, { store: { dark_mode_setting: "false" } });
    await openFromMenu(page, "HTML Tables");
    const viewer = page.locator("#page23 .lesson-body .code-viewer").first();
    await expect(viewer).toHaveClass(/code-scheme-light/);
    const colours = await viewer.locator("span").evaluateAll((spans) => spans.map((s) => getComputedStyle(s).color));
    expect(colours).not.toContain(TAG_PINK);
  });

  test("never run an example's script on the lesson page", async ({ page }) => {
    const dialogs: string[] = [];
    // Registering a handler makes the test responsible for each dialog, and one left open would
    // block the page. So the message is recorded for the check at the end and the dialog is
    // dismissed.
    page.on("dialog", (d) => (dialogs.push(d.message()), void d.dismiss()));
    await openMain(page);
    await openFromMenu(page, "HTML JavaScript");
    await expect(page.locator("#page39 .lesson-body .code-viewer").first()).toBeVisible();
    // The script tag must be readable as text while no script element exists below the page. The
    // two checks together tell "shown but not run" from "left out altogether".
    await expect(page.locator("#page39 .lesson-body")).toContainText("<script>");
    expect(await page.locator("#page39 script").count()).toBe(0);
    expect(dialogs).toEqual([]);
  });

  test("Try it Yourself hands the prepared document to the editor", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "HTML Paragraphs");
    const button = page.locator("#page12 button.try-it").first();
    const id = await button.getAttribute("data-example");
    await button.click();
    await expect(page.locator("#demo-modal")).toBeVisible();
    const example = exampleSource("page12", id!);
    // Each line of the example moves in by three spaces, the first through the prefix and the
    // others through the replacement: "a\nb" becomes "   a\n   b". The comparison is exact, so a
    // change to the surrounding document or its spacing fails here.
    const indented = "   " + example.replaceAll("\n", "\n   ");
    const expected = `<!DOCTYPE html>\n<html>\n<head>\n   <title> Try It Yourself </title>\n</head>\n<body>\n${indented}\n</body>\n</html>`;
    await expect(page.locator("#area")).toHaveValue(expected);
  });

  test("a lesson opened again is built as the first time: nothing doubled, nothing carried over, its buttons work", async ({ page }) => {
    await openMain(page);
    // Takes a small fingerprint of a lesson: the counts of decorated parts plus the full text.
    // Building the page on top of an already decorated one would raise a count or lengthen the
    // text, and the comparison after reopening would show it.
    const look = (id: string) =>
      page.locator(`#${id} .lesson-body`).evaluate((body) => ({
        viewers: body.querySelectorAll(".code-viewer").length,
        plain: body.querySelectorAll("pre.example:not(.code-viewer)").length,
        headings: body.querySelectorAll(".output-heading").length,
        icons: body.querySelectorAll(".callout-icon, .try-it .app-icon").length,
        text: body.textContent,
      }));
    await openFromMenu(page, "HTML Paragraphs");
    await expect(page.locator("#page12 .code-viewer").first()).toBeVisible();
    const first = await look("page12");
    expect(first.viewers).toBeGreaterThan(0);
    expect(first.plain).toBe(0);
    await openFromMenu(page, "HTML Colors");
    // A colour input opens a native picker that the test cannot operate, so the value is set
    // directly and announced by the input event a real choice would send.
    await page.locator("#color-picker").evaluate((input: HTMLInputElement) => {
      input.value = "#ff8800";
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await expect(page.locator("#picked-hex")).toHaveText("#ff8800");
    await openFromMenu(page, "HTML Paragraphs");
    await expect(page.locator("#main > #page12")).toBeVisible();
    expect(await look("page12")).toEqual(first);
    // The colour lesson comes back with its table empty, and its picker still fills it.
    await openFromMenu(page, "HTML Colors");
    await expect(page.locator("#picked-hex")).toHaveText("");
    await page.locator("#color-picker").evaluate((input: HTMLInputElement) => {
      input.value = "#008080";
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await expect(page.locator("#picked-rgb")).toHaveText("rgb(0, 128, 128)");
    await openFromMenu(page, "HTML Paragraphs");
    const button = page.locator("#page12 button.try-it").first();
    const id = await button.getAttribute("data-example");
    await button.click();
    // Only the example's first line is looked for, since the editor wraps it in a whole document.
    // A plain string would have to equal the entire value, hence the pattern, with special
    // characters escaped so that they match literally.
    await expect(page.locator("#area")).toHaveValue(new RegExp(exampleSource("page12", id!).split("\n")[0].replace(/[.*+?^${}()|[\]\\]/g, "\\$&")));
  });

  test("the disabled-button example of the button lesson sends that page's example", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "HTML Buttons");
    // Scoped to its page because the id alone need not be unique. The check below compares with
    // the first line in that page's own file, so another example containing "disabled" would not
    // pass.
    await page.locator('#page21 button.try-it[data-example="dimmed"]').click();
    await expect(page.locator("#area")).toHaveValue(/disabled/);
    expect(await page.locator("#area").inputValue()).toContain(exampleSource("page21", "dimmed").split("\n")[0]);
  });
});

test.describe("lesson navigation", () => {
  // Covers the places where lesson order is not plain counting. page42 sits between page16 and
  // page17, checked from both sides. Around split topics the two directions differ: page40b leads
  // on to page22, but going back from page22 opens page40, the topic's first part. The same holds
  // for page41a, page21 and page41.
  const cases = [
    { from: "HTML Text Formatting", id: "page16", button: ".next-lesson", to: "page42" },
    { from: "HTML5 Sections", id: "page17", button: ".previous-lesson", to: "page42" },
    { from: "HTML Textarea", id: "page22", button: ".previous-lesson", to: "page40" },
    { from: "HTML Buttons", id: "page21", button: ".previous-lesson", to: "page41" },
    { from: "HTML5 Input Types pt. 3", id: "page40b", button: ".next-lesson", to: "page22" },
    { from: "HTML5 Form Elements Attributes pt. 2", id: "page41a", button: ".next-lesson", to: "page21" },
  ];
  for (const c of cases) {
    test(`${c.id} ${c.button} opens ${c.to}`, async ({ page }) => {
      await openMain(page);
      await openFromMenu(page, c.from);
      await page.locator(`#${c.id} ${c.button}`).click();
      await expect(page.locator(`#main > #${c.to}`)).toBeVisible();
      // Opening a lesson also stores it as the place where the learner left off, as a file name
      // and not as the bare id.
      expect((await storeOf(page)).left_off).toBe(`${c.to}.html`);
    });
  }

  test("leaves out the buttons that have no target, and says where a split topic's quiz is", async ({ page }) => {
    await openMain(page);
    // Read once the lesson is in front: the page is built after the menu's tap.
    const buttonsOf = async (id: string) => {
      await expect(page.locator(`#main > #${id} .lesson-nav`)).toBeVisible();
      // Reads the second class name, which tells the buttons apart: "nav-button take-quiz" gives
      // "take-quiz". The order of the classes in the markup therefore matters to this helper.
      return page.locator(`#${id} .lesson-nav .nav-button`).evaluateAll((els) => els.map((el) => el.className.split(" ")[1]));
    };
    await openFromMenu(page, "HTML5 Introduction");
    expect(await buttonsOf("page1")).toEqual(["take-quiz", "next-lesson"]);
    await openFromMenu(page, "HTML File Paths");
    expect(await buttonsOf("page38")).toEqual(["previous-lesson", "take-quiz"]);
    // This label is also part of the labels of the topic's later parts. openFromMenu takes the
    // first matching entry, so the test relies on the first part standing before them in the menu.
    await openFromMenu(page, "HTML5 Input Types");
    expect(await buttonsOf("page40")).toEqual(["previous-lesson", "next-lesson"]);
    await expect(page.locator("#page40 .quiz-note")).toContainText("part 3");
    // On a phone the arrow buttons show their arrows alone.
    await expect(page.locator("#page40 .next-lesson .nav-label")).toBeHidden();
  });

  test("Take Quiz on the last part of a split topic starts that topic's quiz", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "HTML5 Input Types pt. 3");
    await page.locator("#page40b .take-quiz").click();
    await expect(page.locator("#quiz .quizTitle")).toHaveText("HTML5 Input Types Quiz");
  });

  test("an in-text lesson link moves forward in the history", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "HTML Attributes");
    await page.locator('#page4 a[data-lesson="page25.html"]').click();
    await expect(page.locator("#main > #page25")).toBeVisible();
    // The back arrow must return to the lesson that held the link, which works only if following
    // the link added a history step and did not replace the current one.
    await page.locator("#page25 .back-arrow").click();
    await expect(page.locator("#main > #page4")).toBeVisible();
  });

  test("outside links open through the device: store listing in the browser, help page in-app", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "HTML Dropdown List");
    await page.locator("#page19 a[data-store]").click();
    await openFromMenu(page, "HTML YouTube Videos");
    await page.locator('#page47 a[data-open="in-app"]').click();
    const log = await page.evaluate(() => window.__DEVICE_LOG__);
    // Compares the whole log, so the order counts and a link opened twice or by the wrong route
    // fails as well. The menu steps in between must leave no entry.
    expect(log).toEqual([
      { kind: "browser", url: "https://play.google.com/store/apps/details?id=com.wyndmar.vovov" },
      { kind: "in-app", url: "https://support.google.com/youtube/answer/171780" },
    ]);
  });

  test("the colour lesson's picker fills the table and the snippets", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "HTML Colors");
    await expect(page.locator("#picked-hex")).toHaveText("");
    await page.locator("#color-picker").evaluate((input: HTMLInputElement) => {
      input.value = "#ff8800";
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await expect(page.locator("#picked-hex")).toHaveText("#ff8800");
    // The hex pairs are converted to decimal: ff is 255, 88 is 8 * 16 + 8 = 136 and 00 is 0.
    await expect(page.locator("#picked-rgb")).toHaveText("rgb(255, 136, 0)");
    await expect(page.locator("#picked-as-bg")).toHaveCSS("background-color", "rgb(255, 136, 0)");
    // Given an array, the check demands exactly two matching elements, so both snippets must take
    // over the colour and a third one would fail.
    await expect(page.locator(".color-snippet .color-value")).toHaveText(["#ff8800", "#ff8800"]);
  });

  test("scrolling a lesson records its offset", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "HTML Images");
    // Waits for the lesson's content first, because a page that is not built yet may be too short
    // to scroll to 250.
    await expect(page.locator("#page18 .code-viewer").first()).toBeVisible();
    await page.evaluate(() => document.querySelector("#page18 > .page-content")!.scrollTo({ top: 250 }));
    await expect.poll(async () => (await storeOf(page)).scroll_left_off).toBe("250");
    await page.evaluate(() => document.querySelector("#page18 > .page-content")!.scrollTo({ top: 0 }));
    // Returning to the top must be stored as "0". Code that treated an offset of 0 as no value
    // would leave "250" in place and reopen the lesson at the wrong spot.
    await expect.poll(async () => (await storeOf(page)).scroll_left_off).toBe("0");
  });
});
