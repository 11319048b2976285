import { lessonHost } from "./host";
import { preparedInBody, preparedWhole, preparedWithStyle } from "./prepared-document";

function launch(document: string): void {
  const host = lessonHost();
  host.state.demo_Value = document;
  host.load("demo.html");
}

/** Opens the editor with the example as it is: it is already a whole document. */
export function try_it(example: string): void {
  launch(preparedWhole(example));
}

/** Opens the editor with the example inside the body of a fixed document. */
export function try_itt(example: string): void {
  launch(preparedInBody(example));
}

/** Opens the editor with the example's style block in the head and the rest in the body. */
export function try_it_style(example: string): void {
  launch(preparedWithStyle(example));
}

export const launchers = { try_it, try_itt, try_it_style } as const;
