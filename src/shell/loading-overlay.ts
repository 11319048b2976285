const FADE_MS = 500;

function overlay(): HTMLElement | null {
  return document.getElementById("loading-overlay");
}

/** Whether a frame has been drawn since the overlay was last shown. */
let drawn = false;

/** Covers the screen with the spinner while a lesson is built. */
export function showLoadingOverlay(): void {
  const el = overlay();
  if (!el) return;
  el.classList.remove("fading", "unseen");
  el.hidden = false;
  drawn = false;
  requestAnimationFrame(() => (drawn = true));
}

/**
 * Fades the overlay out over 500 ms. An overlay shown and faded before any frame has drawn it (a lesson
 * built in the task that showed it) has nothing on screen to fade: it spends those 500 ms unseen, and
 * neither it nor its spinner is drawn.
 */
export function hideLoadingOverlay(): void {
  const el = overlay();
  if (!el || el.hidden) return;
  el.classList.add("fading");
  if (!drawn) el.classList.add("unseen");
  setTimeout(() => {
    if (el.classList.contains("fading")) {
      el.hidden = true;
      el.classList.remove("fading", "unseen");
    }
  }, FADE_MS);
}
