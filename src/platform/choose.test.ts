// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformDevice } from "./choose";
import { device, useDevice } from "./index";
import { memoryDevice } from "./memory";

const bridge = memoryDevice();
// The mock is hoisted above the imports, but `bridge` is read only when `capacitorDevice` is
// called, by which time it is initialised.
vi.mock("./capacitor", () => ({ capacitorDevice: () => bridge }));

afterEach(() => {
  delete window.__CAPACITOR_BRIDGE__;
  delete window.Capacitor;
  delete window.__CAPACITOR_DEVICE__;
  localStorage.clear();
});

describe("the bridge chosen at start-up", () => {
  it("is the browser's in a browser", () => {
    const chosen = platformDevice();
    expect(chosen).not.toBe(bridge);
    expect(chosen.files.rootLocation("data")).toBe(`${location.origin}/device/data/`);
  });

  it.each([
    ["in the app's web view", () => (window.Capacitor = { isNativePlatform: () => true }), false],
    ["with the development flag", () => (window.__CAPACITOR_BRIDGE__ = true), true],
  ])("is the Android bridge %s; calls made before it arrives reach it", async (_case, start, handedToConsole) => {
    start();
    const chosen = platformDevice();
    // Replaces whatever an earlier case installed, so the later `device()` check passes only if
    // the arriving bridge installs itself.
    useDevice(chosen);
    chosen.store.write("st_name", "Ada"); // the store answers at once
    expect(localStorage.getItem("st_name")).toBe("Ada");
    const back = vi.fn();
    chosen.onBackButton(back);
    const installed = chosen.apps.isInstalled("com.wyndmar.html");
    const ready = new Promise<void>((resolve) => chosen.onReady(resolve));

    // Added after `isInstalled` was called: the pending call reads the set only once it reaches
    // the bridge.
    bridge.installed.add("com.wyndmar.html");
    expect(await installed).toBe(true);
    await ready;
    expect(device()).toBe(bridge);
    // Both cases share one bridge, so listeners add up, but each case has its own `back` mock and
    // expects a single call on it.
    bridge.fireBackButton();
    expect(back).toHaveBeenCalledTimes(1);
    expect(window.__CAPACITOR_DEVICE__ === bridge).toBe(handedToConsole);
  });
});
