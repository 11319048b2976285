/*
 * Drives the code editor through its own controls and compares the output console and the Check
 * results with exact texts. A console test goes from the main screen to the editor, fills in a
 * document, switches to the output view, and then reads the panel that collects what the document
 * logged. A Check test stays in the code view, runs the tool from the toolbar and reads the
 * findings beside the text. The order matters: the helpers that show the output or run Check
 * expect an editor that is already open and filled. The documents under test count upwards or log
 * a last entry after a delay, so that the assertions can tell a finished or moving run from an
 * early one.
 */
import type { Page } from "@playwright/test";
import { ANDROID_13, expect, openFromMenu, openMain, test } from "./fixtures";

test.use({ userAgent: ANDROID_13 });

/**
 * Locators are resolved again at each use, so these helpers stay valid while the panel redraws its
 * entries.
 */
const field = (page: Page) => page.locator("#area");
const consolePanel = (page: Page) => page.locator("#demo-modal .console-panel");
const entries = (page: Page) => consolePanel(page).locator(".console-entry");

/**
 * Needs the main screen to be open. It waits for the menu to be gone before filling, and the fill
 * replaces whatever text the editor held.
 */
async function openEditorWith(page: Page, text: string): Promise<void> {
  await openFromMenu(page, "Code Playground/Editor");
  await expect(page.locator("#demo-modal")).toBeVisible();
  await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
  await field(page).fill(text);
}

/**
 * Returns once the output view is visible, which does not mean that the document has run. Callers
 * therefore wait for a count, an entry or a paragraph of their own.
 */
async function showOutput(page: Page): Promise<void> {
  await page.locator(".editor-segment [value=output]").click();
  await expect(page.locator("#result-container")).toBeVisible();
}

test.describe("the console", () => {
  test("shows what the document logs, warns, throws and rejects, in order, closed with a count until opened", async ({ page }) => {
    await openMain(page);
    await openEditorWith(
      page,
      [
        "<p>Console test</p>",
        "<script>",
        "  console.log('hello', 42, { list: [1, 'two'], self: null });",
        "  console.warn('careful');",
        "  throw new TypeError('boom');",
        "</script>",
        "<script>Promise.reject(new Error('nope'));</script>",
      ].join("\n"),
    );
    await expect(consolePanel(page)).toBeHidden();
    await showOutput(page);
    await expect(consolePanel(page).locator(".console-count")).toHaveText("4");
    await expect(consolePanel(page)).not.toHaveAttribute("open");
    await consolePanel(page).locator("summary").click();
    // The message and its line label are separate pieces of the entry, so their text runs together
    // as "boomline 5".
    await expect(entries(page)).toHaveText([
      'hello 42 {list: [1, "two"], self: null}',
      "careful",
      "Uncaught TypeError: boomline 5",
      "Uncaught (in promise) Error: nope",
    ]);
    await expect(entries(page)).toHaveClass([/level-log/, /level-warn/, /level-error/, /level-error/]);

    // Each rendering starts with an empty, closed console.
    await page.locator(".editor-segment [value=code]").click();
    await field(page).fill("<p>quiet</p>");
    await showOutput(page);
    // Waiting for the new paragraph first makes sure that the checks below look at the second
    // rendering and not at the moment before it.
    await expect(page.frameLocator("#iframeOutput").frameLocator("iframe:not([hidden])").locator("p")).toHaveText("quiet");
    await expect(consolePanel(page)).toBeHidden();
    await expect(entries(page)).toHaveCount(0);
  });

  test("shows markup a document logs as text, and ignores console messages from any other window", async ({ page }) => {
    // Parsed as markup, the picture would fail to load and change the page title. The title and
    // the absence of an img are both checked at the end.
    const hostile = '<img src=x onerror="document.title=\'pwned\'">';
    await openMain(page);
    await openEditorWith(
      page,
      [
        `<script>console.log(${JSON.stringify(hostile)});</script>`,
        // A frame inside the document posts a forged batch straight to the app.
        `<iframe srcdoc="<script>parent.parent.postMessage({ kind: 'console', entries: [{ level: 'log', text: 'forged inner' }] }, '*')</script>"></iframe>`,
        "<script>setTimeout(() => console.log('done'), 300);</script>",
      ].join("\n"),
    );
    await showOutput(page);
    await page.evaluate(() => window.postMessage({ kind: "console", entries: [{ level: "log", text: "forged by the page" }] }, "*"));
    await consolePanel(page).locator("summary").click();
    // The list must match as a whole, so it cannot pass before "done" arrives after 300 ms. By
    // then a forged entry would have had time to appear and would make the list too long.
    await expect(entries(page)).toHaveText([hostile, "done"]);
    await expect(consolePanel(page).locator("img")).toHaveCount(0);
    expect(await page.title()).not.toBe("pwned");
  });

  test("a runaway logger at 4x CPU: the app answers, the newest 500 are kept, drawn only once opened, and none reach the browser's console", async ({ page }) => {
    const browserConsole: string[] = [];
    // Attached before the app opens, so that no message of the run is missed.
    page.on("console", (message) => browserConsole.push(message.text()));
    const cdp = await page.context().newCDPSession(page);
    await openMain(page);
    await openEditorWith(page, "<script>let n = 0; setInterval(() => { for (let i = 0; i < 200; i++) console.log('tick ' + n++); }, 1);</script>");
    // Slowed down only now, so that opening the app and the editor runs at normal speed.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await showOutput(page);
    // Each timer callback logs 200 lines, so the third one passes the limit: 600 logged, 500
    // counted.
    await expect.poll(async () => Number(await consolePanel(page).locator(".console-count").textContent())).toBe(500);
    // Closed, it shows the count and draws none of the entries.
    await expect(entries(page)).toHaveCount(0);
    // The app still answers: the code view comes back, and the text can be typed into.
    await page.locator(".editor-segment [value=code]").click();
    await expect(page.locator("#editor-container")).toBeVisible();
    // The document is a single line, so End puts the caret behind the whole text and the typed
    // comment must come last.
    await field(page).press("End");
    await field(page).pressSequentially("<!-- still here -->");
    await expect(field(page)).toHaveValue(/still here -->$/);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    expect(browserConsole.filter((text) => text.startsWith("tick"))).toEqual([]);
  });

  test("opened during a flood, the panel draws the newest 500 entries as they come", async ({ page }) => {
    await openMain(page);
    await openEditorWith(page, "<script>let n = 0; setInterval(() => { for (let i = 0; i < 200; i++) console.log('tick ' + n++); }, 5);</script>");
    await showOutput(page);
    await expect(consolePanel(page)).toBeVisible();
    await consolePanel(page).locator("summary").click();
    await expect(entries(page)).toHaveCount(500);
    // Drops the five characters of "tick " and keeps the number, so "tick 1234" gives 1234.
    const newest = () => page.evaluate(() => Number(document.querySelector(".console-entry:last-child")?.textContent?.slice(5)));
    const seen = await newest();
    // A rise of more than 1000 is twice what the panel holds, so the entries seen first must all
    // have been replaced.
    await expect.poll(newest).toBeGreaterThan(seen + 1000);
    await expect(entries(page)).toHaveCount(500);
  });

  test("the document's own posts never reach the panel, however big, nor can its scripts take the console's channel", async ({ page }) => {
    await openMain(page);
    await openEditorWith(
      page,
      [
        "<script>",
        "let taken = null;",
        // Everything a script could try, once the console script has run, to get hold of its port.
        "const send = MessagePort.prototype.postMessage;",
        "MessagePort.prototype.postMessage = function (...args) { taken = this; return send.apply(this, args); };",
        "addEventListener('message', (event) => { if (event.ports && event.ports[0]) taken = event.ports[0]; }, true);",
        "const entries = [];",
        "for (let i = 0; i < 100000; i++) entries.push({ level: 'log', text: 'forged ' + i });",
        "parent.postMessage({ kind: 'console', entries }, '*');",
        "parent.postMessage({ kind: 'console-hello' }, '*');",
        "console.log('mine');",
        "setTimeout(() => {",
        "  if (taken) taken.postMessage({ kind: 'console', entries: [{ level: 'log', text: 'forged through the port' }] });",
        "  console.log('done', taken === null);",
        "}, 300);",
        "</script>",
      ].join("\n"),
    );
    await showOutput(page);
    // The second entry comes after 300 ms, so a count of 2 means that the attempt through the port
    // has already had its turn.
    await expect(consolePanel(page).locator(".console-count")).toHaveText("2");
    await consolePanel(page).locator("summary").click();
    // "true" is the document's own report that it never got hold of a port. Had it got one, the
    // entry would read "done false".
    await expect(entries(page)).toHaveText(["mine", "done true"]);
  });
});

test.describe("Check", () => {
  const checkPanel = (page: Page) => page.locator("#check-results");
  const findings = (page: Page) => checkPanel(page).locator(".check-finding");

  // Works only where the file options button is shown, which the wide layout hides. It waits until
  // the status has left "Checking…" and leaves the outcome to the caller.
  async function check(page: Page): Promise<void> {
    await page.locator("#toolbar-button-for-file-options").click();
    await page.locator("ion-popover .file-option", { hasText: "Check" }).click();
    await expect(checkPanel(page).locator(".check-status")).not.toHaveText("Checking…");
  }

  test("lists the mistakes of a broken document with their lines; a tap puts the caret on the line", async ({ page }) => {
    await openMain(page);
    const text = ["<!DOCTYPE html>", '<html lang="en">', "<head>", "<title>Test</title>", "</head>", "<body>", '<img src="images/star.png">', "<p>One", "<div>Two</div>", "</body>", "</html>"].join("\n");
    await openEditorWith(page, text);
    await check(page);
    await expect(checkPanel(page).locator(".check-status")).toHaveText(/problems found:$/);
    await expect(findings(page).first().locator(".check-line")).toHaveText("Line 7");
    await expect(findings(page).first().locator(".check-message")).toContainText("This picture has no alt text");
    // The paragraph ends where the <div> starts: that is the line the learner must mend.
    await expect(findings(page).nth(1).locator(".check-line")).toHaveText("Line 9");
    await expect(findings(page).nth(1).locator(".check-message")).toContainText("<div> cannot go inside a paragraph");
    await findings(page).nth(1).locator(".check-go").click();
    const caret = await field(page).evaluate((area: HTMLTextAreaElement) => [area.selectionStart, document.activeElement === area]);
    expect(caret).toEqual([text.split("\n").slice(0, 8).join("\n").length + 1, true]);
  });

  test("says so when there is nothing to mend, and a lesson link leaves the editor for its lesson", async ({ page }) => {
    await openMain(page);
    await openEditorWith(page, '<!DOCTYPE html>\n<html lang="en">\n<head>\n<title>Fine</title>\n</head>\n<body>\n<p>All good.</p>\n</body>\n</html>');
    await check(page);
    await expect(checkPanel(page).locator(".check-status")).toHaveText("No problems found.");
    await expect(findings(page)).toHaveCount(0);

    // Two elements share one id, which gives a finding that links to a lesson.
    await field(page).fill('<p id="a">1</p>\n<p id="a">2</p>');
    await check(page);
    const lesson = findings(page).first().locator(".check-lesson");
    await expect(lesson).toHaveText("Lesson: HTML Attributes");
    await lesson.click();
    // The text was changed, so the editor's exit flow asks first; leaving without saving opens the lesson.
    await page.locator("ion-alert.confirm-demo-exit-class").getByRole("button", { name: "No" }).click();
    await expect(page.locator("#demo-modal")).toBeHidden();
    await expect(page.locator("#main > #page4")).toBeVisible();
  });
});

test.describe("Check on a wide screen", () => {
  // Overrides the size and the mobile flag only; the user agent set for the whole file still
  // applies.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false });
  test("is the CHECK button beside the file buttons", async ({ page }) => {
    await openMain(page);
    await openEditorWith(page, "<p>Text</p>\n</b>");
    await expect(page.locator("#toolbar-button-for-file-options")).toBeHidden();
    await page.locator(".editor-toolbar .check-button").click();
    // An array with one text also demands exactly one finding, here for the stray closing tag on
    // the second line.
    await expect(page.locator("#check-results .check-line")).toHaveText(["Line 2"]);
  });
});
