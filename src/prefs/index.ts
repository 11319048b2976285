export { buildMoreToExplorePage, type PageNavigation } from "./pages";
export { buildSettingsPage } from "./settings";
export { applyTheme } from "./theme";
export { photoSource } from "./photo-source";
