import { addIcons } from "ionicons";
import { defineCustomElement as defineIcon } from "ionicons/components/ion-icon.js";
import { alertCircle, checkmarkCircle, close, closeCircle, document as documentIcon, ellipsisVertical, image, informationCircle, shareSocial } from "ionicons/icons";

/** The kit's icon component, for the kit's own overlays (toast icons and the like). */
export function defineCustomElement(): void {
  addIcons({
    "checkmark-circle": checkmarkCircle,
    "close-circle": closeCircle,
    "information-circle": informationCircle,
    "alert-circle": alertCircle,
    "ellipsis-vertical": ellipsisVertical,
    // The share sheets' items.
    "share-social": shareSocial,
    image,
    document: documentIcon,
    close,
  });
  defineIcon();
}
