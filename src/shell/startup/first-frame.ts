/**
 * The first frame with home in it, between main.html's inline script, which sees home parsed, and
 * its module, which waits for that frame to be drawn before taking the page over.
 */
const DRAWN = "first-frame-drawn";

declare global {
  interface Window {
    firstFrameDrawn?: boolean;
  }
}

/** Notes when the next frame has been drawn: a message sent from its frame callback runs after its paint. */
export function noteNextFrame(): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      window.firstFrameDrawn = true;
      window.dispatchEvent(new Event(DRAWN));
    };
    channel.port2.postMessage(null);
  });
}

/** Settles once the frame noted by `noteNextFrame` has been drawn. */
export function firstFrameDrawn(): Promise<void> {
  if (window.firstFrameDrawn) return Promise.resolve();
  return new Promise((resolve) => window.addEventListener(DRAWN, () => resolve(), { once: true }));
}
