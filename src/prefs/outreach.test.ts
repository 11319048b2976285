/*
 * Checks the mail links by taking them apart again, as well as the launch counts that bring up the
 * rate prompt. Identity and browser facts are fixed samples, so the results don't depend on the
 * environment running the tests.
 */
import { describe, expect, it } from "vitest";
import { bugReportMail, certificateHelpMail, isRatePromptLaunch, mailLink, type OutreachIdentity } from "./outreach";

const identity: OutreachIdentity = {
  appName: "Tutora HTML - Pro",
  packageName: "com.wyndmar.reziriz",
  appVersion: "1.3.7",
  communityLink: "https://community.example/group",
  contactMail: "support@wyndmar.example",
  listingLink: (id) => `https://store.example/store/apps/details?id=${id}`,
};
/**
 * The user agent holds blanks, semicolons, slashes and a comma, which gives the raw-body check
 * below something to catch.
 */
const facts = { platform: "Linux armv8l", appCodeName: "Mozilla", userAgent: "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36" };

/** The subject and body a mail handler reads out of a mail link. */
function fields(link: string) {
  // Splitting on "?", "&" and "=" works only because those characters are percent-encoded within
  // subject and body.
  const [address, query] = link.replace(/^mailto:/, "").split("?");
  const params = Object.fromEntries(query.split("&").map((pair) => pair.split("=")));
  return { address, subject: decodeURIComponent(params.subject), body: decodeURIComponent(params.body), rawBody: params.body as string };
}

describe("mail links", () => {
  it("encode each line break as %0A and every other reserved character too", () => {
    expect(mailLink("a@b.example", "A & B?", "one\ntwo = 2%")).toBe("mailto:a@b.example?subject=A%20%26%20B%3F&body=one%0Atwo%20%3D%202%25");
  });

  it("the bug report carries seven detail lines and ends on a fresh empty line", () => {
    const mail = fields(bugReportMail(identity, facts));
    expect(mail.address).toBe("support@wyndmar.example");
    expect(mail.subject).toBe("Report a Bug or Issue - Wyndmar");
    const lines = mail.body.split("\n");
    // Fourteen entries joined by line breaks, plus one break added at the end, split into 15
    // pieces: seven with text and eight empty.
    expect(lines).toHaveLength(15);
    expect(lines.filter((line) => line !== "")).toEqual([
      "Thank you very much for your interest to help us grow. Please don't remove the following details.",
      "App Name: Tutora HTML - Pro",
      "App Version: 1.3.7",
      "Platform: Linux armv8l",
      "Browser: Mozilla",
      `User-Agent: ${facts.userAgent}`,
      " Briefly describe the bug or issue below.",
    ]);
    // Checked on the undecoded body, where both final breaks must appear as "%0A".
    expect(mail.rawBody.endsWith("below.%0A%0A")).toBe(true);
    expect(mail.rawBody).not.toMatch(/[ \n;/,]/);
  });

  it("the certificate mail has two non-empty lines and no line break at the end", () => {
    const link = certificateHelpMail(identity);
    expect(link).toBe("mailto:support@wyndmar.example?subject=Getting%20Certificate%20-%20Wyndmar&body=App%20Name%3A%20Tutora%20HTML%20-%20Pro%0A%0AApp%20Version%3A%201.3.7");
    // The split gives three pieces; the filter drops the empty one between name and version.
    expect(fields(link).body.split("\n").filter(Boolean)).toHaveLength(2);
  });
});

describe("the rate prompt", () => {
  it("comes on launches 4, 8 and 13 only", () => {
    // Tries counts 1 to 16, going past 13 to show that the prompt doesn't return right after its
    // last launch.
    const launches = Array.from({ length: 16 }, (_, i) => i + 1).filter(isRatePromptLaunch);
    expect(launches).toEqual([4, 8, 13]);
  });
});
