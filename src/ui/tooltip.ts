import type { Instance, Placement } from "tippy.js";

export interface TooltipOptions {
  placement: Placement;
  /** Markup content; only the app's own fixed texts are given as markup. */
  allowHTML?: boolean;
  /** Shown only when the code says so, not on hover or tap. */
  manual?: boolean;
  /** Stays up when the learner taps elsewhere; the code hides it. */
  keepOnTap?: boolean;
}

type WithTooltip = Element & { _tippy?: Instance };

// The tooltip library is fetched on first use, after the first screen has painted.
let library: Promise<typeof import("tippy.js")> | null = null;
function tippyLibrary() {
  library ??= Promise.all([import("tippy.js"), import("tippy.js/dist/tippy.css")]).then(([m]) => m);
  return library;
}

/** Attaches a tooltip to `target`, replacing an earlier one there; resolves with it once ready. */
export async function attachTooltip(target: Element, content: string, options: TooltipOptions): Promise<Instance> {
  const { default: tippy } = await tippyLibrary();
  (target as WithTooltip)._tippy?.destroy();
  target.classList.add("has-tooltip");
  return tippy(target, {
    content,
    placement: options.placement,
    allowHTML: options.allowHTML ?? false,
    trigger: options.manual ? "manual" : "mouseenter focus click",
    hideOnClick: !options.keepOnTap,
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
