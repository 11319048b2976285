// The reference editor of the keystroke bench: CodeMirror 6 with its HTML language (CSS and
// JavaScript nested) and its minimal setup (highlighting, undo history, no line numbers), which is
// what our editor offers too. The bench drives it through `window.codeMirrorBench`.
import { html } from "@codemirror/lang-html";
import { forceParsing } from "@codemirror/language";
import { EditorView, minimalSetup } from "codemirror";

export interface CodeMirrorBench {
  /** Replaces the document and waits until it is parsed to the end. */
  load(text: string): void;
  /** Puts the caret at `at`, scrolled into view, and focuses the editor for the keys to come. */
  place(at: number): void;
  /** The document as the editor holds it. */
  text(): string;
}

declare global {
  interface Window {
    codeMirrorBench: CodeMirrorBench;
  }
}

const view = new EditorView({ extensions: [minimalSetup, html()], parent: document.getElementById("editor")! });

window.codeMirrorBench = {
  load(text) {
    view.dispatch({ changes: { from: 0, to: view.state.doc.length, insert: text } });
    forceParsing(view, view.state.doc.length, 60_000);
  },
  place(at) {
    view.focus();
    view.dispatch({ selection: { anchor: at }, scrollIntoView: true });
  },
  text: () => view.state.doc.toString(),
};
