import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { BrowserContext, Page } from "@playwright/test";
import page12 from "../content/quizzes/page12";
import { lessons } from "../src/lessons/catalogue";
import { expect, openFromMenu, openMain, pressBack, storeOf, test } from "./fixtures";

// These tests need the app's service worker; the others run with service workers blocked.
test.use({ serviceWorkers: "allow" });

/** Waits until the service worker has precached the build and controls the page. */
async function whenOfflineReady(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect(page.locator("body[data-app-ready=true]")).toBeAttached();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test("after one visit, home, every lesson, a quiz, the editor's output and the quiz progress work offline", async ({ page, context }) => {
  test.setTimeout(90_000);
  await openMain(page);
  await whenOfflineReady(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator("body[data-app-ready=true]")).toBeAttached();
  await expect(page.locator("#main > #home")).toBeVisible();

  // Every lesson, from the first along its Next Lesson button to the last.
  await openFromMenu(page, lessons[0].title);
  const seen: string[] = [];
  for (let i = 0; i < lessons.length; i++) {
    const screen = page.locator("#main > .app-page").last();
    await expect(screen.locator(".lesson-body > *").first()).toBeVisible();
    const id = await screen.getAttribute("id");
    seen.push(`${id}.html`);
    const next = lessons.find((l) => l.pageId === `${id}.html`)?.next;
    if (!next) break;
    await screen.locator(".next-lesson").click();
    await expect(page.locator(`#main > #${next.replace(".html", "")}`)).toBeVisible();
  }
  expect(seen.sort()).toEqual(lessons.map((l) => l.pageId).sort());

  // A quiz to its end: every answer right, the score stored.
  await openFromMenu(page, "HTML Paragraphs");
  await page.locator("#page12 .take-quiz").click();
  const n = page12.quizData.questions.length;
  const question = page.locator("#quiz1 .quizQuestions > li.showQuestion");
  for (let i = 0; i < n; i++) {
    await expect(question.locator(".questionCount")).toHaveText(`Question ${i + 1} of ${n}`);
    const title = await question.locator(".questionTitle").textContent();
    const q = page12.quizData.questions.find((entry) => entry.q.replace(/<[^>]*>/g, "").replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&quot;/g, '"').replace(/&amp;/g, "&") === title)!;
    const answer = q.a.replace(/<[^>]*>/g, "").replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&quot;/g, '"').replace(/&amp;/g, "&");
    await question.getByRole("radio", { name: answer, exact: true }).click();
    await page.locator(i < n - 1 ? "#quiz1 .ctrlNext" : "#quiz1 .ctrlDone").click();
  }
  await expect(page.locator("#quiz1 .quizResults .quizScore")).toHaveText(`You've got ${n} out of ${n} questions correct!`);
  expect(await storeOf(page)).toMatchObject({ page12_score: String(n), page12_max_score: String(n) });

  // The quiz progress screen, with the quiz just taken.
  await pressBack(page);
  await expect(page.locator("#main > #page12")).toBeVisible();
  await openFromMenu(page, "Quiz / Learning Progress");
  await expect(page.locator("#main > #quiz-progress")).toBeVisible();
  await expect(page.locator("#quiz-progress .qp-status", { hasText: "Not Taken" })).toHaveCount(43);

  // The editor with a try-it example whose output shows its sample picture.
  await openFromMenu(page, "HTML Images");
  await page.locator('.app-page button.try-it[data-example="p18-basic"]').click();
  await expect(page.locator("#demo-modal")).toBeVisible();
  await page.locator(".editor-segment [value=output]").click();
  const picture = page.frameLocator("#iframeOutput").frameLocator("iframe:not([hidden])").locator("img");
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  // The document's console reaches the editor too: its script comes from the offline cache.
  await page.locator(".editor-segment [value=code]").click();
  await page.locator("#area").fill('<p>offline</p><script>console.log("still here")</script>');
  await page.locator(".editor-segment [value=output]").click();
  await expect(page.locator("#demo-modal .console-panel .console-count")).toHaveText("1");
});

test("the app can be installed: its manifest parses without errors and Chromium finds nothing missing", async ({ page, context }) => {
  await openMain(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const cdp = await context.newCDPSession(page);
  const manifest = await cdp.send("Page.getAppManifest");
  expect(manifest.errors).toEqual([]);
  expect(JSON.parse(manifest.data!)).toMatchObject({ name: "Tutora HTML - Pro", display: "standalone", start_url: "./index.html", background_color: "#121212" });
  const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
  // A test's browser context is an incognito profile, where nothing installs; that is all it may say.
  expect(installabilityErrors.filter((error) => error.errorId !== "in-incognito")).toEqual([]);
});

/**
 * The built app as a web host serves it, through a proxy that can switch to a "next build": one
 * whose main screen differs, with the service worker's precache list saying so.
 */
async function serveWithNextBuild(baseURL: string): Promise<{ origin: string; publish: () => void; server: Server }> {
  let next = false;
  const server = createServer((req, res) => {
    void (async () => {
      const upstream = await fetch(new URL(req.url ?? "/", baseURL));
      let body: Buffer = Buffer.from(await upstream.arrayBuffer());
      const path = (req.url ?? "").split("?")[0];
      if (next && path === "/main.html") body = Buffer.from(body.toString().replace("<head>", '<head><meta name="build" content="next">'));
      if (next && path === "/sw.js") body = Buffer.from(body.toString().replace(/(\{url:"main\.html",revision:")[^"]+/, "$1next"));
      res.writeHead(upstream.status, { "Content-Type": upstream.headers.get("content-type") ?? "application/octet-stream", "Cache-Control": "no-cache" });
      res.end(body);
    })().catch(() => res.writeHead(502).end());
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, publish: () => (next = true), server };
}

const buildOf = (page: Page) => page.evaluate(() => document.querySelector<HTMLMetaElement>('meta[name="build"]')?.content ?? "first");
const hasWaitingBuild = (page: Page) => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => Boolean(r?.waiting)));

async function startAtLauncher(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/index.html`);
  await page.waitForURL("**/main.html");
  await expect(page.locator("body[data-app-ready=true]")).toBeAttached();
}

test("a new build waits while the app is open and is taken at the next start with no other window open", async ({ page, context, baseURL }) => {
  test.setTimeout(60_000);
  const host = await serveWithNextBuild(baseURL!);
  // The main screen has been reached before, so the launcher hands over instead of offering the import.
  await page.addInitScript(() => localStorage.setItem("exported", "true"));
  try {
    await startAtLauncher(page, host.origin);
    await whenOfflineReady(page);
    expect(await buildOf(page)).toBe("first");

    host.publish();
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await expect.poll(() => hasWaitingBuild(page), { timeout: 15_000 }).toBe(true);
    // Reloading the main screen is no start: the running build stays.
    await page.reload();
    expect(await buildOf(page)).toBe("first");

    // A start while another window of the app is open (say with unsaved text in its editor) keeps it.
    const other: Page = await (context as BrowserContext).newPage();
    await other.goto(`${host.origin}/main.html`);
    await startAtLauncher(page, host.origin);
    expect(await buildOf(page)).toBe("first");
    expect(await buildOf(other)).toBe("first");
    expect(await hasWaitingBuild(page)).toBe(true);

    await other.close();
    await startAtLauncher(page, host.origin);
    expect(await buildOf(page)).toBe("next");
    expect(await hasWaitingBuild(page)).toBe(false);
  } finally {
    host.server.close();
  }
});

test("offline, the launcher still opens and a code import tells the learner to connect", async ({ page, context }) => {
  // From Android 11 on, a first start offers the code import; its server is never reached offline.
  await page.addInitScript(() => {
    (window as unknown as { __DEVICE__: unknown }).__DEVICE__ = { importServer: "http://127.0.0.1:9" };
  });
  await openMain(page);
  await whenOfflineReady(page);
  await page.evaluate(() => localStorage.removeItem("exported"));
  await context.setOffline(true);
  await page.clock.install();
  await page.goto("/index.html");
  await page.clock.runFor(2000);
  await page.locator("#export-code-input").fill("CODE-1");
  await page.locator("#import-using-a-code-button").click();
  await expect(page.locator("ion-alert .alert-message")).toHaveText("Please make sure that you are connected to the internet: error");
  await page.locator("ion-alert button", { hasText: "OK" }).click();
  await expect(page.locator("#export-code-input")).toBeEnabled();
});

test("offline, the editor's Format still works: its formatter was kept at the first visit", async ({ page, context }) => {
  await openMain(page);
  await whenOfflineReady(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator("body[data-app-ready=true]")).toBeAttached();
  await openFromMenu(page, "Code Playground/Editor");
  await expect(page.locator("#demo-modal")).toBeVisible();
  await page.locator("#area").focus();
  await page.evaluate(() => document.execCommand("insertText", false, "<ul><li>one</ul>"));
  await page.locator("#toolbar-button-for-file-options").click();
  await page.locator("#file-options .file-option", { hasText: /^Format$/ }).click();
  await expect(page.locator("#area")).toHaveValue("<ul>\n   <li>one</li>\n</ul>\n");
});
