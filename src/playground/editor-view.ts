import type { ConsolePanel } from "./console-panel";
import type { FieldSnapshot } from "./caret";
import { editorHost } from "./host";
import type { HighlightOverlay } from "./overlay";

export interface FieldMetrics {
  lineHeight: number;
  padding: number;
  column: number;
  tabSize: number;
  paddingX: number;
}

/** The elements of the layer, built once by `editorLayer.mount`. */
export interface EditorView {
  layer: HTMLElement;
  /** The Code/Output tabs. */
  segment: HTMLElement;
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

/**
 * Whether the overlay is shown: the setting as the opening applied it, unless a large file has
 * switched it off since. Changes redraw the overlay only then; a hidden one would be parsed for nothing.
 */
export function highlighting(): boolean {
  return !!view?.codeView.classList.contains("highlighting");
}

export function snapshotOf(area: HTMLTextAreaElement): FieldSnapshot {
  return { text: area.value, start: area.selectionStart, end: area.selectionEnd };
}

/** Marks `which` as the selected tab; the other one leaves the Tab order (arrow keys reach it). */
export function selectViewTab(segment: HTMLElement, which: "code" | "output"): void {
  for (const tab of segment.querySelectorAll<HTMLButtonElement>("[role=tab]")) {
    const selected = tab.value === which;
    tab.setAttribute("aria-selected", String(selected));
    tab.tabIndex = selected ? 0 : -1;
  }
}
