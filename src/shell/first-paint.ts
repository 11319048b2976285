/**
 * main.html's script before its body is parsed, inline in its head: the stored theme, then home's
 * values. The build writes home into the body as it looks with an empty store; once the parser has
 * put home's changing parts in place, they get the store's values, before anything is painted
 * (mutation records are delivered before the next rendering step), so the first frame already shows
 * the learner's progress.
 */
import "../platform/web/boot-theme";
import { noteNextFrame } from "./first-frame";
import { applyHomeState, homeState } from "./home-state";

const read = (key: string): string | null => {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
};

// The menu comes before home and lists every lesson.
const isLesson = (pageId: string) => document.querySelector(`#menu .lesson-entry[data-page="${CSS.escape(pageId)}"]`) !== null;

// The first button after the resume button: once it is parsed, every part before it is complete.
const COMPLETE = '#home [data-action="community"]';

const observer = new MutationObserver(() => {
  if (!document.querySelector(COMPLETE)) return;
  observer.disconnect();
  applyHomeState(document.getElementById("home")!, homeState(read, isLesson));
  noteNextFrame();
});
observer.observe(document.documentElement, { childList: true, subtree: true });
// A body without home needs nothing; the main script still waits for the first frame.
document.addEventListener(
  "DOMContentLoaded",
  () => {
    if (!document.querySelector(COMPLETE)) noteNextFrame();
    observer.disconnect();
  },
  { once: true },
);
