import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import page12 from "../content/quizzes/page12";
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

/** Answers every question of the running "HTML Paragraphs" quiz, right or with its first option, and finishes it. */
async function finishQuiz(page: Page, right: boolean): Promise<void> {
  const question = page.locator("#quiz1 .quizQuestions > li.showQuestion");
  for (;;) {
    if (right) {
      const title = await question.locator(".questionTitle").textContent();
      const asked = page12.quizData.questions.find((q) => shownText(q.q) === title)!;
      await question.getByRole("radio", { name: asked.a, exact: true }).check();
    } else {
      await question.getByRole("radio").first().check();
    }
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
      await page.locator("ion-segment-button[value=output]").click();
      await expect(page.locator("#result-container")).toBeVisible();
      await settled(page);
    },
  },
  {
    name: "editor: console open",
    show: async (page) => {
      await openPage(page, "Code Playground/Editor");
      await page.locator("#area").fill("<p>Logs</p>\n<script>console.log('one', { a: 1 }); console.warn('two'); throw new Error('three');</script>");
      await page.locator("ion-segment-button[value=output]").click();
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
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"]).exclude("[inert]").analyze();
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
