export { checkDocument, type Finding } from "./checker";
export { editorLayer, type EditorPanel, insertAtCaret, setCaretPosition, hightlightSyntax, applyHighlighter, new_file_c, submitTryit, hideFileOptions } from "./layer";
export { editor } from "./state";
export { connectEditor, type EditorHost } from "./host";
export { editor_back } from "./exit-flow";
export { escapeHtml } from "./escape";
export { new_html_file, save_via_button, editorFiles } from "./file-actions";
