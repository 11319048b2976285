export { buildSettingsPage, type PageNavigation } from "./pages";
export { buildMoreToExplorePage, siblingApps } from "./more-to-explore";
export { outreachActions, offerRatePrompt, type OutreachIdentity } from "./outreach";
