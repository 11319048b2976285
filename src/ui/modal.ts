/**
 * Modal layers. While a layer is held modal, everything behind it is `inert` (no taps, no focus, not
 * read by assistive technology), focus is inside it, and Tab and Shift+Tab wrap around its controls.
 * Releasing it gives the screen back and returns focus to the control that had it when it opened.
 * Holds nest: a layer over a layer makes the lower one inert too, and releasing the upper one gives
 * the lower one back, in whatever order they are released.
 *
 * A frame in a layer (the editor's output) is a document of its own, whose keys never reach this one:
 * Tab on the control that holds the frame goes on into it, and Tab out of the frame's last control
 * lands on a stop at the end of the layer, which sends focus round to the layer's first control.
 */

export interface ModalOptions {
  /** Where focus goes when the layer opens: this element, else the layer's first control. */
  focus?: HTMLElement | null;
  /**
   * The kit's own overlays move focus in when they open (and try to give it back); for them the hold
   * leaves the first focus to the kit.
   */
  kitManaged?: boolean;
}

interface Hold {
  layer: HTMLElement;
  opener: HTMLElement | null;
  kitManaged: boolean;
}

const holds: Hold[] = [];
/** The elements this module made inert; elements already inert for other reasons are left alone. */
const madeInert = new Set<Element>();

/**
 * Elements never marked: those that take no part in what is shown, and toasts, which are short
 * announcements over everything and must still be read out while a dialog is up.
 */
const NEVER_INERT = new Set(["SCRIPT", "STYLE", "LINK", "META", "TEMPLATE", "NOSCRIPT", "ION-TOAST"]);

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Every element beside the layer or beside one of its ancestors, up to the body. */
function behind(layer: HTMLElement): Set<Element> {
  const out = new Set<Element>();
  for (let node: Element = layer; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling !== node && !NEVER_INERT.has(sibling.tagName)) out.add(sibling);
    }
  }
  return out;
}

/**
 * Watches the levels around the top layer, so that what is added beside it while it is up (a tooltip
 * coming up late, a page put in) is inert too.
 */
let arrivals: MutationObserver | null = null;

/** Makes inert exactly what lies behind the top layer. */
function settle(): void {
  const top = holds.at(-1);
  arrivals?.disconnect();
  if (top) {
    arrivals ??= new MutationObserver(settle);
    for (let node: Element | null = top.layer.parentElement; node; node = node === document.body ? null : node.parentElement) {
      arrivals.observe(node, { childList: true });
    }
  }
  const wanted = top ? behind(top.layer) : new Set<Element>();
  for (const element of madeInert) {
    if (!wanted.has(element)) {
      element.removeAttribute("inert");
      madeInert.delete(element);
    }
  }
  for (const element of wanted) {
    if (!element.hasAttribute("inert")) {
      element.setAttribute("inert", "");
      madeInert.add(element);
    }
  }
}

function shown(element: HTMLElement): boolean {
  return typeof element.checkVisibility === "function" ? element.checkVisibility() : element.getClientRects().length > 0;
}

/** The class of the stop at the end of a layer that Tab reaches only on its way out of a frame. */
const WRAP_STOP = "focus-wrap-stop";

/** The controls of a layer that Tab can reach, in document order. */
export function focusableIn(layer: HTMLElement): HTMLElement[] {
  // The kit's dialogs keep hidden focus catchers at their edges; they are not controls.
  return [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.classList.contains(WRAP_STOP) && !element.closest('[inert], [hidden], [aria-hidden="true"]') && shown(element),
  );
}

/** Puts the stop at the end of `layer` (once), which turns focus arriving on it round to the first control. */
function addWrapStop(layer: HTMLElement): void {
  if (layer.querySelector(`:scope > .${WRAP_STOP}`)) return;
  const stop = document.createElement("span");
  stop.className = WRAP_STOP;
  stop.tabIndex = 0;
  stop.addEventListener("focus", () => focusInto(layer));
  layer.append(stop);
}

function focusInto(layer: HTMLElement, preferred?: HTMLElement | null): void {
  const target = preferred ?? focusableIn(layer)[0];
  if (target) {
    target.focus({ preventScroll: true });
    return;
  }
  if (!layer.hasAttribute("tabindex")) layer.setAttribute("tabindex", "-1");
  layer.focus({ preventScroll: true });
}

/**
 * Keeps Tab and Shift+Tab among the controls of the top layer: from the last to the first and back,
 * never out to the page or the browser (the kit's popover and menu would let it out).
 */
function wrapTab(event: KeyboardEvent): void {
  if (event.key !== "Tab") return;
  const top = holds.at(-1);
  if (!top) return;
  const controls = focusableIn(top.layer);
  if (controls.length === 0) {
    event.preventDefault();
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && top.layer.contains(active);
  // Onward into a frame held by the control: the browser takes focus through the frame's document.
  if (inside && !event.shiftKey && active instanceof HTMLElement && active.querySelector("iframe")) return;
  if (!inside || (event.shiftKey ? active === first : active === last)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

function openerOf(layer: HTMLElement): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body && !layer.contains(active) ? active : null;
}

/**
 * Holds `layer` modal until the returned function is called (calling it again does nothing). Call it
 * once the layer is in the document, before or right after it is shown.
 */
export function holdModal(layer: HTMLElement, options: ModalOptions = {}): () => void {
  const hold: Hold = { layer, opener: openerOf(layer), kitManaged: options.kitManaged ?? false };
  if (holds.length === 0) document.addEventListener("keydown", wrapTab, true);
  holds.push(hold);
  settle();
  if (!hold.kitManaged) {
    addWrapStop(layer);
    focusInto(layer, options.focus);
  }
  return () => release(hold);
}

function release(hold: Hold): void {
  const at = holds.indexOf(hold);
  if (at < 0) return;
  const wasTop = at === holds.length - 1;
  holds.splice(at, 1);
  // A layer closing under the one above it (leaving the editor from its exit question) hands its
  // opener on, so that focus returns to where the learner was before either opened.
  const above = holds[at];
  if (above?.opener && hold.layer.contains(above.opener)) above.opener = hold.opener;
  settle();
  if (holds.length === 0) document.removeEventListener("keydown", wrapTab, true);
  if (!wasTop) return;
  const { opener } = hold;
  if (opener && opener.isConnected && !opener.closest("[inert]") && shown(opener)) opener.focus({ preventScroll: true });
  else if (holds.length > 0) focusInto(holds[holds.length - 1].layer);
}

/** A kit overlay (dialog, action sheet, popover), held modal from now until it has been dismissed. */
export function holdKitOverlay(overlay: HTMLElement & { onDidDismiss(): Promise<unknown> }): void {
  const release = holdModal(overlay, { kitManaged: true });
  // Released once the kit has finished taking it away: its own focus trap follows the overlay on top
  // until then, and would pull focus back into it.
  void overlay.onDidDismiss().then(release, release);
}

/** Whether any layer is held modal now. */
export function modalShown(): boolean {
  return holds.length > 0;
}
