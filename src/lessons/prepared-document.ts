/** The three ways a "Try it Yourself" button turns an example into the document the editor opens. */
export type LauncherName = "try_it" | "try_itt" | "try_it_style";

const STYLE_OPEN = '<style type="text/css">';
const STYLE_CLOSE = "</style>";
const TITLE_LINE = "   <title> Try It Yourself </title>";

/** Three spaces at the very start and after every line feed; empty lines become three spaces. */
export function indentByThree(text: string): string {
  return "   " + text.replaceAll("\n", "\n   ");
}

/** The example is already a whole document: it goes to the editor unchanged. */
export function preparedWhole(example: string): string {
  return example;
}

/** A fixed head, and the whole example indented inside the body. */
export function preparedInBody(example: string): string {
  return ["<!DOCTYPE html>", "<html>", "<head>", TITLE_LINE, "</head>", "<body>", indentByThree(example), "</body>", "</html>"].join(
    "\n",
  );
}

/**
 * The example's leading style block goes into the head, the rest into the body.
 * Only examples that contain the exact opening tag and, after it, a closing tag use this launcher;
 * for any other text it throws rather than hand the editor a mangled document.
 */
export function preparedWithStyle(example: string): string {
  const open = example.indexOf(STYLE_OPEN);
  const close = example.indexOf(STYLE_CLOSE, open + STYLE_OPEN.length);
  if (open < 0 || close < 0) throw new Error("try_it_style needs an example with a style block");
  const style = example.slice(open + STYLE_OPEN.length, close);
  const body = example.slice(close + STYLE_CLOSE.length);
  return (
    "<!DOCTYPE html>\n<html>\n<head>\n" +
    TITLE_LINE +
    "\n   " +
    STYLE_OPEN +
    indentByThree(style) +
    STYLE_CLOSE +
    "\n</head>\n<body>" +
    indentByThree(body) +
    "\n</body>\n</html>"
  );
}

/** The prepared document a launcher builds from an example's text. */
export function preparedDocument(launcher: LauncherName, example: string): string {
  switch (launcher) {
    case "try_it":
      return preparedWhole(example);
    case "try_itt":
      return preparedInBody(example);
    case "try_it_style":
      return preparedWithStyle(example);
  }
}
