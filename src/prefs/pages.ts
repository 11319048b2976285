import { html } from "lit-html";
import { pageFrame } from "../ui";

export interface PageNavigation {
  openMenu(): void;
  go_back(): void;
}

/** The settings page; it has no page element id, so navigation keeps no offset for it. */
export function buildSettingsPage(nav: PageNavigation): { element: HTMLElement } {
  return {
    element: pageFrame({
      title: "Settings",
      className: "settings-page",
      onMenu: () => nav.openMenu(),
      onBack: () => nav.go_back(),
      content: html`<div class="card settings-card"></div>`,
    }),
  };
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
