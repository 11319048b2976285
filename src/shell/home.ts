import { html } from "lit-html";
import { device, readPageId, readWholeNumber } from "../platform";
import { attachTooltip, iconElement, menuButton, pageFrame, showDialog } from "../ui";
import { lessonById } from "../lessons";
import { applyHomeState, homeState, type HomeState } from "./home-state";
import type { PageView } from "./pages";
import { mainScreenStarted } from "./startup/app-ready";
import { shell, wyndmar_app_name } from "./state";

/** Actions of the home page that other screens provide (certificate, outreach). */
export const homeActions = {
  get_your_certificate: (_button: HTMLElement): void => undefined,
  share_this_application: (): void => undefined,
  join_community: (): void => undefined,
  rate_us: (): void => undefined,
  report_a_bug: (): void => undefined,
};

export interface HomeNavigation {
  load(pageId: string): void;
  openMenu(): void;
}

const isLesson = (pageId: string) => lessonById(pageId) !== undefined;
const storeState = () => homeState((key) => device().store.read(key), isLesson);
const TOOLTIP_DELAY_MS = 500;

/** Shows what learning progress means, as an Info alert (information icon, then the title) the back button can hide. */
export function learning_progress_info(): void {
  // The kit writes an alert's title as plain text, so the icon goes in front of it before the alert shows.
  const addIcon = (event: Event) => {
    const alert = event.target as HTMLElement;
    if (!alert.classList.contains("learning-progress-info")) return;
    document.removeEventListener("ionAlertWillPresent", addIcon);
    const title = alert.querySelector(".alert-title");
    if (title && !title.querySelector(".info-icon")) title.prepend(iconElement("information-circle", "info-icon"), " ");
  };
  document.addEventListener("ionAlertWillPresent", addIcon);
  void showDialog("learning-progress-info", {
    header: "Info",
    message:
      "<p>Reach 100% of Learning Progress to receive a Certificate.</p><p>Your Learning Progress is measured by your quiz scores.</p><p>So make sure you're studying well!</p>",
    messageIsMarkup: true,
    buttons: ["OK"],
    cancelable: true,
  });
}

/** Home's page element for `state`, without its handlers: the build writes it into main.html too. */
export function homeElement(state: HomeState): HTMLElement {
  return pageFrame({
    id: "home",
    title: wyndmar_app_name,
    start: menuButton("first_menu"),
    end: html`<button type="button" class="toolbar-text-button share-app" data-action="share">SHARE</button>`,
    content: html`
      <canvas id="canvas-certificate" class="offscreen-canvas" width="1200" height="800" aria-hidden="true"></canvas>
      <span class="font-probe graduate" aria-hidden="true">a</span><span class="font-probe canterbury" aria-hidden="true">a</span>
      <div class="home-grid">
        <div id="congrats-card-col" class="card full" ?hidden=${!state.certificate}>
          <h2 class="card-title">Congratulations</h2>
          <p>You can now get your certificate, thank you for using our app, we appreciate it.</p>
          <p>
            Please make sure that you entered your name in the
            <a href="#" class="settings-link" data-action="settings">settings</a> so it will appear on the
            certificate.
          </p>
          <div class="centered">
            <button type="button" id="get_your_cert_btn" class="app-button" data-action="certificate">GET YOUR CERTIFICATE</button>
          </div>
        </div>
        <div class="card full progress-card">
          <a href="#" class="whats-this" data-action="progress-info">What's this?</a>
          <h2 class="card-title centered">Learning Progress</h2>
          <div class="learning-progress">
            <div class="learning-progress-bar" style="width: ${state.width}%"></div>
            <span id="learning-progress-percentage" class="learning-progress-percentage">${state.label}</span>
          </div>
          <p id="practice-progress" class="practice-progress centered">${state.practice}</p>
        </div>
        <button type="button" id="pick-up" class="app-button wide" data-action="resume">${state.resumeLabel}</button>
        <button type="button" class="app-button half" data-action="community">Join Community</button>
        <button type="button" class="app-button half" data-action="rate">rate us 5 stars</button>
        <button type="button" class="app-button half" data-action="report">report a bug or issue</button>
      </div>
    `,
  });
}

/** The home page, built from the device store each time it is shown. */
export function buildHomePage(nav: HomeNavigation): PageView {
  const state = storeState();
  return homePage(homeElement(state), state, nav);
}

/**
 * Takes over home as main.html arrives with it: drawn by the build, its store-dependent values put in
 * place before the first paint. The page gets its handlers and stays where it is.
 */
export function adoptHomePage(element: HTMLElement, nav: HomeNavigation): PageView {
  const state = storeState();
  applyHomeState(element, state);
  return homePage(element, state, nav);
}

function homePage(element: HTMLElement, state: HomeState, nav: HomeNavigation): PageView {
  const pickUp = () => {
    const leftOff = readPageId("left_off", isLesson);
    if (leftOff === null) {
      nav.load("page1.html");
      return;
    }
    // The lesson takes the offset once it is built and laid out: a timer would fire while the lesson's
    // text is still on its way, and an empty page cannot scroll.
    const offset = readWholeNumber("scroll_left_off", 0, Number.MAX_SAFE_INTEGER, -1);
    shell.resume_scroll = offset >= 0 ? { page: leftOff.replace(/\.html$/, ""), offset } : undefined;
    nav.load(leftOff);
  };
  const actions: Record<string, (target: HTMLElement) => void> = {
    menu: () => nav.openMenu(),
    share: () => homeActions.share_this_application(),
    settings: () => nav.load("settings.html"),
    certificate: (button) => homeActions.get_your_certificate(button),
    "progress-info": () => learning_progress_info(),
    resume: pickUp,
    community: () => homeActions.join_community(),
    rate: () => homeActions.rate_us(),
    report: () => homeActions.report_a_bug(),
  };
  element.addEventListener("click", (event) => {
    const target = (event.target as Element).closest<HTMLElement>("[data-action]");
    const action = target && element.contains(target) ? actions[target.dataset.action ?? ""] : undefined;
    if (!action) return;
    // The two links lead nowhere of their own.
    if (target!.tagName === "A") event.preventDefault();
    action(target!);
  });

  return {
    element,
    ready() {
      const label = element.querySelector("#learning-progress-percentage")!;
      // The tooltip library is fetched once the main screen has started, not on the way there.
      let tip: ReturnType<typeof attachTooltip> | null = null;
      const attach = () => (tip ??= attachTooltip(label, "Reach <b>100%</b> to get your <b>Certificate</b>!", { placement: "bottom", allowHTML: true, manual: true }));
      void mainScreenStarted.then(() => {
        if (label.isConnected) void attach();
      });
      setTimeout(() => {
        if (state.percent < 100 && label.isConnected) void attach().then((t) => label.isConnected && t.show());
      }, TOOLTIP_DELAY_MS);
    },
  };
}
