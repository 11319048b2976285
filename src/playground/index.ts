export { editorLayer } from "./layer";
export { editor } from "./state";
export { connectEditor, type EditorHost } from "./host";
export { editor_back } from "./exit-flow";
export { escapeHtml } from "./escape";
