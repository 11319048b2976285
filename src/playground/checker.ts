/**
 * The editor's "Check": the beginner mistakes in a document, each with its line, a message in plain
 * words and, where a lesson teaches the point, that lesson. The validator (a chunk of its own, fetched
 * the first time the learner checks) finds them; this module decides which of its reports a beginner
 * needs and says them our way.
 */

/** What the validator reports, as far as the checker reads it. */
export interface ValidatorMessage {
  ruleId: string;
  message: string;
  line: number;
  column: number;
}

export interface Finding {
  line: number;
  column: number;
  message: string;
  /**
   * A good habit rather than a mistake: the page works and is valid without it. The one tip is a
   * missing lang, which the course's own starting documents leave out too.
   */
  tip?: true;
  /** The lesson that teaches the point. */
  lesson?: { pageId: string; title: string };
}

/** The validator's rules the checker turns on; every other rule stays off, so nothing else is reported. */
export const CHECK_RULES = {
  "close-order": "error",
  "no-dup-id": "error",
  "wcag/h37": "error",
  "missing-doctype": "error",
  "element-required-content": "error",
  "element-required-attributes": "error",
  "no-implicit-close": "error",
  deprecated: "error",
} as const;

const LESSONS = {
  elements: { pageId: "page3.html", title: "HTML Elements" },
  attributes: { pageId: "page4.html", title: "HTML Attributes" },
  basics: { pageId: "page10.html", title: "HTML5 Basic Example" },
  introduction: { pageId: "page1.html", title: "HTML5 Introduction" },
  images: { pageId: "page18.html", title: "HTML Images" },
  blocks: { pageId: "page42.html", title: "HTML Block-Level and Inline Elements" },
  centred: { pageId: "page9.html", title: "HTML Centered" },
  formatting: { pageId: "page16.html", title: "HTML Text Formatting" },
  styles: { pageId: "page6.html", title: "HTML Styles" },
} as const;

/** What replaces each obsolete element today, and where the course says so. */
const OBSOLETE: Record<string, { instead: string; lesson?: keyof typeof LESSONS }> = {
  center: { instead: "centre with CSS instead, such as text-align: center", lesson: "centred" },
  font: { instead: "set the font, size and colour with CSS instead", lesson: "styles" },
  basefont: { instead: "set the font with CSS instead", lesson: "styles" },
  big: { instead: "make text larger with CSS font-size instead", lesson: "formatting" },
  strike: { instead: "use <s> for text that is no longer right, or <del> for a removal", lesson: "formatting" },
  tt: { instead: "use <code> for code or <kbd> for keys", lesson: "formatting" },
  acronym: { instead: "use <abbr> instead", lesson: "formatting" },
  marquee: { instead: "leave text still, or move it with a CSS animation" },
  blink: { instead: "leave text still: blinking text is hard to read" },
  dir: { instead: "use <ul> for a list" },
  applet: { instead: "use <object> or <embed>" },
  frame: { instead: "use <iframe>, or lay the page out with CSS" },
  frameset: { instead: "use <iframe>, or lay the page out with CSS" },
  noframes: { instead: "remove it: no browser needs it" },
  nobr: { instead: "use CSS white-space: nowrap instead" },
  listing: { instead: "use <pre>" },
  xmp: { instead: "use <pre>, with < written as &lt;" },
  plaintext: { instead: "use <pre>, with < written as &lt;" },
  bgsound: { instead: "use <audio>" },
  spacer: { instead: "make space with CSS margin or padding" },
  isindex: { instead: "use a <form> with an <input>" },
};

/** Elements the browser closes by itself at the end of the document: an end tag for them is optional. */
const SELF_CLOSING_AT_END = new Set(["html", "body", "head"]);

/** Whether a text is a whole document (with its own html element) rather than a piece of one. */
function isWholeDocument(text: string): boolean {
  return /<html[\s>]/i.test(text);
}

/** The finding for one validator report, or null when a beginner need not hear of it. */
function findingFor(report: ValidatorMessage, whole: boolean): Omit<Finding, "line" | "column"> | null {
  const { ruleId, message } = report;
  let match: RegExpExecArray | null;
  switch (ruleId) {
    case "close-order":
      if ((match = /^Unclosed element '<([^>]+)>'/.exec(message)))
        return SELF_CLOSING_AT_END.has(match[1]) ? null : { message: `The <${match[1]}> element is never closed: add </${match[1]}> where it ends.`, lesson: LESSONS.elements };
      if ((match = /^Stray end tag '<\/([^>]+)>'/.exec(message)))
        return { message: `</${match[1]}> ends an element that was never started: remove it, or add <${match[1]}> where the element begins.`, lesson: LESSONS.elements };
      if ((match = /^End tag '<\/([^>]+)>' seen but there were open elements/.exec(message)))
        // The element left open inside is reported on its own; html and body only follow from it.
        return SELF_CLOSING_AT_END.has(match[1])
          ? null
          : { message: `</${match[1]}> comes while an element inside it is still open: close the inner element first (the last one opened is closed first).`, lesson: LESSONS.elements };
      return { message: "Elements are closed in the wrong order here: the last one opened must be closed first.", lesson: LESSONS.elements };
    case "no-dup-id":
      match = /"(.*)"/.exec(message);
      return { message: `${match ? `The id "${match[1]}"` : "The same id"} is used more than once: an id must be unique in the page.`, lesson: LESSONS.attributes };
    case "wcag/h37":
      return { message: 'This picture has no alt text: add alt="…" saying what it shows (alt="" if it is only decoration).', lesson: LESSONS.images };
    case "missing-doctype":
      return whole ? { message: "The document does not start with <!DOCTYPE html>: without it, browsers show the page in an old compatibility mode.", lesson: LESSONS.basics } : null;
    case "element-required-content":
      return whole && /<head> element must have <title>/.test(message)
        ? { message: "The head has no <title>: every page needs one; browsers show it on the tab and in bookmarks.", lesson: LESSONS.basics }
        : null;
    case "element-required-attributes":
      if (/^<html> is missing required "lang"/.test(message))
        return whole ? { message: 'The <html> start tag has no lang attribute: add lang="en" (or the page\'s language) so screen readers pronounce it right.', lesson: LESSONS.introduction, tip: true } : null;
      if ((match = /^<([^>]+)> is missing required "([^"]+)" attribute/.exec(message)))
        return { message: `The <${match[1]}> element needs a ${match[2]} attribute.`, lesson: LESSONS.attributes };
      return null;
    case "no-implicit-close":
      if ((match = /^Element <p> is implicitly closed by adjacent <([^>]+)>/.exec(message)))
        return { message: `A <${match[1]}> cannot go inside a paragraph: the browser ends the <p> just before it. Close the paragraph first.`, lesson: LESSONS.blocks };
      return null;
    case "deprecated": {
      match = /^<([^>]+)> is deprecated/.exec(message);
      const name = match?.[1] ?? "";
      const known = OBSOLETE[name];
      return {
        message: `The <${name}> element is obsolete: ${known?.instead ?? "use CSS or a current element instead"}.`,
        ...(known?.lesson ? { lesson: LESSONS[known.lesson] } : {}),
      };
    }
    case "parser-error":
      if (/failed to tokenize "=\\?["']/.test(message))
        return { message: "An attribute value is missing its closing quotation mark: everything after it is read as part of the value.", lesson: LESSONS.attributes };
      return { message: "The markup here cannot be read: look for a < or a quotation mark that is out of place.", lesson: LESSONS.elements };
    default:
      return null;
  }
}

/** The findings of a document, in the order of the text, one per place and message. */
export function findingsOf(reports: readonly ValidatorMessage[], text: string): Finding[] {
  const whole = isWholeDocument(text);
  const seen = new Set<string>();
  const findings: Finding[] = [];
  for (const report of [...reports].sort((a, b) => a.line - b.line || a.column - b.column)) {
    const finding = findingFor(report, whole);
    if (!finding) continue;
    const key = `${report.line}:${finding.message}`;
    if (seen.has(key)) continue;
    seen.add(key);
    findings.push({ line: report.line, column: report.column, ...finding });
  }
  return findings;
}

/** The offset in `text` where line `line` (counted from 1) begins. */
export function lineStart(text: string, line: number): number {
  let at = 0;
  for (let n = 1; n < line; n++) {
    const next = text.indexOf("\n", at);
    if (next < 0) return text.length;
    at = next + 1;
  }
  return at;
}

/** The validator's settings: current HTML elements and the checker's rules only. */
export const VALIDATOR_CONFIG = { root: true, elements: ["html5"], rules: CHECK_RULES };

let worker: Worker | null = null;
let asked = 0;

/**
 * Checks a document. The validator runs in a worker of its own, fetched on the first check: it builds
 * its rule checks as code at run time, which the main screen's Content-Security-Policy forbids, and
 * the worker keeps a long document's check off the screen's thread.
 */
export function checkDocument(text: string): Promise<Finding[]> {
  worker ??= new Worker(new URL("./checker-worker.ts", import.meta.url), { type: "module", name: "checker" });
  const id = ++asked;
  const current = worker;
  return new Promise<Finding[]>((resolve, reject) => {
    const done = () => {
      current.removeEventListener("message", onMessage);
      current.removeEventListener("error", onError);
    };
    const onMessage = (event: MessageEvent<{ id: number; messages?: ValidatorMessage[]; failed?: string }>) => {
      if (event.data.id !== id) return;
      done();
      if (event.data.messages) resolve(findingsOf(event.data.messages, text));
      else reject(new Error(event.data.failed ?? "The checker failed"));
    };
    const onError = (event: Event) => {
      done();
      // A worker that could not start is made anew at the next check.
      if (worker === current) worker = null;
      current.terminate();
      reject(new Error(`The checker could not start: ${(event as ErrorEvent).message ?? ""}`));
    };
    current.addEventListener("message", onMessage);
    current.addEventListener("error", onError);
    current.postMessage({ id, text });
  });
}
