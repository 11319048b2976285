export { buildSettingsPage, buildMoreToExplorePage, type PageNavigation } from "./pages";
