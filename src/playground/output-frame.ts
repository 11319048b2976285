/**
 * The host page of the frame (`output.html`), beside the app's pages, so that the service worker serves
 * it offline and the document's relative references resolve there. The host shows the learner's
 * document in an inner frame sandboxed without same-origin access (`allow-scripts allow-forms
 * allow-modals allow-popups`), so its scripts cannot reach the device store, the app's files or this
 * page; `alert()` gets through, links and forms load inside it. A sandboxed frame of its own would be
 * opaque to the service worker, and the host page could not load without a network.
 *
 * One host frame serves every rendering: loading the host page costs far more than the learner's
 * document, so it is loaded once and then handed each new document, which it puts into a new inner
 * frame of its own (nothing of one rendering's document lives on into the next).
 */
const OUTPUT_HOST = "output.html";

interface Host {
  frame: HTMLIFrameElement;
  /** The host page has said it is ready for documents. */
  ready: boolean;
  /** Renderings posted to it that it has not yet said are in place. */
  unconfirmed: number;
}

let host: Host | null = null;
/** Counts the renderings asked for: a document whose text arrives after a later one is dropped. */
let asked = 0;
/** The text of the latest rendering, once known; sent again if the host page has to load anew. */
let latestText: string | null = null;
/** The latest rendering's text is still being made. */
let textPending = false;
let consoleListener: ((data: unknown) => void) | null = null;

/**
 * The host's messages are believed only from its own window, and its console batches only once it
 * has put the latest rendering in place: a batch it passed on from an earlier document before that,
 * still on its way, belongs to a rendering the learner has left.
 */
function onHostMessage(event: MessageEvent): void {
  if (!host || event.source !== host.frame.contentWindow) return;
  const kind = (event.data as { kind?: unknown } | null)?.kind;
  if (kind === "output-ready") {
    host.ready = true;
    host.unconfirmed = 0;
    if (latestText !== null) post(host, latestText);
  } else if (kind === "rendered") {
    host.unconfirmed = Math.max(0, host.unconfirmed - 1);
  } else if (host.unconfirmed === 0 && !textPending) {
    consoleListener?.(event.data);
  }
}

/**
 * Hands the host a document. The host page is the app's own and same-origin, so the message is given
 * to its listener at once, in this task: a posted message would wait for a task of its own, and a
 * frame of the app's could be drawn before the host had even made the inner frame. The host reads it
 * as it reads any message from the app window. Posted when the host's window cannot be reached.
 */
function post(target: Host, text: string): void {
  target.unconfirmed++;
  const win = target.frame.contentWindow;
  if (!win) return;
  const data = { kind: "render", text };
  let Event: typeof MessageEvent | undefined;
  try {
    Event = (win as Window & typeof globalThis).MessageEvent;
  } catch {
    Event = undefined;
  }
  if (typeof Event === "function") win.dispatchEvent(new Event("message", { data, source: window }));
  else win.postMessage(data, "*");
}

/**
 * Hands `listener` every message the output frame posts for its current document (its console
 * batches). Messages from any other window, an earlier document or a frame inside the learner's
 * document, never reach it.
 */
export function listenToOutput(win: Window, listener: (data: unknown) => void): void {
  if (!consoleListener) win.addEventListener("message", onHostMessage);
  consoleListener = listener;
}

/** The host frame in `container`, made (and its page loaded) when it is not there yet. */
function hostIn(container: HTMLElement): Host {
  if (host && host.frame.isConnected && host.frame.parentElement === container) return host;
  const frame = container.ownerDocument.createElement("iframe");
  frame.id = "iframeOutput";
  frame.className = "output-frame";
  frame.title = "Output";
  frame.src = OUTPUT_HOST;
  host = { frame, ready: false, unconfirmed: 0 };
  container.replaceChildren(frame);
  return host;
}

/**
 * Loads the host page into `container` ahead of the first rendering, so that the first "Output"
 * finds it ready. Nothing is shown until a rendering.
 */
export function prepareOutput(container: HTMLElement): void {
  hostIn(container);
}

/**
 * Shows `documentText` as the whole document of the output frame in `container`, in a new inner
 * frame, so the document's scripts run anew. The host frame is made on the first call and kept; a
 * text that arrives after a later rendering was asked for is never shown.
 */
export function showInNewFrame(container: HTMLElement, documentText: Promise<string> | string): HTMLIFrameElement {
  const target = hostIn(container);
  const rendering = ++asked;
  textPending = true;
  void Promise.resolve(documentText).then(
    (text) => {
      if (rendering !== asked) return;
      textPending = false;
      latestText = text;
      if (host === target && target.ready && target.frame.isConnected) post(target, text);
    },
    () => {
      // Nothing to show: the last document stays, and so does what its console says.
      if (rendering === asked) textPending = false;
    },
  );
  return target.frame;
}

/**
 * Empties the output view: the document shown goes (its timers and sounds with it) and a rendering
 * still on its way is dropped. The host frame stays for the next rendering.
 */
export function clearOutput(container: HTMLElement): void {
  asked++;
  textPending = false;
  latestText = null;
  if (host && host.frame.isConnected && host.frame.parentElement === container) {
    if (host.ready) post(host, "");
  } else {
    host = null;
    container.replaceChildren();
  }
}
