/*
 * Drives the code editor layer end to end: how it opens and closes, how the text field and its
 * coloured overlay stay aligned, and how the output view runs the document. Tests reach the layer
 * through openEditor, which starts from the menu, or tryExample, which returns the example's text
 * so that inBody can rebuild the document expected in the field. Checks made with expect on a
 * locator retry until they hold, while segmentValue and selection read the page once, so a test
 * must first wait for whatever could still change them. showOutput switches views, and output then
 * reaches through two nested frames to the learner's document.
 */
import type { Page } from "@playwright/test";
import { ANDROID_13, expect, openFromMenu, openMain, pasteInto, pressBack, test } from "./fixtures";

// Holds for the whole file: the wide-screen group further down overrides the viewport and isMobile
// but keeps this user agent.
test.use({ userAgent: ANDROID_13 });

const EDITOR = "Code Playground/Editor";

const layer = (page: Page) => page.locator("#demo-modal");
const field = (page: Page) => page.locator("#area");
const exitQuestion = (page: Page) => page.locator("ion-alert.confirm-demo-exit-class");
/**
 * Reads the attribute once, without waiting for a particular value. More than one selected tab
 * would make the locator ambiguous and fail the read, so this also guards the one-selected rule.
 */
const segmentValue = (page: Page) => page.locator(".editor-segment [aria-selected=true]").getAttribute("value");
// The learner's document runs in the sandboxed frame inside the output host page.
const output = (page: Page) => page.frameLocator("#iframeOutput").frameLocator("iframe:not([hidden])");
/**
 * Gives start and end offsets into the field's value. Two equal numbers mean a bare caret with
 * nothing selected.
 */
const selection = (page: Page) => field(page).evaluate((area: HTMLTextAreaElement) => [area.selectionStart, area.selectionEnd]);

async function openEditor(page: Page): Promise<void> {
  await openFromMenu(page, EDITOR);
  await expect(layer(page)).toBeVisible();
  // A tap made while the side menu is still sliding shut behind the layer goes to the menu.
  await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
}

/** Opens a lesson, reads an example's text from its viewer and taps the example's " Try it Yourself " button. */
async function tryExample(page: Page, lesson: string, example: string): Promise<string> {
  await openFromMenu(page, lesson);
  const button = page.locator(`.app-page button.try-it[data-example="${example}"]`);
  await expect(button).toBeVisible();
  // Read before the tap, while the lesson is still in front. The returned string is what inBody
  // wraps, so a test compares the field with what the lesson really showed and needs no copy of
  // the example.
  const text = await page.locator(`.app-page .example[data-example="${example}"]`).evaluate((viewer) => viewer.textContent ?? "");
  await button.click();
  await expect(layer(page)).toBeVisible();
  return text;
}

/** The document the "Try it Yourself" buttons of most examples build: the example indented inside a fixed body. */
const inBody = (example: string) =>
  ["<!DOCTYPE html>", "<html>", "<head>", "   <title> Try It Yourself </title>", "</head>", "<body>", "   " + example.replaceAll("\n", "\n   "), "</body>", "</html>"].join("\n");

async function showOutput(page: Page): Promise<void> {
  await page.locator(".editor-segment [value=output]").click();
  // Waits for the container alone, not for the learner's document inside it. Callers therefore
  // check the content through output with retrying expectations.
  await expect(page.locator("#result-container")).toBeVisible();
}

test.describe("opening and closing", () => {
  test("from the menu: an empty field in the code view; closing at once asks nothing", async ({ page }) => {
    await openMain(page);
    await openEditor(page);
    await expect(field(page)).toHaveValue("");
    expect(await segmentValue(page)).toBe("code");
    await expect(page.locator("#editor-container")).toBeVisible();
    await expect(page.locator("#result-container")).toBeHidden();
    await page.locator("#demo_b_button").click();
    // Must come before the count below: a count of 0 holds at once when no alert is there yet, so
    // it proves something only after the layer has finished closing.
    await expect(layer(page)).toBeHidden();
    await expect(exitQuestion(page)).toHaveCount(0);
  });

  test("from a Try it Yourself button: exactly the prepared document; leaving it unchanged asks nothing", async ({ page }) => {
    // With "setting2" on, only the unsaved mark decides whether leaving a try-it document asks.
    await openMain(page, { store: { setting2: "true" } });
    const example = await tryExample(page, "HTML Images", "p18-basic");
    // Guards the comparison that follows. If the viewer yielded nothing, inBody would build a
    // nearly empty document, and a field that was just as bare could pass.
    expect(example).toContain('<img src="images/example.jpg"');
    await expect(field(page)).toHaveValue(inBody(example));
    await pressBack(page);
    await expect(layer(page)).toBeHidden();
    await expect(exitQuestion(page)).toHaveCount(0);
  });

  test("typing makes the text unsaved: closing then asks", async ({ page }) => {
    await openMain(page);
    await openEditor(page);
    // Sends real key presses one by one, so the text becomes unsaved by the same path as a
    // learner's typing, whereas fill would set the value in one go.
    await field(page).pressSequentially("<p>");
    await page.locator("#demo_b_button").click();
    await expect(exitQuestion(page)).toBeVisible();
  });

  test("each opening starts in the code view with Code selected, the last output gone", async ({ page }) => {
    await openMain(page);
    await tryExample(page, "HTML Images", "p18-basic");
    // The example with a picture is rendered first so that there is an img to be gone later.
    // Without a rendering the checks after the second opening would pass on a frame that had held
    // nothing.
    await showOutput(page);
    await page.locator("#demo_b_button").click();
    await expect(layer(page)).toBeHidden();
    await openEditor(page);
    expect(await segmentValue(page)).toBe("code");
    await expect(page.locator("#editor-container")).toBeVisible();
    await expect(page.locator("#result-container")).toBeHidden();
    // The host frame stays for the next rendering; the learner's document is gone from it.
    await expect(output(page).locator("img")).toHaveCount(0);
    await expect(output(page).locator("body")).toHaveText("");
    await expect(field(page)).toHaveValue("");
  });
});

test.describe("the code view", () => {
  test("with the highlighter on, the overlay shows the coloured text behind transparent glyphs", async ({ page }) => {
    await openMain(page, { store: { setting1: "true" } });
    await openEditor(page);
    // Mixes a tag, an attribute, a character reference and a style rule over several lines. It
    // holds one CSS property, so the property locator below matches a single token, as a text
    // check on one locator requires.
    const text = '<p class="note">Hi &amp; bye</p>\n<style>\n  p { color: red; }\n</style>';
    await field(page).fill(text);
    const overlay = page.locator(".editor-overlay");
    await expect(overlay).toBeVisible();
    // Polled because the overlay may be drawn after the input event. textContent drops the token
    // markup, so equality means that colouring has neither lost nor added a character, line breaks
    // included.
    await expect.poll(() => overlay.evaluate((pre) => pre.textContent)).toBe(text);
    await expect(overlay.locator(".tok-tag").first()).toHaveText("p");
    await expect(overlay.locator(".tok-property")).toHaveText("color");
    expect(await field(page).evaluate((area) => getComputedStyle(area).color)).toBe("rgba(0, 0, 0, 0)");
    // The caret takes the text colour unless it is given its own, so making the glyphs transparent
    // would hide the caret too. This check fails if the separate caret colour is lost.
    expect(await field(page).evaluate((area) => getComputedStyle(area).caretColor)).not.toBe("rgba(0, 0, 0, 0)");
  });

  test("with the highlighter off, the glyphs are white and the overlay is hidden", async ({ page }) => {
    await openMain(page, { store: { setting1: "false" } });
    await openEditor(page);
    await field(page).fill("<p>plain</p>");
    expect(await field(page).evaluate((area) => getComputedStyle(area).color)).toBe("rgb(255, 255, 255)");
    await expect(page.locator(".editor-overlay")).toBeHidden();
  });

  // The same growth is demanded with the highlighter on and off, because the field keeps laying
  // out its own text in both modes and the view must do the scrolling in both.
  for (const setting1 of ["true", "false"]) {
    test(`the field grows with its text, so the view scrolls instead of the field (setting1 ${setting1})`, async ({ page }) => {
      await openMain(page, { store: { setting1 } });
      await openEditor(page);
      const lines = Array.from({ length: 120 }, (_, i) => `<p>line ${i}</p>`);
      // One line of 407 characters: 400 from the repeated word and 7 from the tags. It makes the
      // text far wider than the view, so the horizontal overflow is tested along with the vertical
      // one.
      lines[60] = "<p>" + "wide ".repeat(80) + "</p>";
      await pasteInto(field(page), lines.join("\n"));
      // Scroll size minus client size is the hidden part of a box. For the field it must be 0 both
      // ways, and for the view it must be large, which together say that the view is the one that
      // scrolls.
      const overflow = () =>
        page.evaluate(() => {
          const area = document.querySelector<HTMLTextAreaElement>("#area")!;
          const view = document.getElementById("editor-container")!;
          return { field: [area.scrollHeight - area.clientHeight, area.scrollWidth - area.clientWidth], view: [view.scrollHeight - view.clientHeight, view.scrollWidth - view.clientWidth] };
        });
      // Polled first because the field may be resized after the paste. Once it hides nothing, the
      // view's overflow can be read a single time below.
      await expect.poll(async () => (await overflow()).field).toEqual([0, 0]);
      const { view } = await overflow();
      expect(view[0]).toBeGreaterThan(1000);
      expect(view[1]).toBeGreaterThan(1000);
    });
  }

  test("every glyph of the field lies on its glyph in the overlay, on a long line and after tabs", async ({ page }) => {
    await openMain(page, { store: { setting1: "true" } });
    await openEditor(page);
    // The offsets tapped later come from this text. The first is the Y of XYZ: 16 characters for
    // the doctype and its line break, 3 for the opening tag, 180 letters and the X give offset
    // 200. That far along a line, even a small difference in glyph width between field and overlay
    // adds up to a wrong character.
    const long = "<p>" + "abcdefghij".repeat(18) + "XYZ</p>";
    const tabbed = "\t<b>\tT\tab</b>";
    // The last line puts accented letters, dashes, curly quotes and an arrow before its final
    // word, so a glyph that the two layers measure differently would shift the word that is
    // tapped.
    const text = ["<!DOCTYPE html>", long, tabbed, "é – ü “quoted” ⇒ ok"].join("\n");
    await field(page).fill(text);
    await expect.poll(() => page.locator(".editor-overlay").evaluate((pre) => pre.textContent)).toBe(text);
    // Focused beforehand, so that the first tap does not scroll the view to bring the field in.
    await field(page).evaluate((area) => area.focus({ preventScroll: true }));

    // Tapping the left part of a glyph drawn by the overlay must put the field's caret before that
    // very character, and tapping its right part after it: the field lays its own text out for that.
    for (const offset of [text.indexOf("XYZ") + 1, text.indexOf("\tT") + 1, text.indexOf("\tab") + 1, text.indexOf("ok")]) {
      const box = await page.evaluate((at) => {
        const code = document.querySelector(".editor-overlay code")!;
        // Colouring splits the text over many elements, so a character offset in the whole text
        // has to be turned into a text node and an offset inside it. The walker visits the text
        // nodes in document order, and the variable seen counts the characters already passed.
        const walker = document.createTreeWalker(code, NodeFilter.SHOW_TEXT);
        let seen = 0;
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const length = node.textContent!.length;
          // With nodes of 2 and 5 characters and offset 4, the first node fails because 4 is not
          // below 2. The second passes because 4 is below 7, and the range starts at 4 - 2 = 2
          // inside it.
          if (at < seen + length) {
            const range = document.createRange();
            range.setStart(node, at - seen);
            range.setEnd(node, at - seen + 1);
            const view = document.getElementById("editor-container")!;
            const first = range.getBoundingClientRect();
            const area = view.getBoundingClientRect();
            // Brings the glyph to the middle of the view, since a tap outside the visible part
            // would miss the field. A glyph at 1500 in a view that starts at 0 and is 400 wide
            // asks for 1500 - 0 - 200 = 1300 more pixels of scroll.
            view.scrollLeft += first.left - area.left - area.width / 2;
            // Measured again because the scroll has moved the glyph. The first rectangle would
            // send the tap to its old place.
            const r = range.getBoundingClientRect();
            return { left: r.left, width: r.width, top: r.top, height: r.height };
          }
          seen += length;
        }
        throw new Error(`no character at ${at}`);
      }, offset);
      // Keeps the two taps meaningful: a quarter and three quarters of a 3 px glyph are only 1.5
      // px apart, too close to tell its left half from its right.
      expect(box.width).toBeGreaterThan(3);
      await page.mouse.click(box.left + box.width * 0.25, box.top + box.height / 2);
      expect(await selection(page)).toEqual([offset, offset]);
      // The right part of the glyph puts the caret one further on. Together the two taps pin the
      // character boundary from both sides, so a drift of half a glyph between the layers is
      // noticed.
      await page.mouse.click(box.left + box.width * 0.75, box.top + box.height / 2);
      expect(await selection(page)).toEqual([offset + 1, offset + 1]);
    }
  });

  test("in a long text only the lines near the view are drawn, each over its own line of the field", async ({ page }) => {
    await openMain(page, { store: { setting1: "true" } });
    await openEditor(page);
    const text = Array.from({ length: 3000 }, (_, i) => `<p>line ${i}</p>`).join("\n");
    await pasteInto(field(page), text);
    await page.locator("#editor-container").evaluate((view) => (view.scrollTop = 1500 * 20));
    const line = (n: number) =>
      page.evaluate((wanted) => {
        const lines = [...document.querySelectorAll(".editor-overlay .code-line")];
        const shown = lines.find((el) => el.textContent === `<p>line ${wanted}</p>\n`);
        const area = document.getElementById("area")!;
        return shown ? { count: lines.length, offset: shown.getBoundingClientRect().top - area.getBoundingClientRect().top } : null;
      }, n);
    await expect.poll(() => line(1510)).not.toBeNull();
    const drawn = (await line(1510))!;
    // A generous bound against the 3000 lines of the text: it fails when the whole text is drawn,
    // yet leaves the number of spare lines above and below the view free to change.
    expect(drawn.count).toBeLessThan(400);
    // The field's padding, then one line box of 20 px per line above it.
    expect(Math.abs(drawn.offset - (10 + 1510 * 20))).toBeLessThan(1);

    // A key typed there shows in the overlay at once, and the lines below still lie on theirs.
    const place = text.indexOf("<p>line 1510</p>") + "<p>line ".length;
    // preventScroll keeps the view where it is. Otherwise focusing could move it and change which
    // lines are drawn before the key is typed.
    await field(page).evaluate((area: HTMLTextAreaElement, at) => {
      area.focus({ preventScroll: true });
      area.setSelectionRange(at, at);
    }, place);
    await page.keyboard.type("\n");
    // The line break splits the line into its opening part and "1510</p>", so no drawn line
    // carries the old text any more. Waiting for that also makes sure the overlay has been redrawn
    // before the next line is measured.
    await expect.poll(() => line(1510)).toBeNull();
    const below = (await line(1511))!;
    // The split added one line above, so the line that reads 1511 is now at index 1512 and must
    // start at 10 + 1512 * 20 = 30250 px.
    expect(Math.abs(below.offset - (10 + 1512 * 20))).toBeLessThan(1);
  });

  test("a typed key shows at once and the lines it recolours follow", async ({ page }) => {
    await openMain(page, { store: { setting1: "true" } });
    await openEditor(page);
    await field(page).fill("<p>one</p>\n<b>two</b>");
    await field(page).evaluate((area: HTMLTextAreaElement) => {
      area.focus();
      area.setSelectionRange(0, 0);
    });
    await page.keyboard.type("<!--");
    const overlay = page.locator(".editor-overlay");
    await expect.poll(() => overlay.evaluate((pre) => pre.textContent)).toBe("<!--<p>one</p>\n<b>two</b>");
    // The comment runs on to the end: the second line, which the keys never touched, is recoloured.
    await expect(overlay.locator(".code-line").nth(1).locator(".tok-comment")).toHaveText("<b>two</b>");
    // With the comment left open there is no tag left anywhere in the text, so a single remaining
    // tag token means that some line kept its old colours.
    await expect(overlay.locator(".tok-tag")).toHaveCount(0);
  });

  test("the extra keys insert at the caret, leave a selection after it, and move the caret", async ({ page }) => {
    await openMain(page);
    await openEditor(page);
    const keys = page.locator("#keyboard-additional-keys");
    await field(page).fill("alert");
    await field(page).evaluate((area: HTMLTextAreaElement) => area.setSelectionRange(5, 5));
    await keys.getByRole("button", { name: "Parentheses" }).click();
    await keys.getByRole("button", { name: "Quotation marks" }).click();
    // Both pairs went in at the caret, each leaving it in the middle: the parentheses at 5 put it
    // at 6, the quotation marks at 6 put it at 7. The buttons must also hand the focus back, or
    // the phone's keyboard would close.
    await expect(field(page)).toHaveValue('alert("")');
    expect(await selection(page)).toEqual([7, 7]);
    await expect(field(page)).toBeFocused();
    await field(page).evaluate((area: HTMLTextAreaElement) => area.setSelectionRange(0, 5));
    // The name needs exact because role names otherwise match as substrings, and a second button
    // whose name contains these words would make the tap ambiguous. The five selected letters must
    // survive: the brackets go in before them and do not replace them.
    await keys.getByRole("button", { name: "Tag brackets", exact: true }).click();
    await expect(field(page)).toHaveValue('<>alert("")');
    await keys.getByRole("button", { name: "Caret right" }).click();
    await keys.getByRole("button", { name: "Caret right" }).click();
    // Offset 3 lies between the first two letters of the word, after the two brackets and the "a".
    // That is two steps on from between the brackets, at 1.
    expect(await selection(page)).toEqual([3, 3]);
    await expect.poll(() => page.locator(".editor-overlay").evaluate((pre) => pre.textContent)).toBe('<>alert("")');
  });

  test("New gives the skeleton with the caret in the title, unsaved 100 ms later", async ({ page }) => {
    // Installed before the app loads, so that the timers it sets can be moved on by runFor later
    // in the test.
    await page.clock.install();
    await openMain(page);
    await openEditor(page);
    await page.locator("#toolbar-button-for-file-options").click();
    await page.locator("#file-options .file-option", { hasText: "New" }).click();
    const skeleton = "<!DOCTYPE html>\n<html>\n<head>\n   <title></title>\n</head>\n<body>\n\n</body>\n</html>";
    await expect(field(page)).toHaveValue(skeleton);
    // Traced through the skeleton: 16 characters for the doctype line, 7 each for the html and
    // head lines, then 3 spaces and the 7 of the opening title tag make 40, right between the
    // title tags.
    expect(await selection(page)).toEqual([40, 40]);
    await expect(field(page)).toBeFocused();
    await expect(page.locator("#result-container #iframeOutput")).toHaveCount(1);
    // The unsaved mark follows New with a delay. Closing before these 100 ms have passed could
    // find the text still unmarked and ask nothing.
    await page.clock.runFor(100);
    await page.locator("#demo_b_button").click();
    await expect(exitQuestion(page)).toBeVisible();
  });

  test("New over a changed text of no file asks first: Cancel keeps the text, Yes gives the skeleton with the caret in the title", async ({ page }) => {
    await openMain(page);
    await openEditor(page);
    await field(page).fill("<p>mine</p>");
    // Leaves out an alert that is on its way out. Without that, the one just cancelled could still
    // match when the question is raised a second time.
    const question = page.locator("ion-alert.demo-confirmation-c:not([data-dismissing])");
    const chooseNew = async () => {
      await page.locator("#toolbar-button-for-file-options").click();
      await page.locator("#file-options .file-option", { hasText: "New" }).click();
      await expect(question).toContainText("The editor isn't saved yet. Would you like to continue?");
    };
    await chooseNew();
    await question.getByRole("button", { name: "Cancel" }).click();
    // The first question has to be gone before New is chosen again, so that the second answer goes
    // to a new alert.
    await expect(question).toHaveCount(0);
    await expect(field(page)).toHaveValue("<p>mine</p>");
    await chooseNew();
    await question.getByRole("button", { name: "Yes" }).click();
    await expect(field(page)).toHaveValue("<!DOCTYPE html>\n<html>\n<head>\n   <title></title>\n</head>\n<body>\n\n</body>\n</html>");
    expect(await selection(page)).toEqual([40, 40]);
    await expect(field(page)).toBeFocused();
  });

  test("Save of a text that belongs to no file asks for a name in the file browser, and changes nothing else", async ({ page }) => {
    await openMain(page);
    await tryExample(page, "HTML Images", "p18-basic");
    const before = await field(page).inputValue();
    await page.locator("#toolbar-button-for-file-options").click();
    // Anchored because a plain string matches any entry that contains it, and "Save as" contains
    // it too.
    await page.locator("#file-options .file-option", { hasText: /^Save$/ }).click();
    await expect(page.locator("#file-handler-purpose")).toHaveText("Save as");
    await expect(page.locator("ion-popover")).toHaveCount(0);
    await page.locator("#custom").getByRole("button", { name: "Close" }).click();
    await expect(field(page)).toHaveValue(before);
    await page.locator("#demo_b_button").click();
    await expect(layer(page)).toBeHidden();
    // Closing without a question shows that the abandoned Save left the text counted as unchanged,
    // not merely that its characters stayed the same.
    await expect(exitQuestion(page)).toHaveCount(0);
  });

  test.describe("on a wide screen", () => {
    test.use({ viewport: { width: 1280, height: 800 }, isMobile: false });
    test("the four file buttons stand in the toolbar instead of the overflow button", async ({ page }) => {
      await openMain(page);
      await openEditor(page);
      // A list of texts demands exactly these buttons in this order. The visible filter matters
      // because it leaves hidden copies out of the count.
      await expect(page.locator(".editor-toolbar .file-button:visible")).toHaveText(["NEW", "OPEN", "SAVE", "SAVE AS"]);
      await expect(page.locator("#toolbar-button-for-file-options")).toBeHidden();
      await page.locator(".editor-toolbar .file-button", { hasText: "OPEN" }).click();
      await expect(page.getByRole("dialog", { name: "Open" })).toBeVisible();
    });
  });
});

test.describe("the output", () => {
  test("the Code and Output tabs: the keyboard moves between them, Enter shows the one chosen, one is selected at a time", async ({ page }) => {
    await openMain(page);
    await openEditor(page);
    await field(page).fill("<p>shown</p>");
    const tabs = page.getByRole("tablist", { name: "View" }).getByRole("tab");
    await expect(tabs).toHaveText(["Code", "Output"]);
    await tabs.first().focus();
    await page.keyboard.press("ArrowRight");
    await expect(tabs.nth(1)).toBeFocused();
    // Moving the focus chooses nothing yet.
    await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
    await page.keyboard.press("Enter");
    await expect(page.locator("#result-container")).toBeVisible();
    await expect(output(page).locator("p")).toHaveText("shown");
    // Pairs the selected state with the tab index: the chosen tab has 0 and the other -1, so the
    // Tab key enters the group at the chosen one and the arrows do the moving inside it.
    expect(await tabs.evaluateAll((all) => all.map((tab) => [tab.getAttribute("aria-selected"), (tab as HTMLElement).tabIndex]))).toEqual([
      ["false", -1],
      ["true", 0],
    ]);
    // Arrows wrap round; Space chooses like Enter.
    await page.keyboard.press("ArrowRight");
    // There are two tabs, so moving right from the last one comes back to the first.
    await expect(tabs.nth(0)).toBeFocused();
    await page.keyboard.press(" ");
    await expect(page.locator("#editor-container")).toBeVisible();
    expect(await segmentValue(page)).toBe("code");
  });

  test("renders the document and runs its script at every rendering; its alert reaches the app", async ({ page }) => {
    const messages: string[] = [];
    // Registered before anything is rendered, so the first alert is not missed. The handler has to
    // answer each dialog, because an open alert holds up the page and the test with it.
    page.on("dialog", (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await openMain(page);
    await tryExample(page, "HTML JavaScript", "p39-alert");
    await showOutput(page);
    await expect(output(page).locator("p")).toHaveText("This page says hello when it opens.");
    await expect.poll(() => messages).toEqual(["Hello! This message comes from JavaScript."]);
    await page.locator(".editor-segment [value=code]").click();
    await expect(page.locator("#editor-container")).toBeVisible();
    await showOutput(page);
    // Going to the code view and back renders again, so the same message arrives a second time. A
    // view that merely showed the old frame again would leave the count at 1.
    await expect.poll(() => messages).toHaveLength(2);
  });

  test("a sample picture named by a relative path shows; the field keeps its text", async ({ page }) => {
    await openMain(page);
    const example = await tryExample(page, "HTML Images", "p18-basic");
    await showOutput(page);
    const picture = output(page).locator("img");
    await expect(picture).toBeVisible();
    // A picture that failed to load is complete as well, but its natural width is 0. Only a loaded
    // one gives a number above 0.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    await expect(field(page)).toHaveValue(inBody(example));
  });

  test("every rendering runs in a new document of the same host page: nothing of the last one is left, its console included", async ({ page }) => {
    await openMain(page);
    await openEditor(page);
    const consoleEntries = page.locator("#demo-modal .console-panel .console-entry");
    // The script reports what it finds and then leaves three traces: a global, a window name and a
    // running timer. In a new window the global's type is "undefined" and the name is unset, so it
    // writes "left undefined unnamed". A reused one would write "left number first run".
    await field(page).fill(
      "<p id=seen></p><script>document.getElementById('seen').textContent = 'left ' + typeof window.leftOver + ' ' + (window.name || 'unnamed');" +
        " window.leftOver = 1; window.name = 'first run'; setInterval(() => console.log('from the first run'), 20);</script>",
    );
    await showOutput(page);
    await expect(output(page).locator("#seen")).toHaveText("left undefined unnamed");
    // The console draws its entries once it is opened.
    const openConsole = () => page.locator("#demo-modal .console-panel summary").click();
    await openConsole();
    await expect(consoleEntries.first()).toHaveText(/from the first run/);
    // Puts a mark on the host page's own window. It would vanish if the host were loaded again, so
    // finding it after the second rendering shows that only the inner document was replaced.
    const host = await page.locator("#iframeOutput").evaluate((frame: HTMLIFrameElement) => ((frame.contentWindow as Window & { __hostMark?: number }).__hostMark = 1));
    expect(host).toBe(1);

    await page.locator(".editor-segment [value=code]").click();
    await field(page).fill("<p id=seen></p><script>document.getElementById('seen').textContent = 'left ' + typeof window.leftOver + ' ' + (window.name || 'unnamed'); console.log('from the second run');</script>");
    await showOutput(page);
    await expect(output(page).locator("#seen")).toHaveText("left undefined unnamed");
    await openConsole();
    // The list holds one pattern, so exactly one entry may be there. An entry kept from the first
    // run would make it two.
    await expect(consoleEntries).toHaveText([/from the second run/]);
    // The first run's timer went with its document: no entry of it comes after the second run's.
    await expect(output(page).locator("#seen")).toBeVisible();
    await expect(consoleEntries).toHaveText([/from the second run/]);
    // The mark is still on the host's window after two renderings, the other half of the rule: the
    // host page is kept while the document inside it is new.
    expect(await page.locator("#iframeOutput").evaluate((frame: HTMLIFrameElement) => (frame.contentWindow as Window & { __hostMark?: number }).__hostMark)).toBe(1);
    await expect(page.locator("#iframeOutput")).toHaveCount(1);
  });

  test("the learner's script cannot reach the app's store or page", async ({ page }) => {
    // The store gets a known name so that a successful read would be visible as such, instead of
    // looking like a missing value.
    await openMain(page, { store: { st_name: "Secret Learner" } });
    await openEditor(page);
    // Each attempt has its own try block, so one refused access does not stop the next from being
    // made. The paragraphs come before the script because it looks them up while the document is
    // still loading.
    await field(page).fill(
      [
        "<p id=store></p><p id=parent></p><p id=top></p>",
        "<script>",
        "  try { document.getElementById('store').textContent = 'read ' + localStorage.getItem('st_name'); }",
        "  catch (e) { document.getElementById('store').textContent = 'store blocked: ' + e.name; }",
        "  try { document.getElementById('parent').textContent = 'read ' + parent.document.title; }",
        "  catch (e) { document.getElementById('parent').textContent = 'page blocked: ' + e.name; }",
        "  try { document.getElementById('top').textContent = 'read ' + top.document.title; }",
        "  catch (e) { document.getElementById('top').textContent = 'app blocked: ' + e.name; }",
        "</script>",
      ].join("\n"),
    );
    await showOutput(page);
    // SecurityError is what a browser throws when a document may not touch storage or another
    // origin's window. Checking the name keeps an unrelated script error from passing as a
    // refusal.
    await expect(output(page).locator("#store")).toHaveText("store blocked: SecurityError");
    await expect(output(page).locator("#parent")).toHaveText("page blocked: SecurityError");
    await expect(output(page).locator("#top")).toHaveText("app blocked: SecurityError");
  });
});
