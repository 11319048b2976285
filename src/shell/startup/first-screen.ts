import { renderBody } from "./body";
import { homeElement } from "../home";
import { homeState } from "../home-state";
import { renderMenu } from "../menu";
import { PAGE_CLASS } from "../pages";

/**
 * main.html's body as the build writes it: the loading overlay, the side menu with its entries and
 * the content area with home in front, drawn for an empty store. `document` is the build's own DOM.
 */
export function firstScreenMarkup(): string {
  renderBody(document.body);
  renderMenu(document.querySelector<HTMLElement>("#menu .menu-host")!);
  const home = homeElement(homeState(() => null, () => false));
  home.classList.add(PAGE_CLASS);
  document.getElementById("main")!.append(home);
  // The template library's place markers mean nothing to a page that is not its render.
  return document.body.innerHTML.replace(/<!--\?lit\$\d+\$-->|<!---->/g, "");
}
