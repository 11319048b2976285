import type { GoalCheck, PracticeTask } from "../../content/practice/types";

/** Where a goal stands: met, not met, or waiting for the editor's Check to answer. */
export type GoalState = "met" | "missed" | "checking";

/** What the "no mistakes" goals read: the Check's findings, each a mistake unless it is a tip. */
export interface CheckFinding {
  tip?: true;
}

// Spaces, tabs and line ends count as one space; a no-break space is kept, since a lesson teaches it.
const spaces = /[ \t\n\r\f]+/g;
const plain = (text: string) => text.replace(spaces, " ").trim().toLowerCase();

/** The elements whose text holds `text` (any text when it is empty); all of them when `text` is absent. */
function withText(elements: Element[], text: string | undefined): Element[] {
  if (text === undefined) return elements;
  const wanted = plain(text);
  return elements.filter((el) => {
    const own = plain(el.textContent ?? "");
    return own !== "" && own.includes(wanted);
  });
}

function matches(doc: Document, selector: string): Element[] {
  try {
    return [...doc.querySelectorAll(selector)];
  } catch {
    // A selector the parser does not know matches nothing, so the goal stays unmet rather than breaking the list.
    return [];
  }
}

/** The declarations of a style attribute, property names and values in lower case with spacing evened out. */
export function styleDeclarations(style: string): Map<string, string> {
  const declarations = new Map<string, string>();
  for (const part of style.split(";")) {
    const colon = part.indexOf(":");
    if (colon < 0) continue;
    const property = plain(part.slice(0, colon));
    const value = plain(part.slice(colon + 1)).replace(/\s*!important$/, "");
    if (property && value) declarations.set(property, sameColourForms(value.replace(/\s*,\s*/g, ", ").replace(/\(\s*/g, "(").replace(/\s*\)/g, ")")));
  }
  return declarations;
}

// rgb() and hsl() may be written with commas or with spaces, and with or without the "a" of the older names:
// rgba(255, 0, 0, 0.5) and rgb(255 0 0 / 0.5) are the same colour, so both come out as the second.
const colourFunction = /\b(rgb|hsl)a?\(([^()]*)\)/g;
function sameColourForms(value: string): string {
  return value.replace(colourFunction, (_, name: string, args: string) => {
    const parts = args.split(/[\s,/]+/).filter(Boolean);
    return `${name}(${parts.slice(0, 3).join(" ")}${parts.length > 3 ? ` / ${parts.slice(3).join(" ")}` : ""})`;
  });
}

/** The element's text split at its <br> elements, each line with spacing evened out and in lower case. */
function linesOf(element: Element): string[] {
  const lines = [""];
  const walk = (node: Node) => {
    for (let child = node.firstChild; child; child = child.nextSibling) {
      if (child.nodeType === 3) lines[lines.length - 1] += child.textContent ?? "";
      else if (child.nodeType !== 1) continue;
      else if ((child as Element).localName === "br") lines.push("");
      else walk(child);
    }
  };
  walk(element);
  return lines.map(plain);
}

const LABELABLE = "input:not([type=hidden i]), select, textarea, button, meter, output, progress";

/** The text a label gives a field: its aria-label, the elements its aria-labelledby names, or its label elements. */
function labelText(field: Element, doc: Document): string {
  const aria = field.getAttribute("aria-label");
  if (aria && plain(aria)) return aria;
  const ids = field.getAttribute("aria-labelledby");
  if (ids) {
    const named = ids.split(/\s+/).map((id) => (id ? doc.getElementById(id)?.textContent ?? "" : "")).join(" ");
    if (plain(named)) return named;
  }
  const labels: Element[] = [];
  const wrapping = field.closest("label");
  // A label without for names the first field it holds, and only that one.
  if (wrapping && !wrapping.hasAttribute("for") && wrapping.querySelector(LABELABLE) === field) labels.push(wrapping);
  const id = field.getAttribute("id");
  if (id) labels.push(...[...doc.querySelectorAll("label[for]")].filter((label) => label.getAttribute("for") === id));
  return labels.map((label) => textWithoutFields(label)).join(" ");
}

function textWithoutFields(label: Element): string {
  const copy = label.cloneNode(true) as Element;
  for (const field of copy.querySelectorAll("select, textarea")) field.remove();
  return copy.textContent ?? "";
}

function comments(doc: Document): string[] {
  const found: string[] = [];
  const walk = (node: Node) => {
    for (let child = node.firstChild; child; child = child.nextSibling) {
      if (child.nodeType === 8) found.push(child.textContent ?? "");
      else walk(child);
    }
  };
  walk(doc);
  return found;
}

function holds(check: GoalCheck, doc: Document, findings: readonly CheckFinding[] | null): GoalState {
  if ("all" in check) {
    const states = check.all.map((part) => holds(part, doc, findings));
    return states.includes("missed") ? "missed" : states.includes("checking") ? "checking" : "met";
  }
  if ("any" in check) {
    const states = check.any.map((part) => holds(part, doc, findings));
    return states.includes("met") ? "met" : states.includes("checking") ? "checking" : "missed";
  }
  if ("noMistakes" in check) return findings === null ? "checking" : findings.some((f) => !f.tip) ? "missed" : "met";
  const met = (() => {
    if ("has" in check) {
      const found = withText(matches(doc, check.has), check.text).length;
      return found >= (check.min ?? 1) && found <= (check.max ?? Infinity);
    }
    if ("none" in check) return withText(matches(doc, check.none), check.text).length === 0;
    if ("together" in check) {
      const wanted = check.texts.map(plain);
      return matches(doc, check.together).some((el) => wanted.every((text) => plain(el.textContent ?? "").includes(text)));
    }
    if ("apart" in check) {
      const wanted = check.texts.map(plain);
      const texts = matches(doc, check.apart).map((el) => plain(el.textContent ?? ""));
      return (
        wanted.every((text) => texts.some((own) => own.includes(text))) &&
        texts.every((own) => wanted.filter((text) => own.includes(text)).length <= 1)
      );
    }
    if ("doctype" in check) {
      // An older doctype with a public identifier (HTML 4.01, XHTML) names html too, but is not the HTML5 one.
      const doctype = doc.doctype;
      return doctype !== null && doctype.name.toLowerCase() === "html" && doctype.publicId === "" && ["", "about:legacy-compat"].includes(doctype.systemId);
    }
    if ("lines" in check) {
      const wanted = check.texts.map(plain);
      return matches(doc, check.lines).some((el) => {
        const lines = linesOf(el);
        return lines.length === wanted.length && lines.every((line, i) => line.includes(wanted[i]!));
      });
    }
    if ("sharing" in check) {
      const counts = new Map<string, number>();
      for (const el of matches(doc, check.sharing)) {
        const value = el.getAttribute(check.attribute);
        if (value) counts.set(value, (counts.get(value) ?? 0) + 1);
      }
      return [...counts.values()].some((count) => count >= check.min);
    }
    if ("labelled" in check) {
      const fields = matches(doc, check.labelled);
      return fields.length > 0 && fields.every((field) => plain(labelText(field, doc)) !== "");
    }
    if ("style" in check) {
      const wanted = check.values?.map((value) => styleDeclarations(`x: ${value}`).get("x"));
      const part = check.contains === undefined ? undefined : plain(check.contains);
      return matches(doc, check.style).some((el) => {
        const value = styleDeclarations(el.getAttribute("style") ?? "").get(check.property);
        return value !== undefined && (wanted === undefined || wanted.includes(value)) && (part === undefined || value.includes(part));
      });
    }
    if ("comment" in check) {
      const wanted = plain(check.comment);
      return comments(doc).some((text) => plain(text) !== "" && plain(text).includes(wanted));
    }
    return matches(doc, check.exactText).some((el) => (el.textContent ?? "").includes(check.text));
  })();
  return met ? "met" : "missed";
}

/**
 * Each goal of `task` on the parsed document, in the task's order. `findings` are the editor's Check
 * of the same text, or null while it has not answered (the "no mistakes" goals are then "checking").
 */
export function goalStates(task: PracticeTask, doc: Document, findings: readonly CheckFinding[] | null): GoalState[] {
  return task.goals.map((goal) => holds(goal.check, doc, findings));
}

/** Whether any goal of `task` waits on the editor's Check. */
export function needsCheck(task: PracticeTask): boolean {
  const asks = (check: GoalCheck): boolean => ("noMistakes" in check ? true : "all" in check ? check.all.some(asks) : false);
  return task.goals.some((goal) => asks(goal.check));
}
