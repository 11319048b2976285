/**
 * A lesson section asked for by another screen (a quiz review's "Study this"): the lesson opens
 * scrolled so that the section's heading is at the top. The request is kept until that lesson is next
 * initialised, and only that lesson takes it.
 */
let pending: { pageId: string; section: string } | null = null;

/** Asks that the next time `pageId` is initialised, it opens at the section heading whose text is `section`. */
export function aimAtSection(pageId: string, section: string | undefined): void {
  pending = section === undefined ? null : { pageId, section };
}

/** The heading of the section asked for on this lesson, taking the request; null when none was asked or it is not there. */
export function takeAimedHeading(pageId: string, page: ParentNode): HTMLElement | null {
  const request = pending;
  if (!request || request.pageId !== pageId) return null;
  pending = null;
  // A section's heading is shown one level below the page's title (the lesson files write it as h3).
  return [...page.querySelectorAll<HTMLElement>("h2, h3")].find((heading) => heading.textContent?.trim() === request.section) ?? null;
}
