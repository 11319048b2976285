import "@fontsource/graduate/400.css";
import "../../content/themes/dark.css";
import "../../content/themes/light.css";
import "./launcher.css";
import { DeviceError, device, useDevice } from "../platform";
import { platformDevice } from "../platform/choose";
import { emulation } from "../platform/web";
import { androidVersion } from "./android-version";
import {
  IMPORT_PATH,
  SERVER_WORD_MESSAGES,
  export_file_path,
  free_package_name,
  importFolderOf,
  parseExport,
  readServerAnswer,
  the_course,
  writeImport,
} from "./import-data";
import { nextLaunchCount } from "./launch-count";
import { registerAfterFirstPaint, whenLatestBuild } from "../platform/web/offline";

const DECISION_DELAY_MS = 2000;
const HAND_OVER_DELAY_MS = 2000;
/** How long a hand-over waits for a new build that is ready to take over. */
const UPDATE_PATIENCE_MS = 1500;
/** Where a build sends code imports; `VITE_IMPORT_SERVER` sets it, `__DEVICE__.importServer` overrides it in tests. */
const BUILT_IMPORT_SERVER: string = import.meta.env.VITE_IMPORT_SERVER || "https://import.wyndmar.example";

useDevice(platformDevice());
const store = device().store;
const phone_android_version = androidVersion(navigator.userAgent);
const fileImportBranch = phone_android_version < 11;

const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
const screen = document.querySelector<HTMLElement>(".launcher-screen")!;

// A start is where a new build of the app, installed in the background during an earlier visit, takes
// over: nothing is open yet. Registered once the launcher has painted.
const offline = registerAfterFirstPaint();

/** Opens the main screen, with a waiting new build in place first (waited for 1500 ms at most). */
function openMainScreen(): void {
  void whenLatestBuild(offline, UPDATE_PATIENCE_MS).then(() => location.replace("main.html"));
}

/** Opens the main screen: at once, or, from a button, 2000 ms after it says so. */
function handOver(button?: HTMLButtonElement): void {
  if (!button) {
    openMainScreen();
    return;
  }
  button.disabled = true;
  button.textContent = "LOADING PLEASE WAIT...";
  setTimeout(openMainScreen, HAND_OVER_DELAY_MS);
}

/** The file-import branch's hand-over. */
export function go_to_main(button?: HTMLButtonElement): void {
  handOver(button);
}

/** The code-import branch's hand-over. */
export function proceed_to_main(button?: HTMLButtonElement): void {
  handOver(button);
}

/** An alert over the launcher; the kit and its styles arrive only when one is needed. */
async function launcherAlert(message: string): Promise<void> {
  const [ui] = await Promise.all([import("../ui"), import("./launcher-kit.css")]);
  const alert = await ui.showAlert(message);
  await alert.onDidDismiss();
}

/** Hides the splash and fades the import panel in over it. */
function showImporter(): void {
  const splash = $("logo");
  const importer = $("importer");
  importer.inert = false;
  splash.inert = true;
  splash.setAttribute("aria-hidden", "true");
  screen.classList.add("importing");
  // A screen reader starts reading the offer at its heading, as a learner's eye does.
  $("importer-title").focus({ preventScroll: true });
}

function showPanel(id: string, shown: boolean): void {
  $(id).hidden = !shown;
}

/** Says on the panel that an import held nothing to write; null clears the note. */
function sayNothingImported(text: string | null): void {
  const note = $("import-gave-nothing");
  note.querySelector("p")!.textContent = text ?? "";
  note.hidden = text === null;
}

const STORE_FULL_NOTE = "The phone's storage is full, so nothing was imported. Free some space, then import again.";

// ---- File import, below Android 11 ----------------------------------------------------------------

const importNowButton = () => $<HTMLButtonElement>("import-now-button");

/**
 * Asks for the storage-write permission; the panel and the import button follow the answer. Without
 * the permission, the panel offers the request again and "Skip" goes on without importing, so a
 * refusal or a failing request never leaves the learner on this screen.
 */
export function ask_permission(): void {
  const permissions = device().permissions;
  const follow = (granted: boolean) => {
    showPanel("ask-permission", !granted);
    showPanel("skip-file-import-actions", !granted);
    importNowButton().disabled = !granted;
  };
  permissions
    .request("WRITE_EXTERNAL_STORAGE")
    .then(() => permissions.check("WRITE_EXTERNAL_STORAGE"))
    .then(
      (state) => follow(state === "granted"),
      () => {
        follow(false);
        void launcherAlert("Permissions error. Please report this issue immediately.");
      },
    );
}

/** Offers the file import when the free edition is on the phone; otherwise goes straight on. */
export function start_import_process(): void {
  device().onReady(() => {
    void device()
      .apps.isInstalled(free_package_name)
      .catch(() => false)
      .then(async (installed) => {
        if (!installed) {
          go_to_main();
          return;
        }
        showImporter();
        const state = await device()
          .permissions.check("WRITE_EXTERNAL_STORAGE")
          .catch(() => "denied" as const);
        if (state !== "granted") {
          importNowButton().disabled = true;
          ask_permission();
        }
      });
  });
}

let importRunning = false;

/** Reads the free edition's export file, writes every member, then deletes the export folder. */
export async function import_now(): Promise<void> {
  if (importRunning) return;
  importRunning = true;
  try {
    await importExportFile();
  } finally {
    importRunning = false;
  }
}

async function importExportFile(): Promise<void> {
  const files = device().files;
  const external = files.rootLocation("external");
  let text: string;
  try {
    text = await files.readText(external + export_file_path);
  } catch (error) {
    if (error instanceof DeviceError && error.code === "not-found") {
      sayNothingImported(null);
      showPanel("follow-steps-error", true);
    } else {
      // The file is there but cannot be read: nothing is written and the folder stays, so the
      // learner can try again.
      await launcherAlert("Error occurred, please contact the developer.");
    }
    return;
  }
  const data = parseExport(text);
  if (!data) {
    showPanel("follow-steps-error", false);
    sayNothingImported("The export file gave no settings to import. Export again from the FREE app, then tap the button again.");
    return;
  }
  if (!writeImport(data)) {
    // The export stays: it is the only copy of what did not fit.
    showPanel("follow-steps-error", false);
    sayNothingImported(STORE_FULL_NOTE);
    return;
  }
  importNowButton().disabled = true;
  showPanel("follow-steps-error", false);
  sayNothingImported(null);
  showPanel("follow-steps-success", true);
  try {
    await files.remove(external + importFolderOf(free_package_name) + "/");
  } catch {
    await launcherAlert("Error occurred, please contact the developer.");
  }
  store.remove("already_set_new_quiz_scores_recording_system");
}

// ---- Code import, from Android 11 on -----------------------------------------------------------------

let running: AbortController | null = null;

function importServerUrl(): string {
  const origin = emulation().importServer || BUILT_IMPORT_SERVER;
  return origin.replace(/\/+$/, "") + IMPORT_PATH;
}

/** Offers the code form; each submission aborts a request still running and sends a new one. */
export function start_code_import_process(): void {
  showImporter();
  showPanel("steps-for-android-r", true);
  showPanel("steps-for-below-android-r", false);
  const form = $<HTMLFormElement>("import-form-android-r");
  const course = $<HTMLInputElement>("the-course");
  const code = $<HTMLInputElement>("export-code-input");
  const submit = $<HTMLButtonElement>("import-using-a-code-button");
  const skip = $<HTMLButtonElement>("skip-import");
  const indicator = $("loading-indicator-android-r");
  course.value = the_course;

  // While a request runs, the code field and Skip wait; the submit button stays usable, since a
  // request that never answers would otherwise leave the learner stuck: submitting again aborts it.
  const setWaiting = (waiting: boolean) => {
    code.disabled = waiting;
    skip.disabled = waiting;
    indicator.classList.toggle("shown", waiting);
  };

  form.addEventListener("submit", (event) => {
    event.preventDefault();
    // The field is read directly: it may already be disabled by a running request.
    const typed = code.value;
    if (typed === "") {
      if (!code.disabled) code.reportValidity();
      return;
    }
    running?.abort();
    const request = new AbortController();
    running = request;
    sayNothingImported(null);
    setWaiting(true);
    const fields = { course: course.value, code: typed };
    void device()
      .http.postForm(importServerUrl(), fields, request.signal)
      .then(
        (body) => answered(body),
        async (error: unknown): Promise<"aborted" | "shown"> => {
          if (error instanceof DeviceError && error.code === "cancelled") return "aborted";
          // No connection and an HTTP error status are told alike, with the word "error".
          await launcherAlert("Please make sure that you are connected to the internet: error");
          return "shown";
        },
      )
      .then((outcome) => {
        if (outcome === "aborted" || running !== request) return;
        running = null;
        setWaiting(false);
        if (outcome !== "opened") submit.focus();
      });
  });
  code.addEventListener("invalid", () => code.setCustomValidity(code.value ? "" : "Paste the code from the FREE app here."));
  code.addEventListener("input", () => code.setCustomValidity(""));
  skip.addEventListener("click", () => proceed_to_main());
}

/** Acts on the server's answer; "opened" once the main screen is on its way. */
async function answered(body: string): Promise<"opened" | "shown"> {
  const answer = readServerAnswer(body);
  switch (answer.kind) {
    case "fail":
    case "not_found":
    case "error":
      await launcherAlert(SERVER_WORD_MESSAGES[answer.kind]);
      return "shown";
    case "no-data":
      sayNothingImported("This import code gave no settings to import. Check the code in the FREE app and try again.");
      return "shown";
    case "data": {
      if (!writeImport(answer.data)) {
        sayNothingImported(STORE_FULL_NOTE);
        return "shown";
      }
      proceed_to_main();
      return "opened";
    }
  }
}

// ---- Start ---------------------------------------------------------------------------------------------

$("allow-storage-permission").addEventListener("click", () => ask_permission());
$("skip-file-import").addEventListener("click", () => go_to_main());
importNowButton().addEventListener("click", () => void import_now());
$("go-to-home-page").addEventListener("click", (event) => go_to_main(event.currentTarget as HTMLButtonElement));

// Every start of the launcher counts as a launch.
store.write("number_of_launches", nextLaunchCount(store.read("number_of_launches")));

setTimeout(() => {
  // Any value means the main screen has been reached once, and the offer is over.
  if (store.read("exported") !== null) openMainScreen();
  else if (fileImportBranch) start_import_process();
  else start_code_import_process();
}, DECISION_DELAY_MS);
