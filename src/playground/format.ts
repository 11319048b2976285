/**
 * "Format": the learner's document re-indented by the formatter, which comes as a chunk of its own the
 * first time it is asked for. The formatter keeps what the text means: the content of <pre> and
 * <textarea> stays as it is, and scripts and styles are only indented, never rewritten.
 */
import { format } from "prettier/standalone";
import * as htmlPlugin from "prettier/plugins/html";

/** The formatted text; rejects, with the formatter's reason, when the document cannot be parsed. */
export function formatDocument(text: string): Promise<string> {
  return format(text, {
    parser: "html",
    plugins: [htmlPlugin],
    // Scripts and styles are the learner's own code in other languages: indented as a block, not rewritten.
    embeddedLanguageFormatting: "off",
    printWidth: 80,
    // The course indents by three spaces, as the editor's indent key does.
    tabWidth: 3,
  });
}
