/*
 * Takes quizzes as a learner does and checks the score, the review, the stored records and the
 * screens that show the totals. takeQuiz answers question by question, finding each on screen in
 * the catalogue with shownQuestion, and returns what was asked in order so that the review can be
 * compared row by row. The record helpers seed earlier attempts in the form the runner writes. The
 * clock is installed before each test and runs on until pauseClock stops it, so tests of fixed
 * delays pause, step with runFor and then resume. Several tests add up the running total kept
 * under "06-04".
 */
import type { Page } from "@playwright/test";
import type { QuizDefinition, QuizQuestion } from "../content/quizzes/types";
import page12 from "../content/quizzes/page12";
import page14 from "../content/quizzes/page14";
import page35 from "../content/quizzes/page35";
import page40 from "../content/quizzes/page40";
import { expect, menuOpened, openFromMenu, openMain, pressBack, scrollOf, storeOf, test } from "./fixtures";

// --- Reading and answering the question on screen -------------------------------------------------

/** The text a learner reads for a question's markup. */
const shownText = (markup: string) =>
  markup
    .replace(/<[^>]*>/g, "")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, "&");

const visibleQuestion = (page: Page) => page.locator("#quiz1 .quizQuestions > li.showQuestion");
/**
 * Finds the option by its accessible name, character for character. A loose match could take an
 * option whose text contains another's.
 */
const optionOf = (page: Page, text: string) => visibleQuestion(page).getByRole("radio", { name: text, exact: true });
const nextButton = (page: Page) => page.locator("#quiz1 .ctrlNext");
const prevButton = (page: Page) => page.locator("#quiz1 .ctrlPrev");
const finishButton = (page: Page) => page.locator("#quiz1 .ctrlDone");

/** The catalogue entry of the question on screen, found by its text. */
async function shownQuestion(page: Page, quiz: QuizDefinition): Promise<QuizQuestion> {
  // One question must be showing before its title is read, since the read itself does not retry.
  // Between two questions there could be none or two.
  await expect(visibleQuestion(page)).toHaveCount(1);
  const title = await visibleQuestion(page).locator(".questionTitle").textContent();
  // Compares the plain text on both sides: the screen has no markup left, so the catalogue's
  // markup is turned into what is shown. The catalogue object itself is returned, which lets tests
  // compare questions by identity.
  const question = quiz.quizData.questions.find((q) => shownText(q.q) === title);
  if (!question) throw new Error(`Question not in ${quiz.section}: ${title}`);
  return question;
}

/**
 * The first option that is not the right answer. It relies on each question having at least one
 * other option.
 */
const wrongOf = (q: QuizQuestion) => q.options.find((o) => o !== q.a)!;

/** Answers every question with the option `pick` names, in the order asked, then finishes. */
async function takeQuiz(
  page: Page,
  quiz: QuizDefinition,
  pick: (q: QuizQuestion) => string,
  beforeAnswer?: (q: QuizQuestion) => Promise<void>,
): Promise<{ q: QuizQuestion; chosen: string }[]> {
  // Kept in the order asked, which need not be the catalogue's. The review lists its rows in this
  // order, so callers compare against this list.
  const asked: { q: QuizQuestion; chosen: string }[] = [];
  const n = quiz.quizData.questions.length;
  for (let i = 0; i < n; i++) {
    // Waits for the counter to move on before the question is read. Without it, a fast loop could
    // read the previous question again and answer it twice.
    await expect(visibleQuestion(page).locator(".questionCount")).toHaveText(`Question ${i + 1} of ${n}`);
    const q = await shownQuestion(page, quiz);
    // Runs when the question is known but not yet answered, so a test can look at the untouched
    // options.
    await beforeAnswer?.(q);
    const chosen = pick(q);
    await optionOf(page, chosen).click();
    asked.push({ q, chosen });
    // With 5 questions, steps 0 to 3 tap Next and step 4 taps Finish.
    await (i < n - 1 ? nextButton(page) : finishButton(page)).click();
  }
  // The results need only exist here. Finish has then been handled, and the callers go on to read
  // the store and the review.
  await expect(page.locator("#quiz1 .quizResults")).toBeAttached();
  return asked;
}

// --- Store fixtures --------------------------------------------------------------------------------

const escapeForStore = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;").replace(/'/g, "&#039;");

/** The results block of an attempt, as the runner writes it. */
const resultsBlock = (rank: string, score: number, n: number) =>
  `<div class="quizResults"><h1 class="quizScoreRank">${rank}</h1><p class="quizScore">You've got ${score} out of <span id="quiz-no-of-items">${n}</span> questions correct!</p><span id="previous-result-score">${score}</span><p class="quizScoreMessage"></p><button class="viewResults button button--material">Showing Results</button></div>`;

/** The four records of a finished attempt. */
const records = (section: string, rank: string, score: number, n: number) => ({
  [section]: escapeForStore(resultsBlock(rank, score, n)),
  [`${section}_score`]: String(score),
  [`${section}_max_score`]: String(n),
});

/**
 * The keys an attempt may write. The recorder notes every key, so tests filter by this list to
 * leave out writes that have nothing to do with quizzes.
 */
const QUIZ_KEYS = (section: string) => [section, `${section}_score`, `${section}_max_score`, "06-04"];

/** Records the keys the app writes to the store, in order. */
async function recordStoreWrites(page: Page): Promise<void> {
  // An init script runs in each new document before the app's own scripts, so this has to be
  // called before openMain. The list starts afresh with each page load.
  await page.addInitScript(() => {
    const w = window as unknown as { storeWrites: string[] };
    w.storeWrites = [];
    const setItem = Storage.prototype.setItem;
    // Replaced on the prototype, so writes through any storage object are noted. The original is
    // called with the same receiver and its result returned, so the store behaves as before.
    Storage.prototype.setItem = function (key: string, value: string) {
      w.storeWrites.push(key);
      return setItem.call(this, key, value);
    };
  });
}
/**
 * Used after openMain so that writes made while the app starts are not counted as the quiz's. It
 * puts in a new array, and the recorder picks it up because it looks the list up on window at each
 * write.
 */
const clearStoreWrites = (page: Page) => page.evaluate(() => void ((window as unknown as { storeWrites: string[] }).storeWrites = []));
const storeWrites = (page: Page) => page.evaluate(() => (window as unknown as { storeWrites: string[] }).storeWrites);

/** Stops the page's clock (a second ahead, so the page's time cannot pass it first), so a fixed delay can be stepped through. */
async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

async function openLessonQuiz(page: Page, menuLabel: string, lessonId: string): Promise<void> {
  await openFromMenu(page, menuLabel);
  // This local name hides the takeQuiz function within the helper; here it is the lesson's button.
  const takeQuiz = page.locator(`#${lessonId} .take-quiz`);
  await expect(takeQuiz).toBeVisible();
  await takeQuiz.click();
  await expect(page.locator("#main > #quiz")).toBeVisible();
}

const optionButtons = (page: Page) => page.locator(".quizMoreOptions button");

// Comes before each test's openMain, so the app's timers are under the test's control from the
// start. Time still flows by itself until a test pauses it.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test.describe("the review helps with what went wrong", () => {
  const reviewItem = (page: Page, q: QuizQuestion) => page.locator("#quiz1 .showingResults > li").filter({ has: page.locator(".questionTitle", { hasText: shownText(q.q) }) });

  test("a wrong answer's Study this opens its lesson at the section that teaches it, and gives no answer away", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "HTML5 Input Types pt. 3");
    // The quiz of page40 is started from the lesson's third part, page40b, while the question
    // looked at later is taught in the second. The link in the review therefore has to lead to a
    // page other than the one the quiz came from.
    const start = page.locator("#page40b .take-quiz");
    await start.scrollIntoViewIfNeeded();
    await start.click();
    // Right on the radio-button question, wrong on the others.
    const radios = page40.quizData.questions[4];
    // Compares objects, not texts, which works because shownQuestion hands back the catalogue's
    // own entries. One answer is right and the others are wrong.
    await takeQuiz(page, page40, (q) => (q === radios ? q.a : wrongOf(q)));

    const review = page.locator("#quiz1 .showingResults");
    // One right answer out of ten leaves nine wrong ones, each with a link to study. The right one
    // has none, as the next check says.
    await expect(review.locator("li.answeredWrong .study-this")).toHaveCount(9);
    await expect(reviewItem(page, radios).locator(".study-this")).toHaveCount(0);
    await expect(review.locator(".review-answer, .review-why")).toHaveCount(0);
    for (const q of page40.quizData.questions.filter((q) => q !== radios)) await expect(reviewItem(page, q)).not.toContainText(q.why);

    // The slider question is taught in part 2 of the lesson, under "Range".
    const slider = page40.quizData.questions[5];
    // Checks the catalogue entry before the screen, so a changed study target fails here plainly
    // instead of as a missing label or a wrong page further on.
    expect(slider.study).toEqual({ page: "page40a.html", section: "Range" });
    await expect(reviewItem(page, slider).locator(".study-where")).toHaveText("HTML5 Input Types pt. 2 · Range");
    await reviewItem(page, slider).getByRole("link", { name: "Study this" }).click();

    await expect(page.locator("#main > #page40a")).toBeVisible();
    const heading = page.locator("#page40a h2", { hasText: /^Range$/ });
    await expect(heading).toBeFocused();
    // The distance from the top of the scrolling area down to the heading. Near 0 means the page
    // was scrolled to the section. The check allows under 2 px either way for rounding.
    const gap = await heading.evaluate((h) => h.getBoundingClientRect().top - h.closest(".page-content")!.getBoundingClientRect().top);
    expect(Math.abs(gap)).toBeLessThan(2);
  });
});

test.describe("Show right answers in quiz reviews", () => {
  const reviewAnswers = (page: Page) => page.locator("#quiz1 .showingResults .review-answer-text");
  const reviewWhys = (page: Page) => page.locator("#quiz1 .showingResults .review-why");

  test("is off at first; on, the review names every question's right answer and why; off again, it does not", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "Settings");
    const toggle = page.locator('.settings-page ion-toggle[data-key="show_right_answers"]');
    // The toggle keeps its state in a property of the custom element, so an attribute check would
    // not tell on from off.
    await expect(toggle).toHaveJSProperty("checked", false);
    await expect(toggle).toContainText("Show right answers in quiz reviews");
    await toggle.click();
    expect((await storeOf(page)).show_right_answers).toBe("true");

    await openLessonQuiz(page, "HTML Line Break", "page14");
    const first = page14.quizData.questions[0];
    const asked = await takeQuiz(page, page14, (q) => (q === first ? q.a : wrongOf(q)));
    // The answers are expected in the order asked, taken from the returned list. A list of texts
    // also fixes the number, so the question answered correctly must show its answer as well.
    await expect(reviewAnswers(page)).toHaveText(asked.map(({ q }) => q.a));
    await expect(reviewWhys(page)).toHaveText(asked.map(({ q }) => q.why));
    // The right answer still gets no lesson to study; the two wrong ones do.
    await expect(page.locator("#quiz1 .showingResults .study-this")).toHaveCount(2);

    await page.locator("#quiz_b_button").click();
    await expect(page.locator("#main > #page14")).toBeVisible();
    await openFromMenu(page, "Settings");
    await toggle.click();
    expect((await storeOf(page)).show_right_answers).toBe("false");
    await openLessonQuiz(page, "HTML Line Break", "page14");
    // The first round left a stored result, so the quiz page opens on that and offers a retake
    // instead of starting with a question.
    await page.getByRole("button", { name: "retake quiz" }).click();
    await takeQuiz(page, page14, wrongOf);
    await expect(page.locator("#quiz1 .showingResults > li")).toHaveCount(3);
    await expect(reviewAnswers(page)).toHaveCount(0);
    await expect(reviewWhys(page)).toHaveCount(0);
  });
});

test.describe("taking a quiz", () => {
  test("a first attempt starts 400 ms after the page opens; Finish scores it, writes the records and shows the review", async ({ page }) => {
    await recordStoreWrites(page);
    await openMain(page, { store: { "06-04": "40" } });
    // Clears what startup wrote, so that the order checked at the end belongs to this attempt
    // alone.
    await clearStoreWrites(page);
    await openFromMenu(page, "HTML Paragraphs");
    const takeQuizButton = page.locator("#page12 .take-quiz");
    // Done while the clock still runs. Once it is paused, page work that waits on a timer would
    // stand still, and the tap should need no more than the click.
    await takeQuizButton.scrollIntoViewIfNeeded();
    await pauseClock(page);
    await takeQuizButton.click();
    // The 400 ms start once the quiz page is in front (the runner's chunk may still be arriving before).
    await expect(page.locator("#main > #quiz")).toBeVisible();
    // Stops 1 ms short of the delay: the placeholders must still be there at 399 and gone at 400.
    // The pair fails if the delay becomes either shorter or longer.
    await page.clock.runFor(399);
    await expect(page.locator("#quiz .quizTitle")).toHaveText(" Loading... ");
    await expect(page.locator("#quiz1")).toHaveText(" Please wait... ");
    await page.clock.runFor(1);
    await expect(page.locator("#quiz .quizTitle")).toHaveText("HTML Paragraphs Quiz");
    await expect(page.locator("#quizLoadingIndicator")).toHaveCount(0);
    // The questions and the results rely on time passing again, so the clock has to run before the
    // quiz is taken.
    await page.clock.resume();

    // Right on the first, third and fifth question of the catalogue, wrong on the other two: 3 of 5.
    const right = new Set<QuizQuestion>([0, 2, 4].map((i) => page12.quizData.questions[i]));
    // The set holds the catalogue's own objects, so membership does not depend on the order in
    // which the questions come up.
    const asked = await takeQuiz(page, page12, (q) => (right.has(q) ? q.a : wrongOf(q)));

    const store = await storeOf(page);
    // Three right answers raise the total from 40 to 43. No earlier score is stored for this quiz,
    // so nothing is taken off first.
    expect(store).toMatchObject({ ...records("page12", "Not Bad!", 3, 5), "06-04": "43" });
    // The order counts as well: the score, the maximum and the total are written before the
    // results block. A list compared as a whole also shows a key that was written twice.
    expect((await storeWrites(page)).filter((key) => QUIZ_KEYS("page12").includes(key))).toEqual(["page12_score", "page12_max_score", "06-04", "page12"]);

    const results = page.locator("#quiz1 .quizResults");
    await expect(results.locator(".quizScoreRank")).toHaveText("Not Bad!");
    await expect(results.locator(".quizScore")).toHaveText("You've got 3 out of 5 questions correct!");
    // The stored block contains this button, but on a finished attempt the review stands in its
    // place. The same selector would find the button if the stored form were shown here.
    await expect(results.locator(".viewResults")).toHaveCount(0);
    const review = results.locator(".showingResults > li");
    await expect(review).toHaveCount(5);
    for (const [i, { q, chosen }] of asked.entries()) {
      const item = review.nth(i);
      // The row is matched to the question through the index in the asked list, so a review that
      // sorted its rows differently would fail at the first mismatch.
      await expect(item).toHaveClass(right.has(q) ? "answeredCorrect" : "answeredWrong");
      await expect(item.locator("p").first()).toHaveText(`${i + 1}. ${shownText(q.q)}`);
      // A wrong answer shows only the learner's choice, never the right one; the line says which it is
      // in words, for a screen reader, beside the picture of a check or a cross.
      await expect(item.locator("p").nth(1)).toHaveText(`${right.has(q) ? "Correct:" : "Wrong:"} ${chosen}`);
      // The words are hidden by clipping to nothing, not by removing them from display, so a
      // screen reader can still read them.
      await expect(item.locator("p").nth(1).locator(".visually-hidden")).toHaveCSS("clip-path", "inset(50%)");
    }
    await expect(results.locator(".showingResults > li.answeredCorrect").first()).toHaveCSS("border-left-color", "rgb(75, 114, 75)");
    await expect(results.locator(".showingResults > li.answeredWrong").first()).toHaveCSS("border-left-color", "rgb(144, 90, 89)");
    await expect(results).toContainText("Tip! You can review the question/s you've answered incorrectly then take the whole quiz again.");
    await expect(optionButtons(page)).toHaveText([" retake quiz ", " share quiz results "]);

    // The results are in: back leaves without asking, and the lesson's Take Quiz shows the stored block.
    await pressBack(page);
    await expect(page.locator("#main > #page12")).toBeVisible();
    await takeQuizButton.click();
    const stored = page.locator("#quiz1 .quiz > .quizResults");
    await expect(stored.locator(".quizScoreRank")).toHaveText("Not Bad!");
    await expect(stored.locator(".quizScore")).toHaveText("You've got 3 out of 5 questions correct!");
    // Opening the quiz again shows the summary from the store without the rows, since the
    // individual answers of an imperfect attempt are not among its records.
    await expect(stored.locator(".showingResults")).toHaveCount(0);
    await expect(optionButtons(page)).toHaveText([" retake quiz ", " share quiz results "]);
    // Leaving and looking at the stored result must change nothing: the whole store equals the
    // copy read right after Finish.
    expect(await storeOf(page)).toEqual(store);
  });

  test("Next waits for an answer, Previous shows the earlier choice, and the last choice counts", async ({ page }) => {
    await openMain(page, { store: { "06-04": "0" } });
    await openLessonQuiz(page, "HTML Paragraphs", "page12");
    await expect(visibleQuestion(page)).toHaveCount(1);
    await expect(prevButton(page)).toHaveClass(/disabled/);
    await expect(finishButton(page)).toBeHidden();
    await expect(nextButton(page)).toHaveClass(/disabled/);
    // Disabled for assistive technology too (and so for Playwright's own checks: the tap is forced).
    await expect(nextButton(page)).toBeDisabled();
    await expect(prevButton(page)).toBeDisabled();
    await nextButton(page).click({ force: true });
    await expect(visibleQuestion(page).locator(".questionCount")).toHaveText("Question 1 of 5");

    const first = await shownQuestion(page, page12);
    await optionOf(page, wrongOf(first)).click();
    await expect(nextButton(page)).not.toHaveClass(/disabled/);
    await expect(nextButton(page)).toBeEnabled();
    await nextButton(page).click();
    await expect(visibleQuestion(page).locator(".questionCount")).toHaveText("Question 2 of 5");
    // The second question has no answer yet, so Next is locked again although it was open a moment
    // ago. The lock follows the question on screen, not the quiz.
    await expect(nextButton(page)).toHaveClass(/disabled/);
    await expect(prevButton(page)).not.toHaveClass(/disabled/);
    await expect(prevButton(page)).toBeEnabled();

    await prevButton(page).click();
    await expect(visibleQuestion(page).locator(".questionCount")).toHaveText("Question 1 of 5");
    // The highlight and the checked radio are looked at separately, because one could be restored
    // on the way back without the other.
    const highlighted = visibleQuestion(page).locator(".questionAnswers > li.selectedAnswer");
    await expect(highlighted).toHaveCount(1);
    await expect(highlighted).toHaveText(wrongOf(first));
    await expect(optionOf(page, wrongOf(first))).toBeChecked();
    await expect(nextButton(page)).not.toHaveClass(/disabled/);
    // Changing the answer on a revisited question replaces the earlier choice.
    await optionOf(page, first.a).click();
    await expect(highlighted).toHaveText(first.a);
    await nextButton(page).click();

    // Starts at 2 because the first question has been answered above. All the answers are now
    // right, including the changed one, so the score must be 5 of 5. Had the first choice counted,
    // it would be 4.
    for (let i = 2; i <= 5; i++) {
      const q = await shownQuestion(page, page12);
      if (i === 5) {
        await expect(nextButton(page)).toBeHidden();
        await expect(finishButton(page)).toBeVisible();
        await expect(finishButton(page)).toHaveClass(/disabled/);
      }
      await optionOf(page, q.a).click();
      await (i < 5 ? nextButton(page) : finishButton(page)).click();
    }
    await expect(page.locator("#quiz1 .quizScoreRank")).toHaveText("Perfect Score!");
    await expect(page.locator("#quiz1 .showingResults > li.answeredCorrect")).toHaveCount(5);
    await expect(page.locator("#quiz1")).not.toContainText("Tip!");
    // A perfect score offers sharing alone. There is nothing to improve, so neither the tip nor
    // the retake button appears.
    await expect(optionButtons(page)).toHaveText([" share quiz results "]);
    expect(await storeOf(page)).toMatchObject({ page12_score: "5", page12_max_score: "5", "06-04": "5" });
  });

  test("a retake replaces the previous score in the total", async ({ page }) => {
    await openMain(page, { store: { ...records("page12", "Not Bad!", 3, 5), "06-04": "50" } });
    await openLessonQuiz(page, "HTML Paragraphs", "page12");
    await page.getByRole("button", { name: "retake quiz" }).click();
    // While questions are on screen the options below the quiz are gone, so a second retake cannot
    // be started from there.
    await expect(optionButtons(page)).toHaveCount(0);
    const wrong = page12.quizData.questions[1];
    await takeQuiz(page, page12, (q) => (q === wrong ? wrongOf(q) : q.a));
    await expect(page.locator("#quiz1 .quizScoreRank")).toHaveText("Almost There!");
    // The old 3 points leave the total and the new 4 enter it: 50 - 3 + 4 = 51. Simply adding the
    // new score would give 54.
    expect(await storeOf(page)).toMatchObject({ ...records("page12", "Almost There!", 4, 5), "06-04": "51" });
  });

  test("options that look like character references are shown and scored literally", async ({ page }) => {
    await openMain(page);
    await openLessonQuiz(page, "HTML Character Entities", "page35");
    const copy = page35.quizData.questions[3];
    const labelsRead = async (q: QuizQuestion) => {
      // Takes off the three non-breaking spaces in front of each label, then sorts both lists,
      // because the options may be shown in another order. toSorted returns copies, so the
      // catalogue's own order stays untouched.
      const labels = await visibleQuestion(page).locator(".questionAnswers label").allTextContents();
      expect(labels.map((t) => t.replace(/^\u00a0{3}/, "")).toSorted()).toEqual(q.options.toSorted());
    };
    // Picks the option that a browser would turn into the same sign as the right answer if it were
    // decoded once too often. Every other question is answered correctly, so 4 of 5 shows that
    // just this one was counted wrong.
    const asked = await takeQuiz(page, page35, (q) => (q === copy ? "&copy;" : q.a), labelsRead);
    // Scored as raw texts: "&amp;" matched "&amp;", and "&copy;" did not match "&amp;copy;".
    await expect(page.locator("#quiz1 .quizScoreRank")).toHaveText("Almost There!");
    expect((await storeOf(page)).page35_score).toBe("4");
    const review = page.locator("#quiz1 .showingResults > li");
    // The review row has the same index as the question in the asked list. The second paragraph of
    // the row holds the verdict and the answer.
    const answerLine = (q: QuizQuestion) => review.nth(asked.findIndex((a) => a.q === q)).locator("p").nth(1);
    await expect(answerLine(copy)).toHaveText("Wrong: &copy;");
    await expect(answerLine(page35.quizData.questions[2])).toHaveText("Correct: &amp;");
    await expect(answerLine(page35.quizData.questions[4])).toHaveText("Correct: &#x20AC;");
  });
});

test.describe("retaking after a perfect score", () => {
  // No button offers a retake beside a perfect score, so the test runs the section's quiz operation (what
  // the retake button calls) through the runner's own module, while the perfect results are on screen.
  const runQuizOperation = (page: Page, chunk: string, section: string) =>
    page.evaluate(
      async ({ url, key }) => {
        // Importing the same address again yields the module instance that is already loaded, not
        // a second copy, so the operation acts on the quiz now on screen. That is why the address
        // is taken from the app's own request.
        const runner = (await import(/* @vite-ignore */ url)) as { quizOperations: Record<string, () => void> };
        runner.quizOperations[`${key}_q`]();
      },
      { url: chunk, key: section },
    );

  test("asks first; Cancel changes nothing, Yes starts over with a reminder", async ({ page }) => {
    // Starts listening before the app opens, because a request made earlier would be missed. It is
    // left pending on purpose and awaited later, when the chunk has been fetched.
    const runnerChunk = page.waitForRequest(/quiz-runner-chunk/).then((request) => request.url());
    await openMain(page, { store: { "06-04": "20" } });
    await openLessonQuiz(page, "HTML Line Break", "page14");
    await takeQuiz(page, page14, (q) => q.a);
    await expect(page.locator("#quiz1 .quizScoreRank")).toHaveText("Perfect Score!");
    await expect(optionButtons(page)).toHaveText([" share quiz results "]);
    const afterPerfect = await storeOf(page);
    // Three right answers on top of 20 make 23, the figure the retake below starts from.
    expect(afterPerfect["06-04"]).toBe("23");
    // The whole markup is kept so that Cancel can be checked against it. Any change on screen,
    // even a lost row, would show.
    const screen = await page.locator("#quiz1").innerHTML();

    const ask = page.locator("ion-alert.confirm-take-quiz-again:not([data-dismissing])");
    await runQuizOperation(page, await runnerChunk, "page14");
    await expect(ask).toContainText("Are you sure to take this quiz again?");
    await ask.getByRole("button", { name: "Cancel" }).click();
    await expect(ask).toHaveCount(0);
    expect(await page.locator("#quiz1").innerHTML()).toBe(screen);
    await expect(optionButtons(page)).toHaveText([" share quiz results "]);
    expect(await storeOf(page)).toEqual(afterPerfect);

    // The address promise has already settled, so awaiting it a second time gives the same value
    // at once.
    await runQuizOperation(page, await runnerChunk, "page14");
    await ask.getByRole("button", { name: "Yes" }).click();
    await expect(visibleQuestion(page).locator(".questionCount")).toHaveText("Question 1 of 3");
    await expect(page.locator(".quizReminder")).toHaveText("You can still cancel this quiz to not override your perfect score.");
    await expect(optionButtons(page)).toHaveCount(0);

    // The retake ends 2 of 3: the total loses the point the perfect score had brought.
    const wrong = page14.quizData.questions[0];
    await takeQuiz(page, page14, (q) => (q === wrong ? wrongOf(q) : q.a));
    await expect(page.locator(".quizReminder")).toHaveText("");
    // The perfect 3 come off and the new 2 go on: 23 - 3 + 2 = 22. The lower score replaces the
    // better one, which is what the reminder warned of.
    expect(await storeOf(page)).toMatchObject({ page14_score: "2", page14_max_score: "3", "06-04": "22" });
  });
});

test.describe("leaving a quiz", () => {
  test("Exit Quiz: Cancel keeps the answers, Yes returns to the lesson and keeps the previous result", async ({ page }) => {
    // The total equals the stored score, as if this were the only quiz taken. Any part of a
    // discarded attempt that leaked through would show in one of these values.
    const previous = { ...records("page12", "Not Bad!", 3, 5), "06-04": "3" };
    await recordStoreWrites(page);
    await openMain(page, { store: previous });
    await clearStoreWrites(page);
    await openLessonQuiz(page, "HTML Paragraphs", "page12");
    await page.getByRole("button", { name: "retake quiz" }).click();
    const q = await shownQuestion(page, page12);
    await optionOf(page, q.a).click();

    // The quiz page's close button asks the same question as the back button.
    const ask = page.locator("ion-alert.confirm-quiz-exit-class:not([data-dismissing])");
    await page.locator("#quiz_b_button").click();
    await expect(ask).toContainText("Do you really wish to exit this quiz? Progress won't be saved.");
    // Cancel must leave the running attempt untouched, so the option chosen before the question
    // has to be checked still.
    await ask.getByRole("button", { name: "Cancel" }).click();
    await expect(ask).toHaveCount(0);
    await expect(page.locator("#main > #quiz")).toBeVisible();
    await expect(optionOf(page, q.a)).toBeChecked();

    // Answer everything, then leave before Finish.
    for (let i = 1; i < 5; i++) {
      // Moves on before answering, because the first question was answered earlier. After four
      // rounds the last question is answered and Finish is open but not tapped.
      await nextButton(page).click();
      await optionOf(page, (await shownQuestion(page, page12)).a).click();
    }
    await expect(finishButton(page)).not.toHaveClass(/disabled/);
    await pressBack(page);
    await ask.getByRole("button", { name: "Yes" }).click();
    await expect(page.locator("#main > #page12")).toBeVisible();
    expect(await storeOf(page)).toMatchObject(previous);
    // Stronger than equal values: a write that put the same value back would pass the check above
    // but not this one.
    expect((await storeWrites(page)).filter((key) => QUIZ_KEYS("page12").includes(key))).toEqual([]);

    await page.locator("#page12 .take-quiz").click();
    await expect(page.locator("#quiz1 .quizScoreRank")).toHaveText("Not Bad!");
    await expect(optionButtons(page)).toHaveText([" retake quiz ", " share quiz results "]);
  });
});

test.describe("stored results", () => {
  test("a perfect score shows every question with its answer, in catalogue order, and only the share button", async ({ page }) => {
    // Three records are enough for this screen, and no total is seeded. The summary is built from
    // the catalogue and these records.
    await openMain(page, { store: records("page35", "Perfect Score!", 5, 5) });
    await openLessonQuiz(page, "HTML Character Entities", "page35");
    const summary = page.locator("#quiz1 .quiz > .quizResults");
    // Compared exactly, spaces included, where toHaveText would ignore them. The seeded block has
    // no spaces around the rank, so this heading cannot be the stored markup shown as it is.
    expect(await summary.locator("h1.quizScoreRank").textContent()).toBe(" Perfect Score! ");
    await expect(summary.locator(".quizScore")).toHaveText("You've got 5 out of 5 questions correct!");
    const items = summary.locator(".showingResults > li.answeredCorrect");
    await expect(items.locator(".questionTitle")).toHaveText(page35.quizData.questions.map((q) => shownText(q.q)));
    // Each answer comes straight from the catalogue. With a full score every question must have
    // been answered correctly, so the rows can be rebuilt without stored answers.
    await expect(items.locator("p:nth-child(2)")).toHaveText(page35.quizData.questions.map((q) => `Correct: ${q.a}`));
    await expect(summary.locator("#previous-result-score")).toBeHidden();
    await expect(summary.locator("#previous-result-score")).toHaveText("5");
    await expect(summary.locator("#quiz-no-of-items")).toHaveText("5");
    await expect(optionButtons(page)).toHaveText([" share quiz results "]);
  });

  test("a stored result is outside input: its scripts and handlers never run, the block still shows", async ({ page }) => {
    const hostile =
      '<div class="quizResults"><h1 class="quizScoreRank">Not Bad!</h1><img src=x onerror="window.pwned=1">' +
      '<p class="quizScore" onclick="window.pwned=2">You\'ve got 3 out of <span id="quiz-no-of-items">5</span> questions correct!</p>' +
      '<script>window.pwned=3</script><span id="previous-result-score">3</span><p class="quizScoreMessage"></p>' +
      '<button class="viewResults button button--material">Showing Results</button></div>';
    // Escaped in the same way as a real record, so the app unescapes it and reaches the step where
    // markup is put on the page.
    await openMain(page, { store: { page12: escapeForStore(hostile), page12_score: "3", page12_max_score: "5" } });
    await openLessonQuiz(page, "HTML Paragraphs", "page12");
    const block = page.locator("#quiz1 .quiz > .quizResults");
    await expect(block.locator(".quizScoreRank")).toHaveText("Not Bad!");
    await expect(block.locator(".quizScore")).toHaveText("You've got 3 out of 5 questions correct!");
    await expect(block.locator("#previous-result-score")).toHaveText("3");
    // The elements and attributes themselves must be gone, not merely inactive.
    await expect(page.locator("#quiz1 img, #quiz1 script, #quiz1 [onerror], #quiz1 [onclick]")).toHaveCount(0);
    // A tap on the paragraph would fire its handler if that had survived, so the check below
    // covers handlers that need a tap as well as those that run on loading.
    await block.locator(".quizScore").click();
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    await expect(optionButtons(page)).toHaveText([" retake quiz ", " share quiz results "]);
  });
});

test.describe("quiz progress screen", () => {
  const themes = [
    { theme: "dark", setting: "true", full: "rgb(255, 161, 1)", half: "rgba(255, 161, 1, 0.5)" },
    { theme: "light", setting: "false", full: "rgb(0, 118, 255)", half: "rgba(0, 118, 255, 0.5)" },
  ];
  // Runs once for each theme with that theme's colours. The stored scores are the same, so the
  // texts, widths and counts must not differ between the two runs.
  for (const { theme, setting, full, half } of themes) {
    test(`fills the bar and the entries 600 ms after it opens (${theme} theme)`, async ({ page }) => {
      await openMain(page, {
        store: {
          dark_mode_setting: setting,
          "06-04": "8",
          ...records("page12", "Perfect Score!", 5, 5),
          ...records("page13", "Please Study!", 0, 5),
          ...records("page14", "Not Bad!", 3, 5),
        },
      });
      // The menu is opened by hand here instead of with openFromMenu, because the clock has to be
      // paused between the menu's opening and the tap that starts the delay.
      await page.locator("#first_menu").click();
      await menuOpened(page);
      await pauseClock(page);
      await page.locator("#menu .menu-entry", { hasText: "Quiz / Learning Progress" }).first().click();
      const screen = page.locator("#main > #quiz-progress");
      const label = screen.locator(".learning-progress-percentage");
      // Anchored at both ends so that a label does not match a longer one that begins with it. The
      // text goes into the pattern as it is, so a label with characters special to a regular
      // expression would need escaping first.
      const entry = (text: string) => screen.locator(".qp-entry", { has: page.locator(".qp-label", { hasText: new RegExp(`^${text}$`) }) });
      await expect(screen.locator(".qp-entry")).toHaveCount(44);
      await page.clock.runFor(599);
      await expect(label).toHaveText("Refreshing...");
      await expect(entry("HTML Links").locator(".qp-status")).toHaveText("Not Taken");
      await page.clock.runFor(1);
      // 8 points of 213 are 3.7559 percent, shown as 3.76. The bar's width is checked below
      // against the unrounded share, so it must not be set from the rounded label.
      await expect(label).toHaveText("3.76%");
      expect(await screen.locator(".learning-progress-bar").evaluate((bar) => parseFloat(bar.style.width))).toBeCloseTo((8 / 213) * 100, 4);
      await expect(page.locator("#quizProgressLoadingIndicator")).toHaveCount(0);
      await page.clock.resume();

      // Two hard stops at the same place make a sharp edge between the full and the half colour. A
      // score of 3 out of 5 puts the edge at 60 percent.
      const gradient = (f: number) => `linear-gradient(to right, ${full} 0%, ${full} ${f}%, ${half} ${f}%, ${half} 100%)`;
      await expect(entry("HTML Paragraphs").locator(".qp-status svg")).toHaveCount(1);
      await expect(entry("HTML Paragraphs").locator(".qp-status")).toHaveText("");
      await expect(entry("HTML Paragraphs")).toHaveCSS("background-image", gradient(100));
      // A quiz taken without a single right answer reads 0/5 and has a gradient at 0, which sets
      // it apart from one never taken. A test for a score above zero would mix the two up.
      await expect(entry("HTML Links").locator(".qp-status")).toHaveText("0/5");
      await expect(entry("HTML Links")).toHaveCSS("background-image", gradient(0));
      await expect(entry("HTML Line Break").locator(".qp-status")).toHaveText("3/5");
      await expect(entry("HTML Line Break")).toHaveCSS("background-image", gradient(60));
      await expect(entry("HTML Horizontal Rule").locator(".qp-status")).toHaveText("Not Taken");
      await expect(entry("HTML Horizontal Rule")).toHaveCSS("background-color", half);
      // 44 entries less the three with seeded records leave 41, the quiz with a score of 0
      // counting as taken.
      await expect(screen.locator(".qp-status", { hasText: "Not Taken" })).toHaveCount(41);

      await entry("HTML5 Input Types").click();
      await expect(page.locator("#main > #page40")).toBeVisible();
      expect((await storeOf(page)).left_off).toBe("page40.html");
    });
  }

  test("lists the quizzes in course order with their lesson labels", async ({ page }) => {
    await openMain(page);
    await openFromMenu(page, "Quiz / Learning Progress");
    const labels = page.locator("#qp-all-lessons .qp-label");
    await expect(labels).toHaveCount(44);
    await expect(labels.first()).toHaveText("HTML5 Introduction");
    // Positions are counted from 0, so this is the seventeenth entry. Samples from the start, the
    // middle and the end catch a shifted or reordered list without naming all 44.
    await expect(labels.nth(16)).toHaveText("HTML Block-Level and Inline Elements");
    await expect(labels.nth(42)).toHaveText("HTML YouTube Videos");
    await expect(labels.last()).toHaveText("HTML File Paths");
    await expect(page.locator("#quiz-progress .qp-status", { hasText: "Not Taken" })).toHaveCount(44);
    await expect(page.locator("#quiz-progress .learning-progress-percentage")).toHaveText("0.00%");
  });
});

test.describe("home screen", () => {
  // The middle rows stand on either side of a threshold: 202 of 213 is 94.84 percent and brings no
  // congratulations, 203 is 95.31 and does. The tooltip goes by another rule, since it shows up to
  // there and is gone at the full 213.
  const rows = [
    { points: "0", label: "0.00%", congratulations: false, tooltip: true },
    { points: "202", label: "94.84%", congratulations: false, tooltip: true },
    { points: "203", label: "95.31%", congratulations: true, tooltip: true },
    { points: "213", label: "100.00%", congratulations: true, tooltip: false },
  ];
  for (const { points, label, congratulations, tooltip } of rows) {
    test(`at ${points} points reads ${label}`, async ({ page }) => {
      await openMain(page, { store: { "06-04": points } });
      // Home is rebuilt each time it is shown; come back to it so its delay can be stepped through.
      await openFromMenu(page, "Quiz / Learning Progress");
      await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
      // Paused while the progress screen is in front, so that the delay on the home screen begins
      // under a stopped clock when the arrow is tapped.
      await pauseClock(page);
      await page.locator("#quiz-progress .back-arrow").click();
      const home = page.locator("#main > #home");
      await expect(home.locator(".learning-progress-percentage")).toHaveText(label);
      expect(await home.locator(".learning-progress-bar").evaluate((bar) => parseFloat(bar.style.width))).toBeCloseTo((Number(points) / 213) * 100, 4);
      // The option turns the check round: with false it demands that the card is hidden, so one
      // line serves all the rows.
      await expect(home.locator("#congrats-card-col")).toBeVisible({ visible: congratulations });
      const tip = page.locator(".tippy-box", { hasText: "Reach 100% to get your Certificate!" });
      // The tooltip is due at 500 ms, so it must be missing at 499 and there one step later. At
      // full progress the count stays at 0 on both sides.
      await page.clock.runFor(499);
      await expect(tip).toHaveCount(0);
      await page.clock.runFor(1);
      await expect(tip).toHaveCount(tooltip ? 1 : 0);
      await page.clock.resume();
      if (tooltip) {
        await expect(tip).toBeVisible();
        await expect(tip.locator("b")).toHaveText(["100%", "Certificate"]);
      } else {
        // Gives the full-progress case another 500 ms, so that a tooltip that was merely late
        // would still be caught.
        await page.clock.runFor(500);
        await expect(tip).toHaveCount(0);
      }
    });
  }

  test("What's this? explains the learning progress under an Info title with its icon", async ({ page }) => {
    await openMain(page);
    await page.getByText("What's this?").click();
    const info = page.locator("ion-alert.learning-progress-info");
    await expect(info.locator(".alert-title")).toHaveText("Info");
    await expect(info.locator(".alert-title svg")).toHaveCount(1);
    await expect(info.locator(".alert-message p")).toHaveText([
      "Reach 100% of Learning Progress to receive a Certificate.",
      "Your Learning Progress is measured by your quiz scores.",
      "So make sure you're studying well!",
    ]);
  });

  test("GET STARTED opens the first lesson", async ({ page }) => {
    await openMain(page);
    await expect(page.locator("#pick-up")).toHaveText("GET STARTED");
    await page.locator("#pick-up").click();
    await expect(page.locator("#main > #page1")).toBeVisible();
  });

  test("PICK UP WHERE YOU LEFT OFF, tapped as the app gets ready on a slow phone, opens the lesson at the stored offset", async ({ page }) => {
    // On a slow phone the lessons' texts are still on their way when the app answers its first tap,
    // and they arrive after any short timer: the offset must wait for the lesson.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // Holds a placeholder until the promise below puts its resolve function here. The promise body
    // runs at once, so the real function is in place before the route can need it.
    let releaseTexts = () => undefined as void;
    const textsHeld = new Promise<void>((resolve) => (releaseTexts = resolve));
    // Keeps the request for the lessons' texts waiting until the test lets it go, whatever the
    // speed of the machine. Registered before openMain, because the app may ask for the texts
    // while it starts.
    await page.route("**/lesson-bodies*", async (route) => {
      await textsHeld;
      await route.continue();
    });
    await openMain(page, { store: { left_off: "page12.html", scroll_left_off: "523.5" } });
    await pauseClock(page);
    await page.locator("#pick-up").click();
    await expect(page.locator("#main > #page12")).toBeAttached();
    // Lets short timers fire while the lesson is still empty. An app that set the offset on such a
    // timer would scroll a page with no height, and the position would be lost.
    await page.clock.runFor(10);
    releaseTexts();
    await expect(page.locator("#main > #page12 .lesson-body > *").first()).toBeAttached();
    // The stored 523.5 reads back as 523, a whole pixel. The value is read once, right after the
    // text has arrived, so the scroll must come together with the text and not some time later.
    expect(await scrollOf(page, "page12")).toBe(523);
    // Puts the processor speed back to normal, since the throttling set above lasts as long as the
    // debugging session does.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  });

  test("a resumed offset is for that lesson once: the next lesson opened from the menu starts at the top", async ({ page }) => {
    await openMain(page, { store: { left_off: "page12.html", scroll_left_off: "400" } });
    await page.locator("#pick-up").click();
    await expect(page.locator("#main > #page12 .lesson-body > *").first()).toBeAttached();
    // Makes sure that the offset was really used up by this lesson. Otherwise the next lesson at 0
    // would prove nothing.
    await expect.poll(() => scrollOf(page, "page12")).toBe(400);
    await openFromMenu(page, "HTML Images");
    await expect(page.locator("#main > #page18 .lesson-body > *").first()).toBeAttached();
    // Checked after the lesson's text is there, since an empty page stands at 0 in any case.
    expect(await scrollOf(page, "page18")).toBe(0);
  });
});

test.describe("stored values that are not what the app wrote", () => {
  const allRight = (q: QuizQuestion) => q.a;

  test("a retake replaces the stored score, whatever number the stored block shows", async ({ page }) => {
    // The stored block claims -500 where the score record says 3.
    const forged = escapeForStore(resultsBlock("Not Bad!", 3, 5).replace('<span id="previous-result-score">3</span>', '<span id="previous-result-score">-500</span>'));
    // The forged block is listed after the spread records and so replaces the genuine one, while
    // the score and maximum records keep their true values.
    await openMain(page, { store: { ...records("page12", "Not Bad!", 3, 5), page12: forged, "06-04": "10" } });
    await openLessonQuiz(page, "HTML Paragraphs", "page12");
    await optionButtons(page).filter({ hasText: "retake quiz" }).click();
    await takeQuiz(page, page12, allRight);
    // The score record is what counts: 10 - 3 + 5 = 12. Taking off the -500 from the block would
    // give 515.
    expect((await storeOf(page))["06-04"]).toBe("12");
  });

  // These totals are not usable numbers in different ways. "1e309", for one, is valid notation but
  // too large for a number and turns into Infinity, so a check for NaN alone would let it through.
  for (const total of ["NaN", "", "__proto__", "1e309"]) {
    test(`a progress total of ${JSON.stringify(total)} counts as 0 and the new score is kept`, async ({ page }) => {
      await openMain(page, { store: { "06-04": total } });
      await openLessonQuiz(page, "HTML Paragraphs", "page12");
      await takeQuiz(page, page12, allRight);
      // All five answers are right and the total starts from 0, so the sum is exactly 5. A bad
      // total that entered the addition would spoil each later score as well.
      expect((await storeOf(page))["06-04"]).toBe("5");
    });
  }
});
