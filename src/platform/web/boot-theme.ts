// Runs before a screen's first paint, inline in its head: a stored "dark_mode_setting" of exactly
// "false" puts the light theme in place at once, so a learner who chose light never sees a dark
// flash. Any other value, or none, keeps the dark theme.
let light = false;
try {
  light = window.localStorage.getItem("dark_mode_setting") === "false";
} catch {
  light = false;
}
if (light) {
  document.documentElement.classList.remove("ion-palette-dark", "theme-dark");
  document.documentElement.classList.add("theme-light");
}
export {};
