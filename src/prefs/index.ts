export type { PageNavigation } from "./pages";
export { buildSettingsPage } from "./settings";
export { applyTheme } from "./theme";
export { photoSource } from "./photo-source";
export { buildMoreToExplorePage, siblingApps } from "./more-to-explore";
export { outreachActions, offerRatePrompt, type OutreachIdentity } from "./outreach";
