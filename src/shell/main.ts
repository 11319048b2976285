import "./main.css";
import { html, render } from "lit-html";
import { connectLessons, loadLessonPages } from "../lessons";
import { device, readWholeNumber, useDevice } from "../platform";
import { platformDevice } from "../platform/choose";
import { registerOffline } from "../platform/web/offline";
import { connectFiles, close_file_browser, fileBrowserShown, launch_file_browser, makePdfPage, prepareFileBrowser } from "../files";
import { connectEditor, editor_back, editorFiles, editorLayer, hideFileOptions } from "../playground";
import { applyTheme, buildMoreToExplorePage, buildSettingsPage, offerRatePrompt, outreachActions } from "../prefs";
import {
  buildQuizPage,
  buildQuizProgressPage,
  close_sharer,
  close_sharer_android_r,
  connectQuiz,
  connectSharing,
  loadQuizRunner,
  loadSharing,
  open_sharer,
  open_sharer_android_r,
  progressActions,
  quiz,
  sheetShown,
} from "../quiz";
import { afterFirstPaint, defineLaterComponents, showAlert, startKit } from "../ui";
import { androidVersion } from "./android-version";
import { backOverlays, backbutton_handler, onHardwareBack } from "./back-button";
import { buildHomePage, homeActions } from "./home";
import { hideLoadingOverlay, showLoadingOverlay } from "./loading-overlay";
import { bindLessonSearch, bindMenuEvents, closeMenu, markActiveEntry, openMenu, renderMenu } from "./menu";
import { back, demo_modal_hide, go_back, load, sharers, showFirstPage } from "./navigation";
import { registerLessonPages, registerPage } from "./pages";
import {
  community_group_link,
  contact_mail_address,
  month_names,
  shell,
  storeListingLink,
  top_score,
  wyndmar_app_name,
  wyndmar_app_version,
  wyndmar_course,
  wyndmar_package_name,
} from "./state";
import { storageRoot } from "./storage-root";
import { writeMainScreenDefaults, writeProgressDefault } from "./store-defaults";

useDevice(platformDevice());
const store = device().store;

// The main script, at load: constants and shell state, the Android version, the store defaults.
shell.phone_android_version = androidVersion(navigator.userAgent);
const { light } = writeMainScreenDefaults(store);
if (light) applyTheme("light");

/** The shell's operations, called from the pages' buttons. */
export const fn = {
  open: (): void => void openMenu(),
  close: (): void => void closeMenu(),
  load,
  back,
  pls: showLoadingOverlay,
  demo_modal_hide,
  open_sharer: (): void => void open_sharer(),
  close_sharer: (): void => sharers.close_sharer(),
  open_sharer_android_r: (): void => void open_sharer_android_r(),
  close_sharer_android_r,
};
writeProgressDefault(store);

/** The quiz results' share action, provided by the result card. */
export const quizActions = {
  paint_quiz_results: (): void => void loadSharing().then((sharing) => sharing.paint_quiz_results()),
};

// The result card and the certificate, with the two share sheets.
sharers.close_sharer = close_sharer;
backOverlays.sharerShown = () => sheetShown("sharer");
homeActions.get_your_certificate = (button) => void loadSharing().then((sharing) => sharing.get_your_certificate(button));
connectSharing({
  androidVersion: () => shell.phone_android_version,
  launch_file_browser,
  makePdfPage,
  appName: wyndmar_app_name,
  storeLink: storeListingLink(wyndmar_package_name),
  course: wyndmar_course,
  monthNames: month_names,
  top_score,
});

const nav = { openMenu: fn.open, go_back, load: fn.load };
registerPage("home.html", () => buildHomePage(nav));
registerPage("quiz.html", () => buildQuizPage(backbutton_handler));
registerPage("quiz-progress.html", () => buildQuizProgressPage(nav));
connectQuiz({ load: fn.load, state: shell, top_score, paint_quiz_results: () => quizActions.paint_quiz_results() });
registerPage("settings.html", () => buildSettingsPage(nav));
registerPage("more-to-explore.html", () => buildMoreToExplorePage(nav, storeListingLink));

const outreach = outreachActions({
  appName: wyndmar_app_name,
  packageName: wyndmar_package_name,
  appVersion: wyndmar_app_version,
  communityLink: community_group_link,
  contactMail: contact_mail_address,
  listingLink: storeListingLink,
});
homeActions.share_this_application = outreach.share_this_application;
homeActions.join_community = outreach.join_community;
homeActions.rate_us = outreach.rate_us;
homeActions.report_a_bug = outreach.report_a_bug;
progressActions.contact_for_getting_certificate = outreach.contact_for_getting_certificate;
// Once its chunk has arrived (fetched right after the first paint), a lesson is built in the same task
// as the tap that asked for it.
let lessonPages: Awaited<ReturnType<typeof loadLessonPages>> | null = null;
const fetchLessonPages = () => loadLessonPages().then((pages) => (lessonPages = pages));
registerLessonPages((pageId) => lessonPages?.buildLessonPage(pageId) ?? fetchLessonPages().then((pages) => pages.buildLessonPage(pageId)));
connectLessons({
  load: fn.load,
  go_back,
  openMenu: fn.open,
  quiz,
  state: shell,
  hideLoadingOverlay,
  openBrowser: (url) => device().open.browser(url),
  openInApp: (url) => device().open.inApp(url),
  storeListingLink,
});
backOverlays.hideFileOptions = hideFileOptions;
backOverlays.fileBrowserShown = fileBrowserShown;
backOverlays.close_file_browser = close_file_browser;
connectFiles({
  state: shell,
  editor: editorFiles,
  close_sharer: () => fn.close_sharer(),
  hideFileOptions,
  demo_modal_hide: fn.demo_modal_hide,
});
connectEditor({
  state: shell,
  backbutton_handler,
  closeMenu,
  readSetting: (key) => store.read(key),
  openLesson: (pageId) =>
    editor_back(() => {
      demo_modal_hide();
      fn.load(pageId);
    }),
});

// The body: the hidden loading overlay, the side menu, the content area with home in front, the layers.
render(
  html`<div id="loading-overlay" class="loading-overlay" hidden><div class="spinner" role="progressbar" aria-label="Loading"></div></div>
    <ion-app class="ion-page">
      <ion-menu id="menu" menu-id="side" content-id="main" type="reveal"><div class="menu-host"></div></ion-menu>
      <div class="ion-page" id="main"></div>
    </ion-app>`,
  document.body,
);
const firstPage = showFirstPage();

/**
 * The menu's entries and the editor layer, hidden at start, are built once the home page has been
 * painted (nothing is fetched before that); the lesson search binds to the entries when they are there.
 */
let markupAfterPaint: Promise<void> | null = null;
function buildHiddenMarkup(): Promise<void> {
  markupAfterPaint ??= new Promise<void>((resolve) =>
    afterFirstPaint(() => {
      // The kit's modules are fetched meanwhile.
      void startKit();
      renderMenu(document.querySelector<HTMLElement>("#menu .menu-host")!, fn.load);
      markActiveEntry(shell.last_page);
      editorLayer.mount(document.body);
      resolve();
    }),
  );
  return markupAfterPaint;
}

/**
 * The UI kit starts once the home page has painted: the first screen is our own markup and needs none
 * of its components. Then the app frame and the menu are defined, their events bound, and the
 * back-button listener registered.
 */
function startUiKit(): Promise<void> {
  return startKit().then(async ({ componentOnReady }) => {
    const whenReady = (el: Element) => new Promise<void>((resolve) => componentOnReady(el, () => resolve()));
    await Promise.all([whenReady(document.querySelector("ion-app")!), whenReady(document.querySelector("ion-menu")!)]);
    bindMenuEvents();
    device().onBackButton(onHardwareBack);
  });
}

const deviceReady = new Promise<void>((resolve) =>
  device().onReady(() => {
    shell.default_root_dir = storageRoot(shell.phone_android_version, device().files);
    void buildHiddenMarkup().then(bindLessonSearch);
    shell.permissions = device().permissions;
    shell.ask_permission = () => {
      device()
        .permissions.request("WRITE_EXTERNAL_STORAGE")
        .catch(() => showAlert("Permissions error. Please report this issue immediately."));
    };
    if (shell.phone_android_version < 11) {
      void device()
        .permissions.check("WRITE_EXTERNAL_STORAGE")
        .then((state) => {
          if (state !== "granted") shell.ask_permission();
        });
    }
    resolve();
  }),
);

void Promise.all([deviceReady, firstPage]).then(() => {
  performance.mark("home-interactive");
  // After the first paint: the menu's entries and the editor while the kit arrives, the kit, then
  // the remaining components and the lesson and quiz chunks.
  void buildHiddenMarkup()
    .then(startUiKit)
    .then(() => {
      document.body.dataset.appReady = "true";
      performance.mark("app-ready");
      // The rate prompt waits for the kit, which starts after the first paint, and is in place
      // with the back button that closes it.
      offerRatePrompt(readWholeNumber("number_of_launches", 0, Number.MAX_SAFE_INTEGER), outreach.rate_us);
      void defineLaterComponents();
      void prepareFileBrowser();
      void fetchLessonPages().then((pages) => pages.preloadLessons());
      void loadQuizRunner();
      // The service worker, for the app without a network; a new build it finds waits for a start.
      void registerOffline();
    });
});
