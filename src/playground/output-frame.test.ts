// @vitest-environment happy-dom
// (The test environment loads no page into a frame and logs an error for each frame made.)
import { describe, expect, it, vi } from "vitest";

/** A fresh copy of the module, its host frame's window made to record what the app posts it. */
async function setUp() {
  vi.resetModules();
  const frames = await import("./output-frame");
  const container = document.createElement("div");
  document.body.replaceChildren(container);
  const heard: unknown[] = [];
  frames.listenToOutput(window, (data) => heard.push(data));
  const posted: unknown[] = [];
  const frame = frames.showInNewFrame(container, "<p>first</p>");
  const host = { postMessage: (data: unknown) => posted.push(data) } as unknown as Window;
  Object.defineProperty(frame, "contentWindow", { get: () => host });
  /** A message from `source` (the host page unless told) as the app window receives it. */
  const say = (data: unknown, source: unknown = host) => window.dispatchEvent(new MessageEvent("message", { data, source: source as Window }));
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { frames, container, frame, heard, posted, say, settled };
}

const batch = (text: string) => ({ kind: "console", entries: [{ level: "log", text }], dropped: 0 });

describe("the output host frame", () => {
  it("is made once and handed each document once it is ready", async () => {
    const { frames, container, frame, posted, say, settled } = await setUp();
    await settled();
    expect(posted).toEqual([]);
    say({ kind: "output-ready" });
    expect(posted).toEqual([{ kind: "render", text: "<p>first</p>" }]);
    expect(frames.showInNewFrame(container, Promise.resolve("<p>second</p>"))).toBe(frame);
    await settled();
    expect(posted.at(-1)).toEqual({ kind: "render", text: "<p>second</p>" });
    expect(container.querySelectorAll("iframe")).toHaveLength(1);
  });

  it("believes console batches only from its own window, once the latest document is in place", async () => {
    const { frames, container, heard, say, settled } = await setUp();
    say({ kind: "output-ready" });
    say({ kind: "rendered" });
    say(batch("first run"));
    say(batch("from elsewhere"), window);
    expect(heard).toEqual([batch("first run")]);
    frames.showInNewFrame(container, "<p>second</p>");
    await settled();
    // Passed on by the host before it had the second document: the first run's, and dropped.
    say(batch("late from the first run"));
    say({ kind: "rendered" });
    say(batch("second run"));
    expect(heard).toEqual([batch("first run"), batch("second run")]);
  });

  it("drops a text that comes after a later rendering, and hands the latest again to a host page loaded anew", async () => {
    const { frames, container, posted, say, settled } = await setUp();
    say({ kind: "output-ready" });
    let finishSlow: (text: string) => void = () => undefined;
    frames.showInNewFrame(container, new Promise<string>((resolve) => (finishSlow = resolve)));
    frames.showInNewFrame(container, "<p>latest</p>");
    await settled();
    finishSlow("<p>slow</p>");
    await settled();
    expect(posted.map((p) => (p as { text: string }).text)).toEqual(["<p>first</p>", "<p>latest</p>"]);
    say({ kind: "output-ready" });
    expect(posted.at(-1)).toEqual({ kind: "render", text: "<p>latest</p>" });
  });

  it("clearing hands the host an empty document and keeps the frame", async () => {
    const { frames, container, frame, posted, say } = await setUp();
    say({ kind: "output-ready" });
    frames.clearOutput(container);
    expect(posted.at(-1)).toEqual({ kind: "render", text: "" });
    expect(container.firstElementChild).toBe(frame);
  });
});
