import tippy, { type Instance, type Placement } from "tippy.js";
import "tippy.js/dist/tippy.css";

export interface TooltipOptions {
  placement: Placement;
  /** Markup content; only the app's own fixed texts are given as markup. */
  allowHTML?: boolean;
  /** Shown only when the code says so, not on hover or tap. */
  manual?: boolean;
}

type WithTooltip = Element & { _tippy?: Instance };

/** Attaches a tooltip to `target`, replacing an earlier one there. */
export function attachTooltip(target: Element, content: string, options: TooltipOptions): Instance {
  (target as WithTooltip)._tippy?.destroy();
  target.classList.add("has-tooltip");
  return tippy(target, {
    content,
    placement: options.placement,
    allowHTML: options.allowHTML ?? false,
    trigger: options.manual ? "manual" : "mouseenter focus click",
    hideOnClick: true,
    theme: "app",
    appendTo: () => document.body,
  });
}

/** Removes the tooltips of everything inside `root`, which is about to leave the screen. */
export function removeTooltipsIn(root: Element): void {
  for (const el of root.querySelectorAll<WithTooltip>(".has-tooltip")) el._tippy?.destroy();
}

/** Hides the tooltip of `target`, if it has one. */
export function hideTooltipOf(target: Element | null): void {
  (target as WithTooltip | null)?._tippy?.hide();
}
