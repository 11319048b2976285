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
