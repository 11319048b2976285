import { html, render, type TemplateResult } from "lit-html";

export interface PageFrameOptions {
  /** The page element id ("page12", "home"); absent for the settings page. */
  id?: string;
  /** Title template or text shown in the toolbar's centre. */
  title: TemplateResult | string;
  /** The menu button at the left of the toolbar. */
  onMenu?: () => void;
  /** The back arrow before the title. */
  onBack?: () => void;
  /** Buttons at the start of the toolbar in place of the menu button (the quiz's close button). */
  start?: TemplateResult;
  /** Items at the right of the toolbar. */
  end?: TemplateResult;
  content: TemplateResult;
  className?: string;
}

/**
 * A page of the content area: toolbar, the cover layer that fades in while the side menu is open,
 * and one scrollable content area (`.page-content`), whose offset navigation reads and restores.
 */
export function pageFrame(options: PageFrameOptions): HTMLElement {
  const page = document.createElement("div");
  page.className = `ion-page ${options.className ?? ""}`.trim();
  if (options.id) page.id = options.id;
  render(
    html`
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start">
            ${options.start ?? ""}
            ${options.onMenu
              ? html`<ion-button class="menu-button" aria-label="Open menu" @click=${options.onMenu}><ion-icon slot="icon-only" name="menu"></ion-icon></ion-button>`
              : ""}
          </ion-buttons>
          <div class="toolbar-title">
            ${options.onBack
              ? html`<ion-button fill="clear" class="back-arrow" aria-label="Back" @click=${options.onBack}><ion-icon slot="icon-only" name="arrow-back"></ion-icon></ion-button>`
              : ""}
            <ion-title>${options.title}</ion-title>
          </div>
          ${options.end ? html`<ion-buttons slot="end">${options.end}</ion-buttons>` : ""}
        </ion-toolbar>
      </ion-header>
      <div class="page-content">${options.content}</div>
      <div class="ov" aria-hidden="true"></div>
    `,
    page,
  );
  return page;
}
