import { html } from "lit-html";
import { device, readPageId, readWholeNumber } from "../platform";
import { lessonById } from "../lessons";
import { learningProgress, progressLabel } from "../quiz";
import { afterFirstPaint, attachTooltip, iconElement, pageFrame, showDialog } from "../ui";
import type { PageView } from "./pages";
import { top_score, wyndmar_app_name } from "./state";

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

const RESUME_SCROLL_DELAY_MS = 10;
const isLesson = (pageId: string) => lessonById(pageId) !== undefined;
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

/** The home page, rebuilt from the device store each time it is shown. */
export function buildHomePage(nav: HomeNavigation): PageView {
  const store = device().store;
  const percent = learningProgress(store.read("06-04"), top_score);
  const width = Number.isFinite(percent) ? Math.max(0, Math.min(100, percent)) : 0;
  // A "left_off" that names no lesson of the course (an import can bring any text) counts as none.
  const resumeLabel = readPageId("left_off", isLesson) === null ? "GET STARTED" : "PICK UP WHERE YOU LEFT OFF";

  const pickUp = () => {
    const leftOff = readPageId("left_off", isLesson);
    if (leftOff === null) {
      nav.load("page1.html");
      return;
    }
    nav.load(leftOff);
    setTimeout(() => {
      const offset = readWholeNumber("scroll_left_off", 0, Number.MAX_SAFE_INTEGER, -1);
      const area = document.getElementById(leftOff.replace(/\.html$/, ""))?.querySelector<HTMLElement>(":scope > .page-content");
      if (area && offset >= 0) area.scrollTop = offset;
    }, RESUME_SCROLL_DELAY_MS);
  };

  const element = pageFrame({
    id: "home",
    title: wyndmar_app_name,
    onMenu: () => nav.openMenu(),
    menuButtonId: "first_menu",
    end: html`<button type="button" class="toolbar-text-button share-app" @click=${() => homeActions.share_this_application()}>SHARE</button>`,
    content: html`
      <canvas id="canvas-certificate" class="offscreen-canvas" width="1200" height="800" aria-hidden="true"></canvas>
      <span class="font-probe graduate" aria-hidden="true">a</span><span class="font-probe canterbury" aria-hidden="true">a</span>
      <div class="home-grid">
        <div id="congrats-card-col" class="card full" ?hidden=${!(percent >= 95)}>
          <h2 class="card-title">Congratulations</h2>
          <p>You can now get your certificate, thank you for using our app, we appreciate it.</p>
          <p>
            Please make sure that you entered your name in the
            <a href="#" class="settings-link" @click=${(e: Event) => (e.preventDefault(), nav.load("settings.html"))}>settings</a> so it will appear on the
            certificate.
          </p>
          <div class="centered">
            <button type="button" id="get_your_cert_btn" class="app-button" @click=${(e: Event) => homeActions.get_your_certificate(e.currentTarget as HTMLElement)}>
              GET YOUR CERTIFICATE
            </button>
          </div>
        </div>
        <div class="card full progress-card">
          <a href="#" class="whats-this" @click=${(e: Event) => (e.preventDefault(), learning_progress_info())}>What's this?</a>
          <h2 class="card-title centered">Learning Progress</h2>
          <div class="learning-progress">
            <div class="learning-progress-bar" style="width: ${width}%"></div>
            <span id="learning-progress-percentage" class="learning-progress-percentage">${progressLabel(percent)}</span>
          </div>
        </div>
        <button type="button" id="pick-up" class="app-button wide" @click=${pickUp}>${resumeLabel}</button>
        <button type="button" class="app-button half" @click=${() => homeActions.join_community()}>Join Community</button>
        <button type="button" class="app-button half" @click=${() => homeActions.rate_us()}>rate us 5 stars</button>
        <button type="button" class="app-button half" @click=${() => homeActions.report_a_bug()}>report a bug or issue</button>
      </div>
    `,
  });

  return {
    element,
    ready() {
      const label = element.querySelector("#learning-progress-percentage")!;
      // The tooltip library is fetched once the page has been drawn, not before.
      let tip: ReturnType<typeof attachTooltip> | null = null;
      const attach = () => (tip ??= attachTooltip(label, "Reach <b>100%</b> to get your <b>Certificate</b>!", { placement: "bottom", allowHTML: true, manual: true }));
      afterFirstPaint(() => {
        if (label.isConnected) void attach();
      });
      setTimeout(() => {
        if (percent < 100 && label.isConnected) void attach().then((t) => label.isConnected && t.show());
      }, TOOLTIP_DELAY_MS);
    },
  };
}
