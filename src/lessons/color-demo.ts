/** "#008080" → "rgb(0, 128, 128)". */
export function hexToRgb(hex: string): string {
  const value = parseInt(hex.replace("#", ""), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

/** Writes a picked colour into the colour lesson's table and its two snippets. */
export function updateColors(root: ParentNode, hex: string, rgb: string): void {
  const cell = (id: string) => root.querySelector<HTMLElement>(`#${id}`);
  cell("picked-hex")!.textContent = hex;
  cell("picked-rgb")!.textContent = rgb;
  const sample = cell("picked-as-text")?.querySelector<HTMLElement>("span");
  if (sample) sample.style.color = hex;
  cell("picked-as-bg")!.style.backgroundColor = hex;
  for (const placeholder of root.querySelectorAll<HTMLElement>(".color-snippet .color-value")) placeholder.textContent = hex;
}

/** The colour lesson's closing script: the picker fills the table on every pick. */
export function installColorDemo(root: ParentNode): void {
  const picker = root.querySelector<HTMLInputElement>("#color-picker");
  picker?.addEventListener("input", () => updateColors(root, picker.value, hexToRgb(picker.value)));
}
