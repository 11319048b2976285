/*
 * Holds the quiz catalogue to a hand-written table of counts, to the lesson list and to rules for
 * the form of a question. One counting function serves both the single sections and the whole
 * course, and its result is compared with the table's rows and with fixed totals. The table is
 * also summed by itself, so a slip in a row shows up apart from a change in the quizzes. Adding,
 * removing or reshaping a question therefore means changing its section's row and the totals
 * together. The last group checks where each question sends the learner afterwards and how the
 * right letters are spread.
 */
import { describe, expect, it } from "vitest";
import { lessons } from "../../src/lessons/catalogue";
import { lessonFiles, sectionHeadings } from "../lesson-source";
import { quizBySection, quizCatalogue } from "./index";
import type { QuizQuestion } from "./types";

/**
 * The groups overlap on purpose: a question with a single snippet is counted in snippets and again
 * in plainOptions, because its answers are ordinary texts. To get back to the number of questions,
 * add plainOptions to the snippets entries for 2, 3 and 4 only. For page47 that is 3 + 1 + 1 + 0 =
 * 5, although lettered is 3.
 */
interface SectionCounts {
  questions: number;
  /**
   * Questions that carry snippets, the single-snippet one included, so this equals the sum of the
   * four snippets entries.
   */
  lettered: number;
  /** Lettered questions with 1, 2, 3 and 4 snippets. */
  snippets: [number, number, number, number];
  /** Questions with ordinary answer texts (the single-snippet one included) with 2, 3 and 4 options. */
  plainOptions: [number, number, number];
  /** Questions whose text holds inline code, those with two code elements, those with "&lt;" inside code. */
  codeQuestions: number;
  /**
   * These are counted in codeQuestions as well, so the two fields added together give the number
   * of code elements, as long as no question has three.
   */
  twoCodeQuestions: number;
  ltQuestions: number;
  /**
   * Counts snippets, not questions, so one question can add more than one.
   */
  multilineSnippets: number;
}

// Per section, in course order. Totals: 213 questions; 125 with two options, 65 with three, 23 with four;
// 64 lettered (39 with two snippets, 13 with three, 11 with four, 1 with one); 57 code elements in 46
// questions, 41 with "&lt;"; 14 multi-line snippets.
const expected: Record<string, SectionCounts> = {
  page1: { questions: 5, lettered: 2, snippets: [0, 2, 0, 0], plainOptions: [3, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page2: { questions: 3, lettered: 0, snippets: [0, 0, 0, 0], plainOptions: [2, 1, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page3: { questions: 5, lettered: 2, snippets: [0, 2, 0, 0], plainOptions: [3, 0, 0], codeQuestions: 1, twoCodeQuestions: 1, ltQuestions: 1, multilineSnippets: 0 },
  page4: { questions: 5, lettered: 1, snippets: [0, 1, 0, 0], plainOptions: [4, 0, 0], codeQuestions: 1, twoCodeQuestions: 1, ltQuestions: 1, multilineSnippets: 0 },
  page5: { questions: 4, lettered: 1, snippets: [0, 1, 0, 0], plainOptions: [3, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page6: { questions: 5, lettered: 2, snippets: [0, 1, 0, 1], plainOptions: [3, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page7: { questions: 5, lettered: 3, snippets: [0, 1, 1, 1], plainOptions: [2, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page8: { questions: 3, lettered: 1, snippets: [0, 1, 0, 0], plainOptions: [2, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page9: { questions: 3, lettered: 1, snippets: [0, 1, 0, 0], plainOptions: [2, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page10: { questions: 5, lettered: 0, snippets: [0, 0, 0, 0], plainOptions: [3, 1, 1], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page11: { questions: 5, lettered: 2, snippets: [0, 1, 1, 0], plainOptions: [3, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page12: { questions: 5, lettered: 3, snippets: [0, 1, 1, 1], plainOptions: [2, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 1 },
  page13: { questions: 5, lettered: 1, snippets: [0, 1, 0, 0], plainOptions: [4, 0, 0], codeQuestions: 2, twoCodeQuestions: 1, ltQuestions: 1, multilineSnippets: 0 },
  page14: { questions: 3, lettered: 0, snippets: [0, 0, 0, 0], plainOptions: [2, 1, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page15: { questions: 5, lettered: 2, snippets: [0, 1, 0, 1], plainOptions: [3, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page16: { questions: 6, lettered: 6, snippets: [0, 2, 2, 2], plainOptions: [0, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 1 },
  page42: { questions: 5, lettered: 0, snippets: [0, 0, 0, 0], plainOptions: [3, 1, 1], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page17: { questions: 5, lettered: 0, snippets: [0, 0, 0, 0], plainOptions: [3, 1, 1], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page18: { questions: 6, lettered: 1, snippets: [0, 1, 0, 0], plainOptions: [4, 0, 1], codeQuestions: 1, twoCodeQuestions: 1, ltQuestions: 1, multilineSnippets: 0 },
  page23: { questions: 7, lettered: 1, snippets: [0, 1, 0, 0], plainOptions: [6, 0, 0], codeQuestions: 1, twoCodeQuestions: 1, ltQuestions: 1, multilineSnippets: 0 },
  page24: { questions: 5, lettered: 0, snippets: [0, 0, 0, 0], plainOptions: [3, 1, 1], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page26: { questions: 5, lettered: 0, snippets: [0, 0, 0, 0], plainOptions: [3, 1, 1], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page39: { questions: 5, lettered: 0, snippets: [0, 0, 0, 0], plainOptions: [3, 1, 1], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page20: { questions: 6, lettered: 1, snippets: [0, 1, 0, 0], plainOptions: [5, 0, 0], codeQuestions: 1, twoCodeQuestions: 1, ltQuestions: 1, multilineSnippets: 0 },
  page43: { questions: 5, lettered: 2, snippets: [0, 1, 1, 0], plainOptions: [3, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 1 },
  page40: { questions: 10, lettered: 7, snippets: [0, 3, 2, 2], plainOptions: [3, 0, 0], codeQuestions: 2, twoCodeQuestions: 1, ltQuestions: 1, multilineSnippets: 2 },
  page22: { questions: 5, lettered: 3, snippets: [0, 3, 0, 0], plainOptions: [2, 0, 0], codeQuestions: 1, twoCodeQuestions: 1, ltQuestions: 1, multilineSnippets: 3 },
  page19: { questions: 5, lettered: 0, snippets: [0, 0, 0, 0], plainOptions: [3, 1, 1], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page41: { questions: 6, lettered: 3, snippets: [0, 2, 1, 0], plainOptions: [3, 0, 0], codeQuestions: 1, twoCodeQuestions: 1, ltQuestions: 1, multilineSnippets: 1 },
  page21: { questions: 5, lettered: 4, snippets: [0, 2, 1, 1], plainOptions: [1, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 1 },
  page25: { questions: 4, lettered: 1, snippets: [0, 1, 0, 0], plainOptions: [3, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page28: { questions: 5, lettered: 0, snippets: [0, 0, 0, 0], plainOptions: [3, 1, 1], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 0, multilineSnippets: 0 },
  page29: { questions: 5, lettered: 0, snippets: [0, 0, 0, 0], plainOptions: [4, 1, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page30: { questions: 3, lettered: 0, snippets: [0, 0, 0, 0], plainOptions: [3, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 0, multilineSnippets: 0 },
  page32: { questions: 3, lettered: 0, snippets: [0, 0, 0, 0], plainOptions: [3, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page33: { questions: 3, lettered: 0, snippets: [0, 0, 0, 0], plainOptions: [3, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page34: { questions: 3, lettered: 0, snippets: [0, 0, 0, 0], plainOptions: [3, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page44: { questions: 5, lettered: 1, snippets: [0, 1, 0, 0], plainOptions: [4, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 0 },
  page35: { questions: 5, lettered: 0, snippets: [0, 0, 0, 0], plainOptions: [2, 1, 2], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 0, multilineSnippets: 0 },
  page45: { questions: 5, lettered: 3, snippets: [0, 2, 1, 0], plainOptions: [2, 0, 0], codeQuestions: 1, twoCodeQuestions: 1, ltQuestions: 1, multilineSnippets: 1 },
  page46: { questions: 5, lettered: 3, snippets: [0, 2, 0, 1], plainOptions: [2, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 1 },
  page37: { questions: 5, lettered: 0, snippets: [0, 0, 0, 0], plainOptions: [3, 1, 1], codeQuestions: 1, twoCodeQuestions: 1, ltQuestions: 1, multilineSnippets: 0 },
  page47: { questions: 5, lettered: 3, snippets: [1, 1, 1, 0], plainOptions: [3, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 1 },
  page38: { questions: 5, lettered: 4, snippets: [0, 2, 1, 1], plainOptions: [1, 0, 0], codeQuestions: 1, twoCodeQuestions: 0, ltQuestions: 1, multilineSnippets: 1 },
};

/**
 * The options a lettered question must offer, by its number of snippets. Two snippets give three
 * options, because "Both A and B" is added. There is no entry for 1, since a single snippet is
 * only shown with the question and its answers are ordinary texts.
 */
const letters: Record<number, string[]> = { 2: ["A", "B", "Both A and B"], 3: ["A", "B", "C"], 4: ["A", "B", "C", "D"] };

/**
 * Returns the same shape as a table row, so that toEqual can compare every field at once. It is
 * called with one section's questions and also with those of the whole course.
 */
function countsOf(questions: QuizQuestion[]): SectionCounts {
  const lettered = questions.filter((q) => q.choices);
  // A single-snippet question passes this filter and the one above, which is the overlap the
  // table's rows are written with.
  const plain = questions.filter((q) => !q.choices || q.choices.length === 1);
  // One number per question, counting opening tags. match gives null when nothing is found, hence
  // the empty list that makes the count 0.
  const codes = questions.map((q) => (q.q.match(/<code>/g) ?? []).length);
  return {
    questions: questions.length,
    lettered: lettered.length,
    snippets: [1, 2, 3, 4].map((n) => lettered.filter((q) => q.choices!.length === n).length) as SectionCounts["snippets"],
    plainOptions: [2, 3, 4].map((n) => plain.filter((q) => q.options.length === n).length) as SectionCounts["plainOptions"],
    codeQuestions: codes.filter((n) => n > 0).length,
    twoCodeQuestions: codes.filter((n) => n === 2).length,
    ltQuestions: questions.filter((q) => q.q.includes("&lt;")).length,
    multilineSnippets: lettered.flatMap((q) => q.choices!).filter((s) => s.includes("\n")).length,
  };
}

/**
 * Lessons without a quiz drop out and the rest keep the order of the course. This list decides
 * which section suites exist below, so a quiz is tested through its lesson.
 */
const quizLessons = lessons.filter((entry) => entry.quiz);

describe("the quiz catalogue", () => {
  // Comparing whole lists catches a missing, extra, repeated or misplaced section in one step.
  it("has the 44 sections of the lessons, in course order", () => {
    expect(quizCatalogue.map((quiz) => quiz.section)).toEqual(quizLessons.map((entry) => entry.quiz!.section));
  });

  it("adds up to 213 questions and every course total", () => {
    const all = quizCatalogue.flatMap((quiz) => quiz.quizData.questions);
    // Goes by the options really offered, so a question with two snippets falls under three
    // options. That is how 65 comes about: 13 plain questions, 39 with two snippets and 13 with
    // three.
    const byOptions = (n: number) => all.filter((q) => q.options.length === n).length;
    // Counted straight from the texts instead of from the two code fields, so a question with
    // three code elements would push this total past what those fields add up to.
    const codeElements = all.reduce((t, q) => t + (q.q.match(/<code>/g) ?? []).length, 0);
    const counts = countsOf(all);
    expect({
      questions: all.length,
      options: [byOptions(2), byOptions(3), byOptions(4)],
      lettered: counts.lettered,
      snippets: counts.snippets,
      codeElements,
      codeQuestions: counts.codeQuestions,
      ltQuestions: counts.ltQuestions,
      multilineSnippets: counts.multilineSnippets,
    }).toEqual({
      questions: 213,
      options: [125, 65, 23],
      lettered: 64,
      snippets: [1, 39, 13, 11],
      codeElements: 57,
      codeQuestions: 46,
      ltQuestions: 41,
      multilineSnippets: 14,
    });
  });
});

// This callback runs while the tests are being collected, before a single test has started. The
// optional chaining below matters for that reason: a section without a quiz yields an empty
// question list here and then fails in its counts test, where the report names the section.
describe.each(quizLessons.map((entry) => entry.quiz!))("$section", ({ section }) => {
  const quiz = quizBySection(section);
  const questions = quiz?.quizData.questions ?? [];

  it("has the section's counts", () => {
    // Comes before the counts so that a quiz that was not found is reported as such, not as a row
    // of wrong numbers.
    expect(quiz?.section).toBe(section);
    expect(countsOf(questions)).toEqual(expected[section]);
  });

  // The number in the test's name starts at 1, while the position in the questions array starts at
  // 0.
  it.each(questions.map((q, i) => ({ n: i + 1, q })))("question $n is well formed", ({ q }) => {
    expect(q.options.length).toBeGreaterThanOrEqual(2);
    expect(q.options.length).toBeLessThanOrEqual(4);
    // The answer is stored as the option's text, not as its position, so the two must agree
    // character for character. Rewording an option without its answer gives 0 matches, and a
    // repeated option gives 2.
    expect(q.options.filter((o) => o === q.a).length, "the answer is exactly one option").toBe(1);
    expect(new Set(q.options).size, "options differ").toBe(q.options.length);
    // The question text is plain text with inline code only: no other tags, no line breaks,
    // and a literal "<" only as "&lt;".
    expect(q.q.replace(/<\/?code>/g, "")).not.toMatch(/[<\n]/);
    // With the &lt; references taken out, each ampersand left must begin one of the four
    // references listed. A bare "&" fails, and so does &copy;.
    expect(q.q.replace(/&lt;/g, "")).not.toMatch(/&(?!amp;|gt;|quot;|nbsp;)/);
    // The lazy match stops at the nearest closing tag, so two code elements are taken separately
    // and the words between them are not mistaken for code.
    const codeText = (q.q.match(/<code>[\s\S]*?<\/code>/g) ?? []).join("");
    expect(q.q.replace(/<code>[\s\S]*?<\/code>/g, "").includes("&lt;"), "&lt; only inside code").toBe(false);
    // A question that opens a code element must have at least one complete pair of tags.
    expect(codeText.length > 0 || !q.q.includes("<code")).toBe(true);
    // The order counts too: three snippets must offer exactly A, B, C. Single-snippet questions
    // are left out because their options are ordinary texts.
    if (q.choices && q.choices.length > 1) expect(q.options).toEqual(letters[q.choices.length]);
    for (const snippet of q.choices ?? []) {
      const references = snippet.match(/&[#a-zA-Z0-9]+;/g) ?? [];
      // Snippets hold their markup as it is, with a plain "<". Only page22 may use a reference,
      // and only &lt;. Its snippets without one pass as well, since every is true for an empty
      // list.
      const allowed = section === "page22" ? references.every((r) => r === "&lt;") : references.length === 0;
      expect(allowed, `character reference in a snippet: ${references.join(" ")}`).toBe(true);
      // In page22 the reference is there for the text area's end tag, so a snippet that has &lt;
      // must have it in that place.
      if (references.length) expect(snippet).toContain("&lt;/textarea>");
    }
  });
});

describe("section page22", () => {
  // Counts the snippets that contain the end tag, not how often it occurs. The section's row gives
  // three questions with two snippets each, which makes six, so every snippet of the section must
  // have it.
  it("writes six text-area end tags as &lt;/textarea>", () => {
    const snippets = quizBySection("page22")!.quizData.questions.flatMap((q) => q.choices ?? []);
    expect(snippets.filter((s) => s.includes("&lt;/textarea>")).length).toBe(6);
  });
});

describe("the per-section table", () => {
  // Reads only the table, not the quizzes. When this passes and a section's counts fail, the row
  // and the quiz disagree; when this fails, a row or a total was changed without the other.
  it("adds up to the course totals", () => {
    const rows = Object.values(expected);
    const sum = (f: (r: SectionCounts) => number) => rows.reduce((t, r) => t + f(r), 0);
    expect(rows.length).toBe(44);
    expect(sum((r) => r.questions)).toBe(213);
    // The two-option total needs plain questions only: two snippets already mean three options.
    // The first snippets entry is left out of these sums because the single-snippet question is in
    // plainOptions already.
    expect(sum((r) => r.plainOptions[0])).toBe(125);
    expect(sum((r) => r.plainOptions[1] + r.snippets[1] + r.snippets[2])).toBe(65);
    // 12 plain questions with four options and 11 with four snippets make 23.
    expect(sum((r) => r.plainOptions[2] + r.snippets[3])).toBe(23);
    // Each question with code gives one element and each with two gives one more: 46 + 11 = 57.
    expect(sum((r) => r.codeQuestions + r.twoCodeQuestions)).toBe(57);
  });
});

describe("what the review offers for each question", () => {
  // The keys get the .html ending because a question's study.page is looked up in this form. The
  // map is built once, while the tests are being collected, and shared by all the rows below.
  const headings = new Map(lessonFiles().map(({ id, html }) => [`${id}.html`, sectionHeadings(html)]));
  const all = quizCatalogue.flatMap((quiz) => quiz.quizData.questions.map((q, i) => ({ name: `${quiz.section} question ${i + 1}`, q })));

  it.each(all)("$name leads to a lesson section and says why", ({ q }) => {
    const sections = headings.get(q.study.page);
    expect(sections, `${q.study.page} is a lesson`).toBeDefined();
    // The section is optional; without it the question points to the page as a whole. When it is
    // given, it must equal one heading exactly. No match means the heading was reworded, and two
    // would leave it open which one is meant.
    if (q.study.section !== undefined) expect(sections!.filter((h) => h === q.study.section), "one heading with that text").toHaveLength(1);
    // One or two sentences of plain text (a reference such as &amp; in it shows as it is written).
    expect(q.why.trim().length).toBeGreaterThan(20);
    // An end mark counts only before white space or at the end of the text, so the dot inside a
    // file name such as page3.html is not taken for the end of a sentence.
    expect(q.why.match(/[.!?](\s|$)/g)?.length ?? 0).toBeLessThanOrEqual(2);
  });

  it("makes no letter a safe guess: none is right in more than two in five of the questions that offer it", () => {
    // The single-snippet question is left out, as its answers are not letters.
    const lettered = quizCatalogue.flatMap((quiz) => quiz.quizData.questions).filter((q) => q.choices && q.choices.length > 1);
    // Each set of options is judged by itself, because "A" is one choice of three in the first two
    // sets and one of four in the last. Mixing them would let an uneven set hide behind an even
    // one.
    for (const offered of [["A", "B", "Both A and B"], ["A", "B", "C"], ["A", "B", "C", "D"]]) {
      // Arrays are compared by identity, so both lists are joined into strings first.
      const those = lettered.filter((q) => q.options.join() === offered.join());
      // With the present totals, one option may be right in at most 15 of the 39 questions with
      // two snippets (16 would be 0.41), 5 of the 13 with three and 4 of the 11 with four. A set
      // with no questions would divide 0 by 0, and NaN fails the comparison.
      for (const option of offered) expect(those.filter((q) => q.a === option).length / those.length, `${option} among ${offered.join("/")}`).toBeLessThanOrEqual(0.4);
    }
  });
});
