import { device } from "../platform";
import { focusPageTitle, removeTooltipsIn } from "../ui";
import { backTarget, elementIdOf, historyAfterLoad } from "./history";
import { closeMenu, closeMenuAfterFrame, isMenuOpen, markActiveEntry } from "./menu";
import { hideLoadingOverlay, showLoadingOverlay } from "./loading-overlay";
import { buildPage, hasTemplate, PAGE_CLASS, scrollAreaOf, type PageView } from "./pages";
import { shell } from "./state";

/** The editor layer "demo.html", which comes with the rest of the main screen; the shell connects it. */
export const editorPort = {
  show: (_demoValue: string): Promise<void> => Promise.reject(new Error("The editor layer is not connected")),
  hide: (): Promise<void> => Promise.resolve(),
};

const BACK_DELAY_MS = 40;
let pendingBack: ReturnType<typeof setTimeout> | null = null;

function contentArea(): HTMLElement {
  return document.getElementById("main")!;
}

function scrollOf(pageId: string): number | undefined {
  return scrollAreaOf(elementIdOf(pageId))?.scrollTop;
}

/**
 * Puts a page's template in the content area in place of the page in front, then runs its closing
 * script. A page that fails to build (or whose id has no template) shows home instead, with the loading
 * overlay gone, so the history never names a page that is not on screen and the app stays usable.
 */
let templateRequest = 0;

function showTemplate(pageId: string): Promise<void> {
  const request = ++templateRequest;
  const current = () => request === templateRequest;
  let built: PageView | Promise<PageView>;
  try {
    built = buildPage(pageId) ?? buildPage("home.html")!;
  } catch {
    return showHomeInstead(pageId);
  }
  if (built instanceof Promise) {
    // Only the latest request may take the content area: an earlier one still fetching is dropped.
    return built.then(
      (view) => (current() ? placeTemplate(view) : undefined),
      () => (current() ? showHomeInstead(pageId) : undefined),
    );
  }
  return placeTemplate(built);
}

function showHomeInstead(failedPageId: string): Promise<void> {
  hideLoadingOverlay();
  if (failedPageId === "home.html") return Promise.resolve();
  shell.last_page = "home.html";
  shell.pagination = [];
  shell.is_on_quiz = false;
  markActiveEntry("home.html");
  return showTemplate("home.html");
}

function placeTemplate(view: PageView): Promise<void> {
  const area = contentArea();
  const old = area.querySelector(`:scope > .${PAGE_CLASS}`);
  // The first screen's home is in place already (the build wrote it into main.html).
  if (old !== view.element) {
    // Focus on the page being replaced (its Next button, its back arrow) would fall to the document
    // with it: it moves to the new page's title instead. An open menu moves it once it has shut.
    const active = document.activeElement;
    const focusLeaves = !active || active === document.body || !!old?.contains(active);
    if (old) {
      removeTooltipsIn(old);
      old.remove();
    }
    view.element.classList.add(PAGE_CLASS);
    area.append(view.element);
    if (focusLeaves && old && !isMenuOpen()) focusPageTitle(view.element);
  }
  let ready: void | Promise<void>;
  try {
    ready = view.ready?.();
  } catch {
    hideLoadingOverlay();
    return Promise.resolve();
  }
  return Promise.resolve(ready).catch(() => hideLoadingOverlay());
}

/**
 * Shows a page by page id, or opens the editor layer for "demo.html". A page id the app has no page for
 * (a "left_off" that came with an import, say) loads home.
 */
export function load(requested: string): void {
  const pageId = requested === "demo.html" || hasTemplate(requested) ? requested : "home.html";
  // A full store refuses the write; the lesson opens all the same.
  if (pageId.startsWith("page")) device().store.write("left_off", pageId);
  const leavingScroll = scrollOf(shell.last_page);
  if (pageId !== "demo.html") {
    if (pageId !== shell.last_page) {
      shell.pagination = historyAfterLoad(shell.pagination, pageId, leavingScroll);
      // The menu's mark moves to the page in front, and the menu starts closing, once the new page
      // has been drawn: repainting the open menu is no part of the frame that shows the page.
      closeMenuAfterFrame(() => {
        if (shell.last_page === pageId) markActiveEntry(pageId);
      });
      if (pageId.startsWith("page")) showLoadingOverlay();
      // The page's closing script may run within showTemplate and reads the page in front.
      shell.last_page = pageId;
      void showTemplate(pageId);
    }
  } else {
    void editorPort.show(shell.demo_Value).then(() => {
      shell.last_page = "demo.html";
    });
  }
  shell.is_on_demo = pageId === "demo.html";
  shell.is_on_quiz = pageId === "quiz.html";
}

/** Returns to `pageId`, the entry beneath the one in front; called only by `go_back`. */
export function back(pageId: string): void {
  if (pageId.startsWith("page")) {
    showLoadingOverlay();
    device().store.write("left_off", pageId);
  }
  markActiveEntry(pageId);
  shell.is_on_demo = pageId === "demo.html";
  shell.is_on_quiz = pageId === "quiz.html";
  pendingBack = setTimeout(() => {
    pendingBack = null;
    const loaded = showTemplate(pageId);
    shell.pagination = shell.pagination.slice(0, -1);
    void loaded.then(() => closeMenu());
  }, BACK_DELAY_MS);
}

/** Leaves the page in front for the previous history entry, or for home. */
export function go_back(): void {
  // A second request inside the 40 ms of the first would read a history that still holds the page
  // being left and skip a screen; it is dropped, as the first one is already on its way.
  if (pendingBack) return;
  const target = backTarget(shell.pagination);
  if (target === "home") {
    shell.y_scroll = 0;
    load("home.html");
    return;
  }
  shell.last_page = target.page;
  shell.back_page = elementIdOf(target.page);
  shell.y_scroll = target.scroll;
  back(target.page);
}

/** Sheets that later screens register, so leaving the quiz page can close them. */
export const sharers = {
  close_sharer: (): void => undefined,
};

/** Leaves the quiz page; does nothing unless it is in front. */
export function quiz_go_back(): void {
  if (shell.last_page !== "quiz.html") return;
  go_back();
  sharers.close_sharer();
}

/** Closes the editor layer and gives the front back to the page beneath, without reloading it. */
export function demo_modal_hide(): void {
  shell.is_on_demo = false;
  void editorPort.hide().then(() => {
    shell.last_page = shell.pagination.at(-1)?.page ?? "home.html";
  });
}

/** Shows the start page without touching the history (the body is built with home in front). */
export function showFirstPage(): Promise<void> {
  return showTemplate("home.html");
}
