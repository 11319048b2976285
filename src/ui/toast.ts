import { escapeText } from "../text";
import { kitControllers } from "./kit";

export interface ToastOptions {
  /** Milliseconds on screen. */
  duration: number;
  /** An icon name registered with the kit, e.g. "checkmark-circle". */
  icon?: string;
  cssClass?: string;
}

/** Shows a short message, plain text, at the bottom of the screen; resolves once it is shown. */
export async function showToast(message: string, options: ToastOptions): Promise<HTMLIonToastElement> {
  const { toastController } = await kitControllers();
  // The kit reads messages as markup (see dialogs.ts); a file name in a toast is text.
  const text = escapeText(message);
  const toast = await toastController.create({ message: text, duration: options.duration, icon: options.icon, cssClass: options.cssClass, position: "bottom" });
  await toast.present();
  return toast;
}

/** The success toast: three seconds with a check mark. */
export function showSuccess(message: string): Promise<HTMLIonToastElement> {
  return showToast(message, { duration: 3000, icon: "checkmark-circle", cssClass: "toast-success" });
}
