export { startKit, defineAppFrame, defineLaterComponents, kitControllers } from "./kit";
export { showDialog, isLatestShowing, hideLatest, showAlert, type DialogKind, type DialogOptions } from "./dialogs";
export { showToast, showSuccess, type ToastOptions } from "./toast";
export { showActionSheet, showPopover } from "./sheets";
export { attachTooltip, removeTooltipsIn, hideTooltipOf, type TooltipOptions } from "./tooltip";
export { pageFrame, menuButton, focusPageTitle, type PageFrameOptions } from "./page-frame";
export { icon, iconElement, iconMarkup, type IconName } from "./icons";
export { holdModal, holdKitOverlay, modalShown, focusableIn, type ModalOptions } from "./modal";
export { afterFirstPaint, afterNextFrame } from "./frame";
