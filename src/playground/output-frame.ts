/**
 * The host page of the frame (`output.html`), beside the app's pages, so that the service worker serves
 * it offline and the document's relative references resolve there. The host shows the learner's
 * document in an inner frame sandboxed without same-origin access (`allow-scripts allow-forms
 * allow-modals allow-popups`), so its scripts cannot reach the device store, the app's files or this
 * page; `alert()` gets through, links and forms load inside it. A sandboxed frame of its own would be
 * opaque to the service worker, and the host page could not load without a network.
 */
const OUTPUT_HOST = "output.html";

let stopWaiting: (() => void) | null = null;
/** The frame of the latest rendering: the one window whose console messages are believed. */
let current: HTMLIFrameElement | null = null;
let consoleListener: ((data: unknown) => void) | null = null;

/**
 * Hands `listener` every message the current output frame posts (its console batches). Messages from
 * any other window, an earlier frame or a frame inside the learner's document, never reach it.
 */
export function listenToOutput(win: Window, listener: (data: unknown) => void): void {
  if (!consoleListener) {
    win.addEventListener("message", (event) => {
      if (current && event.source === current.contentWindow) consoleListener?.(event.data);
    });
  }
  consoleListener = listener;
}

/**
 * Empties `container` and puts a new output frame into it; once the host page in the frame says it is
 * ready, it is handed `documentText` to show as its whole document. Each call starts from a new frame,
 * so the document's scripts run anew; a frame replaced before it was ready is never written to.
 */
export function showInNewFrame(container: HTMLElement, documentText: Promise<string> | string): HTMLIFrameElement {
  stopWaiting?.();
  const frame = container.ownerDocument.createElement("iframe");
  frame.id = "iframeOutput";
  frame.className = "output-frame";
  frame.title = "Output";
  frame.src = OUTPUT_HOST;

  const win = container.ownerDocument.defaultView!;
  const onMessage = (event: MessageEvent) => {
    // Told apart by its window: the learner's document inside it can post messages too.
    if (event.source !== frame.contentWindow || (event.data as { kind?: unknown } | null)?.kind !== "output-ready") return;
    stop();
    void Promise.resolve(documentText).then((text) => {
      if (frame.isConnected) frame.contentWindow?.postMessage({ kind: "render", text }, "*");
    });
  };
  const stop = () => {
    win.removeEventListener("message", onMessage);
    if (stopWaiting === stop) stopWaiting = null;
  };
  win.addEventListener("message", onMessage);
  stopWaiting = stop;

  container.replaceChildren(frame);
  current = frame;
  return frame;
}

/** Empties the output view; a frame still loading is never written to. */
export function clearOutput(container: HTMLElement): void {
  stopWaiting?.();
  current = null;
  container.replaceChildren();
}
