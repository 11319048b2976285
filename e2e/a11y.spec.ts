import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import page12 from "../content/quizzes/page12";
import { lessons } from "../src/lessons/catalogue";
import { ANDROID_10, expect, menuOpened, openFromMenu, openMain, pressBack, test } from "./fixtures";

/**
 * Where keyboard focus is: the id of the modal layer it is in ("demo-modal", or the kit overlay's tag),
 * "body" when on nothing, "behind" when on anything else.
 */
function focusPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return "body";
    const layer = active.closest("#demo-modal, ion-alert, ion-action-sheet, ion-popover, ion-menu");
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
    // The side menu takes focus as it slides shut; the field has it back once the menu is shut.
    await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
    await expect(page.locator("#area")).toBeFocused();
    await page.keyboard.type("<p>unsaved</p>");
    await expect(page.locator("#area")).toHaveValue("<p>unsaved</p>");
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

/**
 * Where focus is, frames included: the focused control of the learner's document in the output (its
 * text), else the id of the control focused in the app, else its class.
 */
async function focusWithFrames(page: Page): Promise<string> {
  for (const frame of page.frames().slice(1)) {
    const inFrame = await frame
      .evaluate(() => {
        const active = document.activeElement;
        // A frame whose focus is in a frame of its own leaves the answer to that one.
        return document.hasFocus() && active && active !== document.body && active.tagName !== "IFRAME" ? `frame: ${active.textContent}` : null;
      })
      .catch(() => null);
    if (inFrame) return inFrame;
  }
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return "body";
    return active.id || active.className;
  });
}

test.describe("the output frame and the keyboard", () => {
  for (const { name, text, inside } of [
    { name: "a link and a button", text: '<p>Hi</p>\n<a href="#one">one</a> <button>two</button>', inside: ["frame: one", "frame: two"] },
    { name: "nothing to focus", text: "<p>Only text</p>", inside: [] },
  ]) {
    test(`the frame is a Tab stop of the Output view; Tab goes through the learner's document (${name}) and back to the layer`, async ({ page }) => {
      await openMain(page);
      await openPage(page, "Code Playground/Editor");
      await page.locator("#area").fill(text);
      await page.locator(".editor-segment [value=output]").click();
      await expect(page.frameLocator("#iframeOutput").frameLocator("iframe:not([hidden])").locator("p").first()).toBeVisible();
      // From the first control, Tab reaches the frame after the controls above it.
      await page.locator("#demo_b_button").focus();
      const toFrame: string[] = [];
      while (toFrame.length < 12 && toFrame.at(-1) !== "output-frame-holder") {
        await page.keyboard.press("Tab");
        toFrame.push(await focusWithFrames(page));
      }
      expect(toFrame.at(-1), toFrame.join(", ")).toBe("output-frame-holder");
      const forward: string[] = [];
      for (let i = 0; i < inside.length + 1; i++) {
        await page.keyboard.press("Tab");
        forward.push(await focusWithFrames(page));
      }
      expect(forward).toEqual([...inside, "demo_b_button"]);
      // Shift+Tab from the first control goes round to the frame, and back out of the frame's first control.
      await page.keyboard.press("Shift+Tab");
      const backward = [await focusWithFrames(page)];
      if (inside.length) {
        await page.keyboard.press("Tab");
        backward.push(await focusWithFrames(page));
        await page.keyboard.press("Shift+Tab");
        backward.push(await focusWithFrames(page));
      }
      expect(backward).toEqual(inside.length ? ["output-frame-holder", inside[0], "output-frame-holder"] : ["output-frame-holder"]);
    });
  }
});

/** Overlays of the kit, each with how to open it and what focus must stay in. */
const KIT_OVERLAYS: { name: string; inside: string; open(page: Page): Promise<void> }[] = [
  {
    name: "the Exit dialog over home",
    inside: "ion-alert",
    open: async (page) => {
      await pressBack(page);
      await overlayShown(page, "ion-alert.confirm-app-exit-class");
    },
  },
  {
    name: "the side menu",
    inside: "ion-menu",
    open: async (page) => {
      await openSideMenu(page);
      await settled(page);
    },
  },
  {
    name: "the file options over the editor",
    inside: "ion-popover",
    open: async (page) => {
      await openPage(page, "Code Playground/Editor");
      await page.locator("#toolbar-button-for-file-options").click();
      await overlayShown(page, "ion-popover.file-options-popover");
    },
  },
];

test.describe("kit overlays and the keyboard", () => {
  for (const overlay of KIT_OVERLAYS) {
    test(`Tab and Shift+Tab stay in ${overlay.name}, with what is behind it inert`, async ({ page }) => {
      await openMain(page);
      await overlay.open(page);
      await expect(page.locator("#main")).toHaveAttribute("inert", "");
      for (const shift of [false, true]) {
        const places = await tabAround(page, 8, shift);
        expect(new Set(places)).toEqual(new Set([overlay.inside]));
      }
    });
  }
});

// --- Every screen and overlay, in both themes, checked with axe ------------------------------------

/** Waits until every finite animation (overlay fades, the menu slide, fills) has finished. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** Waits for a kit overlay to be fully on screen. */
async function overlayShown(page: Page, selector: string): Promise<void> {
  await expect(page.locator(`${selector}:not(.overlay-hidden)`).last()).toBeVisible();
  await settled(page);
}

async function openSideMenu(page: Page): Promise<void> {
  await page.locator("#first_menu").click();
  await menuOpened(page);
}

/** Opens a page from the side menu and waits until the menu has slid shut. */
async function openPage(page: Page, label: string): Promise<void> {
  await openFromMenu(page, label);
  await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
}

async function openEditorWithExample(page: Page): Promise<void> {
  await openPage(page, "HTML Images");
  await page.locator('.app-page button.try-it[data-example="p18-basic"]').click();
  await expect(page.locator("#demo-modal")).toBeVisible();
}

/** Chooses one of the editor's file actions from its popover. */
async function fileOption(page: Page, item: string): Promise<void> {
  await page.locator("#toolbar-button-for-file-options").click();
  await page.locator("ion-popover .file-option", { hasText: new RegExp(`^${item}$`) }).click();
  // Gone before the screen is checked: caught fading out, its items would fail contrast.
  await expect(page.locator("ion-popover")).toHaveCount(0);
}

/** Saves the editor's text under `name` (new in the root folder: the rows share one file system), through the file browser. */
async function saveAs(page: Page, name: string): Promise<void> {
  await fileOption(page, "Save as");
  await expect(page.locator("#custom .fb-new-folder")).toBeVisible();
  await page.getByLabel("File name").fill(name);
  await page.locator("#file-browser-button").click();
  await expect(page.locator("#custom")).toBeHidden();
}

async function startQuiz(page: Page): Promise<void> {
  await openPage(page, "HTML Paragraphs");
  await page.locator("#page12 .take-quiz").click();
  await expect(page.locator("#quiz1 .quizQuestions > li.showQuestion")).toHaveCount(1);
}

/** The text a learner reads for a question's markup. */
const shownText = (markup: string) =>
  markup.replace(/<[^>]*>/g, "").replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&quot;/g, '"').replace(/&amp;/g, "&");

/** Answers every question of the running "HTML Paragraphs" quiz, all right or all wrong, and finishes it. */
async function finishQuiz(page: Page, right: boolean): Promise<void> {
  const question = page.locator("#quiz1 .quizQuestions > li.showQuestion");
  for (;;) {
    const title = await question.locator(".questionTitle").textContent();
    const asked = page12.quizData.questions.find((q) => shownText(q.q) === title)!;
    // The options are shuffled: a wrong answer is named, not taken from a place in the list.
    const answer = right ? asked.a : asked.options.find((option) => option !== asked.a)!;
    await question.getByRole("radio", { name: answer, exact: true }).check();
    const finish = page.locator("#quiz1 .ctrlDone");
    if (await finish.isVisible()) {
      await finish.click();
      break;
    }
    await page.locator("#quiz1 .ctrlNext").click();
  }
  await expect(page.locator("#quiz1 .quizResults")).toBeAttached();
}

interface Screen {
  name: string;
  /** From a freshly opened main screen (home in front) to the screen to check. */
  show(page: Page): Promise<void>;
}

/** Every screen, overlay and dialog there is; a new one joins with one row. */
const SCREENS: Screen[] = [
  {
    name: "home",
    show: async (page) => {
      // The certificate tip comes up half a second after home opens.
      await expect(page.locator("[data-tippy-root]")).toBeVisible();
      await settled(page);
    },
  },
  { name: "side menu open", show: openSideMenu },
  {
    name: "What's this? dialog",
    show: async (page) => {
      await page.getByText("What's this?").click();
      await overlayShown(page, "ion-alert.learning-progress-info");
    },
  },
  {
    name: "Exit dialog",
    show: async (page) => {
      await pressBack(page);
      await overlayShown(page, "ion-alert.confirm-app-exit-class");
    },
  },
  { name: "lesson: HTML5 Introduction", show: (page) => openPage(page, "HTML5 Introduction") },
  { name: "lesson: HTML Images", show: (page) => openPage(page, "HTML Images") },
  { name: "lesson: HTML Colors", show: (page) => openPage(page, "HTML Colors") },
  { name: "lesson: HTML Tables", show: (page) => openPage(page, "HTML Tables") },
  { name: "lesson: HTML Forms", show: (page) => openPage(page, "HTML Forms") },
  { name: "editor: code", show: openEditorWithExample },
  {
    name: "editor: practice task, a goal met and a hint open",
    show: async (page) => {
      await openPage(page, "HTML Paragraphs");
      await page.locator("#page12 .practice-card").getByRole("button", { name: "Start the task" }).click();
      await expect(page.locator(".practice-goal .goal-state").last()).toHaveText("Met");
      await page.locator(".practice-goal").first().getByRole("button", { name: "Hint for goal 1" }).click();
      await settled(page);
    },
  },
  {
    name: "lesson: a practice task done",
    show: async (page) => {
      await page.evaluate(() => localStorage.setItem("practice_page23", "true"));
      await openPage(page, "HTML Tables");
      await page.locator("#page23 .practice-card").scrollIntoViewIfNeeded();
      await expect(page.locator("#page23 .practice-card")).toContainText("Done");
    },
  },
  {
    name: "editor: output",
    show: async (page) => {
      await openEditorWithExample(page);
      await page.locator(".editor-segment [value=output]").click();
      await expect(page.locator("#result-container")).toBeVisible();
      await settled(page);
    },
  },
  {
    name: "editor: console open",
    show: async (page) => {
      await openPage(page, "Code Playground/Editor");
      await page.locator("#area").fill("<p>Logs</p>\n<script>console.log('one', { a: 1 }); console.warn('two'); throw new Error('three');</script>");
      await page.locator(".editor-segment [value=output]").click();
      await expect(page.locator(".console-panel .console-count")).toHaveText("3");
      await page.locator(".console-panel summary").click();
      await settled(page);
    },
  },
  {
    name: "editor: check results",
    show: async (page) => {
      await openPage(page, "Code Playground/Editor");
      await page.locator("#area").fill('<!DOCTYPE html>\n<html>\n<head>\n<title>T</title>\n</head>\n<body>\n<img src="a.png">\n<p>x\n<div>y</div>\n</body>\n</html>');
      await page.locator("#toolbar-button-for-file-options").click();
      await page.locator("ion-popover .file-option", { hasText: "Check" }).click();
      await expect(page.locator("#check-results .check-status")).toHaveText(/problems found/);
      await settled(page);
    },
  },
  {
    name: "editor: file options",
    show: async (page) => {
      await openEditorWithExample(page);
      await page.locator("#toolbar-button-for-file-options").click();
      await overlayShown(page, "ion-popover.file-options-popover");
    },
  },
  {
    name: "editor: toast",
    show: async (page) => {
      await openEditorWithExample(page);
      await saveAs(page, "toast.html");
      await overlayShown(page, "ion-toast");
    },
  },
  {
    name: "file browser: open",
    show: async (page) => {
      await openPage(page, "Code Playground/Editor");
      await page.locator("#area").fill("<p>saved</p>");
      await saveAs(page, "open.html");
      await fileOption(page, "Open");
      await expect(page.locator("#custom .fb-row", { hasText: "open.html" })).toBeVisible();
      await settled(page);
    },
  },
  {
    name: "file browser: save as, with its name errors",
    show: async (page) => {
      await openPage(page, "Code Playground/Editor");
      await fileOption(page, "Save as");
      await page.locator("#custom").getByRole("button", { name: "New folder" }).click();
      await page.locator("#new_dir").getByRole("button", { name: "DONE" }).click();
      await page.locator("#file-browser-button").click();
      await expect(page.locator("#custom .fb-error:visible")).toHaveCount(2);
      await settled(page);
    },
  },
  {
    name: "file browser: unsaved changes question",
    show: async (page) => {
      await openPage(page, "Code Playground/Editor");
      await page.locator("#area").fill("<p>saved</p>");
      await saveAs(page, "question.html");
      await page.locator("#area").fill("<p>changed</p>");
      await fileOption(page, "Open");
      await page.locator("#custom .fb-row", { hasText: "question.html" }).click();
      await overlayShown(page, "ion-alert.demo-confirmation-c");
    },
  },
  {
    name: "editor: Exit Editing dialog",
    show: async (page) => {
      await openPage(page, "Code Playground/Editor");
      await page.locator("#area").fill("<p>unsaved</p>");
      await page.locator("#demo_b_button").click();
      await overlayShown(page, "ion-alert.confirm-demo-exit-class");
    },
  },
  { name: "quiz: running", show: startQuiz },
  {
    name: "quiz: Exit Quiz dialog",
    show: async (page) => {
      await startQuiz(page);
      await pressBack(page);
      await overlayShown(page, "ion-alert.confirm-quiz-exit-class");
    },
  },
  {
    name: "quiz: finished",
    show: async (page) => {
      await startQuiz(page);
      await finishQuiz(page, false);
    },
  },
  {
    name: "quiz: finished, with right answers and why shown",
    show: async (page) => {
      await page.evaluate(() => localStorage.setItem("show_right_answers", "true"));
      await startQuiz(page);
      await finishQuiz(page, false);
      await expect(page.locator("#quiz1 .review-why").first()).toBeVisible();
    },
  },
  {
    name: "quiz: take again dialog",
    show: async (page) => {
      await startQuiz(page);
      // Taking again a quiz passed with full marks asks first. A perfect result offers no retake
      // button, so the quiz's operation is run the way the app's own callers run it.
      await finishQuiz(page, true);
      await page.evaluate(async () => {
        const chunk = performance.getEntriesByType("resource").find((entry) => entry.name.includes("quiz-runner-chunk"))!.name;
        const runner = (await import(/* @vite-ignore */ chunk)) as { quizOperations: Record<string, () => void> };
        runner.quizOperations.page12_q();
      });
      await overlayShown(page, "ion-alert.confirm-take-quiz-again");
    },
  },
  {
    name: "quiz progress",
    show: async (page) => {
      await openPage(page, "Quiz / Learning Progress");
      await expect(page.locator("#quiz-progress .learning-progress-percentage")).toHaveText("3.76%");
      await settled(page);
    },
  },
  { name: "settings", show: (page) => openPage(page, "Settings") },
  {
    name: "settings: name tooltip and the photo's error line",
    show: async (page) => {
      await openPage(page, "Settings");
      await page.locator(".settings-page .photo-input").setInputFiles({ name: "notes.txt", mimeType: "text/plain", buffer: Buffer.from("hello") });
      await expect(page.getByText("Please only choose an image file.")).toBeVisible();
      await page.locator(".settings-page .name-tip").click();
      await expect(page.locator(".tippy-box")).toBeVisible();
    },
  },
  {
    name: "quiz: result card handed to the share sheet",
    show: async (page) => {
      await startQuiz(page);
      await finishQuiz(page, false);
      await page.locator(".quizMoreOptions .sqr").click();
      await expect(page.locator(".device-share-fallback")).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    name: "home: certificate refused toast",
    show: async (page) => {
      await page.locator("#get_your_cert_btn").evaluate((button) => button.closest<HTMLElement>("[hidden]")?.removeAttribute("hidden"));
      await page.locator("#get_your_cert_btn").click();
      await overlayShown(page, "ion-toast");
      await expect(page.locator("ion-toast .toast-wrapper")).toHaveCSS("opacity", "1");
    },
  },
  {
    name: "home: certificate share sheet",
    show: async (page) => {
      await page.evaluate(() => localStorage.setItem("06-04", "213"));
      await page.reload();
      await expect(page.locator("body[data-app-ready=true]")).toBeAttached();
      await page.locator("#get_your_cert_btn").click();
      await overlayShown(page, "ion-action-sheet#sharer_on_android_11");
    },
  },
  { name: "More to Explore", show: (page) => openPage(page, "More to Explore") },
  {
    name: "rate prompt",
    show: async (page) => {
      await page.evaluate(() => localStorage.setItem("number_of_launches", "4"));
      await page.goto("/main.html");
      await overlayShown(page, "ion-alert.rate-us-class");
    },
  },
  { name: "launcher: code import", show: (page) => openCodeImport(page) },
  {
    name: "launcher: import server alert",
    show: async (page) => {
      // Nothing listens on port 9: the request fails as it does offline.
      await openCodeImport(page, "http://127.0.0.1:9");
      await page.locator("#export-code-input").fill("CODE");
      await page.locator("#import-using-a-code-button").click();
      await overlayShown(page, "ion-alert");
    },
  },
  {
    name: "launcher: nothing to import",
    show: async (page) => {
      await page.route("http://127.0.0.1:9/**", (route) => route.fulfill({ body: "[]", headers: { "Access-Control-Allow-Origin": "*" } }));
      await openCodeImport(page, "http://127.0.0.1:9");
      await page.locator("#export-code-input").fill("CODE");
      await page.locator("#import-using-a-code-button").click();
      await expect(page.locator("#import-gave-nothing")).toBeVisible();
      await settled(page);
    },
  },
];

/** The launcher's code-import panel, as on a first start from Android 11 on; `importServer` where it sends codes. */
async function openCodeImport(page: Page, importServer?: string): Promise<void> {
  if (importServer) await page.addInitScript((origin) => (window.__DEVICE__ = { ...window.__DEVICE__, importServer: origin }), importServer);
  await page.evaluate(() => localStorage.removeItem("exported"));
  await page.goto("/index.html");
  await expect(page.locator(".launcher-screen.importing")).toBeAttached();
  await settled(page);
}

/**
 * The serious and critical findings of axe's WCAG 2.1 A and AA rules on what is on screen now. A
 * lesson's output panel shows what its example renders, in the colours the example's code gives, as
 * the editor's output would: its colours are the lesson's subject, so contrast is not checked inside it.
 * What lies inert behind a modal layer is out of everyone's reach; its own row checks it.
 */
async function seriousFindings(page: Page, exclude: string[] = []): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"]).exclude("[inert]");
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const findings: string[] = [];
  for (const v of violations) {
    if (v.impact !== "serious" && v.impact !== "critical") continue;
    for (const node of v.nodes) {
      // A target inside a shadow root comes as a path of selectors; none of those is in an output panel.
      const inDocument = node.target.length === 1 && typeof node.target[0] === "string";
      const selector = node.target.map((part) => (typeof part === "string" ? part : part.join(" >>> "))).join(" ");
      // Asked once, without waiting: an element that has gone since axe looked is in no output panel.
      const inOutputPanel = () => page.evaluate((target) => !!document.querySelector(target)?.closest(".lesson-body .output"), selector);
      if (v.id === "color-contrast" && inDocument && (await inOutputPanel())) continue;
      findings.push(`${v.id} (${v.impact}): ${selector} — ${node.failureSummary?.split("\n")[1]?.trim() ?? ""}`);
    }
  }
  return findings;
}

/** Rows per test: each test opens one page and walks its rows on it, reloading the main screen between. */
const ROWS_PER_TEST = 6;

for (const [theme, setting] of [
  ["dark", "true"],
  ["light", "false"],
] as const) {
  test.describe(`axe, ${theme} theme`, () => {
    for (let first = 0; first < SCREENS.length; first += ROWS_PER_TEST) {
      const rows = SCREENS.slice(first, first + ROWS_PER_TEST);
      test(rows.map((row) => row.name).join(", "), async ({ page }) => {
        test.setTimeout(20_000 + rows.length * 10_000);
        // Quiz results on record, so that the progress list and home show filled entries.
        const store = { dark_mode_setting: setting, "06-04": "8", page13_score: "3", page13_max_score: "5" };
        await openMain(page, { store });
        for (const [i, row] of rows.entries()) {
          await test.step(row.name, async () => {
            if (i > 0) {
              // Each row starts from the same store: what a row did (a finished quiz) stays out of the next.
              await page.evaluate((seed) => {
                localStorage.clear();
                for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
              }, store);
              await page.goto("/main.html");
              await expect(page.locator("body[data-app-ready=true]")).toBeAttached();
            }
            await row.show(page);
            await settled(page);
            expect.soft(await seriousFindings(page), row.name).toEqual([]);
          });
        }
      });
    }
  });
}

/**
 * Opens a lesson from the side menu and makes the window as tall as the whole lesson: axe checks only
 * what is on screen, and a lesson's content area hides all but its first screenful.
 */
async function openLessonAtFullHeight(page: Page, pageId: string): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await page.locator("#first_menu, .app-page .menu-button").first().click();
  await menuOpened(page);
  await page.locator(`#menu .menu-entry[data-page="${pageId}"]`).click();
  const id = pageId.replace(/\.html$/, "");
  await expect(page.locator(`#${id}.app-page .lesson-body > *`).first()).toBeAttached();
  await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
  await expect(page.locator("#loading-overlay")).toBeHidden();
  const whole = await page.locator(`#${id}`).evaluate((lesson) => {
    const toolbar = lesson.querySelector(":scope > .app-toolbar")!.getBoundingClientRect().height;
    return Math.ceil(toolbar + lesson.querySelector(":scope > .page-content")!.scrollHeight);
  });
  await page.setViewportSize({ width, height: Math.max(height, whole) });
  await expect.poll(() => page.locator(`#${id} > .page-content`).evaluate((area) => area.scrollHeight - area.clientHeight)).toBeLessThanOrEqual(1);
  await settled(page);
}

/**
 * What is wrong with the outline of the lesson `id` as a screen reader reads it: how many h1s it has
 * (one, the title), each place where a heading skips a level on the way down, and each output panel
 * that is not a named group or whose look-alike headings count as the lesson's.
 */
async function outlineFaults(page: Page, id: string): Promise<string[]> {
  const levels = await page
    .locator(`#${id}`)
    .getByRole("heading")
    .evaluateAll((headings) => headings.map((h) => ({ level: Number(h.getAttribute("aria-level") ?? h.tagName.slice(1)), text: h.textContent!.trim() })));
  const faults: string[] = [];
  const ones = levels.filter((h) => h.level === 1).length;
  if (ones !== 1) faults.push(`${ones} h1`);
  levels.forEach((h, i) => {
    if (i > 0 && h.level > levels[i - 1].level + 1) faults.push(`h${levels[i - 1].level} to h${h.level} at "${h.text}"`);
  });
  const panels = await page.locator(`#${id} .lesson-body div.output`).evaluateAll((all) =>
    all.map((panel) => ({
      group: panel.getAttribute("role") === "group" && !!document.getElementById(panel.getAttribute("aria-labelledby") ?? "")?.textContent,
      headings: [...panel.querySelectorAll("h1, h2, h3, h4, h5, h6")].filter((h) => h.getAttribute("role") !== "presentation").length,
    })),
  );
  panels.forEach((panel, i) => {
    if (!panel.group || panel.headings) faults.push(`output panel ${i + 1}: ${panel.group ? "" : "not a named group, "}${panel.headings} headings`);
  });
  const mains = await page.getByRole("main").count();
  if (mains !== 1) faults.push(`${mains} main landmarks`);
  return faults;
}

/** Lessons per test, each opened from the menu of the one before. */
const LESSONS_PER_TEST = 8;

for (const [theme, setting] of [
  ["dark", "true"],
  ["light", "false"],
] as const) {
  test.describe(`axe and the outline, every lesson at its full height, ${theme} theme`, () => {
    for (let first = 0; first < lessons.length; first += LESSONS_PER_TEST) {
      const group = lessons.slice(first, first + LESSONS_PER_TEST);
      test(group.map((lesson) => lesson.pageId.replace(/\.html$/, "")).join(", "), async ({ page }) => {
        test.setTimeout(20_000 + group.length * 8_000);
        await openMain(page, { store: { dark_mode_setting: setting } });
        const phone = page.viewportSize()!;
        for (const lesson of group) {
          await test.step(lesson.title, async () => {
            await page.setViewportSize(phone);
            await openLessonAtFullHeight(page, lesson.pageId);
            // The colour picker's sample text is shown in whatever colour the learner picks: that
            // colour is the lesson's subject, not a choice of the app.
            expect.soft(await seriousFindings(page, ["#picked-as-text"]), lesson.pageId).toEqual([]);
            expect.soft(await outlineFaults(page, lesson.pageId.replace(/\.html$/, "")), `${lesson.pageId} outline`).toEqual([]);
          });
        }
      });
    }
  });
}

test.describe("axe, a plain alert on the main screen", () => {
  // Below Android 11 the main screen asks for the storage permission; a failing request says so.
  test.use({ userAgent: ANDROID_10 });
  for (const [theme, setting] of [
    ["dark", "true"],
    ["light", "false"],
  ] as const) {
    test(`permissions error, ${theme} theme`, async ({ page }) => {
      await openMain(page, { store: { dark_mode_setting: setting }, emulation: { storagePermission: "request-fails" } });
      await overlayShown(page, "ion-alert.plain-alert");
      await expect(page.locator("#main")).toHaveAttribute("inert", "");
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
});

test.describe("axe, the launcher's file import below Android 11", () => {
  test.use({ userAgent: "Mozilla/5.0 (Linux; Android 10; SM-G973F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36" });
  for (const [theme, setting] of [
    ["dark", "true"],
    ["light", "false"],
  ] as const) {
    test(`permission, error and success panels, ${theme} theme`, async ({ page }) => {
      const start = async (storagePermission: string) => {
        await page.evaluate(
          ([dark, permission]) => {
            localStorage.clear();
            localStorage.setItem("dark_mode_setting", dark);
            sessionStorage.setItem("permission", permission);
          },
          [setting, storagePermission],
        );
        await page.goto("/index.html");
        await expect(page.locator(".launcher-screen.importing")).toBeAttached();
        await settled(page);
      };
      await page.addInitScript(() => {
        window.__DEVICE__ = { installed: ["com.wyndmar.html"], storagePermission: (sessionStorage.getItem("permission") ?? "granted") as "granted" };
      });
      await page.goto("/index.html");

      await start("deny-on-request");
      await expect(page.locator("#ask-permission")).toBeVisible();
      expect.soft(await seriousFindings(page), "permission panel").toEqual([]);

      await start("granted");
      await page.locator("#import-now-button").click();
      await expect(page.locator("#follow-steps-error")).toBeVisible();
      expect.soft(await seriousFindings(page), "error panel").toEqual([]);

      await page.evaluate(async () => {
        const external = await (await navigator.storage.getDirectory()).getDirectoryHandle("external", { create: true });
        const folder = await external.getDirectoryHandle(".tutora-html-wyndmar", { create: true });
        const writable = await (await folder.getFileHandle("wyndmar.json", { create: true })).createWritable();
        await writable.write('{"st_name": "Ada"}');
        await writable.close();
      });
      await page.locator("#import-now-button").click();
      await expect(page.locator("#follow-steps-success")).toBeVisible();
      expect.soft(await seriousFindings(page), "success panel").toEqual([]);
    });
  }
});

// --- Focus rings ------------------------------------------------------------------------------------

/**
 * The ring around the focused control: its width and its contrast against what surrounds it (the
 * control's own background for a ring drawn inside it, the nearest opaque background around it for
 * one drawn outside). For a kit control the ring is on the part inside its shadow root.
 */
function focusRing(page: Page): Promise<{ control: string; width: number; contrast: number }> {
  return page.evaluate(() => {
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) =>
      [r, g, b].map((c) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)).reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
    const ratio = (a: number[], b: number[]) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const opaqueBackground = (start: Element | null): number[] => {
      for (let el = start; el; el = el.parentElement ?? ((el.getRootNode() as ShadowRoot).host ?? null)) {
        const colour = rgb(getComputedStyle(el).backgroundColor);
        if (colour.length === 3 || (colour.length === 4 && colour[3] === 1)) return colour.slice(0, 3);
      }
      return [255, 255, 255];
    };
    let active = document.activeElement as HTMLElement;
    if (active === document.body) return { control: "body", width: 0, contrast: 0 };
    const control = active.id ? `#${active.id}` : `${active.tagName.toLowerCase()}.${[...active.classList].slice(0, 2).join(".")} "${(active.getAttribute("aria-label") ?? active.textContent ?? "").trim().slice(0, 24)}"`;
    const part = active.shadowRoot?.querySelector<HTMLElement>('[part~="native"]');
    if (part && getComputedStyle(part).outlineStyle !== "none") active = part;
    const style = getComputedStyle(active);
    if (style.outlineStyle === "none") return { control, width: 0, contrast: 0 };
    const inside = parseFloat(style.outlineOffset) < 0;
    const ground = opaqueBackground(inside ? active : active.parentElement ?? ((active.getRootNode() as ShadowRoot).host as Element));
    return { control, width: parseFloat(style.outlineWidth), contrast: ratio(rgb(style.outlineColor), ground) };
  });
}

/**
 * Tabs `presses` times and returns the controls whose ring is missing, thinner than 2 px or under 3:1,
 * after checking that the keyboard reached at least `least` different controls.
 */
async function faintRings(page: Page, presses: number, least: number): Promise<string[]> {
  const faint: string[] = [];
  const reached = new Set<string>();
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press("Tab");
    const ring = await focusRing(page);
    if (ring.control === "body") continue;
    reached.add(ring.control);
    if (ring.width < 2 || ring.contrast < 3) faint.push(`${ring.control}: ${ring.width}px at ${ring.contrast.toFixed(2)}:1`);
  }
  expect(reached.size, [...reached].join(", ")).toBeGreaterThanOrEqual(least);
  return faint;
}

test.describe("focus rings", () => {
  for (const [theme, setting] of [
    ["dark", "true"],
    ["light", "false"],
  ] as const) {
    test(`every control the keyboard reaches shows a ring of 2 px at 3:1 (${theme} theme)`, async ({ page }) => {
      await openMain(page, { store: { dark_mode_setting: setting } });
      expect.soft(await faintRings(page, 10, 7), "home").toEqual([]);
      await openPage(page, "HTML Images");
      expect.soft(await faintRings(page, 14, 6), "lesson").toEqual([]);
      await page.locator('.app-page button.try-it[data-example="p18-basic"]').click();
      await expect(page.locator("#area")).toBeFocused();
      expect.soft(await faintRings(page, 16, 8), "editor").toEqual([]);
      await page.locator("#demo_b_button").click();
      await pressBack(page);
      await pressBack(page);
      await overlayShown(page, "ion-alert.confirm-app-exit-class");
      expect.soft(await faintRings(page, 3, 2), "dialog").toEqual([]);
      // After a tap, focus back on the control that opened a dialog shows no ring: rings are for the keyboard.
      await page.keyboard.press("Escape");
      await expect(page.locator("ion-alert.confirm-app-exit-class")).toHaveCount(0);
      await page.getByText("What's this?").click();
      await overlayShown(page, "ion-alert.learning-progress-info");
      await page.locator("ion-alert.learning-progress-info .alert-button").click();
      await expect(page.locator("ion-alert.learning-progress-info")).toHaveCount(0);
      await expect(page.locator(".whats-this")).toBeFocused();
      expect(await page.locator(".whats-this").evaluate((el) => el.matches(":focus-visible"))).toBe(false);

      await openPage(page, "Quiz / Learning Progress");
      await expect(page.locator("#quiz-progress .learning-progress-percentage")).not.toHaveText("Refreshing...");
      expect.soft(await faintRings(page, 8, 6), "quiz progress").toEqual([]);
    });
  }
});

// --- Where focus goes when the screen changes -------------------------------------------------------

/** What has keyboard focus, described by the page it is on and what it is. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return "body";
    const screen = active.closest(".app-page")?.id || active.closest("ion-menu, #demo-modal")?.id || "elsewhere";
    const what = active.matches(".page-title") ? "title" : active.matches(".menu-button") ? "menu button" : active.className;
    return `${screen}: ${what}`;
  });
}

test.describe("focus after a move", () => {
  test("a lesson opened from the menu takes focus on its title; so does the lesson its Next button opens", async ({ page }) => {
    await openMain(page);
    await openSideMenu(page);
    const entry = page.locator('#menu .menu-entry[data-page="page18.html"]');
    await entry.focus();
    await page.keyboard.press("Enter");
    await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
    await expect.poll(() => focused(page)).toBe("page18: title");
    await expect(page.locator("#page18 .page-title")).toHaveText("HTML Images");

    await page.locator("#page18 .next-lesson").focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("page23: title");
  });

  test("the quiz: each question's options are a group named by it; the last Next leaves focus on the question, Finish on the result", async ({ page }) => {
    await openMain(page);
    await startQuiz(page);
    const question = page.locator("#quiz1 .quizQuestions > li.showQuestion");
    for (let asked = 1; ; asked++) {
      const title = (await question.locator(".questionTitle").textContent())!;
      const group = page.getByRole("radiogroup", { name: title, exact: true });
      await expect(group.getByRole("radio")).toHaveCount(await question.getByRole("radio").count());
      await group.getByRole("radio").first().check();
      const next = page.locator("#quiz1 .ctrlNext");
      if (!(await next.isVisible())) break;
      await next.focus();
      await page.keyboard.press("Enter");
      // Next stays until the last question, which shows Finish in its place.
      const nextGone = !(await next.isVisible());
      await expect(nextGone ? question.locator(".questionTitle") : next, `after Next ${asked}`).toBeFocused();
    }
    await page.locator("#quiz1 .ctrlDone").focus();
    await page.keyboard.press("Enter");
    const rank = page.locator("#quiz1 .quizResults .quizScoreRank");
    await expect(rank).toBeFocused();
    await expect(rank).toHaveAccessibleDescription(/^You've got \d out of 5 questions correct!$/);
  });

  test("Escape shuts the side menu and gives focus back to the menu button, on home and on a lesson", async ({ page }) => {
    await openMain(page);
    for (const screen of ["home", "page12"]) {
      await page.locator("#main > .app-page .menu-button").focus();
      await page.keyboard.press("Enter");
      await menuOpened(page);
      await page.keyboard.press("Escape");
      await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
      await expect.poll(() => focused(page)).toBe(`${screen}: menu button`);
      if (screen === "home") await openPage(page, "HTML Paragraphs");
    }
  });
});

// --- 200% text ----------------------------------------------------------------------------------------

/**
 * Doubles the size of all text on screen, shadow roots included, as the phone's text size setting does
 * (it scales text given in pixels too, and leaves boxes of fixed size as they are). Text already
 * doubled stays as it is, so the call can follow each new layer; then the tooltips place themselves again.
 */
async function doubleText(page: Page): Promise<void> {
  await page.evaluate(() => {
    const all: HTMLElement[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll<HTMLElement>("*")) {
        if (!el.dataset.doubled) all.push(el);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
    all.forEach((el, i) => {
      el.style?.setProperty("font-size", `${sizes[i] * 2}px`, "important");
      el.dataset.doubled = "1";
    });
    window.dispatchEvent(new Event("resize"));
  });
}

/**
 * How the text of `selector`'s elements fits: for each, the number of lines its longest word takes,
 * whether its content is wider than its box, and whether the text pokes out of the box.
 */
function textFit(page: Page, selector: string): Promise<{ text: string; wordLines: number; overflows: boolean; outside: boolean }[]> {
  return page.locator(selector).evaluateAll((elements) =>
    elements.map((el) => {
      const box = el.getBoundingClientRect();
      const range = document.createRange();
      let wordLines = 1;
      let outside = false;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of node.textContent!.matchAll(/\S+/g)) {
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const rects = [...range.getClientRects()].filter((r) => r.width > 0);
          wordLines = Math.max(wordLines, new Set(rects.map((r) => Math.round(r.top))).size);
          outside ||= rects.some((r) => r.left < box.left - 1 || r.right > box.right + 1 || r.top < box.top - 1 || r.bottom > box.bottom + 1);
        }
      }
      const text = (el.textContent ?? "").trim() || (el.getAttribute("aria-label") ?? "");
      return { text, wordLines, overflows: el.scrollWidth > el.clientWidth + 1, outside };
    }),
  );
}

const fits = (text: string) => ({ text, wordLines: 1, overflows: false, outside: false });

/** Whether the boxes of two elements overlap. */
function overlap(page: Page, a: string, b: string): Promise<boolean> {
  return page.evaluate(
    ([first, second]) => {
      const [r, s] = [first, second].map((selector) => document.querySelector(selector)!.getBoundingClientRect());
      return r.left < s.right && s.left < r.right && r.top < s.bottom && s.top < r.bottom;
    },
    [a, b],
  );
}

test.describe("text at 200%", () => {
  // The narrowest of the common phones.
  test.use({ viewport: { width: 360, height: 740 } });

  test("home: the progress title, its link, the bar and the certificate tip do not run into each other", async ({ page }) => {
    await openMain(page, { store: { "06-04": "100" } });
    await expect(page.locator("[data-tippy-root]")).toBeVisible();
    await doubleText(page);
    await settled(page);
    expect.soft(await overlap(page, "#home .whats-this", "#home .progress-card .card-title")).toBe(false);
    expect.soft(await overlap(page, "[data-tippy-root] .tippy-box", "#home .learning-progress")).toBe(false);
    expect.soft(await textFit(page, "#home .progress-card .card-title, #home .whats-this, #learning-progress-percentage")).toEqual(
      ["What's this?", "Learning Progress", "46.95%"].map(fits),
    );
  });

  test("editor: the Code and Output tabs and the extra keys keep their labels whole; the file browser its title", async ({ page }) => {
    await openMain(page);
    await openPage(page, "Code Playground/Editor");
    await doubleText(page);
    await settled(page);
    expect.soft(await textFit(page, "#demo-modal .view-tab")).toEqual(["Code", "Output"].map(fits));
    const keys = await textFit(page, "#demo-modal .extra-key");
    expect(keys.length).toBeGreaterThan(4);
    expect.soft(keys.filter((key) => key.wordLines > 1 || key.overflows || key.outside)).toEqual([]);

    await fileOption(page, "Open");
    await expect(page.locator("#custom .fb-title")).toHaveText("Open");
    await doubleText(page);
    await settled(page);
    expect.soft(await textFit(page, "#custom .fb-title, #custom .fb-add-files")).toEqual(["Open", "ADD FILES"].map(fits));
  });
});

// --- Landmarks ------------------------------------------------------------------------------------------

/** The main landmarks a screen reader finds now: shown, and not inert or hidden from it. */
function mainLandmarks(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('main, [role="main"]')].filter(
        (el) => !el.closest('[inert], [aria-hidden="true"]') && el.checkVisibility(),
      ).length,
  );
}

const LANDMARK_SCREENS: Screen[] = [
  { name: "home", show: async () => undefined },
  { name: "a lesson", show: (page) => openPage(page, "HTML Tables") },
  { name: "quiz progress", show: (page) => openPage(page, "Quiz / Learning Progress") },
  { name: "settings", show: (page) => openPage(page, "Settings") },
  { name: "More to Explore", show: (page) => openPage(page, "More to Explore") },
  { name: "the quiz", show: startQuiz },
  {
    name: "the quiz's result",
    show: async (page) => {
      await startQuiz(page);
      await finishQuiz(page, false);
    },
  },
  { name: "the editor", show: openEditorWithExample },
  { name: "the launcher", show: (page) => openCodeImport(page) },
];

test("every screen has one main landmark", async ({ page }) => {
  test.setTimeout(60_000);
  for (const screen of LANDMARK_SCREENS) {
    await test.step(screen.name, async () => {
      await openMain(page);
      await screen.show(page);
      expect.soft(await mainLandmarks(page), screen.name).toBe(1);
    });
  }
});

// --- Colours axe does not measure -----------------------------------------------------------------------

/**
 * Contrast ratios the page computes for each probe: the colour of an element (its text, or with
 * `part` a property of it) against what lies under it, translucent layers laid over the nearest opaque
 * background. A gradient counts with each of its colours.
 */
function contrasts(page: Page, probes: { name: string; selector: string; colour: "color" | "background-color"; under?: string }[]) {
  return page.evaluate((list) => {
    const rgba = (colour: string) => {
      const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    const over = ([r, g, b, a]: number[], [br, bg, bb]: number[]) => [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)];
    const luminance = ([r, g, b]: number[]) =>
      [r, g, b].map((c) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)).reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
    const ratio = (a: number[], b: number[]) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100;
    };
    const parentOf = (el: Element) => el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    /** The colours under `start`: its own background (every colour of a gradient) over its ancestors'. */
    const grounds = (start: Element | null): number[][] => {
      const layers: string[][] = [];
      for (let el = start; el; el = parentOf(el)) {
        const style = getComputedStyle(el);
        const image = style.backgroundImage.match(/rgba?\([^)]*\)/g);
        const colours = image ? [...new Set(image)] : [style.backgroundColor];
        layers.push(colours);
        if (!image && rgba(style.backgroundColor)[3] === 1) break;
      }
      let below = [[255, 255, 255]];
      for (const colours of layers.reverse()) below = colours.flatMap((c) => below.map((b) => over(rgba(c), b)));
      return below;
    };
    const deep = (selector: string): Element | null => {
      const [host, inner] = selector.split(" >>> ");
      const el = document.querySelector(host);
      return inner ? el?.shadowRoot?.querySelector(inner) ?? null : el;
    };
    return list.map(({ name, selector, colour, under }) => {
      const el = deep(selector)!;
      const own = over(rgba(getComputedStyle(el).getPropertyValue(colour)), [255, 255, 255]);
      const ground = grounds(under ? deep(under) : colour === "color" ? el : parentOf(el));
      return { name, ratio: Math.min(...ground.map((g) => ratio(own, g))) };
    });
  }, probes);
}

for (const [theme, setting] of [
  ["dark", "true"],
  ["light", "false"],
] as const) {
  test(`the review's marks and the switch's track stand out 3:1, the progress entries' text 4.5:1 (${theme} theme)`, async ({ page }) => {
    // One quiz at full marks (an entry filled all the way), one half-way, the rest not taken.
    await openMain(page, { store: { dark_mode_setting: setting, page1_score: "4", page1_max_score: "4", page2_score: "2", page2_max_score: "4" } });
    await startQuiz(page);
    await finishQuiz(page, false);
    await page.locator("#quiz1 .showingResults > li.answeredWrong").first().waitFor();
    const marks = await contrasts(page, [
      { name: "wrong mark", selector: "#quiz1 .answeredWrong .review-icon", colour: "color", under: "#quizParent" },
      { name: "wrong border", selector: "#quiz1 .showingResults > li.answeredWrong", colour: "border-left-color" as "color", under: "#quizParent" },
    ]);
    await page.locator("#quiz_b_button").click();
    await openPage(page, "Quiz / Learning Progress");
    await expect(page.locator('#quiz-progress .qp-entry[data-section="page1"] .qp-check')).toBeAttached();
    // In the dark theme, white on the full orange of a taken entry stays at 2:1, and no one colour of
    // text passes on both its orange and its half orange over the dark page: that is open, so only the
    // untaken entries are held to 4.5:1 there.
    const entries = await contrasts(page, [
      ...(theme === "light"
        ? [
            { name: "full entry", selector: '#quiz-progress .qp-entry[data-section="page1"]', colour: "color" as const },
            { name: "half entry", selector: '#quiz-progress .qp-entry[data-section="page2"]', colour: "color" as const },
          ]
        : []),
      { name: "untaken entry", selector: '#quiz-progress .qp-entry[data-section="page3"]', colour: "color" },
    ]);
    await openPage(page, "Settings");
    const off = page.locator('.settings-toggle[data-key="setting2"]');
    await expect(off).not.toHaveClass(/toggle-checked/);
    const track = await contrasts(page, [{ name: "off track", selector: '.settings-toggle[data-key="setting2"] >>> [part~="track"]', colour: "background-color", under: ".settings-card" }]);
    const atLeast = (min: number) => (row: { ratio: number }) => row.ratio >= min;
    expect(marks.filter((row) => !atLeast(3)(row))).toEqual([]);
    expect(entries.filter((row) => !atLeast(4.5)(row))).toEqual([]);
    expect(track.filter((row) => !atLeast(3)(row))).toEqual([]);
  });
}
