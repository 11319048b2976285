import type { ActionSheetButton } from "@ionic/core/components";
import { kitControllers } from "./kit";
import { holdKitOverlay } from "./modal";

/** An action sheet with the given buttons, modal while shown; resolves once shown. */
export async function showActionSheet(header: string, buttons: ActionSheetButton[], cssClass?: string): Promise<HTMLIonActionSheetElement> {
  const { actionSheetController } = await kitControllers();
  const sheet = await actionSheetController.create({ header, buttons, cssClass });
  holdKitOverlay(sheet);
  await sheet.present();
  return sheet;
}

/** A popover holding `content`, anchored to the element the event came from, modal while shown; `label` names it. */
export async function showPopover(content: HTMLElement, event: Event, cssClass?: string, label?: string): Promise<HTMLIonPopoverElement> {
  const { popoverController } = await kitControllers();
  // The kit marks the popover aria-modal but gives it no role; a dialog it is, named for the learner.
  const popover = await popoverController.create({
    component: content,
    event,
    cssClass,
    showBackdrop: false,
    htmlAttributes: label ? { role: "dialog", "aria-label": label } : { role: "dialog" },
  });
  holdKitOverlay(popover);
  await popover.present();
  return popover;
}
