/** A lesson page id: "page" followed by its number (and sometimes a letter), then ".html". */
export type LessonPageId = `page${string}.html`;

/** The key of a lesson's quiz: its first part's page id without ".html". */
export type SectionKey = `page${string}`;

/**
 * One lesson's place in the course and how its quiz is reached. In the list below each entry
 * carries either `quiz` or `quizNote`, not both: page40, page40a and page41 have the note, the
 * rest a quiz. The type doesn't enforce this, since both fields are optional, so a new entry with
 * neither would still compile. Code that reads `quiz` has to handle its absence.
 */
export interface LessonEntry {
  /**
   * Unique within the list, because the lookup map below is keyed by it. The number is a name, not
   * a position: page42 comes between page16 and page17, so order has to be taken from the array or
   * from `next`, not from sorting ids. The template type checks only the "page" beginning and the
   * ".html" end; an id that no entry has, such as "page99.html", compiles too.
   */
  pageId: LessonPageId;
  /** Shown as the menu entry and as the page's toolbar title. */
  title: string;
  /** The quiz that the page's "Take Quiz" button starts; absent on the pages of a split topic that do not hold it. */
  quiz?: { section: SectionKey; title: string };
  /** On a page without a quiz button: the line above the navigation buttons that says where the quiz is. */
  quizNote?: string;
  /**
   * Null only on page1, the start of the course. It is written out by hand rather than computed,
   * and it is not the exact reverse of `next`: page40b leads on to page22, but going back from
   * page22 lands on page40, skipping parts 2 and 3. Don't replace it with the preceding array
   * entry, and don't expect a step forward and a step back to end on the same page.
   */
  previous: LessonPageId | null;
  /**
   * Null only on page38, the end of the course. In every other entry it names the entry that
   * follows in the array, so the links and the array order state the same sequence twice.
   * Inserting, moving or removing a lesson therefore means changing the neighbours' links as well.
   * To put a lesson between page16 and page42, for example, page16's `next` and page42's
   * `previous` must both name the new page, or the buttons would pass it by while the menu shows
   * it.
   */
  next: LessonPageId | null;
}

/**
 * The 47 lessons in course order: the order of the side menu and, for the lessons with a quiz,
 * of the quiz-progress list. "Previous Lesson" follows menu order except on page22 and page21,
 * which lead back to the first part of the split topic before them.
 */
export const lessons: readonly LessonEntry[] = [
  { pageId: "page1.html", title: "HTML5 Introduction", quiz: { section: "page1", title: "HTML Introduction" }, previous: null, next: "page2.html" },
  { pageId: "page2.html", title: "HTML Editors", quiz: { section: "page2", title: "HTML Editors" }, previous: "page1.html", next: "page3.html" },
  { pageId: "page3.html", title: "HTML Elements", quiz: { section: "page3", title: "HTML Elements" }, previous: "page2.html", next: "page4.html" },
  { pageId: "page4.html", title: "HTML Attributes", quiz: { section: "page4", title: "HTML Attributes" }, previous: "page3.html", next: "page5.html" },
  { pageId: "page5.html", title: "HTML Comments", quiz: { section: "page5", title: "HTML Comments" }, previous: "page4.html", next: "page6.html" },
  { pageId: "page6.html", title: "HTML Styles", quiz: { section: "page6", title: "HTML Styles" }, previous: "page5.html", next: "page7.html" },
  { pageId: "page7.html", title: "HTML Colors", quiz: { section: "page7", title: "HTML Colors" }, previous: "page6.html", next: "page8.html" },
  { pageId: "page8.html", title: "HTML Responsive", quiz: { section: "page8", title: "HTML Responsive" }, previous: "page7.html", next: "page9.html" },
  { pageId: "page9.html", title: "HTML Centered", quiz: { section: "page9", title: "HTML Centered" }, previous: "page8.html", next: "page10.html" },
  { pageId: "page10.html", title: "HTML5 Basic Example", quiz: { section: "page10", title: "HTML5 Basic Example" }, previous: "page9.html", next: "page11.html" },
  { pageId: "page11.html", title: "HTML Headings", quiz: { section: "page11", title: "HTML Headings" }, previous: "page10.html", next: "page12.html" },
  { pageId: "page12.html", title: "HTML Paragraphs", quiz: { section: "page12", title: "HTML Paragraphs" }, previous: "page11.html", next: "page13.html" },
  { pageId: "page13.html", title: "HTML Links", quiz: { section: "page13", title: "HTML Links" }, previous: "page12.html", next: "page14.html" },
  { pageId: "page14.html", title: "HTML Line Break", quiz: { section: "page14", title: "HTML Line Break" }, previous: "page13.html", next: "page15.html" },
  { pageId: "page15.html", title: "HTML Horizontal Rule", quiz: { section: "page15", title: "HTML Horizontal Rule" }, previous: "page14.html", next: "page16.html" },
  { pageId: "page16.html", title: "HTML Text Formatting", quiz: { section: "page16", title: "HTML Text Formatting" }, previous: "page15.html", next: "page42.html" },
  { pageId: "page42.html", title: "HTML Block-Level and Inline Elements", quiz: { section: "page42", title: "HTML Block-Level and Inline Elements" }, previous: "page16.html", next: "page17.html" },
  { pageId: "page17.html", title: "HTML5 Sections", quiz: { section: "page17", title: "HTML5 Sections" }, previous: "page42.html", next: "page18.html" },
  { pageId: "page18.html", title: "HTML Images", quiz: { section: "page18", title: "HTML Images" }, previous: "page17.html", next: "page23.html" },
  { pageId: "page23.html", title: "HTML Tables", quiz: { section: "page23", title: "HTML Tables" }, previous: "page18.html", next: "page24.html" },
  { pageId: "page24.html", title: "HTML Lists", quiz: { section: "page24", title: "HTML Lists" }, previous: "page23.html", next: "page26.html" },
  { pageId: "page26.html", title: "HTML Description Lists", quiz: { section: "page26", title: "HTML Description Lists" }, previous: "page24.html", next: "page39.html" },
  { pageId: "page39.html", title: "HTML JavaScript", quiz: { section: "page39", title: "HTML JavaScript" }, previous: "page26.html", next: "page20.html" },
  { pageId: "page20.html", title: "HTML Forms", quiz: { section: "page20", title: "HTML Forms" }, previous: "page39.html", next: "page43.html" },
  { pageId: "page43.html", title: "HTML Form Labels", quiz: { section: "page43", title: "HTML Form Labels" }, previous: "page20.html", next: "page40.html" },
  { pageId: "page40.html", title: "HTML5 Input Types", quizNote: "The quiz for HTML5 Input Types is at the end of part 3.", previous: "page43.html", next: "page40a.html" },
  { pageId: "page40a.html", title: "HTML5 Input Types pt. 2", quizNote: "The quiz for HTML5 Input Types is at the end of part 3.", previous: "page40.html", next: "page40b.html" },
  { pageId: "page40b.html", title: "HTML5 Input Types pt. 3", quiz: { section: "page40", title: "HTML5 Input Types" }, previous: "page40a.html", next: "page22.html" },
  { pageId: "page22.html", title: "HTML Textarea", quiz: { section: "page22", title: "HTML Textarea" }, previous: "page40.html", next: "page19.html" },
  { pageId: "page19.html", title: "HTML Dropdown List", quiz: { section: "page19", title: "HTML Dropdown List" }, previous: "page22.html", next: "page41.html" },
  { pageId: "page41.html", title: "HTML5 Form Elements Attributes", quizNote: "The quiz for HTML5 Form Elements Attributes is at the end of part 2.", previous: "page19.html", next: "page41a.html" },
  { pageId: "page41a.html", title: "HTML5 Form Elements Attributes pt. 2", quiz: { section: "page41", title: "HTML5 Form Elements Attributes" }, previous: "page41.html", next: "page21.html" },
  { pageId: "page21.html", title: "HTML Buttons", quiz: { section: "page21", title: "HTML Buttons" }, previous: "page41.html", next: "page25.html" },
  { pageId: "page25.html", title: "HTML Content Editable", quiz: { section: "page25", title: "HTML Content Editable" }, previous: "page21.html", next: "page28.html" },
  { pageId: "page28.html", title: "HTML Meta", quiz: { section: "page28", title: "HTML Meta" }, previous: "page25.html", next: "page29.html" },
  { pageId: "page29.html", title: "HTML Blockquote", quiz: { section: "page29", title: "HTML Blockquote" }, previous: "page28.html", next: "page30.html" },
  { pageId: "page30.html", title: "HTML nbsp", quiz: { section: "page30", title: "HTML nbsp" }, previous: "page29.html", next: "page32.html" },
  { pageId: "page32.html", title: "HTML Subscript Text", quiz: { section: "page32", title: "HTML Subscript Text" }, previous: "page30.html", next: "page33.html" },
  { pageId: "page33.html", title: "HTML Superscript Text", quiz: { section: "page33", title: "HTML Superscript Text" }, previous: "page32.html", next: "page34.html" },
  { pageId: "page34.html", title: "HTML Pre Element", quiz: { section: "page34", title: "HTML Pre Element" }, previous: "page33.html", next: "page44.html" },
  { pageId: "page44.html", title: "HTML Figures", quiz: { section: "page44", title: "HTML Figures" }, previous: "page34.html", next: "page35.html" },
  { pageId: "page35.html", title: "HTML Character Entities", quiz: { section: "page35", title: "HTML Character Entities" }, previous: "page44.html", next: "page45.html" },
  { pageId: "page45.html", title: "HTML Audios", quiz: { section: "page45", title: "HTML Audios" }, previous: "page35.html", next: "page46.html" },
  { pageId: "page46.html", title: "HTML Videos", quiz: { section: "page46", title: "HTML Videos" }, previous: "page45.html", next: "page37.html" },
  { pageId: "page37.html", title: "HTML Iframe", quiz: { section: "page37", title: "HTML Iframe" }, previous: "page46.html", next: "page47.html" },
  { pageId: "page47.html", title: "HTML YouTube Videos", quiz: { section: "page47", title: "HTML YouTube Vidoes" }, previous: "page37.html", next: "page38.html" },
  { pageId: "page38.html", title: "HTML File Paths", quiz: { section: "page38", title: "HTML File Paths" }, previous: "page47.html", next: null },
];

/**
 * Built once when the module loads, and placed after `lessons` because a `const` can't be read
 * before its own line has run. The values are the same objects as in the array, not copies. If two
 * entries shared a page id, the later one would silently replace the earlier one here, while the
 * array would still hold both.
 */
const byPageId = new Map(lessons.map((entry) => [entry.pageId, entry]));

/** The lesson with this page id, or undefined for any other page id. */
export function lessonById(pageId: string): LessonEntry | undefined {
  // The cast only satisfies the map's key type and checks nothing at run time, so callers may pass
  // any string and must handle undefined. The match is exact, including case and ending:
  // "page40a.html" finds its entry, while "page40a" and "home.html" do not.
  return byPageId.get(pageId as LessonPageId);
}

/** The page element id of a page id: the page id without ".html" ("page40a"). */
export function pageElementId(pageId: string): string {
  // Only an ending ".html" in lower case is cut; an id without it comes back unchanged, and
  // nothing checks that the page is in the catalogue, so "home.html" gives "home". The result is
  // not always the quiz's section key: page40b.html gives "page40b", but its quiz section is
  // "page40", and page41a.html differs from "page41" in the same way. Take the section from the
  // entry's `quiz` instead.
  return pageId.replace(/\.html$/, "");
}
