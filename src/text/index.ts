/**
 * Text tools shared by several subsystems, on the floor below them: nothing here imports the app.
 * The highlighter is imported by its own path, `text/highlight`, never through here: its parsers are
 * most of the editor's weight and stay in the chunks that fetch them when needed.
 */
export { escapeHtml, escapeText } from "./escape";
