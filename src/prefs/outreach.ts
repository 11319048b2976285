import { DeviceError, device } from "../platform";
import { showDialog, iconMarkup } from "../ui";

/** What the outreach actions say about the app and where they send the learner. */
export interface OutreachIdentity {
  appName: string;
  packageName: string;
  appVersion: string;
  communityLink: string;
  contactMail: string;
  /** The store-listing link of a package. */
  listingLink(packageId: string): string;
}

/** What the web view tells about itself, for a bug report. */
export interface WebViewFacts {
  platform: string;
  appCodeName: string;
  userAgent: string;
}

/** A mail link with its subject and body percent-encoded; a line break becomes "%0A". */
export function mailLink(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The bug report's mail: seven lines of details and a last, empty line to write on. */
export function bugReportMail(identity: OutreachIdentity, facts: WebViewFacts): string {
  const body = [
    "Thank you very much for your interest to help us grow. Please don't remove the following details.",
    "",
    `App Name: ${identity.appName}`,
    "",
    `App Version: ${identity.appVersion}`,
    "",
    `Platform: ${facts.platform}`,
    "",
    `Browser: ${facts.appCodeName}`,
    "",
    `User-Agent: ${facts.userAgent}`,
    "",
    " Briefly describe the bug or issue below.",
    "",
  ].join("\n");
  return mailLink(identity.contactMail, "Report a Bug or Issue - Wyndmar", `${body}\n`);
}

/** The certificate-help mail: the app's name and version, with no line break at the end. */
export function certificateHelpMail(identity: OutreachIdentity): string {
  return mailLink(identity.contactMail, "Getting Certificate - Wyndmar", `App Name: ${identity.appName}\n\nApp Version: ${identity.appVersion}`);
}

/** Launches on which the rate prompt is offered. */
const RATE_PROMPT_LAUNCHES = [4, 8, 13];

/** Whether the rate prompt belongs to this launch count. */
export function isRatePromptLaunch(launches: number): boolean {
  return RATE_PROMPT_LAUNCHES.includes(launches);
}

/**
 * Runs an outward action; a phone with no app to take it (no mail handler, no browser, no share
 * sheet) leaves things as they are, and a learner backing out of the share sheet is no failure.
 */
function quietly(action: () => void | Promise<void>): void {
  try {
    void Promise.resolve(action()).catch((error: unknown) => {
      if (!(error instanceof DeviceError)) throw error;
    });
  } catch (error) {
    if (!(error instanceof DeviceError)) throw error;
  }
}

/** The outreach actions, for the home screen, the quiz-progress screen and the rate prompt. */
export function outreachActions(identity: OutreachIdentity) {
  const facts = (): WebViewFacts => ({ platform: navigator.platform, appCodeName: navigator.appCodeName, userAgent: navigator.userAgent });

  const rate_us = (): void =>
    quietly(async () => {
      const review = device().review;
      if (review.supportsInApp()) {
        try {
          await review.requestInApp();
          return;
        } catch {
          // The store may still refuse the dialog; its page is the way to rate then.
        }
      }
      await review.openStorePage(identity.packageName);
    });

  return {
    /** Shares the app's store listing: the link only, with no message and no subject. */
    share_this_application: (): void => quietly(() => device().share({ subject: "", link: identity.listingLink(identity.packageName) })),
    join_community: (): void => quietly(() => device().open.browser(identity.communityLink)),
    rate_us,
    report_a_bug: (): void => quietly(() => device().open.mail(bugReportMail(identity, facts()))),
    contact_for_getting_certificate: (): void => quietly(() => device().open.mail(certificateHelpMail(identity))),
  };
}

/**
 * The rate prompt of launches 4, 8 and 13, over the first screen. Only the back button or a choice
 * closes it; nothing is stored about the answer.
 */
export function offerRatePrompt(launches: number, rate_us: () => void): void {
  if (!isRatePromptLaunch(launches)) return;
  const stars = Array.from({ length: 5 }, () => iconMarkup("star", "rate-star")).join("");
  void showDialog("rate-us-class", {
    header: "Rate Us",
    message: `<p>Enjoying the app? Give us inspiration, rate us 5 stars!</p><p class="rate-stars" role="img" aria-label="Five stars">${stars}</p>`,
    messageIsMarkup: true,
    cancelable: false,
    buttons: [
      { text: "Rate Us", handler: () => rate_us() },
      { text: "No, thanks", role: "cancel" },
    ],
  });
}
