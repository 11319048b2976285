import { checkDocument, lineStart, type Finding } from "./checker";

/** What the check panel needs of the editor. */
export interface CheckTarget {
  panel: HTMLElement;
  area: HTMLTextAreaElement;
  codeView: HTMLElement;
  /** The field's line height in pixels. */
  lineHeight(): number;
  /** Leaves the editor (through its exit flow) for a lesson. */
  openLesson(pageId: string): void;
}

let request = 0;

/** Puts the caret at the start of a line of the field and scrolls the line into view. */
function goToLine({ area, codeView, lineHeight }: CheckTarget, line: number): void {
  const at = lineStart(area.value, line);
  area.focus({ preventScroll: true });
  area.setSelectionRange(at, at);
  const top = (line - 1) * lineHeight();
  if (top < codeView.scrollTop || top > codeView.scrollTop + codeView.clientHeight - lineHeight() * 2) {
    codeView.scrollTop = Math.max(0, top - codeView.clientHeight / 3);
  }
  codeView.scrollLeft = 0;
}

function findingItem(target: CheckTarget, finding: Finding): HTMLLIElement {
  const doc = target.panel.ownerDocument;
  const item = doc.createElement("li");
  item.className = finding.tip ? "check-finding tip" : "check-finding";
  const go = doc.createElement("button");
  go.type = "button";
  go.className = "check-go";
  const where = doc.createElement("span");
  where.className = "check-line";
  where.textContent = finding.tip ? `Tip · line ${finding.line}` : `Line ${finding.line}`;
  const message = doc.createElement("span");
  message.className = "check-message";
  message.textContent = finding.message;
  go.append(where, message);
  go.addEventListener("click", () => goToLine(target, finding.line));
  item.append(go);
  if (finding.lesson) {
    const lesson = finding.lesson;
    const link = doc.createElement("button");
    link.type = "button";
    link.className = "check-lesson";
    link.textContent = `Lesson: ${lesson.title}`;
    link.addEventListener("click", () => target.openLesson(lesson.pageId));
    item.append(link);
  }
  return item;
}

/** Checks the field's text and lists what it finds in the panel; the newest check wins. */
export async function runCheck(target: CheckTarget): Promise<void> {
  const { panel, area } = target;
  const mine = ++request;
  const status = panel.querySelector<HTMLElement>(".check-status")!;
  const list = panel.querySelector<HTMLElement>(".check-findings")!;
  panel.hidden = false;
  list.replaceChildren();
  status.textContent = "Checking…";
  let findings: Finding[];
  try {
    findings = await checkDocument(area.value);
  } catch {
    if (mine === request) status.textContent = "The checker could not be loaded. Try again in a moment.";
    return;
  }
  if (mine !== request || panel.hidden) return;
  const mistakes = findings.filter((f) => !f.tip).length;
  status.textContent = mistakes === 0 ? "No problems found." : mistakes === 1 ? "1 problem found:" : `${mistakes} problems found:`;
  list.append(...findings.map((finding) => findingItem(target, finding)));
}

/** Closes the panel; a check still running is dropped. */
export function closeCheck(panel: HTMLElement): void {
  request++;
  panel.hidden = true;
  panel.querySelector(".check-findings")?.replaceChildren();
}
