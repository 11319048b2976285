import { html } from "lit-html";
import { DeviceError, device } from "../platform";
import { icon } from "../ui";
import { consoleEntriesOf } from "./console-entries";
import { layerShown, parts, selectViewTab, type EditorView } from "./editor-view";
import { editorHost } from "./host";
import { outputDocument } from "./output-document";
import { clearOutput, listenToOutput, showInNewFrame } from "./output-frame";
import { editor } from "./state";

/** The layer's two views (code and output), the rendering of the text, and the Check panel. */

/** Counts renderings, so that a rendering asked for later is dropped when one has come meanwhile. */
let renderings = 0;

/** Renders the text of the field in a new output frame; the field's text is not changed. */
export function submitTryit(): void {
  renderings++;
  const { area, output, consolePanel } = parts();
  const host = editorHost();
  const text = area.value;
  consolePanel.clear();
  const documentText = outputDocument({
    text,
    openedFile: editor.latest_opened_file,
    rootLocation: host.state.default_root_dir,
    readDataUrl: (file) => device().files.readDataUrl(file),
    listFiles: (folder) =>
      device()
        .files.list(folder)
        .then(
          (entries) => entries.filter((entry) => entry.kind === "file").map((entry) => entry.name),
          // A folder that is not there holds no file to read.
          (error: unknown) => {
            if (error instanceof DeviceError && error.code === "not-found") return [];
            throw error;
          },
        ),
  }).catch(() => text);
  showInNewFrame(output, documentText);
}

/**
 * Renders the text once the editor has drawn it: putting a new frame in place makes the browser lay
 * out the whole text at once, which a large file would otherwise wait for. Dropped when the learner
 * has asked for the output in between, or the editor has gone; a large document behind the code view
 * is left for "Output" to render.
 */
export function submitTryitAfterFrame(): void {
  const asked = renderings;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (renderings !== asked || !layerShown()) return;
      const { area, output, consolePanel } = parts();
      if (editor.current_demo_window !== "output" && area.value.length > LARGE_DOCUMENT) {
        // The last document goes, as this rendering would have replaced it; "Output" renders this one.
        renderings++;
        consolePanel.clear();
        clearOutput(output);
        return;
      }
      submitTryit();
    }, 0),
  );
}

/**
 * A document longer than this (in characters) is rendered when the output is shown, not behind the
 * code view as soon as it is opened: the learner's page is laid out on the app's own thread, and
 * rendering a document this large takes it for seconds, in which the field would not answer a key.
 */
const LARGE_DOCUMENT = 100_000;

/** Shows the code view ("code") or renders the text and shows the output view ("output"). */
export function showView(which: "code" | "output"): void {
  const { layer, segment, codeView, results } = parts();
  if (which === "output") submitTryit();
  selectViewTab(segment, which);
  codeView.hidden = which !== "code";
  results.hidden = which !== "output";
  layer.dataset.view = which;
  editor.current_demo_window = which;
}

/** Puts the console under the output frame and passes it what the output's scripts log. */
export function connectConsole(mounted: EditorView): void {
  mounted.results.append(mounted.consolePanel.element);
  listenToOutput(window, (data) => {
    const entries = consoleEntriesOf(data);
    if (entries) mounted.consolePanel.add(entries);
  });
}

let checkChunk: Promise<typeof import("./check-panel")> | null = null;

/** "Check": lists the beginner mistakes in the text, with the checker fetched the first time. */
export function checkText(): void {
  const target = parts();
  if (target.layer.dataset.view !== "code") showView("code");
  const chunk = (checkChunk ??= import("./check-panel"));
  chunk.then(
    ({ runCheck }) =>
      runCheck({
        panel: target.checkPanel,
        area: target.area,
        codeView: target.codeView,
        lineHeight: () => target.metrics?.lineHeight ?? 20,
        openLesson: (pageId) => editorHost().openLesson(pageId),
      }),
    () => {
      checkChunk = null;
    },
  );
}

export function closeCheckPanel(): void {
  const { checkPanel } = parts();
  if (checkChunk) void checkChunk.then(({ closeCheck }) => closeCheck(checkPanel));
  else checkPanel.hidden = true;
}

/**
 * The Check panel, over the code view, and the output view, both hidden until asked for. The frame's
 * holder is a Tab stop: from it, Tab goes on through the controls of the learner's document.
 */
export const checkAndOutputTemplate = () =>
  html`<section id="check-results" class="check-panel" aria-labelledby="check-title" hidden>
      <div class="check-header">
        <h2 id="check-title" class="check-title">Check</h2>
        <button type="button" class="toolbar-button check-close" aria-label="Close check results" @click=${closeCheckPanel}>${icon("close")}</button>
      </div>
      <p class="check-status" role="status"></p>
      <ol class="check-findings"></ol>
    </section>
    <div id="result-container" class="result-container" hidden>
      <div id="output-frame-holder" class="output-frame-holder" tabindex="0" role="region" aria-label="Output"></div>
    </div>`;
