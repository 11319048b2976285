/**
 * Runs `work` once the next frame has been drawn: a message sent from the frame's callback is
 * handled after that frame's style, layout and paint. For work that must not delay the frame that
 * answers a tap or a key.
 */
export function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      work();
    };
    channel.port2.postMessage(null);
  });
}

let painted: Promise<void> | null = null;

/**
 * Runs `work` once the page's first contentful paint has been presented, as the paint timing
 * reports it; where no such report comes, after a second at most. For what must not be requested
 * before the first screen is up.
 */
export function afterFirstPaint(work: () => void): void {
  painted ??= new Promise<void>((resolve) => {
    const done = () => {
      observer?.disconnect();
      resolve();
    };
    let observer: PerformanceObserver | null = null;
    try {
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName("first-contentful-paint").length) done();
      });
      observer.observe({ type: "paint", buffered: true });
    } catch {
      // no paint timing here
    }
    setTimeout(done, 1000);
  });
  void painted.then(work);
}
