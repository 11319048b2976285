// The reference editor of the keystroke bench: CodeMirror 6 with its HTML language (CSS and
// JavaScript nested) and its minimal setup (highlighting, undo history, no line numbers), which is
// what our editor offers too. The bench drives it through `window.codeMirrorBench`.
import { html } from "@codemirror/lang-html";
import { forceParsing } from "@codemirror/language";
import { EditorView, minimalSetup } from "codemirror";

export interface CodeMirrorBench {
  /** Replaces the document and waits until it is parsed to the end. */
  load(text: string): void;
  /** Types one character at `at`; returns the milliseconds until the view is updated and laid out. */
  type(at: number, character: string): number;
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
  type(at, character) {
    const start = performance.now();
    view.dispatch({ changes: { from: at, insert: character }, selection: { anchor: at + character.length }, userEvent: "input.type", scrollIntoView: true });
    void view.contentDOM.getBoundingClientRect();
    return performance.now() - start;
  },
  text: () => view.state.doc.toString(),
};
