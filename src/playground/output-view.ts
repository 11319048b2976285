import { html } from "lit-html";
import { device } from "../platform";
import { icon } from "../ui";
import { consoleEntriesOf } from "./console-entries";
import { layerShown, parts, type EditorView } from "./editor-view";
import { editorHost } from "./host";
import { outputDocument } from "./output-document";
import { listenToOutput, showInNewFrame } from "./output-frame";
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
  }).catch(() => text);
  showInNewFrame(output, documentText);
}

/**
 * Renders the text once the editor has drawn it: putting a new frame in place makes the browser lay
 * out the whole text at once, which a large file would otherwise wait for. Dropped when the learner
 * has asked for the output in between, or the editor has gone.
 */
export function submitTryitAfterFrame(): void {
  const asked = renderings;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (renderings === asked && layerShown()) submitTryit();
    }, 0),
  );
}

/** Shows the code view ("code") or renders the text and shows the output view ("output"). */
export function showView(which: "code" | "output"): void {
  const { layer, segment, codeView, results } = parts();
  if (which === "output") submitTryit();
  segment.value = which;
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

/** The Check panel, over the code view, and the output view, both hidden until asked for. */
export const checkAndOutputTemplate = () =>
  html`<section id="check-results" class="check-panel" aria-labelledby="check-title" hidden>
      <div class="check-header">
        <h2 id="check-title" class="check-title">Check</h2>
        <button type="button" class="toolbar-button check-close" aria-label="Close check results" @click=${closeCheckPanel}>${icon("close")}</button>
      </div>
      <p class="check-status" role="status"></p>
      <ol class="check-findings"></ol>
    </section>
    <div id="result-container" class="result-container" hidden><div id="output-frame-holder" class="output-frame-holder"></div></div>`;
