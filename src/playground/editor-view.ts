import type { ConsolePanel } from "./console-panel";
import type { FieldSnapshot } from "./caret";
import { editorHost } from "./host";
import type { HighlightOverlay } from "./overlay";

/** The elements of the layer, built once by `editorLayer.mount`. */
export interface EditorView {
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
  /** The field's line height and vertical padding in pixels, read once it is first sized. */
  metrics: { lineHeight: number; padding: number } | null;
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

/** Keeps the layer's elements once they are built. */
export function setEditorView(built: EditorView): void {
  view = built;
}

/** The layer's elements; throws when the layer has not been mounted. */
export function parts(): EditorView {
  if (!view) throw new Error("The editor layer is not mounted");
  return view;
}

/** The layer's elements, or null before it is mounted. */
export function mountedView(): EditorView | null {
  return view;
}

/** Whether the layer is mounted and shown. */
export function layerShown(): boolean {
  return !!view && !view.layer.hidden;
}

/** Whether the learner has the highlighter on ("setting1"). */
export function highlighterOn(): boolean {
  return editorHost().readSetting("setting1") === "true";
}

export function snapshotOf(area: HTMLTextAreaElement): FieldSnapshot {
  return { text: area.value, start: area.selectionStart, end: area.selectionEnd };
}
