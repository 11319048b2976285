/*
 * Follows one lesson's practice task from its card into the editor and back, then checks that all
 * tasks are judged alike by two HTML parsers. startTask leads from the menu to the open panel,
 * after which the tests edit the field and read the goal states, the status line and the stored
 * record. Goals are re-judged some time after typing, so tests that type towards a result install
 * the clock first and move it on 300 ms before reading. The last group bundles practiceStates for
 * the browser and compares its result with the same function run under Node.
 */
import type { Page } from "@playwright/test";
import { JSDOM } from "jsdom";
import { build } from "vite";
import { answers } from "../content/practice/answers";
import { taskForLesson } from "../content/practice";
import { ANDROID_13, expect, openFromMenu, openMain, pressBack, storeOf, test } from "./fixtures";
import { practiceStates } from "./practice-parity";

test.use({ userAgent: ANDROID_13 });

const task = taskForLesson("page12.html")!;
const card = (page: Page) => page.locator("#page12 .practice-card");
const layer = (page: Page) => page.locator("#demo-modal");
const panel = (page: Page) => layer(page).locator(".practice-panel");
const field = (page: Page) => page.locator("#area");
const goals = (page: Page) => panel(page).locator(".practice-goal .goal-state");
const status = (page: Page) => panel(page).getByRole("status");
const exitQuestion = (page: Page) => page.locator("ion-alert.confirm-demo-exit-class");

async function startTask(page: Page): Promise<void> {
  await openFromMenu(page, "HTML Paragraphs");
  await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
  await expect(card(page)).toContainText(task.title);
  // Works for a task that is not done yet. Once it is done the card offers "Practise again"
  // instead, and this button is no longer found.
  await card(page).getByRole("button", { name: "Start the task" }).click();
  await expect(panel(page)).toBeVisible();
}

test.describe("a lesson's practice task", () => {
  test("typed until done: the goals follow the typing, the card and home say so, also after a restart", async ({ page }) => {
    await page.clock.install();
    await openMain(page);
    await startTask(page);
    await expect(card(page)).toContainText("Not done yet");
    await expect(field(page)).toHaveValue(task.start);
    await expect(goals(page)).toHaveText(["Not met yet", "Not met yet", "Met"]);

    // Three paragraphs, but an emphasis left open: the no-mistakes goal misses it.
    const open = answers["page12.html"]!.good.replace("We swam until sunset.", "We swam until <em>sunset.");
    // The offset just behind the first "sunset.", counted in the text with the emphasis already
    // inserted. The closing tag is typed there later.
    const at = open.indexOf("sunset.") + "sunset.".length;
    await field(page).fill(open);
    await page.clock.runFor(300);
    await expect(goals(page)).toHaveText(["Met", "Met", "Not met yet"]);
    await expect(status(page)).toHaveText("2 of 3 goals met.");
    // Two goals of three are met, so nothing may be stored yet. The record appears only after the
    // third.
    expect((await storeOf(page)).practice_page12).toBeUndefined();

    // Filling the field does not leave the caret at the place that matters. Typed elsewhere, the
    // closing tag would not end the emphasis right after the word.
    await field(page).evaluate((area: HTMLTextAreaElement, caret) => area.setSelectionRange(caret, caret), at);
    await field(page).pressSequentially("</em>");
    await page.clock.runFor(300);
    await expect(goals(page)).toHaveText(["Met", "Met", "Met"]);
    await expect(status(page)).toHaveText("Task done: every goal is met. You can keep editing.");
    expect((await storeOf(page)).practice_page12).toBe("true");

    // A hint opens under its own goal.
    const second = panel(page).locator(".practice-goal").nth(1);
    await second.getByRole("button", { name: "Hint for goal 2" }).click();
    await expect(second.locator(".goal-hint")).toHaveText(task.goals[1]!.hint);

    // The learner keeps editing; the task stays done.
    await field(page).pressSequentially("<br>");
    await page.clock.runFor(300);
    // The extra line break undoes goal 2, yet the card must still say Done afterwards: the goals
    // show the present text, while the done state is kept once reached.
    await expect(goals(page).nth(1)).toHaveText("Not met yet");

    await page.locator("#demo_b_button").click();
    await exitQuestion(page).getByRole("button", { name: "No" }).click();
    await expect(layer(page)).toBeHidden();
    await expect(card(page)).toContainText("Done");
    await expect(card(page).getByRole("button", { name: "Practise again" })).toBeVisible();

    // A reload drops what the app holds in memory, so the progress line below can come only from
    // the stored record.
    await page.reload();
    await expect(page.locator("body[data-app-ready=true]")).toBeAttached();
    await expect(page.locator("#practice-progress")).toHaveText(`Practice: 1 of 44 tasks done`);
    // Practice has its own count. The learning progress must stay at zero because no quiz has been
    // taken.
    await expect(page.locator("#learning-progress-percentage")).toHaveText("0.00%");
  });

  test("leaving with unsaved practice text asks first, even where a try-it editor would close at once", async ({ page }) => {
    await openMain(page, { store: { setting2: "false" } });
    await startTask(page);
    // Unchanged, it closes at once.
    await pressBack(page);
    await expect(layer(page)).toBeHidden();
    await expect(exitQuestion(page)).toHaveCount(0);

    await card(page).getByRole("button", { name: "Start the task" }).click();
    await expect(panel(page)).toBeVisible();
    await field(page).pressSequentially("x");
    await pressBack(page);
    await expect(exitQuestion(page)).toBeVisible();
    await expect(layer(page)).toBeVisible();
    await exitQuestion(page).getByRole("button", { name: "No" }).click();
    await expect(layer(page)).toBeHidden();
    await expect(card(page)).toContainText("Not done yet");
  });

  test("the panel collapses, and practice mode ends with the editor", async ({ page }) => {
    await openMain(page);
    await startTask(page);
    await panel(page).getByRole("button", { name: "Hide task" }).click();
    await expect(panel(page).locator(".practice-brief")).toBeHidden();
    await expect(panel(page).getByRole("button", { name: "Check my work" })).toBeVisible();
    await page.locator("#demo_b_button").click();
    await expect(layer(page)).toBeHidden();
    await openFromMenu(page, "Code Playground/Editor");
    await expect(layer(page)).toBeVisible();
    await expect(panel(page)).toHaveCount(0);
  });

  test("a very long document is checked only when asked, and says so", async ({ page }) => {
    await page.clock.install();
    await openMain(page);
    await startTask(page);
    // 30,000 repeats of 5 characters add 150,000 characters inside one more paragraph. The answer
    // stays a good one, so the goals can all be met once the check is asked for.
    const long = answers["page12.html"]!.good.replace("</body>", `<p>${"word ".repeat(30_000)}</p>\n</body>`);
    await field(page).fill(long);
    await page.clock.runFor(300);
    await expect(status(page)).toContainText("so the goals are not checked as you type: tap Check my work.");
    await expect(goals(page)).toHaveText(["Not checked", "Not checked", "Not checked"]);
    await panel(page).getByRole("button", { name: "Check my work" }).click();
    await expect(goals(page)).toHaveText(["Met", "Met", "Met"]);
  });
});

test.describe("the goal checks in this browser", () => {
  test("judge every task's answers as the unit tests' parser does", async ({ page }) => {
    // With write off, Vite returns the bundle in memory. The iife format assigns the exports to a
    // global of the given name, which is how the page reaches the function after the script tag is
    // added.
    const bundled = await build({
      configFile: false,
      logLevel: "silent",
      build: { write: false, minify: false, lib: { entry: "e2e/practice-parity.ts", formats: ["iife"], name: "practiceParity" } },
    });
    // A build may return one result or a list of them, so both shapes are reduced to one. Its
    // first chunk holds the code.
    const output = (Array.isArray(bundled) ? bundled[0]! : bundled) as { output: { code?: string }[] };
    await page.setContent("<!DOCTYPE html><title>parity</title>");
    await page.addScriptTag({ content: output.output[0]!.code! });
    const inBrowser = await page.evaluate(() =>
      (window as unknown as { practiceParity: typeof import("./practice-parity") }).practiceParity.practiceStates((text) => new DOMParser().parseFromString(text, "text/html")),
    );
    // Both sides run the same function on the same texts and differ only in the parser passed in,
    // so a difference means that jsdom and this browser build different documents from some
    // answer.
    expect(inBrowser).toEqual(practiceStates((text) => new JSDOM(text).window.document));
  });
});
