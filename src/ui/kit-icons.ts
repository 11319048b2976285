import { addIcons } from "ionicons";
import { defineCustomElement as defineIcon } from "ionicons/components/ion-icon.js";
import { checkmarkCircle, closeCircle, informationCircle, alertCircle, ellipsisVertical } from "ionicons/icons";

/** The kit's icon component, for the kit's own overlays (toast icons and the like). */
export function defineCustomElement(): void {
  addIcons({
    "checkmark-circle": checkmarkCircle,
    "close-circle": closeCircle,
    "information-circle": informationCircle,
    "alert-circle": alertCircle,
    "ellipsis-vertical": ellipsisVertical,
  });
  defineIcon();
}
