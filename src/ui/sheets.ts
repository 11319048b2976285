import type { ActionSheetButton } from "@ionic/core/components";
import { kitControllers } from "./kit";

/** An action sheet with the given buttons; resolves once shown. */
export async function showActionSheet(header: string, buttons: ActionSheetButton[], cssClass?: string): Promise<HTMLIonActionSheetElement> {
  const { actionSheetController } = await kitControllers();
  const sheet = await actionSheetController.create({ header, buttons, cssClass });
  await sheet.present();
  return sheet;
}

/** A popover holding `content`, anchored to the element the event came from. */
export async function showPopover(content: HTMLElement, event: Event, cssClass?: string): Promise<HTMLIonPopoverElement> {
  const { popoverController } = await kitControllers();
  const popover = await popoverController.create({ component: content, event, cssClass, showBackdrop: false });
  await popover.present();
  return popover;
}
