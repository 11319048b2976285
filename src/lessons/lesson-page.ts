import { html } from "lit-html";
import { device } from "../platform";
import { icon, iconElement, pageFrame, type IconName } from "../ui";
import { lessonById, pageElementId, type LessonEntry } from "./catalogue";
import { installColorDemo } from "./color-demo";
import { createCodeViewers, warmCodeViewers } from "./code-viewer";
import { lessonHost } from "./host";
import type { LauncherName } from "./prepared-document";
import { launchers } from "./try-it";
import { check_if_dark_and_return_theme } from "./viewer-scheme";

let bodies: Record<string, string> | null = null;
let loadingBodies: Promise<Record<string, string>> | null = null;

/**
 * Fetches the lesson texts (one chunk) and warms the highlighter up on a small sample; called after
 * the first paint, so the first lesson then opens as fast as the later ones.
 */
export function preloadLessons(): Promise<Record<string, string>> {
  loadingBodies ??= import("./lesson-bodies").then((m) => {
    bodies = m.lessonBodies;
    warmInIdleTime(Object.values(bodies));
    return bodies;
  });
  return loadingBodies;
}

/**
 * Highlights every lesson's examples a page at a time while the app is idle, so that opening a lesson
 * only copies finished markup into its viewers.
 */
function warmInIdleTime(texts: string[]): void {
  const idle = window.requestIdleCallback ?? ((work: () => void) => setTimeout(work, 50));
  // One frame built and dropped prepares the page templates, so the first lesson opened is no slower
  // than the ones after it.
  idle(() => void buildLessonPage("page1.html"));
  const next = () => {
    const text = texts.shift();
    if (text === undefined) return;
    const sources = [...readBody(text).querySelectorAll("pre.example")].map((pre) => pre.textContent ?? "");
    warmCodeViewers(sources);
    idle(next);
  };
  idle(next);
}

function readBody(text: string): DocumentFragment {
  const template = document.createElement("template");
  template.innerHTML = text;
  return template.content;
}

const calloutIcons: Record<string, IconName> = { tip: "bulb", confirm: "checkmark-circle", caution: "alert-circle", deprecated: "alert-circle" };

/** The lesson page of a page id: toolbar, cover layer, the card (filled when its text has loaded), navigation. */
export function buildLessonPage(pageId: string): { element: HTMLElement; ready(): Promise<void> } {
  const entry = lessonById(pageId);
  if (!entry) throw new Error(`No lesson ${pageId}`);
  const host = lessonHost();
  const element = pageFrame({
    id: pageElementId(pageId),
    title: entry.title,
    onMenu: () => host.openMenu(),
    onBack: () => host.go_back(),
    content: html`<div class="card lesson-card">
      <div class="lesson-body"></div>
      ${entry.quizNote ? html`<p class="quiz-note">${entry.quizNote}</p>` : ""} ${navigation(entry)}
    </div>`,
  });
  return {
    element,
    async ready() {
      const texts = bodies ?? (await preloadLessons());
      // The learner may have moved on while the texts were on their way.
      if (!element.isConnected) return;
      const text = texts[pageElementId(pageId)] ?? "";
      const body = element.querySelector<HTMLElement>(".lesson-body")!;
      body.innerHTML = text;
      decorate(body);
      if (pageId === "page7.html") installColorDemo(body);
      initcm(element);
    },
  };
}

function navigation(entry: LessonEntry) {
  const host = lessonHost();
  return html`<div class="lesson-nav">
    ${entry.previous
      ? html`<button type="button" class="nav-button previous-lesson" @click=${() => host.load(entry.previous!)} aria-label="Previous Lesson">
          ${icon("arrow-back")}<span class="nav-label">Previous Lesson</span>
        </button>`
      : ""}
    ${entry.quiz ? html`<button type="button" class="nav-button take-quiz" @click=${() => host.quiz(entry.quiz!.section, entry.quiz!.title)}>Take Quiz</button>` : ""}
    ${entry.next
      ? html`<button type="button" class="nav-button next-lesson" @click=${() => host.load(entry.next!)} aria-label="Next Lesson">
          <span class="nav-label">Next Lesson</span>${icon("arrow-forward")}
        </button>`
      : ""}
  </div>`;
}

/** Gives the marked blocks of a lesson body their look and their actions. */
function decorate(body: HTMLElement): void {
  const host = lessonHost();
  const sources = new Map<string, string>();
  for (const pre of body.querySelectorAll<HTMLElement>("pre.example[data-example]")) sources.set(pre.dataset.example!, pre.textContent ?? "");

  for (const button of body.querySelectorAll<HTMLButtonElement>("button.try-it")) {
    button.type = "button";
    button.replaceChildren(" Try it Yourself ", iconElement("play"));
    const launcher = launchers[button.dataset.launcher as LauncherName];
    const id = button.dataset.example!;
    // Each tap builds the document afresh from this page's own example text.
    button.addEventListener("click", () => launcher(sources.get(id) ?? ""));
  }
  for (const panel of body.querySelectorAll<HTMLElement>("div.output")) {
    const heading = document.createElement("h4");
    heading.className = "output-heading";
    heading.textContent = "Output:";
    panel.before(heading);
    // A look-alike must never navigate the app.
    panel.addEventListener("submit", (event) => event.preventDefault());
    panel.addEventListener("click", (event) => {
      if ((event.target as Element).closest("a[href]") && !(event.target as Element).closest("a[data-lesson], a[data-open], a[data-store]")) event.preventDefault();
    });
  }
  for (const box of body.querySelectorAll<HTMLElement>("div.callout")) {
    const kind = Object.keys(calloutIcons).find((k) => box.classList.contains(k)) ?? "tip";
    const mark = iconElement(calloutIcons[kind], "callout-icon");
    if (kind === "deprecated") {
      const marker = document.createElement("b");
      marker.className = "update-marker";
      marker.textContent = "Update: ";
      box.prepend(marker);
    }
    box.prepend(mark);
  }
  for (const link of body.querySelectorAll<HTMLAnchorElement>("a[data-lesson]")) {
    link.href = "#";
    link.addEventListener("click", (event) => {
      event.preventDefault();
      host.load(link.dataset.lesson!);
    });
  }
  for (const link of body.querySelectorAll<HTMLAnchorElement>("a[data-open]")) {
    link.addEventListener("click", (event) => {
      event.preventDefault();
      if (link.dataset.open === "in-app") host.openInApp(link.href);
      else host.openBrowser(link.href);
    });
  }
  for (const link of body.querySelectorAll<HTMLAnchorElement>("a[data-store]")) {
    link.href = host.storeListingLink(link.dataset.store!);
    link.addEventListener("click", (event) => {
      event.preventDefault();
      host.openBrowser(link.href);
    });
  }
}

/**
 * A lesson's initialisation once it is on screen: examples become coloured read-only viewers, a page
 * returned to gets its offset back, the waiting document is dropped, the overlay fades and scrolling is
 * recorded.
 */
export function initcm(page: HTMLElement): void {
  const host = lessonHost();
  const scheme = check_if_dark_and_return_theme(device().store);
  const examples = [...page.querySelectorAll<HTMLElement>("pre.example")];
  const viewers = createCodeViewers(
    examples.map((pre) => pre.textContent ?? ""),
    { mode: "html", scheme },
  );
  examples.forEach((pre, i) => {
    if (pre.dataset.example) viewers[i].dataset.example = pre.dataset.example;
    viewers[i].classList.add("example");
    pre.replaceWith(viewers[i]);
  });
  const { y_scroll, back_page } = host.state;
  if (typeof y_scroll === "number" && y_scroll !== 0 && back_page) {
    const area = document.getElementById(back_page)?.querySelector<HTMLElement>(":scope > .page-content");
    if (area) area.scrollTop = y_scroll;
  }
  host.state.demo_Value = "";
  host.hideLoadingOverlay();
  scroll_recorder();
}

/** Records every scroll of the lesson in front under "scroll_left_off"; the listener goes with the page. */
export function scroll_recorder(): void {
  const id = pageElementId(lessonHost().state.last_page);
  const area = document.getElementById(id)?.querySelector<HTMLElement>(":scope > .page-content");
  area?.addEventListener("scroll", () => device().store.write("scroll_left_off", area.scrollTop), { passive: true });
}
