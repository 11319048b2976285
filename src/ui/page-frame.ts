import { html, nothing, render, type TemplateResult } from "lit-html";
import { icon } from "./icons";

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
 * Moves keyboard focus to the title of `page` (a page of the content area), so that a screen reader
 * announces the page that has come to the front; does nothing while the page is out of reach (inert).
 */
export function focusPageTitle(page: Element | null): void {
  const title = page?.querySelector<HTMLElement>(":scope > .app-toolbar .page-title");
  if (title && !title.closest("[inert]")) title.focus({ preventScroll: true });
}

/** The toolbar's menu button; a page that handles its clicks itself gives no `onClick`. */
export function menuButton(id?: string, onClick?: () => void): TemplateResult {
  return html`<button type="button" id=${id ?? nothing} class="toolbar-button menu-button" aria-label="Open menu" data-action="menu" @click=${onClick}>${icon("menu")}</button>`;
}

/**
 * A page of the content area: toolbar, the cover layer that fades in while the side menu is open,
 * and one scrollable content area (`.page-content`), whose offset navigation reads and restores.
 * The toolbar is plain markup in the kit's Android look: the first screen paints without waiting for
 * toolbar components.
 */
export function pageFrame(options: PageFrameOptions): HTMLElement {
  const page = document.createElement("div");
  page.className = `ion-page ${options.className ?? ""}`.trim();
  if (options.id) page.id = options.id;
  render(
    html`
      <header class="app-toolbar">
        ${options.start ?? ""}
        ${options.onMenu ? menuButton(undefined, options.onMenu) : ""}
        <div class="toolbar-title">
          ${options.onBack
            ? html`<button type="button" class="toolbar-button back-arrow" aria-label="Back" @click=${options.onBack}>${icon("arrow-back")}</button>`
            : ""}
          <h1 class="page-title" tabindex="-1">${options.title}</h1>
        </div>
        ${options.end ? html`<div class="toolbar-end">${options.end}</div>` : ""}
      </header>
      <main class="page-content">${options.content}</main>
      <div class="ov" aria-hidden="true"></div>
    `,
    page,
  );
  return page;
}
