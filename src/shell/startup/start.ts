/**
 * main.html's module: the main screen's start-up, in the order it happens.
 *
 * 1. The build wrote main.html's body (`first-screen.ts`, from `body.ts` and the shell's own templates):
 *    the hidden loading overlay, the side menu with its entries, and home in front as it looks with an
 *    empty store. The head's inline theme script has already put the stored theme in place.
 * 2. The inline script at the end of the body (`first-screen-values.ts`, `#first-screen-values`) runs as
 *    it is parsed: it puts the store's values into home and notes the next frame (`first-frame.ts`). The
 *    head holds rendering back until it has been parsed, so the first frame shows the learner's progress.
 * 3. This module, preloaded meanwhile, waits for that frame to be drawn, then imports `main.ts`, which
 *    takes the page over: the platform, the store defaults, the pages, and home adopted as written.
 *    The UI kit is fetched as soon as home's paint is reported.
 * 4. Once the device is ready, the first page is shown and the kit's side menu answers, `main.ts` binds
 *    the back button and marks the app ready (`app-ready.ts`: `data-app-ready` on the body, the
 *    "app-ready" performance mark).
 * 5. Then the rest of the main screen arrives as a chunk of its own (`rest-of-main-screen.ts`: the other
 *    pages, the lessons', files' and editor's wiring, the layers) and finishes the start: the rate
 *    prompt, the editor layer, the file browser, the lessons and quiz runner fetched ahead, the
 *    service worker. Anything that needs it earlier fetches it then.
 */
import "../main.css";
import { afterFirstPaint } from "../../ui/frame";
import { startKit } from "../../ui/kit";
import { firstFrameDrawn } from "./first-frame";

// The UI kit is fetched as soon as home's paint is reported, while the main script takes over.
afterFirstPaint(() => void startKit());
await firstFrameDrawn();
await import("./main");
