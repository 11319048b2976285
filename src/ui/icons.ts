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
  star,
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
  star,
  warning,
} as const;

export type IconName = keyof typeof sources;

/** The icon's SVG markup: the icon set ships each as a "data:image/svg+xml;utf8," address of our own bundle. */
function svgOf(name: IconName): string {
  const source = sources[name];
  return source.slice(source.indexOf(",") + 1);
}

const parsed = new Map<string, HTMLElement>();

/** A fresh copy of the icon's element; each icon's markup is parsed once and then only cloned. */
function iconNode(name: IconName, className: string): HTMLElement {
  const key = `${name} ${className}`;
  let master = parsed.get(key);
  if (!master) {
    master = document.createElement("span");
    master.className = `app-icon ${className}`.trim();
    master.setAttribute("aria-hidden", "true");
    master.innerHTML = svgOf(name);
    parsed.set(key, master);
  }
  return master.cloneNode(true) as HTMLElement;
}

/**
 * An icon as inline SVG in the light DOM, coloured by `currentColor`. Cheaper than the kit's icon
 * component (no shadow root per icon), which matters on the first screen.
 */
export function icon(name: IconName, className = ""): HTMLElement {
  return iconNode(name, className);
}

/** The same icon as an element, for code that builds DOM by hand. */
export function iconElement(name: IconName, className = ""): HTMLElement {
  return iconNode(name, className);
}

/** The icon's markup, for markup built as text (quiz review lines). */
export function iconMarkup(name: IconName, className = ""): string {
  return `<span class="app-icon ${className}" aria-hidden="true">${svgOf(name)}</span>`;
}
