export { checkDocument, type Finding } from "./checker";
export { editorLayer, type EditorPanel } from "./layer";
export { insertAtCaret, setCaretPosition, hightlightSyntax, applyHighlighter } from "./field";
export { new_file_c, hideFileOptions } from "./toolbar";
export { submitTryit } from "./output-view";
export { editor } from "./state";
export { connectEditor, type EditorHost } from "./host";
export { editor_back } from "./exit-flow";
export { new_html_file, save_via_button, editorFiles } from "./file-actions";
