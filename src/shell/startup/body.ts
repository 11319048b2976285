import { html, render } from "lit-html";

/** The main screen's body: the hidden loading overlay, the side menu and the content area. */
export function renderBody(body: HTMLElement): void {
  render(
    html`<div id="loading-overlay" class="loading-overlay" hidden><div class="spinner" role="progressbar" aria-label="Loading"></div></div>
      <ion-app class="ion-page">
        <ion-menu id="menu" menu-id="side" content-id="main" type="reveal"><div class="menu-host"></div></ion-menu>
        <div class="ion-page" id="main"></div>
      </ion-app>`,
    body,
  );
}
