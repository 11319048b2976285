// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import type { GoalCheck, PracticeTask } from "../../content/practice";
import { goalStates, needsCheck, type CheckFinding } from "./goals";

/**
 * Builds a task with one goal around `check` and returns that goal's state. Leaving `findings` out
 * means the Check has answered with nothing found. Passing null keeps it waiting, since a default
 * parameter replaces undefined but not null.
 */
const stateOf = (check: GoalCheck, body: string, findings: CheckFinding[] | null = []) => {
  // goalStates reads no more of a task than its goals' checks, so the other fields are filler that
  // satisfies the type.
  const task: PracticeTask = { lesson: "page1.html", title: "t", brief: "b", start: "", goals: [{ text: "g", hint: "h", check }] };
  return goalStates(task, new DOMParser().parseFromString(`<!DOCTYPE html><title>t</title>${body}`, "text/html"), findings)[0];
};

// labelText tries aria-label, then aria-labelledby, then label elements, and takes the first that
// gives more than blank text. The goal compares that text with the empty string after `plain` has
// trimmed it, so a label holding one space counts as none.
describe("a field's label", () => {
  // In the row with a for of its own, both inputs match the selector. The second is named through
  // its id, but the wrapped one gets nothing, because its label points elsewhere, and one unnamed
  // field misses the goal. In the select row the options are removed from a copy of the label
  // before its text is read, which leaves nothing.
  it.each([
    ["a label whose for names the field's id", '<label for="n">Name</label><input id="n">', "met"],
    ["a label that wraps the field", "<label>Name <input></label>", "met"],
    ["an aria-label", '<input aria-label="Name">', "met"],
    ["aria-labelledby naming a text", '<span id="l">Name</span><input aria-labelledby="l">', "met"],
    ["an empty label", '<label for="n"> </label><input id="n">', "missed"],
    ["a for that names the field's name, not its id", '<label for="n">Name</label><input name="n">', "missed"],
    ["a label with a for of its own, around the field", '<label for="x">Name <input></label><input id="x">', "missed"],
    ["a select whose only words are its options", "<label><select><option>Italy</option></select></label>", "missed"],
  ])("%s: %s", (_, body, expected) => {
    expect(stateOf({ labelled: "input, select" }, body)).toBe(expected);
  });

  it("names only the first field a label wraps", () => {
    // The label's first labelable descendant is #first, so the wrapping label is not counted for
    // #second, which has no other source of a name.
    expect(stateOf({ labelled: "#second" }, '<label>Name <input id="first"> <input id="second"></label>')).toBe("missed");
    expect(stateOf({ labelled: "#first" }, '<label>Name <input id="first"> <input id="second"></label>')).toBe("met");
  });

  it("asks for at least one field", () => {
    // `every` is true of an empty list, so without the length test in the goal a page with no
    // field at all would pass.
    expect(stateOf({ labelled: "textarea" }, "<p>No field</p>")).toBe("missed");
  });
});

describe("a style declaration", () => {
  // Wanted values go through the same styleDeclarations as the page's own, so both sides meet in
  // one form. For example, rgba(255, 0, 0, 0.5) splits into four parts and becomes rgb(255 0 0 /
  // 0.5), while "color=red" has no colon and is skipped, leaving no color to find. The comma in a
  // font list is kept, so "verdana, sans-serif" and "verdana sans-serif" differ.
  it.each<[string, GoalCheck, string, string]>([
    ["any case, spacing and !important", { style: "p", property: "color", values: ["red"] }, '<p style="COLOR :  Red !important">x</p>', "met"],
    ["a colour written with spaces inside rgb()", { style: "p", property: "color", values: ["rgb(139, 0, 0)"] }, '<p style="color: rgb( 139,0 ,0 )">x</p>', "met"],
    ["rgb() without commas, as the comma form", { style: "p", property: "color", values: ["rgb(139, 0, 0)"] }, '<p style="color: rgb(139 0 0)">x</p>', "met"],
    ["hsl() with commas, as the space form", { style: "p", property: "color", values: ["hsl(60 100% 50%)"] }, '<p style="color: hsl(60,100%,50%)">x</p>', "met"],
    ["rgba() with commas, as rgb() with a slash", { style: "p", property: "color", values: ["rgb(255 0 0 / 0.5)"] }, '<p style="color: rgba(255, 0, 0, 0.5)">x</p>', "met"],
    ["another colour in the same form", { style: "p", property: "color", values: ["rgb(139 0 0)"] }, '<p style="color: rgb(139 0 1)">x</p>', "missed"],
    ["commas outside a colour stay apart from spaces", { style: "p", property: "font-family", values: ["verdana, sans-serif"] }, '<p style="font-family: Verdana sans-serif">x</p>', "missed"],
    ["= in place of :", { style: "p", property: "color" }, '<p style="color=red">x</p>', "missed"],
    ["a declaration on another element", { style: "p", property: "color" }, '<h1 style="color: red">x</h1><p>y</p>', "missed"],
    ["a value that holds the wanted word", { style: "p", property: "font-family", contains: "verdana" }, "<p style=\"font-family: 'Verdana', sans-serif\">x</p>", "met"],
  ])("%s", (_, check, body, expected) => {
    expect(stateOf(check, body)).toBe(expected);
  });
});

describe("the goal list's other checks", () => {
  // In the first lines row the text splits into "a b", "c" and "d" once spacing and case are
  // evened out, one for each wanted text. Two breaks in a row give three lines, the middle one
  // empty, so two wanted texts no longer fit. For sharing, the counts are s: 2 and t: 1 against a
  // min of 2, and a missing or empty attribute is not counted.
  it.each<[string, GoalCheck, string, string]>([
    ["text is matched without regard to case and spacing", { has: "p", text: "hello  world" }, "<p>Hello\n world</p>", "met"],
    ["an empty text asks for some text", { has: "caption", text: "" }, "<table><caption> </caption></table>", "missed"],
    ["max counts every match", { has: "h1", max: 1 }, "<h1>a</h1><section><h1>b</h1></section>", "missed"],
    ["an empty comment is no note", { comment: "" }, "<!---->", "missed"],
    ["exact text keeps a no-break space apart from a space", { exactText: "p", text: "5\u00a0km" }, "<p>5 km</p>", "missed"],
    ["a selector the parser does not know matches nothing", { has: "p:unknown(1)" }, "<p>x</p>", "missed"],
    ["apart: two texts in one element", { apart: "p", texts: ["one", "two"] }, "<p>one two</p>", "missed"],
    ["lines: split at each break, inside inline elements too", { lines: "p", texts: ["A b", "c", "d"] }, "<p>a <b>B<br>\n c</b><br>d</p>", "met"],
    ["lines: a line may hold more than its text", { lines: "p", texts: ["a", "b"] }, "<p>a,<br>b</p>", "met"],
    ["lines: a break in the wrong place", { lines: "p", texts: ["a b", "c d"] }, "<p>a<br>b c d</p>", "missed"],
    ["lines: one break too many", { lines: "p", texts: ["a", "b"] }, "<p>a<br><br>b</p>", "missed"],
    ["sharing: two fields with one name", { sharing: "input", attribute: "name", min: 2 }, '<input name="s"><input name="t"><input name="s">', "met"],
    ["sharing: every field a name of its own", { sharing: "input", attribute: "name", min: 2 }, '<input name="s"><input name="t"><input>', "missed"],
    ["sharing: an empty name is no name", { sharing: "input", attribute: "name", min: 2 }, '<input name=""><input name="">', "missed"],
  ])("%s", (_, check, body, expected) => {
    expect(stateOf(check, body)).toBe(expected);
  });
});

describe("the doctype goal", () => {
  // The name must be html and the public identifier empty, and the system identifier may be empty
  // or the legacy-compat one. Both older doctypes fail on their public identifier.
  it.each([
    ["the HTML5 doctype in any case", "<!doctype HTML>", "met"],
    ["the legacy-compat form", '<!DOCTYPE html SYSTEM "about:legacy-compat">', "met"],
    ["an HTML 4.01 doctype", '<!DOCTYPE html PUBLIC "-//W3C//DTD HTML 4.01//EN" "http://www.w3.org/TR/html4/strict.dtd">', "missed"],
    ["an XHTML 1.0 doctype", '<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Strict//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-strict.dtd">', "missed"],
    ["no doctype", "", "missed"],
  ])("%s", (_, doctype, expected) => {
    // stateOf cannot serve here because it writes an HTML5 doctype in front of every body, so this
    // test builds its own task and document.
    const task: PracticeTask = { lesson: "page1.html", title: "t", brief: "b", start: "", goals: [{ text: "g", hint: "h", check: { doctype: true } }] };
    // With an empty `doctype` the parsed document's doctype is null, which the goal must test
    // before it reads the name.
    expect(goalStates(task, new DOMParser().parseFromString(`${doctype}<html><title>t</title></html>`, "text/html"), [])[0]).toBe(expected);
  });
});

describe("the no-mistakes goal", () => {
  const noMistakes: GoalCheck = { noMistakes: true };
  // A finding without `tip` is a mistake, so `{}` stands for one. The last two rows fix the order
  // of precedence: checking and missed under `all` give missed, since no answer could rescue the
  // goal, and checking and met under `any` give met, since no answer could spoil it.
  it.each<[string, GoalCheck, CheckFinding[] | null, string]>([
    ["waits while the Check has not answered", noMistakes, null, "checking"],
    ["counts tips as no mistake", noMistakes, [{ tip: true }], "met"],
    ["is missed on a mistake", noMistakes, [{ tip: true }, {}], "missed"],
    ["inside all, a missed part outweighs a waiting one", { all: [noMistakes, { has: "table" }] }, null, "missed"],
    ["inside any, a met part is enough while the Check waits", { any: [noMistakes, { has: "p" }] }, null, "met"],
  ])("%s", (_, check, findings, expected) => {
    // The body has a p and no table, which is what makes the `has` parts of the combined rows met
    // and missed.
    expect(stateOf(check, "<p>x</p>", findings)).toBe(expected);
  });

  it("is what makes a task wait on the Check", () => {
    const task = (check: GoalCheck): PracticeTask => ({ lesson: "page1.html", title: "t", brief: "b", start: "", goals: [{ text: "g", hint: "h", check }] });
    // The noMistakes part sits second inside `all`, so needsCheck has to look into the parts to
    // find it. PracticeSession relies on this answer to choose between passing null and an empty
    // list at first, and to decide whether to call the editor's Check.
    expect(needsCheck(task({ all: [{ has: "p" }, { noMistakes: true }] }))).toBe(true);
    expect(needsCheck(task({ has: "p" }))).toBe(false);
  });
});
