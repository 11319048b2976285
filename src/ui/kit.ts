import { initialize } from "@ionic/core/components";
import { defineCustomElement as defineApp } from "@ionic/core/components/ion-app.js";
import { defineCustomElement as defineButton } from "@ionic/core/components/ion-button.js";
import { defineCustomElement as defineButtons } from "@ionic/core/components/ion-buttons.js";
import { defineCustomElement as defineHeader } from "@ionic/core/components/ion-header.js";
import { defineCustomElement as defineMenu } from "@ionic/core/components/ion-menu.js";
import { defineCustomElement as defineTitle } from "@ionic/core/components/ion-title.js";
import { defineCustomElement as defineToolbar } from "@ionic/core/components/ion-toolbar.js";
import { addIcons } from "ionicons";
import { defineCustomElement as defineIcon } from "ionicons/components/ion-icon.js";
import {
  alertCircle,
  arrowBack,
  arrowForward,
  book,
  bulb,
  checkmark,
  checkmarkCircle,
  close,
  closeCircle,
  cloudUpload,
  codeSlash,
  create,
  ellipsisVertical,
  home,
  informationCircle,
  menu,
  play,
  settings,
  shareSocial,
  warning,
} from "ionicons/icons";

/**
 * Starts the UI kit in its Android look with its own back-button handling off, and defines the
 * components the first screen draws. The rest are defined by `defineLaterComponents`, after the first paint.
 */
export function startKit(): void {
  initialize({ mode: "md", hardwareBackButton: false, innerHTMLTemplatesEnabled: true, animated: true });
  addIcons({
    "alert-circle": alertCircle,
    "arrow-back": arrowBack,
    "arrow-forward": arrowForward,
    book,
    bulb,
    checkmark,
    "checkmark-circle": checkmarkCircle,
    close,
    "close-circle": closeCircle,
    "cloud-upload": cloudUpload,
    "code-slash": codeSlash,
    create,
    "ellipsis-vertical": ellipsisVertical,
    home,
    "information-circle": informationCircle,
    menu,
    play,
    settings,
    "share-social": shareSocial,
    warning,
  });
  defineApp();
  defineMenu();
  defineHeader();
  defineToolbar();
  defineTitle();
  defineButtons();
  defineButton();
  defineIcon();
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
  ]).then((modules) => {
    for (const m of modules) m.defineCustomElement();
  });
  return later;
}
