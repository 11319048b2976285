/** Puts a theme pair in place: the app's own theme class and the kit's dark palette class on <html>. */
export function applyTheme(theme: "dark" | "light"): void {
  const root = document.documentElement.classList;
  root.toggle("ion-palette-dark", theme === "dark");
  root.toggle("theme-dark", theme === "dark");
  root.toggle("theme-light", theme === "light");
}
