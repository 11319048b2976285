const FADE_MS = 500;

function overlay(): HTMLElement | null {
  return document.getElementById("loading-overlay");
}

/** Covers the screen with the spinner while a lesson is built. */
export function showLoadingOverlay(): void {
  const el = overlay();
  if (!el) return;
  el.classList.remove("fading");
  el.hidden = false;
}

/** Fades the overlay out over 500 ms. */
export function hideLoadingOverlay(): void {
  const el = overlay();
  if (!el || el.hidden) return;
  el.classList.add("fading");
  setTimeout(() => {
    if (el.classList.contains("fading")) {
      el.hidden = true;
      el.classList.remove("fading");
    }
  }, FADE_MS);
}
