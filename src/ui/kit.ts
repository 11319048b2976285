/**
 * The UI kit, loaded off the start-up path: the first screen paints with our own markup, then the kit
 * starts in its Android look with its own back-button handling off, and defines its components — the
 * side menu first, then the app frame, the overlays and controls.
 */
let kit: Promise<typeof import("@ionic/core/components")> | null = null;

/** Starts the kit and defines the side menu; resolves once it is defined. */
export function startKit(): Promise<typeof import("@ionic/core/components")> {
  kit ??= Promise.all([import("@ionic/core/components"), import("@ionic/core/components/ion-menu.js")]).then(([core, menu]) => {
    core.initialize({ mode: "md", hardwareBackButton: false, innerHTMLTemplatesEnabled: true });
    menu.defineCustomElement();
    return core;
  });
  return kit;
}

let appFrame: Promise<void> | null = null;

/**
 * Defines the kit's app frame, whose work (tap states, focus rings for keys) starts in idle time
 * anyway: once the menu and the back button answer, not on the way there.
 */
export function defineAppFrame(): Promise<void> {
  appFrame ??= startKit()
    .then(() => import("@ionic/core/components/ion-app.js"))
    .then((app) => app.defineCustomElement());
  return appFrame;
}

let later: Promise<void> | null = null;

/** Defines the overlay and control components; resolves once they are all defined. Safe to call often. */
export function defineLaterComponents(): Promise<void> {
  later ??= startKit().then(() =>
    Promise.all([
      import("@ionic/core/components/ion-alert.js"),
      import("@ionic/core/components/ion-toast.js"),
      import("@ionic/core/components/ion-action-sheet.js"),
      import("@ionic/core/components/ion-popover.js"),
      import("@ionic/core/components/ion-toggle.js"),
      import("@ionic/core/components/ion-spinner.js"),
      import("@ionic/core/components/ion-header.js"),
      import("@ionic/core/components/ion-toolbar.js"),
      import("@ionic/core/components/ion-title.js"),
      import("@ionic/core/components/ion-buttons.js"),
      import("@ionic/core/components/ion-button.js"),
      import("./kit-icons"),
    ]).then((modules) => {
      for (const m of modules) m.defineCustomElement();
    }),
  );
  return later;
}

/** The kit's overlay controllers, once the overlay components are defined. */
export async function kitControllers(): Promise<typeof import("@ionic/core/components")> {
  await defineLaterComponents();
  return startKit();
}
