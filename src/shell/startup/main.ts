import { device, useDevice } from "../../platform";
import { platformDevice } from "../../platform/choose";
import { afterFirstPaint, defineAppFrame, showAlert, startKit } from "../../ui";
import { onHardwareBack } from "../back-button";
import { androidVersion } from "../android-version";
import { applyTheme } from "../../prefs/theme";
import { adoptHomePage, buildHomePage, homeActions } from "../home";
import { showLoadingOverlay } from "../loading-overlay";
import { bindLessonSearch, bindMenuEntries, bindMenuEvents, closeMenu, markActiveEntry, openMenu } from "../menu";
import { back, demo_modal_hide, editorPort, go_back, load, sharers, showFirstPage } from "../navigation";
import { registerLessonPages, registerPage, type PageView } from "../pages";
import { mainScreenStarted, markStarted } from "./app-ready";
import { shell } from "../state";
import { storageRoot } from "../storage-root";
import { writeMainScreenDefaults, writeProgressDefault } from "../store-defaults";

useDevice(platformDevice());
const store = device().store;

// The main script, at load: constants and shell state, the Android version, the store defaults.
shell.phone_android_version = androidVersion(navigator.userAgent);
const { light } = writeMainScreenDefaults(store);
if (light) applyTheme("light");

/**
 * The rest of the main screen (the other pages, the lessons', files' and editor's wiring, the layers)
 * is a chunk of its own, fetched once the menu and the back button answer; what asks for it earlier
 * fetches it then.
 */
type Rest = typeof import("./rest-of-main-screen");
let rest: Rest | null = null;
let restLoading: Promise<Rest> | null = null;
function loadRest(): Promise<Rest> {
  restLoading ??= import("./rest-of-main-screen").then((loaded) => {
    loaded.connect({ openMenu: fn.open, quizActions });
    rest = loaded;
    return loaded;
  });
  return restLoading;
}
/** Runs `work` on the rest of the main screen: in this task once it is there. */
function withRest<T>(work: (loaded: Rest) => T | Promise<T>): T | Promise<T> {
  return rest ? work(rest) : loadRest().then(work);
}

/** The shell's operations, called from the pages' buttons. */
export const fn = {
  open: (): void => void openMenu(),
  close: (): void => void closeMenu(),
  load,
  back,
  pls: showLoadingOverlay,
  demo_modal_hide,
  open_sharer: (): void => void withRest((loaded) => loaded.open_sharer()),
  close_sharer: (): void => sharers.close_sharer(),
  open_sharer_android_r: (): void => void withRest((loaded) => loaded.open_sharer_android_r()),
  close_sharer_android_r: (): void => void withRest((loaded) => loaded.close_sharer_android_r()),
};
writeProgressDefault(store);

/** The quiz results' share action, provided by the result card. */
export const quizActions = {
  paint_quiz_results: (): void => void loadRest().then((loaded) => loaded.loadSharing()).then((sharing) => sharing.paint_quiz_results()),
};

// Home's buttons that the rest of the main screen provides (connecting it puts them in place): a tap
// before it has arrived waits for it.
homeActions.get_your_certificate = (button) => void loadRest().then(() => homeActions.get_your_certificate(button));
homeActions.share_this_application = () => void loadRest().then(() => homeActions.share_this_application());
homeActions.join_community = () => void loadRest().then(() => homeActions.join_community());
homeActions.rate_us = () => void loadRest().then(() => homeActions.rate_us());
homeActions.report_a_bug = () => void loadRest().then(() => homeActions.report_a_bug());

editorPort.show = async (demoValue) => withRest((loaded) => loaded.editorLayer.show(demoValue));
editorPort.hide = async () => withRest((loaded) => loaded.editorLayer.hide());

// The body (the hidden loading overlay, the side menu with its entries, the content area with home in
// front) comes with main.html, which the build writes from the same templates; the first showing of
// home takes that home over.
bindMenuEntries(document.querySelector<HTMLElement>("#menu .menu-host")!, load);
let firstHome = document.querySelector<HTMLElement>("#main > #home");

const nav = { openMenu: fn.open, go_back, load: fn.load };
registerPage("home.html", () => {
  const written = firstHome;
  firstHome = null;
  return written ? adoptHomePage(written, nav) : buildHomePage(nav);
});
for (const pageId of ["quiz.html", "quiz-progress.html", "settings.html", "more-to-explore.html"]) {
  registerPage(pageId, () => withRest<PageView>((loaded) => loaded.buildPage(pageId)));
}
registerLessonPages((pageId) => withRest((loaded) => loaded.buildLessonPage(pageId)));

const firstPage = showFirstPage();

/** Settles once the start-up has asked for the storage permission where it asks (or decided not to ask). */
let permissionAsked: Promise<void> = Promise.resolve();

const deviceReady = new Promise<void>((resolve) =>
  device().onReady(() => {
    shell.default_root_dir = storageRoot(shell.phone_android_version, device().files);
    // The fuzzy filter is fetched once the menu and the back button answer.
    void mainScreenStarted.then(bindLessonSearch);
    shell.permissions = device().permissions;
    shell.ask_permission = () => {
      device()
        .permissions.request("WRITE_EXTERNAL_STORAGE")
        .catch(() => showAlert("Permissions error. Please report this issue immediately."));
    };
    if (shell.phone_android_version < 11) {
      // Only the question is waited for, not its answer, which may wait for the learner.
      permissionAsked = device()
        .permissions.check("WRITE_EXTERNAL_STORAGE")
        .then(
          (state) => {
            if (state !== "granted") shell.ask_permission();
          },
          () => undefined,
        );
    }
    resolve();
  }),
);

/**
 * The UI kit's side menu defined (the kit is fetched once home has been painted), its events bound
 * and the back-button listener registered: from then on the menu and the back button answer, and
 * the kit's app frame and the rest of the main screen follow.
 */
async function startUiKit(): Promise<void> {
  await new Promise<void>((painted) => afterFirstPaint(painted));
  const { componentOnReady } = await startKit();
  const whenReady = (el: Element) => new Promise<void>((resolve) => componentOnReady(el, () => resolve()));
  await whenReady(document.querySelector("ion-menu")!);
  bindMenuEvents();
  device().onBackButton(onHardwareBack);
}

void Promise.all([deviceReady, firstPage]).then(async () => {
  performance.mark("home-interactive");
  await startUiKit();
  markActiveEntry(shell.last_page);
  // `data-app-ready` also tells that the start-up's permission request, if any, has been made.
  await permissionAsked;
  markStarted();
  void defineAppFrame();
  void loadRest().then((loaded) => loaded.finishStart());
});
