/**
 * The editor's "Check": the beginner mistakes in a document, each with its line, a message in plain
 * words and, where a lesson teaches the point, that lesson. The validator (a chunk of its own, fetched
 * the first time the learner checks) finds them; this module decides which of its reports a beginner
 * needs and says them our way.
 */

import {
  IMAGE_BUTTON_ALT, ITEM_IN_ITEM, LESSONS, MISSING_LABEL, afterBody, beforeBody, LATE_DOCTYPE, MISSING_EQUALS, PARAGRAPH_IN_PARAGRAPH, TAG_WITHOUT_END, UNCLOSED_COMMENT,
  badAttributeValue, closesParagraph, duplicateAttribute, endTagWithoutSlash, inHead, misplaced, neverClosed, obsoleteAttribute,
  obsoleteElement, requiredAttribute, mismatchedEndTag, unknownReference, unterminatedReference, selfClosed, strayEndTag, unclosedRawText, unknownElement, voidEndTag, wrongDoctype, wrongOrder,
  type LessonRef, type Wording,
} from "./checker-words";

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
   * A good habit rather than a mistake: the page works without it. The tips are a missing lang, which
   * the course's short "Try it Yourself" documents leave out too, a form field without a label and a
   * frame without a title.
   */
  tip?: true;
  /** The lesson that teaches the point. */
  lesson?: LessonRef;
}

/** The validator's rules the checker turns on; every other rule stays off, so nothing else is reported. */
export const CHECK_RULES = {
  "close-order": "error",
  "no-dup-id": "error",
  "wcag/h37": "error",
  "wcag/h36": "error",
  "missing-doctype": "error",
  "doctype-html": "error",
  "element-required-content": "error",
  "element-required-attributes": "error",
  "element-permitted-content": "error",
  "element-name": "error",
  "no-implicit-close": "error",
  "void-content": "error",
  "no-self-closing": "error",
  "attribute-allowed-values": "error",
  "no-dup-attr": "error",
  deprecated: "error",
  "no-deprecated-attr": "error",
  "input-missing-label": "error",
  "unrecognized-char-ref": "error",
} as const;

/** Elements the browser closes by itself at the end of the document: an end tag for them is optional. */
const SELF_CLOSING_AT_END = new Set(["html", "body", "head"]);

/** Elements that belong in the head. */
const HEAD_ONLY = new Set(["title", "meta", "link", "base", "style"]);

/**
 * An element the validator finds directly in the head or the html element. The validator's tree keeps
 * whatever follows <head> inside it until </head>, and never opens a head or body the learner left out,
 * though their tags are optional: the browser ends the head at the first body content and opens the body
 * by itself. So such an element is a mistake only where the learner's own tags say otherwise: a </head>
 * or <body> still to come after body content in the head, content after </body>, or a head element
 * after </head>. Null when the browser's reading is what the markup means.
 */
function outsideBody(child: string, parent: string, offset: number, places: Places, headsSaid: Set<number>): Wording | null {
  const tags = places.documentTags();
  const before = (list: number[]) => list.length > 0 && list[0] < offset;
  const after = (list: number[]) => list.length > 0 && list[list.length - 1] > offset;
  if (parent === "head") {
    if (child === "body" || !(after(tags.headEnd) || after(tags.bodyStart))) return null;
    const head = tags.headStart.filter((at) => at < offset).at(-1) ?? -1;
    if (headsSaid.has(head)) return null;
    headsSaid.add(head);
    return inHead(child);
  }
  if (child === "head" || child === "body" || child === "html") return misplaced(child, parent, false);
  if (before(tags.bodyEnd)) return afterBody(child);
  if (HEAD_ONLY.has(child) && before(tags.headEnd)) return misplaced(child, "body", false);
  if (!HEAD_ONLY.has(child) && after(tags.bodyStart)) return beforeBody(child);
  return null;
}

/** Whether a text is a whole document (with its own html element) rather than a piece of one. */
function isWholeDocument(text: string): boolean {
  return /<html[\s>]/i.test(text);
}

/** Offsets and lines of the learner's text, for putting a finding where the learner must act. */
class Places {
  private readonly starts: number[] = [0];
  constructor(readonly text: string) {
    for (let at = text.indexOf("\n"); at >= 0; at = text.indexOf("\n", at + 1)) this.starts.push(at + 1);
  }
  offset(line: number, column: number): number {
    return (this.starts[line - 1] ?? this.text.length) + column - 1;
  }
  place(offset: number): { line: number; column: number } {
    let low = 0;
    let high = this.starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.starts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return { line: low + 1, column: offset - this.starts[low] + 1 };
  }
  /** The first start or end tag named `name` after `from`, or null. */
  nextTag(name: string, from: number): { offset: number; end: boolean } | null {
    const pattern = new RegExp(`<(/?)${name}(?=[\\s/>])`, "gi");
    pattern.lastIndex = from;
    const match = pattern.exec(this.text);
    return match ? { offset: match.index, end: match[1] === "/" } : null;
  }
  private tags?: Record<"headStart" | "headEnd" | "bodyStart" | "bodyEnd", number[]>;
  /** Where the learner wrote <head>, </head>, <body> and </body>, in the order of the text. */
  documentTags(): Record<"headStart" | "headEnd" | "bodyStart" | "bodyEnd", number[]> {
    if (this.tags) return this.tags;
    const tags = { headStart: [] as number[], headEnd: [] as number[], bodyStart: [] as number[], bodyEnd: [] as number[] };
    for (const match of this.text.matchAll(/<(\/?)(head|body)(?=[\s/>])/gi)) {
      const key = `${match[2].toLowerCase()}${match[1] ? "End" : "Start"}` as keyof typeof tags;
      tags[key].push(match.index);
    }
    return (this.tags = tags);
  }
  /** The text of the tag that the offset stands in, from its "<" to its ">". */
  tagAt(offset: number): string {
    const start = this.text.lastIndexOf("<", offset);
    const end = this.text.indexOf(">", offset);
    return start < 0 ? "" : this.text.slice(start, end < 0 ? undefined : end + 1);
  }
  /** The name of the tag that the offset stands in. */
  tagAround(offset: number): string {
    return /^<([a-zA-Z][\w-]*)/.exec(this.tagAt(offset))?.[1].toLowerCase() ?? "";
  }
}

type Report = ValidatorMessage & { offset: number };

/** A start tag that ended an element before the learner's end tag for it came. */
interface EarlyClose {
  name: string;
  /** Said at once (a block in a paragraph, body content in the head) or only once a stray end tag shows it was a mistake. */
  finding: Finding;
  said: boolean;
  /** The same finding, worded for when a stray end tag follows. */
  withStray?: Wording;
  paired: boolean;
}

/** The findings of a document, in the order of the text, one per place and message. */
export function findingsOf(reports: readonly ValidatorMessage[], text: string): Finding[] {
  const whole = isWholeDocument(text);
  const places = new Places(text);
  const sorted: Report[] = reports
    .map((r) => ({ ...r, offset: places.offset(r.line, r.column) }))
    .sort((a, b) => a.offset - b.offset);
  const findings: Finding[] = [];
  const at = (offset: number, wording: Wording): Finding => ({ ...places.place(offset), ...wording });
  const atReport = (report: Report, wording: Wording): Finding => ({ line: report.line, column: report.column, ...wording });
  const earlyCloses: EarlyClose[] = [];
  const unclosed = new Set<string>();
  const namedElsewhere = new Set(sorted.filter((r) => r.ruleId === "element-name" || r.ruleId === "deprecated").map((r) => r.offset));
  /** The heads whose body content is said already: one finding per head, at its first such element. */
  const headsSaid = new Set<number>();
  /** Reports already said as part of another finding. */
  const answered = new Set<number>();
  /** The index of the "unclosed" report of the start tag at `tag` (its "<"), or -1. */
  const secondLeftOpen = (tag: number) => sorted.findIndex((r) => r.offset === tag + 1 && r.ruleId === "close-order" && /^Unclosed element/.test(r.message));

  sorted.forEach((report, index) => {
    const { ruleId, message } = report;
    let match: RegExpExecArray | null;
    switch (ruleId) {
      case "close-order": {
        if ((match = /^Unclosed element '<([^>]+)>'/.exec(message))) {
          if (answered.has(index)) return;
          const name = match[1];
          if (SELF_CLOSING_AT_END.has(name)) return;
          unclosed.add(name);
          const own = places.nextTag(name, report.offset + name.length);
          // The next tag of the same name is a start tag left open as well (<h1>Title<h1>): the learner
          // meant it as the end tag, so the two are one mistake.
          if (own && !own.end && secondLeftOpen(own.offset) >= 0) {
            findings.push(atReport(report, endTagWithoutSlash(name)));
            answered.add(secondLeftOpen(own.offset));
            return;
          }
          // The end tag that met this element still open tells a wrong order (its own end tag comes next)
          // from an element never closed at all.
          const outer = sorted.slice(index + 1).find((r) => r.ruleId === "close-order" && /^End tag '<\//.test(r.message));
          const outerName = outer && /^End tag '<\/([^>]+)>'/.exec(outer.message)![1];
          if (outer && outerName && !SELF_CLOSING_AT_END.has(outerName)) {
            // An end tag's report points at its "/", a start tag's at its name.
            const next = places.nextTag(name, outer.offset + 1 + outerName.length);
            if (next?.end) findings.push(at(outer.offset - 1, wrongOrder(name, outerName)));
            else findings.push(atReport(report, neverClosed(name, outerName)));
          } else {
            // An end tag that names another element, as in <h1>…</h2>, leaves one open and one stray:
            // one mistake, said at the end tag to mend.
            const stray = sorted.findIndex((r, i) => i > index && !answered.has(i) && /^Stray end tag '<\//.test(r.message));
            if (stray >= 0 && (!own || own.offset > sorted[stray].offset)) {
              answered.add(stray);
              const other = /^Stray end tag '<\/([^>]+)>'/.exec(sorted[stray].message)![1];
              findings.push(at(sorted[stray].offset - 1, mismatchedEndTag(name, other)));
            } else findings.push(atReport(report, neverClosed(name, null)));
          }
          return;
        }
        if ((match = /^Stray end tag '<\/([^>]+)>'/.exec(message))) {
          if (answered.has(index)) return;
          const name = match[1];
          const early = earlyCloses.find((e) => e.name === name && !e.paired);
          if (early) {
            early.paired = true;
            if (early.withStray) Object.assign(early.finding, early.withStray);
            if (!early.said) {
              early.said = true;
              findings.push(early.finding);
            }
          } else findings.push(atReport(report, strayEndTag(name)));
        }
        // "End tag seen but there were open elements" always comes with the unclosed element inside,
        // which is where the learner must act.
        return;
      }
      case "no-implicit-close": {
        match = /^Element <([^>]+)> is implicitly closed by (adjacent <([^>]+)>|sibling)/.exec(message);
        if (!match) return;
        const [, name, , by] = match;
        const closer = places.nextTag(by ?? name, report.offset + name.length);
        if (!closer) return;
        if (name === "p" && by)
          earlyCloses.push({ name, finding: at(closer.offset, closesParagraph(by, false)), said: true, paired: false, withStray: closesParagraph(by, true) });
        else if (name === "p" && !by) earlyCloses.push({ name, finding: at(closer.offset, PARAGRAPH_IN_PARAGRAPH), said: false, paired: false });
        else if (name === "li" && !by) earlyCloses.push({ name, finding: at(closer.offset, ITEM_IN_ITEM), said: false, paired: false });
        else return;
        const early = earlyCloses[earlyCloses.length - 1];
        if (early.said) findings.push(early.finding);
        return;
      }
      case "element-permitted-content": {
        match = /^<([^>]+)> element is not permitted as (content under|a descendant of) <([^>]+)>/.exec(message);
        if (!match) return;
        const [, child, how, parent] = match;
        // Follow-ons of a mistake said elsewhere: an unknown or obsolete element, an element left open,
        // or the head ended early by body content (its title and meta then land in the body).
        if (namedElsewhere.has(report.offset) || unclosed.has(parent)) return;
        if (parent === "head" || parent === "html") {
          const wording = outsideBody(child, parent, report.offset, places, headsSaid);
          if (wording) findings.push(atReport(report, wording));
          return;
        }
        findings.push(atReport(report, misplaced(child, parent, how === "a descendant of")));
        return;
      }
      case "parser-error":
        // The parser stops at the next "<" after a tag that was never ended with ">": the learner mends that tag.
        if (/failed to tokenize "<[\s\S]*expected attribute, ">" or "\/>"/.test(message)) {
          const tag = text.lastIndexOf("<", report.offset - 1);
          if (tag >= 0) {
            findings.push(at(tag, TAG_WITHOUT_END));
            return;
          }
        }
        findings.push(atReport(report, wordingFor(report, places, whole)!));
        return;
      default: {
        const wording = wordingFor(report, places, whole);
        if (wording) findings.push(atReport(report, wording));
      }
    }
  });

  const seen = new Set<string>();
  return findings
    .sort((a, b) => a.line - b.line || a.column - b.column)
    .filter((finding) => {
      const key = `${finding.line}:${finding.message}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
}

/** The wording of one report that needs no other report to be understood, or null when a beginner need not hear of it. */
function wordingFor(report: Report, places: Places, whole: boolean): Wording | null {
  const { ruleId, message } = report;
  let match: RegExpExecArray | null;
  switch (ruleId) {
    case "no-dup-id":
      match = /"(.*)"/.exec(message);
      return { message: `${match ? `The id "${match[1]}"` : "The same id"} is used more than once: an id must be unique in the page.`, lesson: LESSONS.attributes };
    case "wcag/h37":
      return { message: 'This picture has no alt text: add alt="…" saying what it shows (alt="" if it is only decoration).', lesson: LESSONS.images };
    case "wcag/h36":
      return IMAGE_BUTTON_ALT;
    case "missing-doctype":
      return whole ? { message: "The document does not start with <!DOCTYPE html>: without it, browsers show the page in an old compatibility mode.", lesson: LESSONS.basics } : null;
    case "doctype-html":
      return wrongDoctype(places.tagAt(report.offset));
    case "element-required-content":
      if (!whole || !/<head> element must have <title>/.test(message)) return null;
      return { message: "The head has no <title>: every page needs one; browsers show it on the tab and in bookmarks.", lesson: LESSONS.basics };
    case "element-required-attributes":
      if (/^<html> is missing required "lang"/.test(message))
        return whole
          ? { message: 'The <html> start tag has no lang attribute: add lang="en" (or the page\'s language) so screen readers pronounce it right.', lesson: LESSONS.basics, tip: true }
          : null;
      if ((match = /^<([^>]+)> is missing required "([^"]+)" attribute/.exec(message))) return requiredAttribute(match[1], match[2]);
      return null;
    case "element-name":
      return (match = /^<([^>]+)> is not a valid element name/.exec(message)) ? unknownElement(match[1].toLowerCase()) : null;
    case "deprecated":
      return obsoleteElement(/^<([^>]+)> is deprecated/.exec(message)?.[1] ?? "");
    case "no-deprecated-attr":
      return (match = /^Attribute "([^"]+)" is deprecated on <([^>]+)> element/.exec(message)) ? obsoleteAttribute(match[1], match[2]) : null;
    case "void-content":
      return (match = /^End tag for <([^>]+)> must be omitted/.exec(message)) ? voidEndTag(match[1]) : null;
    case "no-self-closing":
      return (match = /^<([^>]+)> must not be self-closed/.exec(message)) ? selfClosed(match[1]) : null;
    case "attribute-allowed-values":
      return (match = /^Attribute "([^"]+)" has invalid value "([^"]*)"/.exec(message))
        ? badAttributeValue(match[1], match[2], places.tagAround(report.offset))
        : null;
    case "no-dup-attr":
      return (match = /^Attribute "([^"]+)" duplicated/.exec(message)) ? duplicateAttribute(match[1]) : null;
    case "unrecognized-char-ref":
      if ((match = /^Character reference "([^"]+)" must be terminated by a semicolon/.exec(message))) return unterminatedReference(match[1]);
      if ((match = /^Unrecognized character reference "([^"]+)"/.exec(message))) return unknownReference(match[1]);
      return null;
    case "input-missing-label":
      // Buttons and hidden fields carry their own text (or none): only fields the learner fills in need a label.
      return /\btype\s*=\s*["']?(image|submit|reset|button|hidden)\b/i.test(places.tagAt(report.offset)) ? null : MISSING_LABEL;
    case "parser-error":
      if ((match = /expected <\/([a-z]+)>/.exec(message))) return unclosedRawText(match[1]);
      if (/failed to tokenize "<!--/.test(message)) return UNCLOSED_COMMENT;
      if (/failed to tokenize "<!doctype/i.test(message)) return LATE_DOCTYPE;
      if (/failed to tokenize "\\?["'][\s\S]*expected attribute/.test(message)) return MISSING_EQUALS;
      if (/failed to tokenize "=\\?["']/.test(message))
        return { message: "An attribute value is missing its closing quotation mark: everything after it is read as part of the value.", lesson: LESSONS.attributes };
      return { message: "The markup here cannot be read: look for a < or a quotation mark that is out of place.", lesson: LESSONS.elements };
    default:
      return null;
  }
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

/**
 * The validator's settings: current HTML elements and the checker's rules only. Current HTML makes a
 * table's border attribute obsolete too (the lesson on tables says so); the validator's tables still
 * allow it.
 */
export const VALIDATOR_CONFIG = {
  root: true,
  elements: ["html5", { table: { attributes: { border: { deprecated: true } } } }],
  rules: CHECK_RULES,
};

let worker: Worker | null = null;
let asked = 0;

/**
 * Checks a document: its findings in the order of the text. The validator runs in a worker of its own,
 * fetched on the first check: it builds its rule checks as code at run time, which the main screen's
 * Content-Security-Policy forbids, and the worker keeps a long document's check, the wording included,
 * off the screen's thread. Rejects when the worker cannot start or the validator fails.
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
    const onMessage = (event: MessageEvent<{ id: number; findings?: Finding[]; failed?: string }>) => {
      if (event.data.id !== id) return;
      done();
      if (event.data.findings) resolve(event.data.findings);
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
