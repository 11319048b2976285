import { html, render } from "lit-html";
import { DeviceError, device } from "../platform";
import { afterNextFrame, holdModal, icon, showPopover } from "../ui";
import { EXTRA_KEYS, NEW_DOCUMENT, NEW_DOCUMENT_BACK, caretMove, insertion, type ExtraKey, type FieldSnapshot } from "./caret";
import { widestLine } from "./field-size";
import { editorHost } from "./host";
import { outputDocument } from "./output-document";
import { consoleEntriesOf } from "./console-entries";
import { ConsolePanel } from "./console-panel";
import { clearOutput, listenToOutput, prepareOutput, showInNewFrame } from "./output-frame";
import type { HighlightOverlay } from "./overlay";
import { editor } from "./state";

/** The elements of the layer, built once by `mount`. */
interface EditorView {
  layer: HTMLElement;
  segment: HTMLIonSegmentElement;
  codeView: HTMLElement;
  area: HTMLTextAreaElement;
  /** The overlay's code element; the overlay itself arrives with the highlighter's chunk. */
  code: HTMLElement;
  overlay: HighlightOverlay | null;
  /** A redraw was asked for before the overlay had arrived. */
  redrawPending: boolean;
  /** The code view's height in pixels, as last observed. */
  viewHeight: number;
  /**
   * The field's line height and vertical padding, the width of a column of its font, its tab size and
   * horizontal padding (pixels, and columns for the tab size), read once it is first sized.
   */
  metrics: FieldMetrics | null;
  /** The output view: the frame's holder and the console under it. */
  results: HTMLElement;
  output: HTMLElement;
  consolePanel: ConsolePanel;
  /** The list of what "Check" found in the text. */
  checkPanel: HTMLElement;
  fileOptions: HTMLElement;
  fileName: HTMLElement;
}

let view: EditorView | null = null;
/** Gives the screen behind back; set while the layer is shown. */
let releaseModal: (() => void) | null = null;
let overlayLoading = false;
/** The frame request that will check the field's width, 0 when none is pending. */
let widthCheck = 0;

/** A new document counts as unsaved this long after it was started. */
const NEW_DOCUMENT_UNSAVED_MS = 100;
/** Paste and cut take effect this much later, when the field holds the changed text. */
const CLIPBOARD_EFFECT_MS = 1;

function parts(): EditorView {
  if (!view) throw new Error("The editor layer is not mounted");
  return view;
}

function highlighterOn(): boolean {
  return editorHost().readSetting("setting1") === "true";
}

/**
 * Whether the overlay is shown: the setting as the opening applied it, unless a large file has
 * switched it off since. Changes redraw the overlay only then; a hidden one would be parsed for nothing.
 */
function highlighting(): boolean {
  return !!view?.codeView.classList.contains("highlighting");
}

function snapshotOf(area: HTMLTextAreaElement): FieldSnapshot {
  return { text: area.value, start: area.selectionStart, end: area.selectionEnd };
}

/** The field widens by this many pixels at a time. */
const WIDTH_STEP = 160;

/** The number of lines of a text: one more than its line feeds. */
function lineCount(text: string): number {
  let lines = 1;
  for (let at = text.indexOf("\n"); at >= 0; at = text.indexOf("\n", at + 1)) lines++;
  return lines;
}

/**
 * Lets the auto-resizing field take the size of its text again: its height from the number of lines
 * (every line is one line box of the fixed line height), its width from what the browser laid out,
 * growing when a line outgrows it. Sizing it by hand, instead of by the layout, keeps the browser from
 * measuring the whole text anew at every keystroke.
 */
function fitField(): void {
  const target = parts();
  const { area } = target;
  const metrics = metricsOf(target);
  const height = `${lineCount(area.value) * metrics.lineHeight + metrics.padding}px`;
  if (area.style.height !== height) area.style.height = height;
  // The width is read from the layout the next frame makes anyway, rather than forcing one now.
  if (widthCheck === 0) widthCheck = requestAnimationFrame(fitWidth);
}

function fitWidth(): void {
  widthCheck = 0;
  const { area } = parts();
  // A new width lays the whole text out again, so the field widens in steps, not by every character
  // typed at the end of its longest line.
  const needed = area.scrollWidth;
  if (needed > area.clientWidth) area.style.width = `${Math.ceil((needed + 1) / WIDTH_STEP) * WIDTH_STEP}px`;
}

interface FieldMetrics {
  lineHeight: number;
  padding: number;
  column: number;
  tabSize: number;
  paddingX: number;
}

function metricsOf(target: EditorView): FieldMetrics {
  if (!target.metrics) {
    const style = getComputedStyle(target.area);
    const context = document.createElement("canvas").getContext("2d");
    if (context) context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    target.metrics = {
      lineHeight: parseFloat(style.lineHeight),
      padding: parseFloat(style.paddingTop) + parseFloat(style.paddingBottom),
      column: context?.measureText("0").width || 0,
      tabSize: parseInt(style.tabSize, 10) || 8,
      paddingX: parseFloat(style.paddingLeft) + parseFloat(style.paddingRight),
    };
  }
  return target.metrics;
}

/**
 * Sizes the field for a new text: its width is set from the widest line before the text is first laid
 * out (a field too narrow for it would be laid out once, then widened and laid out all over again,
 * which for a long text takes as long again); the layout's own figure still widens it if the estimate
 * fell short. A text with no long lines gets the view's width.
 */
function refitField(): void {
  const target = parts();
  const metrics = metricsOf(target);
  const width = widestLine(target.area.value, metrics.tabSize) * metrics.column + metrics.paddingX;
  target.area.style.width = width > 0 ? `${Math.ceil((width + 1) / WIDTH_STEP) * WIDTH_STEP}px` : "";
  fitField();
}

/** Redraws the highlight overlay from the whole text of the field. */
export function hightlightSyntax(): void {
  const target = parts();
  if (target.overlay) {
    target.overlay.update(target.area.value);
    return;
  }
  target.redrawPending = true;
  loadOverlay(target);
}

/**
 * Fetches the highlighter (its parsers are most of the editor's weight, so they stay out of the main
 * screen's first chunk) and makes the overlay; a redraw asked for meanwhile is done on arrival.
 */
function loadOverlay(target: EditorView): void {
  if (overlayLoading) return;
  overlayLoading = true;
  import("./overlay").then(
    ({ HighlightOverlay }) => {
      target.overlay = new HighlightOverlay(target.code);
      followScroll(target);
      if (target.redrawPending) {
        target.redrawPending = false;
        target.overlay.update(target.area.value);
      }
    },
    () => {
      // The text stays editable without colours; the next redraw asks for the chunk again.
      overlayLoading = false;
    },
  );
}

/**
 * Tells the overlay which lines of the field are in the code view, so that it draws only those and a
 * screen more on either side: every line is one line box of the fixed line height.
 */
function followScroll(target: EditorView): void {
  if (!target.overlay) return;
  const lineHeight = target.metrics?.lineHeight ?? 20;
  const top = target.codeView.scrollTop;
  target.overlay.setVisible(Math.floor(top / lineHeight) - 1, Math.ceil((top + target.viewHeight) / lineHeight));
}

/**
 * Switches the highlighter on (transparent glyphs over the coloured overlay) or off (white glyphs,
 * overlay hidden). The opening reads "setting1" for it; opening a large file switches it off.
 */
export function applyHighlighter(on: boolean): void {
  parts().codeView.classList.toggle("highlighting", on);
}

/** The effects of a change the learner made: the overlay follows when the highlighter is on, the text is unsaved. */
function changedByLearner(): void {
  if (highlighting()) hightlightSyntax();
  fitField();
  editorHost().state.exit_demo_immediately = false;
}

/** Input types of a key typed or deleted, which change one line at most. */
const KEYSTROKES = new Set(["insertText", "deleteContentBackward", "deleteContentForward", "insertCompositionText", "insertReplacementText"]);
let exactColours = false;

/**
 * A key typed: the overlay shows the new characters in the frame that shows the field's edit, in
 * the colour of the text around them, and its exact colours (the parse of the edit, which can
 * recolour lines far away) follow right after that frame. Any other change redraws at once.
 */
function typedByLearner(event: Event): void {
  const target = parts();
  const typed = event instanceof InputEvent && KEYSTROKES.has(event.inputType);
  if (!typed || !highlighting() || !target.overlay?.preview(target.area.value)) return changedByLearner();
  fitField();
  editorHost().state.exit_demo_immediately = false;
  if (exactColours) return;
  exactColours = true;
  afterNextFrame(() => {
    exactColours = false;
    if (highlighting()) hightlightSyntax();
  });
}

/**
 * Inserts `text` at the start of the selection (the selection itself stays, after it) and leaves the
 * caret `back` characters before the end of the insertion, with the field focused and its view where
 * it was.
 */
export function insertAtCaret(text: string, back = 0): void {
  const { area, codeView } = parts();
  const scroll = { field: area.scrollTop, top: codeView.scrollTop, left: codeView.scrollLeft };
  const field = snapshotOf(area);
  const next = insertion(field, text, back);
  area.focus({ preventScroll: true });
  // Inserted the way typing inserts: the field keeps its undo history, and the browser lays out
  // again only what changed. The selection is collapsed first, as it is not to be replaced.
  area.setSelectionRange(field.start, field.start);
  const typed = document.execCommand("insertText", false, text);
  if (!typed || area.value !== next.text) area.value = next.text;
  area.setSelectionRange(next.start, next.end);
  area.scrollTop = scroll.field;
  codeView.scrollTop = scroll.top;
  codeView.scrollLeft = scroll.left;
  if (highlighting()) hightlightSyntax();
  fitField();
  editorHost().state.exit_demo_immediately = false;
}

/** Moves the caret one character left (-1) or right (+1), or collapses the selection to that side. */
export function setCaretPosition(step: -1 | 1): void {
  const { area } = parts();
  const next = caretMove(snapshotOf(area), step);
  area.setSelectionRange(next.start, next.end);
  area.focus();
}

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
      if (renderings !== asked || !editorLayer.isShown()) return;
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

/** Starts a new document: the skeleton with the caret in its title, rendered, unsaved 100 ms later. */
export function new_file_c(): void {
  const { area } = parts();
  area.value = "";
  refitField();
  hightlightSyntax();
  area.focus();
  insertAtCaret(NEW_DOCUMENT, NEW_DOCUMENT_BACK);
  editor.latest_opened_file = "";
  submitTryit();
  setTimeout(() => {
    editorHost().state.exit_demo_immediately = false;
  }, NEW_DOCUMENT_UNSAVED_MS);
}

/** Shows the code view ("code") or renders the text and shows the output view ("output"). */
function showView(which: "code" | "output"): void {
  const { layer, segment, codeView, results } = parts();
  if (which === "output") submitTryit();
  segment.value = which;
  codeView.hidden = which !== "code";
  results.hidden = which !== "output";
  layer.dataset.view = which;
  editor.current_demo_window = which;
}

/** Closes the file-options popover when it is open (or still opening). */
export function hideFileOptions(): void {
  // Found through its content rather than kept from `showPopover`, which answers only once the
  // popover has finished opening: a quick tap on an item comes before that.
  const popover = view?.fileOptions.closest("ion-popover");
  if (!popover) return;
  popover.dataset.closing = "";
  void popover.dismiss();
}

async function openFileOptions(event: Event): Promise<void> {
  const { fileOptions } = parts();
  const previous = fileOptions.closest("ion-popover");
  if (previous) {
    if (previous.dataset.closing === undefined) return;
    // Its list is still inside the popover closing from the last choice: it can be shown again once it is out.
    await previous.onDidDismiss();
  }
  void showPopover(fileOptions, event, "file-options-popover", "File options");
}

export type FileAction = "new" | "open" | "save" | "save as";

/** What the four file actions do; the file menu puts its operations here. */
export const fileMenuActions: Record<FileAction, () => void> = {
  new: () => new_file_c(),
  open: () => undefined,
  save: () => undefined,
  "save as": () => undefined,
};

let checkChunk: Promise<typeof import("./check-panel")> | null = null;

/** "Check": lists the beginner mistakes in the text, with the checker fetched the first time. */
function checkText(): void {
  hideFileOptions();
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

function closeCheckPanel(): void {
  const { checkPanel } = parts();
  if (checkChunk) void checkChunk.then(({ closeCheck }) => closeCheck(checkPanel));
  else checkPanel.hidden = true;
}

function runFileAction(action: FileAction): void {
  hideFileOptions();
  fileMenuActions[action]();
}

const FILE_ACTIONS: { action: FileAction; button: string; item: string }[] = [
  { action: "new", button: "NEW", item: "New" },
  { action: "open", button: "OPEN", item: "Open" },
  { action: "save", button: "SAVE", item: "Save" },
  { action: "save as", button: "SAVE AS", item: "Save as" },
];

function pressExtraKey(key: ExtraKey): void {
  if ("step" in key) setCaretPosition(key.step);
  else insertAtCaret(key.insert, key.back);
}

/** The popover's list, built once and handed to the popover each time it opens. */
function buildFileOptions(): HTMLElement {
  const list = document.createElement("div");
  list.id = "file-options";
  list.className = "file-options";
  list.setAttribute("role", "menu");
  render(
    html`${FILE_ACTIONS.map(
        ({ action, item }) => html`<button type="button" class="file-option" role="menuitem" @click=${() => runFileAction(action)}>${item}</button>`,
      )}<button type="button" class="file-option" role="menuitem" @click=${checkText}>Check</button>`,
    list,
  );
  return list;
}

/**
 * The editor layer "demo.html": built once, shown over the page in front (and the side menu) without
 * animation, never part of the history.
 */
class EditorLayer {
  /** Builds the layer into the main screen, hidden. */
  mount(parent: HTMLElement): void {
    if (view) return;
    const layer = document.createElement("section");
    layer.id = "demo-modal";
    layer.className = "editor-layer";
    layer.hidden = true;
    layer.dataset.view = "code";
    layer.setAttribute("aria-label", "Code Playground");
    render(
      html`<header class="app-toolbar editor-toolbar">
          <button type="button" id="demo_b_button" class="toolbar-button" aria-label="Close editor" @click=${() => editorHost().backbutton_handler()}>
            ${icon("close")}
          </button>
          <ion-segment class="editor-segment" value="code" @ionChange=${(event: CustomEvent<{ value?: unknown }>) => showView(event.detail.value === "output" ? "output" : "code")}>
            <ion-segment-button value="code">Code</ion-segment-button>
            <ion-segment-button value="output">Output</ion-segment-button>
          </ion-segment>
          <div class="toolbar-end">
            ${FILE_ACTIONS.map(
              ({ action, button }) =>
                html`<button type="button" class="toolbar-text-button file-button wide-only" data-action=${action} @click=${() => runFileAction(action)}>${button}</button>`,
            )}
            <button type="button" class="toolbar-text-button check-button wide-only" @click=${checkText}>CHECK</button>
            <button
              type="button"
              id="toolbar-button-for-file-options"
              class="toolbar-button narrow-only"
              aria-label="File options"
              aria-haspopup="menu"
              @click=${(event: Event) => void openFileOptions(event)}
            >
              ${icon("ellipsis-vertical")}
            </button>
          </div>
        </header>
        <div id="editor-type" class="editor-file-name" aria-live="polite">Untitled</div>
        <div class="editor-body">
          <div id="editor-container" class="editor-container">
            <div class="editor-stack">
              <pre class="editor-overlay" aria-hidden="true"><code class="language-html"></code></pre>
              <textarea
                id="area"
                class="editor-area ion-focusable"
                wrap="off"
                autocomplete="off"
                autocorrect="off"
                autocapitalize="off"
                spellcheck="false"
                aria-label="HTML code"
              ></textarea>
            </div>
          </div>
          <section id="check-results" class="check-panel" aria-labelledby="check-title" hidden>
            <div class="check-header">
              <h2 id="check-title" class="check-title">Check</h2>
              <button type="button" class="toolbar-button check-close" aria-label="Close check results" @click=${closeCheckPanel}>${icon("close")}</button>
            </div>
            <p class="check-status" role="status"></p>
            <ol class="check-findings"></ol>
          </section>
          <div id="result-container" class="result-container" hidden><div id="output-frame-holder" class="output-frame-holder"></div></div>
        </div>
        <div id="keyboard-additional-keys" class="extra-keys" role="toolbar" aria-label="Extra keys" @mousedown=${(event: Event) => event.preventDefault()}>
          ${EXTRA_KEYS.map(
            (key) => html`<button type="button" class="extra-key" aria-label=${key.name} title=${key.name} @click=${() => pressExtraKey(key)}>${key.label}</button>`,
          )}
        </div>`,
      layer,
    );
    // Inside the kit's app root, where the kit also puts its dialogs, toasts and popovers: the root is
    // a stacking context of its own, and they must show above the layer.
    (parent.querySelector("ion-app") ?? parent).append(layer);

    const area = layer.querySelector<HTMLTextAreaElement>("#area")!;
    // Typing (and anything else that changes the text, paste and cut included) takes effect at once
    // (a typed key's exact colours right after the frame that shows it);
    // paste and cut also take effect a moment later, when the field is sure to hold the new text.
    area.addEventListener("input", typedByLearner);
    area.addEventListener("paste", () => setTimeout(changedByLearner, CLIPBOARD_EFFECT_MS));
    area.addEventListener("cut", () => setTimeout(changedByLearner, CLIPBOARD_EFFECT_MS));

    view = {
      layer,
      segment: layer.querySelector<HTMLIonSegmentElement>("ion-segment")!,
      codeView: layer.querySelector<HTMLElement>("#editor-container")!,
      area,
      code: layer.querySelector<HTMLElement>(".editor-overlay > code")!,
      overlay: null,
      redrawPending: false,
      viewHeight: window.innerHeight,
      metrics: null,
      results: layer.querySelector<HTMLElement>("#result-container")!,
      output: layer.querySelector<HTMLElement>("#output-frame-holder")!,
      consolePanel: new ConsolePanel(),
      checkPanel: layer.querySelector<HTMLElement>("#check-results")!,
      fileOptions: buildFileOptions(),
      fileName: layer.querySelector<HTMLElement>("#editor-type")!,
    };
    const mounted = view;
    mounted.results.append(mounted.consolePanel.element);
    listenToOutput(window, (data) => {
      const entries = consoleEntriesOf(data);
      if (entries) mounted.consolePanel.add(entries);
    });
    mounted.codeView.addEventListener("scroll", () => followScroll(mounted), { passive: true });
    new ResizeObserver(([entry]) => {
      mounted.viewHeight = entry.contentRect.height || window.innerHeight;
      followScroll(mounted);
    }).observe(mounted.codeView);
    // Fetched once the first screen is up, so the first opening finds it in place, and the first
    // "Output" its host page loaded.
    const prepare = () => {
      loadOverlay(mounted);
      prepareOutput(mounted.output);
    };
    if (typeof requestIdleCallback === "function") requestIdleCallback(prepare, { timeout: 3000 });
    else setTimeout(prepare, 1000);
  }

  /** The text in the field. */
  text(): string {
    return parts().area.value;
  }

  /** Puts an opened file's text into the field, from its top, sized to it again. */
  setText(text: string): void {
    const { area, codeView } = parts();
    // Scrolled before the text goes in: scrolling after it would lay the whole new text out at once.
    codeView.scrollTop = 0;
    codeView.scrollLeft = 0;
    area.value = text;
    refitField();
  }

  /** Shows which file the text belongs to (`latest_file_saved`), or "Untitled". */
  showFileName(): void {
    const { fileName } = parts();
    const path = editor.latest_file_saved;
    fileName.textContent = path === "" ? "Untitled" : path;
    fileName.title = path;
  }

  /** Shows the layer with `demoValue` (or an empty text), then runs the opening steps. */
  async show(demoValue: string): Promise<void> {
    // Built after the first paint; a request that comes before that builds it now.
    if (!view) this.mount(document.body);
    const { layer, area, codeView } = parts();
    area.value = demoValue;
    editor.latest_opened_file = "";
    layer.hidden = false;
    // The opening steps run before the layer is first painted, so nothing the learner does can come
    // before them and be undone by them.
    const host = editorHost();
    const menuClosed = host.closeMenu();
    codeView.scrollTop = 0;
    codeView.scrollLeft = 0;
    followScroll(parts());
    editor.latest_file_saved = "";
    this.showFileName();
    host.state.exit_demo_immediately = true;
    const on = highlighterOn();
    applyHighlighter(on);
    editor.current_demo_window = "code";
    host.state.try_it_yourself = host.state.demo_Value !== "";
    if (host.state.try_it_yourself) area.value = host.state.demo_Value;
    if (on) hightlightSyntax();
    refitField();
    // Modal while shown, with the learner in the code field. The side menu takes focus away as it
    // starts to close, so the field gets it back once the menu is shut.
    releaseModal = holdModal(layer, { focus: area });
    void menuClosed.then(() => {
      if (this.isShown() && document.activeElement === document.body) area.focus({ preventScroll: true });
    });
  }

  /** Hides the layer, then runs the closing steps. */
  async hide(): Promise<void> {
    const { layer, area, output, consolePanel } = parts();
    layer.hidden = true;
    releaseModal?.();
    releaseModal = null;
    hideFileOptions();
    showView("code");
    area.value = "";
    // The last output goes with the editor: a script's timers or sounds must not go on behind the lessons.
    clearOutput(output);
    consolePanel.clear();
    closeCheckPanel();
    editorHost().state.demo_Value = "";
    editor.current_demo_window = "code";
  }

  isShown(): boolean {
    return !!view && !view.layer.hidden;
  }
}

export const editorLayer = new EditorLayer();
