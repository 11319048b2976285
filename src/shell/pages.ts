import { lessonById } from "../lessons";

/** The class of the page in front of the content area. */
export const PAGE_CLASS = "app-page";

/** A page put in the content area. */
export interface PageView {
  /** The page element: carries the page element id (except settings) and holds a `.page-content` scroll area. */
  element: HTMLElement;
  /** The page's closing script, run right after the element is in place. May finish later (lessons load their text). */
  ready?(): void | Promise<void>;
}

/** Builds a page; lesson pages may first fetch their module. */
export type PageBuilder = (pageId: string) => PageView | Promise<PageView>;

const exact = new Map<string, PageBuilder>();
let lessonBuilder: PageBuilder | null = null;

/** Registers the template of one page id. */
export function registerPage(pageId: string, builder: PageBuilder): void {
  exact.set(pageId, builder);
}

/** Registers the template shared by every lesson page ("page…html"). */
export function registerLessonPages(builder: PageBuilder): void {
  lessonBuilder = builder;
}

function builderOf(pageId: string): PageBuilder | null {
  return exact.get(pageId) ?? (lessonById(pageId) ? lessonBuilder : null);
}

/** Whether a page id names a page the app has: a registered page or one of the course's lessons. */
export function hasTemplate(pageId: string): boolean {
  return builderOf(pageId) !== null;
}

/** Builds the page of a page id, or null when no template has that id. */
export function buildPage(pageId: string): PageView | Promise<PageView> | null {
  const builder = builderOf(pageId);
  return builder ? builder(pageId) : null;
}

/** The scrollable content of the page whose element id is `elementId`, or null when none is on screen. */
export function scrollAreaOf(elementId: string | undefined): HTMLElement | null {
  if (!elementId) return null;
  return document.getElementById(elementId)?.querySelector<HTMLElement>(":scope > .page-content") ?? null;
}
