// Lesson tap → next frame, every lesson: a raw touch tap at the centre of the lesson's menu entry, timed from its
// pointerdown to the end of the frame after the click. The reference is a static page with the
// app's style sheets that inserts the same finished lesson markup (taken from the app a moment
// before) on a touch tap, timed the same way. App and reference take turns, lesson by lesson.
import { compared, phonePage, settle, spreadDelay, tapAt, timeInput } from "./lib.mjs";

/** The reference page: the app's document as it stands (its style sheets, its home) and one button. */
function referenceMarkup(snapshot) {
  return `<!DOCTYPE html>
<html lang="en" class="${snapshot.htmlClass}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>Static lesson insert</title>
${snapshot.head}
<style>#bench-insert { position: fixed; right: 8px; bottom: 8px; z-index: 10000; width: 96px; height: 48px; }</style>
</head>
<body>${snapshot.body}
<button type="button" id="bench-insert">Insert</button>
<script>
  document.getElementById("bench-insert").addEventListener("click", () => {
    const main = document.getElementById("main");
    main.innerHTML = window.__next;
  });
</script>
</body>
</html>
`;
}

async function openMenu(page) {
  await page.locator("#main > .app-page .menu-button").first().tap();
  await page.waitForFunction(async () => {
    const menu = document.querySelector("ion-menu");
    return menu.classList.contains("show-menu") && (await menu.isOpen());
  });
}

export async function bench({ browser, baseURL, write }) {
  const app = await phonePage(browser, { alone: true });
  await app.page.goto(`${baseURL}/main.html`);
  await app.page.waitForSelector("body[data-app-ready=true]", { state: "attached" });
  await settle(app.page, 1000);
  const lessons = await app.page.evaluate(() => [...document.querySelectorAll("#menu .lesson-entry")].map((entry) => entry.dataset.page));
  const ours = [];
  const theirs = [];
  const perLesson = [];
  let notBuilt = 0;
  let reference = null;
  try {
    for (const [index, pageId] of lessons.entries()) {
      const id = pageId.replace(/\.html$/, "");
      await app.page.bringToFront();
      await openMenu(app.page);
      const entry = app.page.locator(`#menu .lesson-entry[data-page="${pageId}"]`);
      await entry.scrollIntoViewIfNeeded();
      await settle(app.page, 300);
      // Raw touches at the entry's centre, at points spread over the frame, the same for the app and
      // the reference.
      const tapEntry = await tapAt(app.page, entry);
      const { time } = await timeInput(app.page, "pointerdown", "click", tapEntry, { delay: spreadDelay(index) });
      // The figure counts only what the frame showed: a lesson built later would flatter it.
      const built = await app.page.evaluate((elementId) => !!document.getElementById(elementId)?.querySelector(".lesson-body > *"), id);
      if (!built) notBuilt++;
      // The finished page: viewers built, the loading overlay faded, the menu shut.
      await app.page.waitForSelector("#loading-overlay[hidden]", { state: "attached" });
      await app.page.waitForFunction(() => !document.querySelector("ion-menu.show-menu"));
      await settle(app.page, 100);
      const snapshot = await app.page.evaluate((elementId) => {
        const head = [...document.head.querySelectorAll('link[rel="stylesheet"], style')].map((node) => node.outerHTML).join("\n");
        const body = document.body.cloneNode(true);
        for (const node of body.querySelectorAll("script")) node.remove();
        // The kit's elements as they are before it defines them: the closed menu out of sight.
        for (const node of body.querySelectorAll(".hydrated")) node.classList.remove("hydrated");
        return { htmlClass: document.documentElement.className, head, body: body.innerHTML, lesson: document.getElementById(elementId).outerHTML };
      }, id);

      if (!reference) {
        write("bench-static-lesson.html", referenceMarkup(snapshot));
        reference = await phonePage(browser, { alone: true });
        await reference.page.goto(`${baseURL}/bench-static-lesson.html`);
      }
      await reference.page.bringToFront();
      await reference.page.evaluate((markup) => (window.__next = markup), snapshot.lesson);
      await settle(reference.page, 300);
      const tapInsert = await tapAt(reference.page, reference.page.locator("#bench-insert"));
      const { time: refTime } = await timeInput(reference.page, "pointerdown", "click", tapInsert, { delay: spreadDelay(index) });
      ours.push(time);
      theirs.push(refTime);
      perLesson.push({ pageId, ratio: time / refTime, time, refTime });
    }
  } finally {
    await app.close();
    await reference?.close();
  }
  const slowest = perLesson
    .sort((a, b) => b.time - a.time)
    .slice(0, 5)
    .map((l) => `${l.pageId.replace(".html", "")} ${l.time.toFixed(0)}/${l.refTime.toFixed(0)}`)
    .join(", ");
  console.error(`lessons: slowest (ours/reference ms): ${slowest}${notBuilt ? `; ${notBuilt} not built in the frame` : ""}`);
  return [compared(`lesson tap → next frame, all ${lessons.length} lessons${notBuilt ? ` (${notBuilt} NOT built in that frame)` : ""}`, ours, theirs, { reference: "static insert", target: "≤ 1.2× median and p90" })];
}
