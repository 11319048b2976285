/**
 * The main screen beyond its first page: the other pages, the lessons', files' and editor's wiring,
 * the layers and what starts once the menu and the back button answer. A chunk of its own, fetched
 * after `data-app-ready` (or when something asks for it first), so the first screen's script stays
 * small.
 */
import { connectLessons, loadLessonPages } from "../../lessons";
import { device, readWholeNumber } from "../../platform";
import { connectFiles, close_file_browser, fileBrowserShown, launch_file_browser, makePdfPage, prepareFileBrowser } from "../../files";
import { checkDocument, connectEditor, editor_back, editorFiles, editorLayer, hideFileOptions } from "../../playground";
import { loadPracticeMode, type PracticeEditor } from "../../practice";
import { buildMoreToExplorePage, buildSettingsPage, offerRatePrompt, outreachActions } from "../../prefs";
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
} from "../../quiz";
import { defineLaterComponents, showToast } from "../../ui";
import { registerOffline } from "../../platform/web/offline";
import { backOverlays, backbutton_handler } from "../back-button";
import { homeActions } from "../home";
import { hideLoadingOverlay } from "../loading-overlay";
import { closeMenu } from "../menu";
import { demo_modal_hide, go_back, load, sharers } from "../navigation";
import type { PageView } from "../pages";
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
} from "../state";

/** What the first screen's script hands over: its `fn` operations and the quiz results' share action. */
export interface FirstScreen {
  openMenu(): void;
  quizActions: { paint_quiz_results(): void };
}

export { editorLayer, open_sharer, open_sharer_android_r, close_sharer_android_r, loadSharing };

let first: FirstScreen | null = null;
const screen = (): FirstScreen => {
  if (!first) throw new Error("The rest of the main screen is not connected");
  return first;
};

const outreach = outreachActions({
  appName: wyndmar_app_name,
  packageName: wyndmar_package_name,
  appVersion: wyndmar_app_version,
  communityLink: community_group_link,
  contactMail: contact_mail_address,
  listingLink: storeListingLink,
});

const practiceEditor: PracticeEditor = {
  check: checkDocument,
  attachPanel: (panel) => editorLayer.attachPanel(panel),
};

/** Connects the later screens to the shell; called once, as soon as this chunk has arrived. */
export function connect(host: FirstScreen): void {
  first = host;
  homeActions.share_this_application = outreach.share_this_application;
  homeActions.join_community = outreach.join_community;
  homeActions.rate_us = outreach.rate_us;
  homeActions.report_a_bug = outreach.report_a_bug;
  progressActions.contact_for_getting_certificate = outreach.contact_for_getting_certificate;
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
  connectQuiz({ load, state: shell, top_score, paint_quiz_results: () => screen().quizActions.paint_quiz_results() });
  connectLessons({
    load,
    go_back,
    openMenu: () => screen().openMenu(),
    quiz,
    state: shell,
    hideLoadingOverlay,
    openBrowser: (url) => device().open.browser(url),
    openInApp: (url) => device().open.inApp(url),
    storeListingLink,
    openPractice: (lesson, onClosed) =>
      void loadPracticeMode().then((mode) =>
        mode.openPracticeTask(
          lesson,
          practiceEditor,
          (start) => {
            shell.demo_Value = start;
            load("demo.html");
          },
          onClosed,
        ),
      ).catch(() => void showToast("The practice task could not be opened. Please try again.", { duration: 3000, icon: "close-circle" })),
  });
  backOverlays.hideFileOptions = hideFileOptions;
  backOverlays.editorBack = editor_back;
  backOverlays.fileBrowserShown = fileBrowserShown;
  backOverlays.close_file_browser = close_file_browser;
  connectFiles({
    state: shell,
    editor: editorFiles,
    close_sharer: () => sharers.close_sharer(),
    hideFileOptions,
    demo_modal_hide,
  });
  connectEditor({
    state: shell,
    backbutton_handler,
    closeMenu,
    readSetting: (key) => device().store.read(key),
    openLesson: (pageId) =>
      editor_back(() => {
        demo_modal_hide();
        load(pageId);
      }),
  });
}

/** The pages other than home and the lessons, by page id. */
export function buildPage(pageId: string): PageView {
  const nav = { openMenu: () => screen().openMenu(), go_back, load };
  switch (pageId) {
    case "quiz.html":
      return buildQuizPage(backbutton_handler);
    case "quiz-progress.html":
      return buildQuizProgressPage(nav);
    case "settings.html":
      return buildSettingsPage(nav);
    case "more-to-explore.html":
      return buildMoreToExplorePage(nav, storeListingLink);
    default:
      throw new Error(`No page ${pageId}`);
  }
}

// Once its chunk has arrived (fetched right after the first paint), a lesson is built in the same task
// as the tap that asked for it.
let lessonPages: Awaited<ReturnType<typeof loadLessonPages>> | null = null;
const fetchLessonPages = () => loadLessonPages().then((pages) => (lessonPages = pages));

export function buildLessonPage(pageId: string): PageView | Promise<PageView> {
  return lessonPages?.buildLessonPage(pageId) ?? fetchLessonPages().then((pages) => pages.buildLessonPage(pageId));
}

/**
 * Once the menu and the back button answer: the rate prompt, the editor layer, the remaining
 * components, the file browser, the lesson and quiz chunks and the service worker.
 */
export function finishStart(): void {
  // The rate prompt waits for the kit and is in place with the back button that closes it.
  offerRatePrompt(readWholeNumber("number_of_launches", 0, Number.MAX_SAFE_INTEGER), outreach.rate_us);
  editorLayer.mount(document.body);
  void defineLaterComponents();
  void prepareFileBrowser();
  void fetchLessonPages().then((pages) => pages.preloadLessons());
  void loadQuizRunner();
  // The service worker, for the app without a network; a new build it finds waits for a start.
  void registerOffline();
}
