/*
 * Drives the running app in a browser and checks what one back press does in each state: home,
 * open menu, lesson, quiz and editor. A test starts the app through openMain, in some cases with
 * seeded store values, walks to a screen, presses back and asserts which dialog or page is left.
 * The outcome depends on what is open at that moment, so the tests first wait for the menu, dialog
 * or page to be there. Several presses in a row check that one press undoes one layer only.
 */
import { expect, menuOpened, openFromMenu, openMain, pressBack, storeOf, test } from "./fixtures";

/**
 * Leaves out an alert that is still in the document but already marked as dismissing, so a count
 * of 0 means no live question. A locator is looked up anew at each use, so one constant can follow
 * a dialog through shown, hidden and shown again.
 */
const alertOf = (page: import("@playwright/test").Page, kind: string) => page.locator(`ion-alert.${kind}:not([data-dismissing])`);

test.describe("back button on home", () => {
  test("shows Exit, hides it, shows it again; Yes exits the app", async ({ page }) => {
    await openMain(page);
    await pressBack(page);
    const exit = alertOf(page, "confirm-app-exit-class");
    await expect(exit).toContainText("Do you really wish to exit the app right now?");
    await pressBack(page);
    await expect(exit).toHaveCount(0);
    await pressBack(page);
    await expect(exit).toHaveCount(1);
    await exit.getByRole("button", { name: "Yes" }).click();
    // Polled because the exit entry may arrive after the click returns. While the log is absent
    // the value is undefined, which is not 1, so the poll keeps trying.
    await expect.poll(() => page.evaluate(() => window.__DEVICE_LOG__?.filter((e) => e.kind === "exit").length)).toBe(1);
  });

  test("a second press that comes while Exit is still coming up takes it away, and leaves no other", async ({ page }) => {
    await openMain(page);
    const exit = alertOf(page, "confirm-app-exit-class");
    // The second press comes as soon as the dialog is in the document, before the kit has shown it.
    await page.evaluate(async () => {
      // Both presses run inside the page: a round trip to the test between them could give the
      // dialog time to finish appearing, and the case would be missed.
      const press = () => document.dispatchEvent(new Event("backbutton", { cancelable: true }));
      press();
      await new Promise<void>((resolve) => {
        // Observer callbacks run as microtasks right after the DOM change, so the second press
        // follows the insertion without waiting for a timer or a frame.
        const arrival = new MutationObserver(() => {
          if (!document.querySelector("ion-alert.confirm-app-exit-class")) return;
          arrival.disconnect();
          resolve();
        });
        arrival.observe(document.body, { childList: true, subtree: true });
      });
      press();
    });
    // The plain selector is used here instead of alertOf: the element must be gone altogether, not
    // merely marked as dismissing.
    await expect(page.locator("ion-alert.confirm-app-exit-class")).toHaveCount(0);
    await pressBack(page);
    await expect(exit).toBeVisible();
    // Counts dismissing alerts too, so a leftover from the first two presses would make this 2.
    await expect(page.locator("ion-alert.confirm-app-exit-class")).toHaveCount(1);
  });

  test("closes an open menu instead", async ({ page }) => {
    await openMain(page);
    await page.locator("#first_menu").click();
    await expect(page.locator("ion-menu.show-menu")).toBeAttached();
    await menuOpened(page);
    await pressBack(page);
    await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
    // The press was spent on the menu; it must not also raise the exit question.
    await expect(alertOf(page, "confirm-app-exit-class")).toHaveCount(0);
  });

  test("hides the What's this? info", async ({ page }) => {
    await openMain(page);
    await page.getByText("What's this?").click();
    const info = alertOf(page, "learning-progress-info");
    await expect(info).toContainText("Reach 100% of Learning Progress to receive a Certificate.");
    await pressBack(page);
    await expect(info).toHaveCount(0);
    await expect(alertOf(page, "confirm-app-exit-class")).toHaveCount(0);
  });
});

test.describe("back button on a lesson", () => {
  test("goes back, or only closes an open menu", async ({ page }) => {
    await openMain(page);
    // Two lessons are opened in turn, so the way back is page24, then page13, then home.
    await openFromMenu(page, "HTML Links");
    await openFromMenu(page, "HTML Lists");
    await expect(page.locator("#main > #page24")).toBeVisible();
    await page.locator("#page24 .menu-button").click();
    await menuOpened(page);
    await pressBack(page);
    await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
    await expect(page.locator("#main > #page24")).toBeVisible();
    await pressBack(page);
    await expect(page.locator("#main > #page13")).toBeVisible();
    await pressBack(page);
    await expect(page.locator("#main > #home")).toBeVisible();
  });
});

test.describe("back button on the quiz page", () => {
  test("asks Exit Quiz while answering; Cancel stays, Yes returns and writes nothing", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "HTML Line Break");
    await page.locator("#page14 .take-quiz").click();
    await expect(page.locator("#quiz1 .quizQuestions")).toBeAttached();
    // Taken once the questions are there, so anything written while opening the quiz is in both
    // snapshots.
    const before = await storeOf(page);
    await pressBack(page);
    const ask = alertOf(page, "confirm-quiz-exit-class");
    await expect(ask).toContainText("Do you really wish to exit this quiz? Progress won't be saved.");
    await ask.getByRole("button", { name: "Cancel" }).click();
    await expect(ask).toHaveCount(0);
    await expect(page.locator("#main > #quiz")).toBeVisible();
    await pressBack(page);
    await alertOf(page, "confirm-quiz-exit-class").getByRole("button", { name: "Yes" }).click();
    await expect(page.locator("#main > #page14")).toBeVisible();
    const after = await storeOf(page);
    // Going back puts the lesson at its offset, which the lesson records as usual; the quiz wrote nothing.
    expect({ ...after, scroll_left_off: undefined }).toEqual({ ...before, scroll_left_off: undefined });
    // The comparison above would also pass if a score stood in both snapshots, so its absence is
    // checked separately.
    expect(after).not.toHaveProperty("page14_score");
    // No quiz is running any more: back on the lesson simply goes home.
    await pressBack(page);
    await expect(page.locator("#main > #home")).toBeVisible();
  });

  test("goes back at once from a stored result", async ({ page }) => {
    // The stored page14 value is markup with its brackets and quotes escaped as entities. With it
    // in place the quiz page offers a retake, and one press returns to the lesson without a
    // question to answer.
    await openMain(page, { store: { page14: "&lt;div class=&quot;quizResults&quot;&gt;&lt;/div&gt;", page14_score: "1", page14_max_score: "3" } });
    await openFromMenu(page, "HTML Line Break");
    await page.locator("#page14 .take-quiz").click();
    await expect(page.locator(".quizMoreOptions .retake-quiz")).toBeVisible();
    await pressBack(page);
    await expect(page.locator("#main > #page14")).toBeVisible();
  });
});

test.describe("back button in the editor", () => {
  const openTryIt = async (page: import("@playwright/test").Page) => {
    await openFromMenu(page, "HTML Paragraphs");
    // The page may hold several such buttons, and Playwright refuses to click a locator that
    // matches more than one.
    await page.locator("#page12 button.try-it").first().click();
    await expect(page.locator("#demo-modal")).toBeVisible();
  };

  test("a Try it Yourself editor with setting2 false closes at once, changes and all", async ({ page }) => {
    await openMain(page);
    await openTryIt(page);
    await page.locator("#area").press("End");
    await page.locator("#area").pressSequentially("x");
    await pressBack(page);
    await expect(page.locator("#demo-modal")).toBeHidden();
    await expect(page.locator("#main > #page12")).toBeVisible();
  });

  test("with setting2 true and changes it asks Exit Editing; a second press closes the question", async ({ page }) => {
    // Store values are strings, so the setting is the text "true", not a boolean.
    await openMain(page, { store: { setting2: "true" } });
    await openTryIt(page);
    await page.locator("#area").pressSequentially("x");
    await pressBack(page);
    const ask = alertOf(page, "confirm-demo-exit-class");
    await expect(ask).toContainText("Would you like to save changes first before exiting?");
    // The question is on screen (not only created) before the second press.
    await expect(ask).toBeVisible();
    await pressBack(page);
    await expect(ask).toHaveCount(0);
    await expect(page.locator("#demo-modal")).toBeVisible();
    // The previous press closed only the question, so the editor still holds its change and this
    // press asks again.
    await pressBack(page);
    await alertOf(page, "confirm-demo-exit-class").getByRole("button", { name: "No" }).click();
    await expect(page.locator("#demo-modal")).toBeHidden();
  });

  test("the editor opened from the menu with nothing changed closes at once", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "Code Playground/Editor");
    await expect(page.locator("#demo-modal")).toBeVisible();
    await pressBack(page);
    await expect(page.locator("#demo-modal")).toBeHidden();
  });
});
