import { html, render } from "lit-html";
import { editorHost } from "./host";
import { editor } from "./state";

/**
 * The editor layer "demo.html": built once, shown over the page in front without animation, never
 * part of the history.
 */
class EditorLayer {
  private element: HTMLElement | null = null;

  /** Builds the layer into the main screen's body, hidden. */
  mount(parent: HTMLElement): void {
    const layer = document.createElement("section");
    layer.id = "demo-modal";
    layer.className = "editor-layer";
    layer.hidden = true;
    layer.setAttribute("aria-label", "Code Playground");
    render(
      html`<ion-header>
          <ion-toolbar>
            <ion-buttons slot="start">
              <ion-button id="demo_b_button" aria-label="Close editor" @click=${() => editorHost().backbutton_handler()}>
                <ion-icon slot="icon-only" name="close"></ion-icon>
              </ion-button>
            </ion-buttons>
            <ion-title>Code Playground</ion-title>
          </ion-toolbar>
        </ion-header>
        <div class="editor-body">
          <div id="editor-container" class="editor-container">
            <textarea id="area" class="editor-area" autocomplete="off" autocorrect="off" autocapitalize="off" spellcheck="false" aria-label="HTML code"></textarea>
          </div>
        </div>`,
      layer,
    );
    parent.append(layer);
    this.element = layer;
  }

  private area(): HTMLTextAreaElement {
    return this.element!.querySelector<HTMLTextAreaElement>("#area")!;
  }

  /** The text in the field. */
  text(): string {
    return this.area().value;
  }

  /** Shows the layer with `demoValue` (or an empty text), then runs the opening steps. */
  async show(demoValue: string): Promise<void> {
    const layer = this.element!;
    const area = this.area();
    area.value = demoValue;
    editor.latest_opened_file = "";
    layer.hidden = false;
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const host = editorHost();
    host.closeMenu();
    editor.latest_file_saved = "";
    host.state.exit_demo_immediately = true;
    editor.current_demo_window = "code";
    host.state.try_it_yourself = demoValue !== "";
  }

  /** Hides the layer, then runs the closing steps. */
  async hide(): Promise<void> {
    const layer = this.element!;
    layer.hidden = true;
    this.area().value = "";
    editorHost().state.demo_Value = "";
    editor.current_demo_window = "code";
  }

  isShown(): boolean {
    return !!this.element && !this.element.hidden;
  }
}

export const editorLayer = new EditorLayer();
