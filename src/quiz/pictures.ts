/** A picture from a data URL, decoded and ready to draw; null when it cannot be decoded. */
export async function loadPicture(source: string): Promise<HTMLImageElement | null> {
  const picture = new Image();
  picture.src = source;
  try {
    await picture.decode();
    return picture;
  } catch {
    return null;
  }
}

/** Labels the share buttons "Processing Request " with a spinning icon and disables them, or gives them back. */
export function setProcessing(buttons: Iterable<HTMLButtonElement>, processing: boolean, idleLabel: string): void {
  for (const button of buttons) {
    button.disabled = processing;
    if (processing) {
      const spinner = document.createElement("span");
      spinner.className = "button-spinner";
      spinner.setAttribute("aria-hidden", "true");
      button.replaceChildren("Processing Request ", spinner);
    } else {
      button.textContent = idleLabel;
    }
  }
}
