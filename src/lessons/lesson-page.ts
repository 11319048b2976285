import { html, render } from "lit-html";
import { taskForLesson } from "../../content/practice";
import { device } from "../platform";
import { isTaskDone } from "../practice";
import { icon, iconElement, pageFrame, type IconName } from "../ui";
import { lessonById, pageElementId, type LessonEntry } from "./catalogue";
import { installColorDemo } from "./color-demo";
import { createCodeViewers } from "./code-viewer";
import { lessonHost } from "./host";
import { takeAimedHeading } from "./section-target";
import type { LauncherName } from "./prepared-document";
import { launchers } from "./try-it";
import { check_if_dark_and_return_theme, type ViewerScheme } from "./viewer-scheme";

let bodies: Record<string, string> | null = null;
let loadingBodies: Promise<Record<string, string>> | null = null;

/**
 * Fetches the lesson texts (one chunk) and warms the highlighter up on a small sample; called after
 * the first paint, so the first lesson then opens as fast as the later ones.
 */
export function preloadLessons(): Promise<Record<string, string>> {
  loadingBodies ??= import("./lesson-bodies").then((m) => {
    bodies = m.lessonBodies;
    warmInIdleTime(bodies);
    return bodies;
  });
  return loadingBodies;
}

/**
 * Makes every lesson's body ready a page at a time while the app is idle (parsed, its blocks dressed,
 * its examples coloured), so that opening a lesson only copies the finished body into its card.
 */
function warmInIdleTime(texts: Record<string, string>): void {
  const idle = window.requestIdleCallback ?? ((work: () => void) => setTimeout(work, 50));
  idle(() => rehearse(texts));
  const waiting = Object.entries(texts);
  const next = () => {
    const item = waiting.shift();
    if (item === undefined) return;
    preparedBody(item[0], item[1], check_if_dark_and_return_theme(device().store));
    idle(next);
  };
  idle(next);
}

/**
 * Builds the first lesson's page, lays it out unseen and drops it: the page templates are prepared and
 * the lesson's fonts and styles are resolved (a font's first use waits on the system), so the first
 * lesson opened is no slower than the ones after it.
 */
function rehearse(texts: Record<string, string>): void {
  const id = "page1";
  const { element } = buildLessonPage(`${id}.html`);
  const scheme = check_if_dark_and_return_theme(device().store);
  element.querySelector(".lesson-body")!.append(document.importNode(preparedBody(id, texts[id] ?? "", scheme).content, true));
  element.removeAttribute("id");
  element.classList.add("app-page");
  element.inert = true;
  element.setAttribute("aria-hidden", "true");
  element.style.visibility = "hidden";
  document.body.append(element);
  void element.offsetHeight;
  element.remove();
}

/** A lesson body made ready once, to be copied into the card each time the lesson is opened. */
interface PreparedBody {
  /** The body's blocks dressed and its examples turned into viewers, in the viewers' scheme. */
  content: DocumentFragment;
  /** Each example's own text by its example id, for its "Try it Yourself" button. */
  sources: ReadonlyMap<string, string>;
}

// One body per lesson, for the viewers' scheme they were made in: a change of scheme drops them all.
const prepared = new Map<string, PreparedBody>();
let preparedScheme: ViewerScheme | null = null;

function preparedBody(elementId: string, text: string, scheme: ViewerScheme): PreparedBody {
  if (scheme !== preparedScheme) {
    prepared.clear();
    preparedScheme = scheme;
  }
  let body = prepared.get(elementId);
  if (!body) {
    const content = readBody(text);
    const sources = new Map<string, string>();
    for (const pre of content.querySelectorAll<HTMLElement>("pre.example[data-example]")) sources.set(pre.dataset.example!, pre.textContent ?? "");
    dress(content);
    showExamplesAsViewers(content, scheme);
    body = { content, sources };
    prepared.set(elementId, body);
  }
  return body;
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
      <div class="practice-slot"></div>
      ${entry.quizNote ? html`<p class="quiz-note">${entry.quizNote}</p>` : ""} ${navigation(entry)}
    </div>`,
  });
  return {
    element,
    async ready() {
      const texts = bodies ?? (await preloadLessons());
      // The learner may have moved on while the texts were on their way.
      if (!element.isConnected) return;
      const id = pageElementId(pageId);
      const { content, sources } = preparedBody(id, texts[id] ?? "", check_if_dark_and_return_theme(device().store));
      const body = element.querySelector<HTMLElement>(".lesson-body")!;
      body.append(document.importNode(content, true));
      bindActions(body, sources);
      if (pageId === "page7.html") installColorDemo(body);
      showPracticeCard(element.querySelector<HTMLElement>(".practice-slot")!, pageId);
      initcm(element);
    },
  };
}

/**
 * The "Practice" card of a lesson that has a task: its title and whether it is done, read from the
 * store again whenever the editor it opened closes.
 */
function showPracticeCard(slot: HTMLElement, pageId: string): void {
  const task = taskForLesson(pageId);
  if (!task) return;
  const draw = () => {
    const done = isTaskDone(pageId);
    render(
      html`<section class="practice-card${done ? " done" : ""}" aria-labelledby=${`practice-card-${pageId}`}>
        <h3 id=${`practice-card-${pageId}`} class="practice-card-heading">Practice</h3>
        <p class="practice-card-title">${task.title}</p>
        <p class="practice-card-state">${done ? html`<span aria-hidden="true">✓ </span>Done` : "Not done yet"}</p>
        <button type="button" class="app-button practice-start" @click=${() => lessonHost().openPractice(pageId, () => slot.isConnected && draw())}>
          ${done ? "Practise again" : "Start the task"}
        </button>
      </section>`,
      slot,
    );
  };
  draw();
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

/** Gives the marked blocks of a lesson body their look; their actions are bound by `bindActions`. */
function dress(body: DocumentFragment): void {
  const host = lessonHost();
  for (const button of body.querySelectorAll<HTMLButtonElement>("button.try-it")) {
    button.type = "button";
    button.replaceChildren(" Try it Yourself ", iconElement("play"));
  }
  // The toolbar's title is the page's one h1: a lesson's section headings are its second level and the
  // headings inside a section (a snippet's, a figure's) its third; figures before the first section
  // are at the second.
  let inSection = false;
  for (const heading of body.querySelectorAll<HTMLElement>("h3, h4")) {
    if (heading.closest("div.output")) continue;
    if (heading.tagName === "H4") renamed(heading, "h3");
    else if (!heading.closest("figure")) {
      renamed(heading, "h2");
      inSection = true;
    } else if (!inSection) renamed(heading, "h2");
  }
  body.querySelectorAll<HTMLElement>("div.output").forEach((panel, i) => {
    const heading = document.createElement("h3");
    heading.className = "output-heading";
    heading.id = `output-heading-${i + 1}`;
    heading.textContent = "Output:";
    panel.before(heading);
    // A panel is a picture of a rendered page: its headings are not the lesson's, so they are read as
    // plain text, and the panel is one group named by its heading.
    panel.setAttribute("role", "group");
    panel.setAttribute("aria-labelledby", heading.id);
    for (const inner of panel.querySelectorAll("h1, h2, h3, h4, h5, h6")) inner.setAttribute("role", "presentation");
    // A box of the look-alike that scrolls is reached by the keyboard, as the browser's own would be.
    for (const box of panel.querySelectorAll<HTMLElement>('[style*="overflow"]')) box.tabIndex = 0;
  });
  // A wide table scrolls sideways inside its wrapper, which the keyboard reaches and a screen reader names.
  for (const wrap of body.querySelectorAll<HTMLElement>("div.table-wrap")) {
    wrap.tabIndex = 0;
    wrap.setAttribute("role", "region");
    const title = precedingHeading(wrap)?.textContent?.trim();
    wrap.setAttribute("aria-label", title ? `Table: ${title}` : "Table");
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
  for (const link of body.querySelectorAll<HTMLAnchorElement>("a[data-lesson]")) link.href = "#";
  for (const link of body.querySelectorAll<HTMLAnchorElement>("a[data-store]")) link.href = host.storeListingLink(link.dataset.store!);
}

/** `element` as a `tag` element with the same attributes and children, in its place. */
function renamed(element: Element, tag: string): Element {
  const replacement = document.createElement(tag);
  for (const { name, value } of element.attributes) replacement.setAttribute(name, value);
  replacement.append(...element.childNodes);
  element.replaceWith(replacement);
  return replacement;
}

/** The nearest section heading before `block` among its earlier siblings. */
function precedingHeading(block: Element): Element | null {
  for (let el = block.previousElementSibling; el; el = el.previousElementSibling) if (el.tagName === "H2") return el;
  return null;
}

/**
 * The actions of a lesson body's blocks, one listener for the whole body: "Try it Yourself" builds the
 * document afresh from this page's own example text at each tap; lesson links load their lesson, outside
 * links open in the app or the browser; a look-alike in an output panel never navigates the app.
 */
function bindActions(body: HTMLElement, sources: ReadonlyMap<string, string>): void {
  const host = lessonHost();
  const inBody = <T extends Element>(target: EventTarget | null, selector: string): T | null => {
    const found = target instanceof Element ? target.closest<T>(selector) : null;
    return found && body.contains(found) ? found : null;
  };
  body.addEventListener("click", (event) => {
    const button = inBody<HTMLButtonElement>(event.target, "button.try-it");
    if (button) {
      launchers[button.dataset.launcher as LauncherName](sources.get(button.dataset.example!) ?? "");
      return;
    }
    const link = inBody<HTMLAnchorElement>(event.target, "a[data-lesson], a[data-open], a[data-store]");
    if (link) {
      event.preventDefault();
      if (link.dataset.lesson !== undefined) host.load(link.dataset.lesson);
      else if (link.dataset.open === "in-app") host.openInApp(link.href);
      else host.openBrowser(link.href);
      return;
    }
    if (inBody(event.target, "a[href]") && inBody(event.target, "div.output")) event.preventDefault();
  });
  body.addEventListener("submit", (event) => {
    if (inBody(event.target, "div.output")) event.preventDefault();
  });
}

/**
 * A lesson's initialisation once it is on screen: examples become coloured read-only viewers, a page
 * returned to gets its offset back, the waiting document is dropped, the overlay fades and scrolling is
 * recorded.
 */
export function initcm(page: HTMLElement): void {
  const host = lessonHost();
  showExamplesAsViewers(page, check_if_dark_and_return_theme(device().store));
  const { y_scroll, back_page, resume_scroll } = host.state;
  const areaOf = (elementId: string) => document.getElementById(elementId)?.querySelector<HTMLElement>(":scope > .page-content");
  if (typeof y_scroll === "number" && y_scroll !== 0 && back_page) {
    const area = areaOf(back_page);
    if (area) scrollWhenLaidOut(area, y_scroll);
  }
  // A resume is for the lesson it was asked for, and only once.
  host.state.resume_scroll = undefined;
  if (resume_scroll && resume_scroll.page === page.id) {
    const area = areaOf(resume_scroll.page);
    if (area) scrollWhenLaidOut(area, resume_scroll.offset);
  }
  const aimed = takeAimedHeading(host.state.last_page, page);
  if (aimed) {
    const area = aimed.closest<HTMLElement>(".page-content");
    if (area) area.scrollTop += aimed.getBoundingClientRect().top - area.getBoundingClientRect().top;
    // The heading takes the focus, so that a screen reader starts reading at the section too.
    aimed.tabIndex = -1;
    aimed.focus({ preventScroll: true });
  }
  host.state.demo_Value = "";
  host.hideLoadingOverlay();
  scroll_recorder();
}

/**
 * Scrolls `area` to `offset` now that its lesson is in place. Should the content still be too short
 * for it (a picture yet to load, a face yet to arrive), the offset is applied again as the content
 * grows, until it is reached, the learner scrolls or touches the page, or the page goes.
 */
function scrollWhenLaidOut(area: HTMLElement, offset: number): void {
  area.scrollTop = offset;
  if (area.scrollTop >= offset - 1 || typeof ResizeObserver === "undefined") return;
  const observer = new ResizeObserver(() => {
    if (!area.isConnected) return stop();
    area.scrollTop = offset;
    if (area.scrollTop >= offset - 1) stop();
  });
  const learnerMoved = ["wheel", "touchstart", "pointerdown", "keydown"];
  const stop = () => {
    observer.disconnect();
    for (const type of learnerMoved) area.removeEventListener(type, stop);
  };
  for (const type of learnerMoved) area.addEventListener(type, stop, { passive: true });
  for (const child of area.children) observer.observe(child);
}

/** Replaces the examples not shown as viewers yet by coloured read-only viewers of their text. */
function showExamplesAsViewers(root: ParentNode, scheme: ViewerScheme): void {
  const examples = [...root.querySelectorAll<HTMLElement>("pre.example:not(.code-viewer)")];
  if (!examples.length) return;
  const viewers = createCodeViewers(
    examples.map((pre) => pre.textContent ?? ""),
    { mode: "html", scheme },
  );
  examples.forEach((pre, i) => {
    if (pre.dataset.example) viewers[i].dataset.example = pre.dataset.example;
    viewers[i].classList.add("example");
    pre.replaceWith(viewers[i]);
  });
}

/** Records every scroll of the lesson in front under "scroll_left_off"; the listener goes with the page. */
export function scroll_recorder(): void {
  const id = pageElementId(lessonHost().state.last_page);
  const area = document.getElementById(id)?.querySelector<HTMLElement>(":scope > .page-content");
  area?.addEventListener("scroll", () => device().store.write("scroll_left_off", area.scrollTop), { passive: true });
}
