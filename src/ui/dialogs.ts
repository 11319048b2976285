import type { AlertButton } from "@ionic/core/components";
import { escapeText } from "../text";
import { kitControllers } from "./kit";
import { holdKitOverlay } from "./modal";

/** The tags the back button uses to find the app's dialogs. */
export type DialogKind =
  | "confirm-app-exit-class"
  | "confirm-quiz-exit-class"
  | "learning-progress-info"
  | "rate-us-class"
  | "confirm-demo-exit-class"
  | "demo-confirmation-c"
  | "confirm-take-quiz-again"
  | "plain-alert";

export interface DialogOptions {
  header?: string;
  subHeader?: string;
  /** Plain text; markup only where `messageIsMarkup` says so (the kit then sanitises it). */
  message: string;
  messageIsMarkup?: boolean;
  buttons: AlertButton[] | string[];
  /** Whether a tap outside closes the dialog without a choice. */
  cancelable?: boolean;
}

/**
 * Dialogs on their way onto the screen, by kind: the kit takes a few steps (and frames) to show one,
 * and a back press in between must find it and close it, not open another; the kit ignores a dismiss
 * that comes before the dialog is shown.
 */
const coming = new Map<DialogKind, Promise<HTMLIonAlertElement>>();

/** Shows an alert or confirmation tagged with `kind`, modal while shown; resolves once it is on screen. */
export function showDialog(kind: DialogKind, options: DialogOptions): Promise<HTMLIonAlertElement> {
  const shown = presentDialog(kind, options);
  coming.set(kind, shown);
  const settled = () => {
    if (coming.get(kind) === shown) coming.delete(kind);
  };
  shown.then(settled, settled);
  return shown;
}

async function presentDialog(kind: DialogKind, options: DialogOptions): Promise<HTMLIonAlertElement> {
  const { alertController } = await kitControllers();
  const alert = await alertController.create({
    header: options.header,
    subHeader: options.subHeader,
    // The kit is set to read messages as markup (the rate prompt and the Info alert need it), so plain
    // texts are escaped here and never reach it as markup.
    message: options.messageIsMarkup ? options.message : escapeText(options.message),
    cssClass: kind,
    backdropDismiss: options.cancelable ?? true,
    buttons: options.buttons,
  });
  alert.addEventListener("ionAlertWillDismiss", () => alert.setAttribute("data-dismissing", ""), { once: true });
  holdKitOverlay(alert);
  await alert.present();
  return alert;
}

function latestOfKind(kind: DialogKind): HTMLIonAlertElement | null {
  const all = document.querySelectorAll<HTMLIonAlertElement>(`ion-alert.${kind}`);
  return all.length ? all[all.length - 1] : null;
}

/** Whether the most recently created dialog of `kind` is on screen (and not already closing). */
export function isLatestShowing(kind: DialogKind): boolean {
  if (coming.has(kind)) return true;
  const alert = latestOfKind(kind);
  return !!alert && alert.isConnected && !alert.hasAttribute("data-dismissing") && !alert.classList.contains("overlay-hidden");
}

/** Closes the latest dialog of `kind` without running any of its button handlers. */
export async function hideLatest(kind: DialogKind): Promise<void> {
  const alert = (await coming.get(kind)?.catch(() => null)) ?? latestOfKind(kind);
  if (alert) await alert.dismiss(undefined, "programmatic");
}

/** A plain alert with one acknowledge button, for failures the learner should read. */
export function showAlert(message: string, header?: string): Promise<HTMLIonAlertElement> {
  return showDialog("plain-alert", { header, message, buttons: ["OK"] });
}
