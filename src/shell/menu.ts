import { html, render } from "lit-html";
import { lessons } from "../lessons";
import { afterNextFrame, attachTooltip, focusPageTitle, hideTooltipOf, holdModal, icon, startKit, type IconName } from "../ui";

const MENU_ID = "side";

interface FixedEntry {
  label: string;
  icon: IconName;
  page: string;
}

const fixedEntries: FixedEntry[] = [
  { label: "Home", icon: "home", page: "home.html" },
  { label: "Code Playground/Editor", icon: "code-slash", page: "demo.html" },
  { label: "Quiz / Learning Progress", icon: "create", page: "quiz-progress.html" },
  { label: "Settings", icon: "settings", page: "settings.html" },
];

/** No lesson title is longer than this; a longer query can match nothing and only costs the filter time. */
const SEARCH_MAX_LENGTH = 64;

/**
 * The side menu's markup: the fixed entries, then the lessons under their search field. Each entry
 * names the page it loads (`data-page`); `bindMenuEntries` makes them load it. The build writes it
 * into main.html.
 */
export function renderMenu(host: HTMLElement): void {
  const entry = (e: FixedEntry) => html`
    <button type="button" class="menu-entry ${e.page === "home.html" ? "active" : ""}" data-page=${e.page}>
      ${icon(e.icon)}<span class="menu-label">${e.label}</span>
    </button>`;
  render(
    html`
      <div class="menu-scroll">
        <h2 class="menu-header">Menu</h2>
        ${fixedEntries.map(entry)}
        <button type="button" class="menu-entry" id="more-to-explore-entry" data-page="more-to-explore.html">
          <span class="more-to-explore-tip">
            <span id="in-house-ad-0" class="menu-variant">${icon("book")}<span class="menu-label">More to Explore</span></span>
            <span id="in-house-ad-1" class="menu-variant" hidden>${icon("book")}<span class="menu-label">More to Explore</span></span>
          </span>
        </button>
        <h2 class="menu-header">HTML Lessons</h2>
        <div id="menu-list">
          <input class="search menu-search" type="search" placeholder="Search" aria-label="Search lessons" autocomplete="off" spellcheck="false" maxlength=${SEARCH_MAX_LENGTH} />
          <div class="list">
            ${lessons.map(
              (lesson) => html`<button type="button" class="menu-entry lesson-entry" data-page=${lesson.pageId}>
                <span class="name">${lesson.title}</span>
              </button>`,
            )}
          </div>
        </div>
      </div>`,
    host,
  );
}

/** A tap on an entry of the menu in `host` loads its page. */
export function bindMenuEntries(host: HTMLElement, load: (pageId: string) => void): void {
  host.addEventListener("click", (event) => {
    const page = (event.target as Element).closest<HTMLElement>(".menu-entry[data-page]")?.dataset.page;
    if (page) load(page);
  });
  // A tap on an entry leaves the focus where it is: the menu closes and the page changes at once, so
  // moving focus to the entry would be undone straight away, and it costs the frame that answers the
  // tap (the kit's focus trap, restyling). The keyboard reaches and presses entries as before.
  host.addEventListener("mousedown", (event) => {
    if (event.target instanceof Element && event.target.closest(".menu-entry")) event.preventDefault();
  });
}

function menuElement(): HTMLIonMenuElement {
  return document.getElementById("menu") as HTMLIonMenuElement;
}

function pageInFront(): Element | null {
  return document.querySelector("#main > .app-page");
}

function coverLayer(): HTMLElement | null {
  return document.querySelector<HTMLElement>("#main > .app-page .ov");
}

/** Binds the menu's open and close events: swipeable only while open, the cover layer over the page. */
export function bindMenuEvents(): void {
  const menu = menuElement();
  menu.swipeGesture = false;
  // Modal while open: the page beside it is inert (the kit moves focus in and keeps it there).
  let releaseModal: (() => void) | null = null;
  let pageAtOpen: Element | null = null;
  menu.addEventListener("ionWillOpen", () => {
    pageAtOpen = pageInFront();
    menu.swipeGesture = true;
    coverLayer()?.classList.add("shown");
    releaseModal ??= holdModal(menu, { kitManaged: true });
  });
  menu.addEventListener("ionWillClose", () => {
    coverLayer()?.classList.remove("shown");
    hideTooltipOf(document.querySelector("#more-to-explore-entry .more-to-explore-tip"));
  });
  // A swipe that shuts the menu announces the close as it starts; switching the gesture off there
  // would strand the menu half-way, so it goes off once the menu is shut. A swipe let go of early
  // leaves the menu open, and the cover layer comes back.
  menu.addEventListener("ionDidClose", () => {
    menu.swipeGesture = false;
    releaseModal?.();
    releaseModal = null;
    // The kit drops focus on the document as the menu shuts. A page opened from the menu takes it on
    // its title; a menu shut without a move (Escape, a tap beside it) gives it back to its button. A
    // layer opened from the menu (the editor) has placed it already.
    const active = document.activeElement;
    if (active && active !== document.body && !menu.contains(active)) return;
    const page = pageInFront();
    if (page !== pageAtOpen) focusPageTitle(page);
    else page?.querySelector<HTMLElement>(":scope > .app-toolbar .menu-button")?.focus({ preventScroll: true });
  });
  menu.addEventListener("ionDidOpen", () => coverLayer()?.classList.add("shown"));
}

/** Opens the side menu; swaps the "More to Explore" label variant and shows its tooltip again. */
/** Counts the openings asked for, so that a close put off to after a frame yields to a later one. */
let openings = 0;

export async function openMenu(): Promise<void> {
  openings++;
  const { menuController } = await startKit();
  await menuController.open(MENU_ID);
  const entry = document.getElementById("more-to-explore-entry");
  if (!entry || entry.offsetParent === null) return;
  const first = document.getElementById("in-house-ad-0")!;
  const second = document.getElementById("in-house-ad-1")!;
  const firstVisible = !first.hidden;
  first.hidden = firstVisible;
  second.hidden = !firstVisible;
  const tip = await attachTooltip(entry.querySelector(".more-to-explore-tip")!, "Learn more", { placement: "top", manual: true, keepOnTap: true });
  tip.show();
}

export async function closeMenu(): Promise<void> {
  // Before the kit has defined the menu, it cannot be open.
  if (!customElements.get("ion-menu")) return;
  // The kit takes focus off whatever has it when asked to close, even a menu that is shut already.
  if (!isMenuOpen()) return;
  const { menuController } = await startKit();
  if (await menuController.close(MENU_ID)) return;
  // The kit ignores a close asked for while the menu is still sliding open; close it once it is open.
  const menu = menuElement();
  if (menu.classList.contains("show-menu") && !(await menu.isOpen())) {
    await new Promise((resolve) => menu.addEventListener("ionDidOpen", resolve, { once: true }));
    await menuController.close(MENU_ID);
  }
}

/**
 * Closes the menu once the next frame has been drawn, so that the kit's blur, the tooltip's hiding
 * and the start of the closing animation stay out of the frame that answers the tap; `first` runs
 * just before. An opening asked for meanwhile wins.
 */
export function closeMenuAfterFrame(first?: () => void): void {
  const asked = openings;
  afterNextFrame(() => {
    first?.();
    if (openings === asked) void closeMenu();
  });
}

export function isMenuOpen(): boolean {
  return menuElement()?.classList.contains("show-menu") ?? false;
}

/** Moves the active mark to the entry that loads exactly `pageId`; pages without an entry leave none marked. */
export function markActiveEntry(pageId: string): void {
  // Only the entries whose mark changes are touched: a class change on every entry restyles the menu.
  for (const entry of document.querySelectorAll<HTMLElement>("#menu .menu-entry.active")) {
    if (entry.dataset.page !== pageId) entry.classList.remove("active");
  }
  document.querySelector(`#menu .menu-entry[data-page="${CSS.escape(pageId)}"]`)?.classList.add("active");
}

/** What the filter searches for: the field's maxlength stops typing and pasting, and a value set another way is cut here. */
export function searchQuery(value: string): string {
  return value.slice(0, SEARCH_MAX_LENGTH).trim();
}

/** Binds the fuzzy lesson search: entries whose names do not match are hidden; an empty field shows all. */
export async function bindLessonSearch(): Promise<void> {
  const field = document.querySelector<HTMLInputElement>("#menu-list .search")!;
  const entries = [...document.querySelectorAll<HTMLElement>("#menu-list .lesson-entry")];
  // The fuzzy filter is fetched off the start-up path; the field works as soon as it has arrived.
  const { default: Fuse } = await import("fuse.js");
  const fuse = new Fuse(
    entries.map((el) => ({ el, name: el.querySelector(".name")!.textContent ?? "" })),
    { keys: ["name"], threshold: 0.2, ignoreLocation: true },
  );
  field.addEventListener("input", () => {
    const query = searchQuery(field.value);
    if (!query) {
      for (const el of entries) el.hidden = false;
      return;
    }
    const matches = new Set(fuse.search(query).map((r) => r.item.el));
    for (const el of entries) el.hidden = !matches.has(el);
  });
}
