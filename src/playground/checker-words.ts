/**
 * What "Check" says about each kind of mistake, and which lesson teaches the point. Pure tables and
 * wording; the checker (checker.ts) decides which of the validator's reports reach the learner.
 */

export interface LessonRef {
  /**
   * The check panel passes a finding's page to openLesson when its lesson button is pressed.
   */
  pageId: string;
  /**
   * Shown on that button after "Lesson:", so it should read as the lesson's own heading.
   */
  title: string;
}

/**
 * The satisfies clause checks that each entry has both fields, while as const keeps the exact keys
 * and values. Messages refer to a lesson by key, so a page that moves is corrected here alone.
 */
export const LESSONS = {
  introduction: { pageId: "page1.html", title: "HTML5 Introduction" },
  elements: { pageId: "page3.html", title: "HTML Elements" },
  attributes: { pageId: "page4.html", title: "HTML Attributes" },
  comments: { pageId: "page5.html", title: "HTML Comments" },
  styles: { pageId: "page6.html", title: "HTML Styles" },
  colours: { pageId: "page7.html", title: "HTML Colors" },
  centred: { pageId: "page9.html", title: "HTML Centered" },
  basics: { pageId: "page10.html", title: "HTML5 Basic Example" },
  headings: { pageId: "page11.html", title: "HTML Headings" },
  paragraphs: { pageId: "page12.html", title: "HTML Paragraphs" },
  links: { pageId: "page13.html", title: "HTML Links" },
  formatting: { pageId: "page16.html", title: "HTML Text Formatting" },
  blocks: { pageId: "page42.html", title: "HTML Block-Level and Inline Elements" },
  images: { pageId: "page18.html", title: "HTML Images" },
  tables: { pageId: "page23.html", title: "HTML Tables" },
  lists: { pageId: "page24.html", title: "HTML Lists" },
  descriptions: { pageId: "page26.html", title: "HTML Description Lists" },
  scripts: { pageId: "page39.html", title: "HTML JavaScript" },
  labels: { pageId: "page43.html", title: "HTML Form Labels" },
  inputTypes: { pageId: "page40.html", title: "HTML5 Input Types" },
  textarea: { pageId: "page22.html", title: "HTML Textarea" },
  dropdowns: { pageId: "page19.html", title: "HTML Dropdown List" },
  buttons: { pageId: "page21.html", title: "HTML Buttons" },
  iframes: { pageId: "page37.html", title: "HTML Iframe" },
  videos: { pageId: "page46.html", title: "HTML Videos" },
  rules: { pageId: "page15.html", title: "HTML Horizontal Rule" },
  references: { pageId: "page35.html", title: "HTML Character Entities" },
} as const satisfies Record<string, LessonRef>;

/**
 * Derived from the table, so a misspelt or removed key fails to compile wherever a message names
 * it.
 */
export type LessonKey = keyof typeof LESSONS;

/** What replaces each obsolete element today, and where the course says so. */
export const OBSOLETE: Record<string, { instead: string; lesson?: LessonKey }> = {
  center: { instead: "centre with CSS instead, such as text-align: center", lesson: "centred" },
  font: { instead: "set the font, size and colour with CSS instead", lesson: "styles" },
  basefont: { instead: "set the font with CSS instead", lesson: "styles" },
  big: { instead: "make text larger with CSS font-size instead", lesson: "formatting" },
  strike: { instead: "use <s> for text that is no longer right, or <del> for a removal", lesson: "formatting" },
  tt: { instead: "use <code> for code or <kbd> for keys", lesson: "formatting" },
  // No lesson teaches <abbr>, so the message shows how it is written.
  acronym: { instead: 'use <abbr> instead, with the full words in its title, as in <abbr title="World Health Organization">WHO</abbr>' },
  marquee: { instead: "leave text still, or move it with a CSS animation" },
  blink: { instead: "leave text still: blinking text is hard to read" },
  dir: { instead: "use <ul> for a list", lesson: "lists" },
  applet: { instead: "use <object> or <embed>" },
  frame: { instead: "use <iframe>, or lay the page out with CSS", lesson: "iframes" },
  frameset: { instead: "use <iframe>, or lay the page out with CSS", lesson: "iframes" },
  noframes: { instead: "remove it: no browser needs it" },
  nobr: { instead: "use CSS white-space: nowrap instead" },
  listing: { instead: "use <pre>" },
  xmp: { instead: "use <pre>, with < written as &lt;" },
  plaintext: { instead: "use <pre>, with < written as &lt;" },
  bgsound: { instead: "use <audio>" },
  spacer: { instead: "make space with CSS margin or padding" },
  isindex: { instead: "use a <form> with an <input>" },
};

/** What replaces each obsolete presentational attribute, and where the course says so. */
const OBSOLETE_ATTRIBUTES: Record<string, { instead: string; lesson?: LessonKey }> = {
  align: { instead: "use CSS text-align for the text inside, or margin: auto to centre a box", lesson: "centred" },
  bgcolor: { instead: "set the colour with CSS background-color", lesson: "colours" },
  // No lesson shows background-image or margin, so these messages stand on their own.
  background: { instead: "set a background picture with CSS background-image" },
  color: { instead: "set the colour with CSS color", lesson: "colours" },
  border: { instead: "draw borders with CSS border", lesson: "tables" },
  cellpadding: { instead: "set the space inside cells with CSS padding", lesson: "tables" },
  cellspacing: { instead: "set the space between cells with CSS border-spacing, or border-collapse: collapse", lesson: "tables" },
  valign: { instead: "use CSS vertical-align", lesson: "tables" },
  frameborder: { instead: "draw or remove the border with CSS border", lesson: "iframes" },
  width: { instead: "set the size with CSS width", lesson: "styles" },
  height: { instead: "set the size with CSS height", lesson: "styles" },
  hspace: { instead: "make space around it with CSS margin" },
  vspace: { instead: "make space around it with CSS margin" },
};

/** Attributes whose presence alone turns them on: any value, "false" included, means on. */
const BOOLEAN_ATTRIBUTES = new Set([
  "allowfullscreen", "async", "autofocus", "autoplay", "checked", "controls", "default", "defer", "disabled",
  "formnovalidate", "hidden", "ismap", "loop", "multiple", "muted", "novalidate", "open", "playsinline",
  "readonly", "required", "reversed", "selected",
]);

/**
 * Used to suggest a spelling, not to judge whether a type is valid. Entries are lower case because
 * badAttributeValue lower-cases the written value before comparing.
 */
const INPUT_TYPES = [
  "button", "checkbox", "color", "date", "datetime-local", "email", "file", "hidden", "image", "month", "number",
  "password", "radio", "range", "reset", "search", "submit", "tel", "text", "time", "url", "week",
];

/** Every element name of current HTML, for "did you mean" on a misspelt tag. */
const ELEMENT_NAMES = [
  "a", "abbr", "address", "area", "article", "aside", "audio", "b", "base", "bdi", "bdo", "blockquote", "body", "br",
  "button", "canvas", "caption", "cite", "code", "col", "colgroup", "data", "datalist", "dd", "del", "details", "dfn",
  "dialog", "div", "dl", "dt", "em", "embed", "fieldset", "figcaption", "figure", "footer", "form", "h1", "h2", "h3",
  "h4", "h5", "h6", "head", "header", "hgroup", "hr", "html", "i", "iframe", "img", "input", "ins", "kbd", "label",
  "legend", "li", "link", "main", "map", "mark", "menu", "meta", "meter", "nav", "noscript", "object", "ol",
  "optgroup", "option", "output", "p", "picture", "pre", "progress", "q", "rp", "rt", "ruby", "s", "samp",
  "script", "search", "section", "select", "slot", "small", "source", "span", "strong", "style", "sub", "summary",
  "sup", "table", "tbody", "td", "template", "textarea", "tfoot", "th", "thead", "time", "title", "tr", "track", "u",
  "ul", "var", "video", "wbr",
];

/** Words beginners write for an element whose real name is shorter. */
const LONG_NAMES: Record<string, string> = {
  paragraph: "p", image: "img", link: "a", anchor: "a", bold: "b", italic: "i", break: "br", linebreak: "br",
  list: "ul", item: "li", listitem: "li", heading: "h1", header1: "h1", row: "tr", cell: "td", quote: "blockquote",
  textbox: "input", checkbox: "input", dropdown: "select", emphasis: "em", underline: "u", strikethrough: "s",
};

/**
 * The edit distance between two words: the fewest single-character insertions, deletions and
 * substitutions that turn one into the other. Two swapped neighbours cost 2, so "dvi" is 2 away
 * from "div". One row of the usual table is kept and overwritten for each character of the first
 * word.
 */
function distance(a: string, b: string): number {
  // The row for an empty first word: reaching the first j characters of b takes j insertions.
  const row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    // Holds the previous row's value one column to the left, which the loop below would otherwise
    // have overwritten by the time it is needed.
    let diagonal = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const above = row[j];
      // Before this assignment row[j] still belongs to the previous row, and row[j - 1] already to
      // the current one. The three choices are therefore to delete from a, to insert from b, or to
      // match or substitute along the diagonal, where equal characters cost nothing.
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
      diagonal = above;
    }
  }
  return row[b.length];
}

/** The one known word closest to a misspelt one, when it is close enough to be what was meant. */
export function nearest(word: string, known: readonly string[]): string | null {
  // Only a strictly closer candidate replaces the best one, and doing so clears the tie. An
  // equally close one marks a tie, so the order of the list has no effect on the answer. A word
  // listed twice would tie with itself and never be suggested, so lists passed here must be free
  // of duplicates.
  let best: string | null = null;
  let bestDistance = Infinity;
  let tie = false;
  for (const candidate of known) {
    const d = distance(word, candidate);
    if (d < bestDistance) [best, bestDistance, tie] = [candidate, d, false];
    else if (d === bestDistance) tie = true;
  }
  // A short word is one typo from many others: only a clear, near match is worth suggesting.
  const allowed = word.length <= 3 ? 1 : word.length <= 6 ? 2 : 3;
  // "bo" is one edit from "b", "br" and "bdo" alike, so the tie gives null. "dvi" has three
  // letters and is allowed one edit, so "div" at distance 2 is not offered. An empty list also
  // ends in null.
  return best && !tie && bestDistance <= allowed ? best : null;
}

/**
 * One message for the learner, with the lesson that teaches the point where the course has one.
 */
export interface Wording {
  message: string;
  lesson?: LessonRef;
  /**
   * Marks advice as opposed to a mistake: the check panel labels such a finding "Tip" and leaves
   * it out of the number of problems. Absent, not false, on a mistake.
   */
  tip?: true;
}

/**
 * Leaves the lesson property out altogether when no key is given. The constants further down call
 * this while the module loads, so it and LESSONS must stay above them.
 */
const say = (message: string, lesson?: LessonKey): Wording => (lesson ? { message, lesson: LESSONS[lesson] } : { message });

/**
 * Words the report for a name HTML does not know. The caller must have established that already,
 * as a real element passed here would be called unknown too.
 */
export function unknownElement(name: string): Wording {
  // Meant for names such as h7 or h0. The pattern also fits h1 to h6, which therefore must not
  // reach this function.
  if (/^h\d+$/.test(name)) return say(`There is no <${name}> element: headings go from <h1>, the most important, down to <h6>.`, "headings");
  // An exact everyday word wins, then a near miss of one: "paragrph" is one edit from "paragraph"
  // and leads to p. These words come before the real element names, so "lists" suggests ul by way
  // of "list".
  const longName = LONG_NAMES[name] ? name : nearest(name, Object.keys(LONG_NAMES));
  // With no everyday word found, the left side is null and the search goes on among the real
  // element names. If that finds nothing clear either, the message asks the learner to check the
  // spelling.
  const meant = (longName && LONG_NAMES[longName]) ?? nearest(name, ELEMENT_NAMES);
  return say(
    `<${name}> is not an HTML element, so the browser gives it no meaning and no default look: ${
      meant ? `did you mean <${meant}>?` : "check the spelling of the tag name."
    }`,
    "elements",
  );
}

export function obsoleteElement(name: string): Wording {
  const known = OBSOLETE[name];
  // The table's phrases are set into the middle of this sentence, so they start in lower case and
  // carry no full stop of their own. A name without an entry gets general advice and no lesson.
  return say(`The <${name}> element is obsolete: ${known?.instead ?? "use CSS or a current element instead"}.`, known?.lesson);
}

/** Obsolete attributes whose replacement depends on the element that carries them. */
function obsoleteOn(attribute: string, element: string): { instead: string; lesson?: LessonKey } | undefined {
  // On a picture, align floated it or lined it up with the text, and border drew a frame round it.
  if (element === "img" && attribute === "align") return { instead: "let text flow around it with CSS float, or line it up with the text with vertical-align" };
  // Has to come before the general table, whose entry for border speaks of drawing borders and
  // points to the lesson on tables.
  if (element === "img" && attribute === "border") return { instead: "draw a frame with CSS border, or leave it out: pictures have no border by default", lesson: "styles" };
  if (attribute === "name" && (element === "a" || element === "img"))
    return { instead: 'give the element an id instead; a link reaches it with href="#" and the id', lesson: "links" };
  // Takes in whatever attribute is reported on a horizontal rule, so align, width and color get
  // this one answer instead of their general entries.
  if (element === "hr") return { instead: "set the rule's thickness, colour and width with CSS", lesson: "rules" };
  if (attribute === "type" && (element === "ul" || element === "li")) return { instead: "choose the marker with CSS list-style-type", lesson: "lists" };
  if (attribute === "language" && element === "script") return { instead: "a script without a type is JavaScript, so leave it out", lesson: "scripts" };
  if (element === "iframe" && /^(scrolling|marginwidth|marginheight)$/.test(attribute)) return { instead: "use CSS (overflow, padding) on the frame's page or the frame", lesson: "iframes" };
  if (attribute === "summary" && element === "table") return { instead: "say what the table holds in its <caption>", lesson: "tables" };
  if (attribute === "nowrap") return { instead: "use CSS white-space: nowrap", lesson: "tables" };
  // Covers the body's text and link colours; its bgcolor and background fall through to the
  // general table.
  if (element === "body" && /^(text|link|vlink|alink)$/.test(attribute)) return { instead: "set the colours with CSS color", lesson: "colours" };
  // Reached when no element-specific case applied. The result is undefined for an attribute the
  // table lacks, and obsoleteAttribute then falls back on its general wording.
  return OBSOLETE_ATTRIBUTES[attribute];
}

/**
 * Chooses between a named replacement and plain advice to remove the attribute, depending on
 * whether obsoleteOn knows the pair.
 */
export function obsoleteAttribute(attribute: string, element: string): Wording {
  const known = obsoleteOn(attribute, element);
  return known
    ? say(`The ${attribute} attribute of <${element}> is obsolete: ${known.instead}.`, known.lesson)
    : say(`The ${attribute} attribute of <${element}> is obsolete in current HTML: remove it. What it did to the look is done with CSS today.`, "attributes");
}

export function requiredAttribute(element: string, attribute: string): Wording {
  if (element === "img" && attribute === "src") return say('The <img> element needs a src attribute naming the picture file, such as src="images/cat.jpg".', "images");
  // A frame's title is advice for accessibility, not a rule of HTML syntax, so this one case is
  // turned into a tip. The flag is added by spreading because say does not set it.
  if (element === "iframe" && attribute === "title")
    return { ...say('This <iframe> should have a title attribute saying what the frame shows, such as title="Map of the town", so screen readers can announce it.', "iframes"), tip: true };
  if (element === "track") return say(`The <track> element needs a ${attribute} attribute naming its subtitle file.`, "videos");
  return say(`The <${element}> element needs a ${attribute} attribute.`, "attributes");
}

/**
 * Words a report on a value the attribute cannot take. The cases run from particular to general,
 * and the last line answers for whatever none of them recognised.
 */
export function badAttributeValue(attribute: string, value: string, element: string): Wording {
  // Values that look like an attempt to switch the attribute off get their own wording:
  // disabled="false" is told to remove the attribute, while checked="yes" is told to write the
  // bare name.
  if (BOOLEAN_ATTRIBUTES.has(attribute))
    return say(
      /^(false|no|off|0)$/i.test(value)
        ? `The ${attribute} attribute works by being there: ${attribute}="${value}" still turns it on. To leave it off, remove the attribute.`
        : `The ${attribute} attribute takes no value: write just ${attribute}. It works by being there, so any value, even "false", turns it on.`,
      "attributes",
    );
  // Catches a number followed by a unit. "50px" is answered with the bare number 50, and "50%"
  // with a style that keeps the unit. Anything else, such as "wide", goes on to the general
  // message at the end.
  if ((attribute === "width" || attribute === "height") && /^\d+(\.\d+)?\s*(px|%|em|rem)$/i.test(value))
    return say(
      `The ${attribute} attribute is a number of pixels, written without a unit: ${
        /px$/i.test(value) ? `write ${attribute}="${parseInt(value, 10)}"` : `give other units with CSS, such as style="${attribute}: ${value}"`
      }.`,
      "images",
    );
  if (element === "input" && attribute === "type") {
    // "e-mail" is one edit from "email", within the two allowed for six characters, so that type
    // is suggested.
    const meant = nearest(value.toLowerCase(), INPUT_TYPES);
    return say(
      `"${value}" is not an input type, so the browser shows a plain text field instead: ${meant ? `did you mean type="${meant}"?` : "check the spelling."}`,
      "inputTypes",
    );
  }
  if (element === "button" && attribute === "type")
    return say(`A button's type is "submit", "reset" or "button": "${value}" is none of them, so inside a form it acts as a submit button.`, "buttons");
  // Reached by boolean attributes never, and by sizes only when they are not a number with a unit.
  return say(`"${value}" is not a value the ${attribute} attribute of <${element}> can take: check the spelling.`, "attributes");
}

/**
 * The class attribute has its own wording because its names can be merged into one list; for other
 * attributes one of the two has to go.
 */
export function duplicateAttribute(attribute: string): Wording {
  return say(
    attribute === "class"
      ? 'The class attribute is written twice in this tag: the browser keeps only the first. Put all the names in one attribute, such as class="note wide".'
      : `The ${attribute} attribute is written twice in this tag: the browser keeps only the first one. Remove the other.`,
    "attributes",
  );
}

/** An element in a place where it may not stand; `parent` is the element around it. */
export function misplaced(child: string, parent: string, descendant: boolean): Wording {
  // Elements a user can operate, as far as the link and button rule below is concerned. The checks
  // that follow return at the first match, so their order decides which explanation the learner
  // sees.
  const interactive = ["a", "button", "input", "select", "textarea", "iframe", "label", "details", "embed", "audio", "video"];
  // Comes before the general rule for operable elements, whose list also holds "a" and would
  // answer with the lesson on buttons.
  if (descendant && parent === "a" && child === "a")
    return say("A link cannot hold another link: end the first one with </a> before the next <a> begins.", "links");
  // This rule and the one above need the descendant flag; the later ones look at the two names
  // alone.
  if (descendant && (parent === "a" || parent === "button") && interactive.includes(child))
    return say(
      `<${child}> cannot go inside ${parent === "a" ? "a link" : "a button"}: a tap on it could mean either. Use one or the other, side by side if you need both.`,
      "buttons",
    );
  // Whatever the parent is, these three are explained as a repeated page element, so the container
  // rules below never see them.
  if (child === "body" || child === "head" || child === "html")
    return say(`A page has exactly one <${child}>, and this is a second one: remove this <${child}> tag.`, "basics");
  if (child === "li") return say("A list item <li> must be inside a list: put it in a <ul> or an <ol>.", "lists");
  // Must precede the next rule, which would advise putting the line break inside a list item.
  if ((parent === "ul" || parent === "ol" || parent === "menu") && child === "br")
    return say(`A <br> cannot stand between list items: each <li> starts on a line of its own already. For more space between items, use CSS.`, "lists");
  if (parent === "ul" || parent === "ol" || parent === "menu")
    return say(`Only list items can go directly inside <${parent}>: put the <${child}> inside an <li>.`, "lists");
  if (parent === "dl") return say(`A description list holds only <dt> terms and <dd> descriptions (or <div> groups of them): put the <${child}> inside a <dd>.`, "descriptions");
  // Typical of a cell written without a row around it: a td straight inside a table is told that
  // rows come in between.
  if (["table", "thead", "tbody", "tfoot"].includes(parent))
    return say(`<${child}> cannot go directly inside <${parent}>: a table holds rows (<tr>), and each row holds cells (<td> or <th>).`, "tables");
  if (parent === "tr") return say(`A table row holds only cells: put the <${child}> inside a <td> or a <th>.`, "tables");
  if (parent === "select" || parent === "optgroup")
    return say(`A drop-down list holds only <option> elements (and <optgroup> groups of them): the <${child}> cannot go inside it.`, "dropdowns");
  // Stands after the container rules, so a style element directly inside a list is explained as a
  // list mistake, and one inside a div as belonging in the head.
  if (["title", "meta", "link", "base", "style"].includes(child))
    return say(`The <${child}> element belongs in the head, not in the body: move it between <head> and </head>.`, "basics");
  // The fallback for the remaining pairs, with blockInInline supplying the second half of the
  // sentence.
  return say(`<${child}> cannot go inside <${parent}>: ${blockInInline(child, parent)}`, "blocks");
}

/**
 * Looked up for the parent, and BLOCK for the child. Neither set decides what is allowed: they
 * choose the explanation once a misplacement has been reported.
 */
const INLINE = new Set(["a", "abbr", "b", "cite", "code", "em", "i", "kbd", "label", "mark", "q", "s", "small", "span", "strong", "sub", "sup", "time", "u", "var", "button"]);
const BLOCK = new Set(["address", "article", "aside", "blockquote", "div", "dl", "fieldset", "figure", "footer", "form", "h1", "h2", "h3", "h4", "h5", "h6", "header", "hr", "main", "nav", "ol", "p", "pre", "section", "table", "ul"]);

/**
 * A div in a span gets the explanation about block and inline elements. A div in a p gets the
 * short one, because p is not in the inline set.
 */
function blockInInline(child: string, parent: string): string {
  return BLOCK.has(child) && INLINE.has(parent)
    ? `<${child}> is a block element and <${parent}> an inline one, which holds only text and other inline elements.`
    : "HTML does not allow it there.";
}

/**
 * The extra sentence is for br alone, since HTML parsers turn its end tag into a line break.
 */
export function voidEndTag(name: string): Wording {
  return say(
    `<${name}> is a void element and has no end tag: remove </${name}>.${name === "br" ? " Browsers read </br> as one more line break." : ""}`,
    "elements",
  );
}

/**
 * For elements that need an end tag. A void element must not be passed here, as the message
 * recommends writing a start and an end tag.
 */
export function selfClosed(name: string): Wording {
  return say(
    `<${name}/> does not close the element: in HTML a slash before > closes nothing (it is only allowed on void elements such as <br>, which have no end tag anyway), so the <${name}> stays open and takes in what follows. Write <${name}></${name}>.`,
    "elements",
  );
}

/** An element the parser reads as text to its end tag, left without that end tag. */
export function unclosedRawText(name: string): Wording {
  // Names missing from this table fall back on the general lesson about elements.
  const lesson: Record<string, LessonKey> = { title: "basics", textarea: "textarea", script: "scripts", style: "styles" };
  return say(
    `The <${name}> element is never closed: add </${name}> where it ends. Until then, everything after <${name}> is read as its ${name === "script" || name === "style" ? "code" : "text"}.`,
    lesson[name] ?? "elements",
  );
}

/**
 * This and the other constant messages name no element, so they are built once and shared. A
 * variant should spread one into a new object, as MISSING_LABEL does with its own, instead of
 * changing it in place.
 */
export const UNCLOSED_COMMENT = say(
  "This comment is never closed: end it with -->. Until then, the rest of the page is hidden inside the comment.",
  "comments",
);

export const TAG_WITHOUT_END = say(
  "This tag is never ended with >: the browser reads what follows as more of the tag. Add the > where the tag ends.",
  "elements",
);

export const MISSING_EQUALS = say(
  'An attribute is missing its = sign: write the name, =, and the value in quotes, as in src="star.png".',
  "attributes",
);

/**
 * Placement matters because an HTML parser ignores a doctype that comes after the first element.
 */
export const LATE_DOCTYPE = say("The doctype comes too late: <!DOCTYPE html> must come before any element, at the start of the file.", "basics");

/**
 * The reference is given without its semicolon, since the message adds one where it shows what to
 * write.
 */
export function unterminatedReference(reference: string): Wording {
  return say(`The character reference ${reference} has no semicolon at its end: write ${reference};. A few old references still show without it, but most do not, and the missing ; is a mistake.`, "references");
}

/**
 * Names of references are case-sensitive, which is why the message mentions upper and lower case
 * besides spelling.
 */
export function unknownReference(reference: string): Wording {
  return say(
    `${reference} is not a character reference, so it shows on the page as typed: check its spelling and its upper and lower case (&eacute; is é, &Eacute; is É). An & of your own is written &amp;.`,
    "references",
  );
}

/** A doctype other than <!DOCTYPE html>: an old one names a public or system identifier, anything else is a slip of the keyboard. */
export function wrongDoctype(doctype: string): Wording {
  // The words public and system count in any letter case, but only as whole words. A doctype
  // reading "htm" has neither and is called misspelt. So would be a correct one, so the caller
  // passes just those it has found wrong.
  return /\b(public|system)\b/i.test(doctype)
    ? say("This is an old doctype from HTML 4 or XHTML: a current page starts with just <!DOCTYPE html>.", "basics")
    : say("The doctype is misspelt: write exactly <!DOCTYPE html>.", "basics");
}

export const IMAGE_BUTTON_ALT = say(
  'This image button has no alt text: add alt="…" saying what the button does, such as alt="Search", so screen readers can name it.',
  "buttons",
);

/**
 * The Wording annotation keeps tip at the literal type true; without it the property would widen
 * to boolean and no longer fit where a Wording is expected.
 */
export const MISSING_LABEL: Wording = {
  ...say(
    'This form field has no label: add a <label for="…"> naming the field\'s id (or put the field inside its <label>), so a tap on the text reaches the field (or ticks it) and screen readers name it.',
    "labels",
  ),
  tip: true,
};

/** A block start tag that ends the paragraph it stands in; `stray` when a </p> after it then ends nothing. */
export function closesParagraph(name: string, stray: boolean): Wording {
  // With stray false, the part about the leftover end tag is dropped and the rest of the sentence
  // still reads whole.
  return say(
    `<${name}> cannot go inside a paragraph: the browser ends the <p> just before it${stray ? ", so the </p> after it has nothing to close" : ""}. Close the paragraph first.`,
    "blocks",
  );
}

export const PARAGRAPH_IN_PARAGRAPH = say(
  "A paragraph cannot hold another paragraph: this <p> ends the one before it, so a later </p> has nothing to close. Close each paragraph with </p> before the next one starts.",
  "paragraphs",
);

/**
 * A new item ends an open one in the same list, but a nested ul or ol starts a list of its own,
 * which is why the message recommends that.
 */
export const ITEM_IN_ITEM = say(
  "A list item cannot hold another <li> directly: this <li> ends the one before it, so a later </li> has nothing to close. For a list inside an item, put a whole <ul> or <ol> in it.",
  "lists",
);

export function inHead(name: string): Wording {
  // Only h1 to h6 count as headings here: "hr" and "header" start with the same letter but get the
  // general form with their own name.
  const what = /^h[1-6]$/.test(name) ? "A heading" : name === "p" ? "A paragraph" : `The <${name}> element`;
  return say(
    `${what} belongs in the body, not in the head: move the <${name}> below <body>. The head holds only information about the page, such as its <title> and <meta> elements.`,
    "basics",
  );
}

/** Content written after </body>, which the browser moves back into the body. */
export function afterBody(name: string): Wording {
  // Differs from beforeBody in the direction of the advice: this content has to move up, that
  // content down.
  return say(`The <${name}> comes after </body>: everything the page shows goes inside the body, so move it above </body>.`, "basics");
}

/** Content written between </head> and <body>. */
export function beforeBody(name: string): Wording {
  // An HTML parser opens the body by itself when it meets such content, so the page may look right
  // although the markup is out of order.
  return say(`The <${name}> stands between the head and the body: move it below <body>, where the page's content begins.`, "basics");
}

/**
 * The element opened last comes first in the arguments. For an i opened inside a b whose end tag
 * comes too early, inner is "i" and outer is "b".
 */
export function wrongOrder(inner: string, outer: string): Wording {
  return say(
    `The elements close in the wrong order: <${inner}> was opened inside <${outer}>, so </${inner}> must come before </${outer}>. The element opened last is closed first.`,
    "elements",
  );
}

/** An element whose end tag was written as a second start tag, as in <h1>Title<h1>. */
export function endTagWithoutSlash(name: string): Wording {
  return say(`The <${name}> element is never closed: its end tag needs a slash, </${name}>. A second <${name}> starts another element.`, "elements");
}

/**
 * The second name is the element whose end tag the missing one must precede. With null the
 * sentence ends after "where it ends".
 */
export function neverClosed(name: string, before: string | null): Wording {
  return say(`The <${name}> element is never closed: add </${name}> where it ends${before ? `, before </${before}>` : ""}.`, "elements");
}

/**
 * The first name is the start tag's and the second the one found in the end tag: an h1 closed as
 * h2 is told to write h1 there.
 */
export function mismatchedEndTag(name: string, other: string): Wording {
  return say(`<${name}> is closed with </${other}>: an end tag repeats the name of its start tag, so write </${name}> here.`, "elements");
}

/**
 * Offers adding a start tag as one way out, which makes no sense for a void element; voidEndTag
 * has the wording for those.
 */
export function strayEndTag(name: string): Wording {
  return say(`</${name}> ends an element that was never started: remove it, or add <${name}> where the element begins.`, "elements");
}
