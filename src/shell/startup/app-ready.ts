let settle: () => void = () => undefined;

/** Settles once the main screen has started: the menu and the back button answer (`data-app-ready`). */
export const mainScreenStarted = new Promise<void>((resolve) => (settle = resolve));

/** Marks the main screen as started; called once, by the start-up. */
export function markStarted(): void {
  document.body.dataset.appReady = "true";
  performance.mark("app-ready");
  settle();
}
