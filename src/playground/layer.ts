import { html, render } from "lit-html";
import { hideLatest, holdModal, isLatestShowing } from "../ui";
import { applyTextSize, closeTagAfterTyping, storedTextSize, textSizeTemplate } from "./aids";
import { ConsolePanel } from "./console-panel";
import { highlighterOn, layerShown, mountedView, parts, setEditorView } from "./editor-view";
import { applyHighlighter, codeViewTemplate, extraKeysTemplate, followCodeView, followScroll, hightlightSyntax, listenToField, loadOverlay, refitField } from "./field";
import { editorHost } from "./host";
import { clearOutput, prepareOutput } from "./output-frame";
import { checkAndOutputTemplate, closeCheckPanel, connectConsole, showView } from "./output-view";
import { editor } from "./state";
import { buildFileOptions, hideFileOptions, toolbarTemplate } from "./toolbar";

/** Gives the screen behind back; set while the layer is shown. */
let releaseModal: (() => void) | null = null;

/**
 * The editor layer "demo.html": built once, shown over the page in front (and the side menu) without
 * animation, never part of the history. Its parts: the toolbar (`toolbar.ts`), the code field
 * (`field.ts`), and the output and Check views (`output-view.ts`).
 */
/** A panel shown above the code for one opening of the editor (a practice task's brief and goals). */
export interface EditorPanel {
  element: HTMLElement;
  /** The editor has opened, with its starting text in `field`. */
  opened(field: HTMLTextAreaElement): void;
  /** The editor has closed; the panel is gone with it. */
  closed(): void;
}

let panel: EditorPanel | null = null;

class EditorLayer {
  /** Builds the layer into the main screen, hidden. */
  mount(parent: HTMLElement): void {
    if (mountedView()) return;
    const layer = document.createElement("section");
    layer.id = "demo-modal";
    layer.className = "editor-layer";
    layer.hidden = true;
    layer.dataset.view = "code";
    layer.setAttribute("aria-label", "Code Playground");
    render(
      html`${toolbarTemplate()}
        <div class="editor-file-bar"><div id="editor-type" class="editor-file-name" aria-live="polite">Untitled</div>${textSizeTemplate()}</div>
        <main class="editor-body">${codeViewTemplate()} ${checkAndOutputTemplate()}</main>
        ${extraKeysTemplate()}`,
      layer,
    );
    // Inside the kit's app root, where the kit also puts its dialogs, toasts and popovers: the root is
    // a stacking context of its own, and they must show above the layer.
    (parent.querySelector("ion-app") ?? parent).append(layer);

    const area = layer.querySelector<HTMLTextAreaElement>("#area")!;
    listenToField(area);
    area.addEventListener("input", closeTagAfterTyping);
    const mounted = {
      layer,
      segment: layer.querySelector<HTMLElement>(".editor-segment")!,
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
    setEditorView(mounted);
    connectConsole(mounted);
    followCodeView(mounted);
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
    if (!mountedView()) this.mount(document.body);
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
    // A practice text is the learner's own work: leaving it with changes asks about saving them, as
    // for any document of theirs, whatever the setting for leaving a "Try it Yourself" editor says.
    if (panel) {
      host.state.try_it_yourself = false;
      layer.querySelector(".editor-body")!.before(panel.element);
    }
    if (on) hightlightSyntax();
    applyTextSize(parts(), storedTextSize());
    // Modal while shown, with the learner in the code field. The side menu takes focus away as it
    // starts to close, so the field gets it back once the menu is shut.
    releaseModal = holdModal(layer, { focus: area });
    void menuClosed.then(() => {
      if (this.isShown() && document.activeElement === document.body) area.focus({ preventScroll: true });
    });
    panel?.opened(area);
  }

  /** Shows `next` above the code from the next opening until the editor closes. */
  attachPanel(next: EditorPanel): void {
    panel = next;
  }

  /** Hides the layer, then runs the closing steps. */
  async hide(): Promise<void> {
    const { layer, area, output, consolePanel } = parts();
    layer.hidden = true;
    releaseModal?.();
    releaseModal = null;
    hideFileOptions();
    // No question of the editor outlives it: one still showing would act on an editor that is gone.
    for (const kind of ["confirm-demo-exit-class", "demo-confirmation-c"] as const) if (isLatestShowing(kind)) void hideLatest(kind);
    showView("code");
    area.value = "";
    // The last output goes with the editor: a script's timers or sounds must not go on behind the lessons.
    clearOutput(output);
    consolePanel.clear();
    closeCheckPanel();
    editorHost().state.demo_Value = "";
    editor.current_demo_window = "code";
    const ended = panel;
    panel = null;
    ended?.element.remove();
    ended?.closed();
  }

  isShown(): boolean {
    return layerShown();
  }
}

export const editorLayer = new EditorLayer();
