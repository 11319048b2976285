import { initialize } from "@ionic/core/components";
import { defineCustomElement as defineApp } from "@ionic/core/components/ion-app.js";
import { defineCustomElement as defineMenu } from "@ionic/core/components/ion-menu.js";

/**
 * Starts the UI kit in its Android look with its own back-button handling off, and defines the two
 * components the first screen needs: the app frame and the side menu. Everything else is defined by
 * `defineLaterComponents`, after the first paint.
 */
export function startKit(): void {
  initialize({ mode: "md", hardwareBackButton: false, innerHTMLTemplatesEnabled: true });
  defineApp();
  defineMenu();
}

let later: Promise<void> | null = null;

/** Defines the overlay and control components; resolves once they are all defined. Safe to call often. */
export function defineLaterComponents(): Promise<void> {
  later ??= Promise.all([
    import("@ionic/core/components/ion-alert.js"),
    import("@ionic/core/components/ion-toast.js"),
    import("@ionic/core/components/ion-action-sheet.js"),
    import("@ionic/core/components/ion-popover.js"),
    import("@ionic/core/components/ion-toggle.js"),
    import("@ionic/core/components/ion-segment.js"),
    import("@ionic/core/components/ion-segment-button.js"),
    import("@ionic/core/components/ion-spinner.js"),
    import("@ionic/core/components/ion-header.js"),
    import("@ionic/core/components/ion-toolbar.js"),
    import("@ionic/core/components/ion-title.js"),
    import("@ionic/core/components/ion-buttons.js"),
    import("@ionic/core/components/ion-button.js"),
    import("./kit-icons"),
  ]).then((modules) => {
    for (const m of modules) m.defineCustomElement();
  });
  return later;
}
