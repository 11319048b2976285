import { html } from "lit-html";
import { pageFrame } from "../ui";

export interface PageNavigation {
  openMenu(): void;
  go_back(): void;
}

/** The "More to Explore" page. */
export function buildMoreToExplorePage(nav: PageNavigation): { element: HTMLElement } {
  return {
    element: pageFrame({
      id: "more-to-explore",
      title: "More to Explore",
      onMenu: () => nav.openMenu(),
      onBack: () => nav.go_back(),
      content: html`<div class="card more-to-explore-card"></div>`,
    }),
  };
}
