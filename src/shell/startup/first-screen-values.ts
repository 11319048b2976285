/**
 * main.html's last script, inline at the end of its body (`#first-screen-values`). The build writes
 * home as it looks with an empty store; this puts the store's values into it. The page's head holds
 * rendering back until this script has been parsed (`<link rel="expect" blocking="render">`), and a
 * parser-inserted script runs as it is parsed, so the first frame already shows the learner's progress.
 */
import { noteNextFrame } from "./first-frame";
import { applyHomeState, homeState } from "../home-state";

const read = (key: string): string | null => {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
};

// The menu lists every lesson of the course.
const isLesson = (pageId: string) => document.querySelector(`#menu .lesson-entry[data-page="${CSS.escape(pageId)}"]`) !== null;

const home = document.getElementById("home");
if (home) applyHomeState(home, homeState(read, isLesson));
// The main script takes the page over once the frame with home has been drawn.
noteNextFrame();
