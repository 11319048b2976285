import { html } from "lit-html";
import { device } from "../platform";
import { icon, pageFrame } from "../ui";
import "./outreach.css";

/** The maker's PRO course apps, in screen order; the first is this app. */
export const siblingApps = [
  { logo: "images/html-pro-logo.png", name: "Tutora HTML - Pro", packageId: "com.wyndmar.reziriz" },
  { logo: "images/css-pro-logo.png", name: "Tutora CSS - Pro", packageId: "com.wyndmar.zuvevo" },
  { logo: "images/js-pro-logo.png", name: "Tutora JavaScript - Pro", packageId: "com.wyndmar.vovov" },
] as const;

export interface MoreToExploreNavigation {
  openMenu(): void;
  go_back(): void;
}

/**
 * The "More to Explore" page: a card about the maker's apps and one card per app, whose button opens
 * its store listing. Each visit asks afresh which apps are installed and disables their buttons.
 */
export function buildMoreToExplorePage(nav: MoreToExploreNavigation, listingLink: (packageId: string) => string): { element: HTMLElement; ready(): void } {
  const element = pageFrame({
    id: "more-to-explore",
    title: "More to Explore",
    onMenu: () => nav.openMenu(),
    onBack: () => nav.go_back(),
    content: html`
      <div class="card more-to-explore-card">
        <h2 class="card-title">Wyndmar Apps</h2>
        <p>With Wyndmar, you can learn <b>HTML</b>, <b>CSS</b> and <b>JavaScript</b> with the features you know and love.</p>
      </div>
      ${siblingApps.map(
        (app) => html`<div class="card sibling-app">
          <img class="sibling-logo" src=${app.logo} alt="" width="40" height="40" />
          <b class="sibling-name">${app.name}</b>
          <button
            type="button"
            class="flat-button sibling-open"
            data-package=${app.packageId}
            aria-label=${`${app.name} in the store`}
            @click=${() => device().open.browser(listingLink(app.packageId))}
          >
            ${icon("arrow-forward")}
          </button>
        </div>`,
      )}
    `,
  });
  return {
    element,
    ready() {
      // The checks answer in any order; each touches only its own button, and one that fails or
      // never answers leaves its button usable.
      for (const button of element.querySelectorAll<HTMLButtonElement>(".sibling-open")) {
        device()
          .apps.isInstalled(button.dataset.package!)
          .then(
            (installed) => {
              if (installed) button.disabled = true;
            },
            () => undefined,
          );
      }
    },
  };
}
