import { html, type TemplateResult } from "lit-html";
import { unsafeHTML } from "lit-html/directives/unsafe-html.js";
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

const sources = {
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
} as const;

export type IconName = keyof typeof sources;

/** The icon's SVG markup: the icon set ships each as a "data:image/svg+xml;utf8," address of our own bundle. */
function svgOf(name: IconName): string {
  const source = sources[name];
  return source.slice(source.indexOf(",") + 1);
}

/**
 * An icon as inline SVG in the light DOM, coloured by `currentColor`. Cheaper than the kit's icon
 * component (no shadow root per icon), which matters on the first screen.
 */
export function icon(name: IconName, className = ""): TemplateResult {
  return html`<span class="app-icon ${className}" aria-hidden="true">${unsafeHTML(svgOf(name))}</span>`;
}

/** The same icon as an element, for code that builds DOM by hand. */
export function iconElement(name: IconName, className = ""): HTMLElement {
  const span = document.createElement("span");
  span.className = `app-icon ${className}`.trim();
  span.setAttribute("aria-hidden", "true");
  span.innerHTML = svgOf(name);
  return span;
}

/** The icon's markup, for markup built as text (quiz review lines). */
export function iconMarkup(name: IconName, className = ""): string {
  return `<span class="app-icon ${className}" aria-hidden="true">${svgOf(name)}</span>`;
}
