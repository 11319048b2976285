import type { Device } from "./device";
import { useDevice } from "./index";
import { webDevice } from "./web";
import { localStore } from "./web/store";

declare global {
  interface Window {
    /** Put there by Capacitor's native layer before any of the app's scripts run. */
    Capacitor?: { isNativePlatform?: () => boolean };
    /** Development flag: run the Android app's bridge in a browser, on the plugins' web implementations. */
    __CAPACITOR_BRIDGE__?: boolean;
    /** With the flag in a browser: the bridge in use, for the console and the browser tests. */
    __CAPACITOR_DEVICE__?: Device;
  }
}

/** Whether the app runs inside the Android app (what a browser-only feature, such as offline caching, skips). */
export const isNativeApp = (): boolean => window.Capacitor?.isNativePlatform?.() === true;

/**
 * Whether this start uses the Android app's bridge: in the app's web view, or when a developer
 * forces it (`VITE_CAPACITOR_BRIDGE=1 npm start`, or `window.__CAPACITOR_BRIDGE__ = true` set before
 * the scripts run). The check reads what the native layer injected, so a browser never loads the
 * plugins.
 */
export function usesCapacitorBridge(): boolean {
  return isNativeApp() || window.__CAPACITOR_BRIDGE__ === true || import.meta.env.VITE_CAPACITOR_BRIDGE === "1";
}

/**
 * A stand-in for a bridge still on its way: the store answers at once, every other call waits for
 * the bridge and then goes to it. The arriving bridge installs itself, so later `device()` calls,
 * and every ready callback, reach it directly.
 */
function arrivingDevice(arriving: Promise<Device>): Device {
  const store = localStore();
  const later = (path: PropertyKey[]): unknown =>
    new Proxy(() => undefined, {
      get: (_target, key) => (key === "then" ? undefined : later([...path, key])),
      apply: (_target, _this, args: unknown[]) =>
        arriving.then((bridge) => {
          const owner = path.slice(0, -1).reduce<Record<PropertyKey, unknown>>((at, key) => at[key] as Record<PropertyKey, unknown>, bridge as never);
          return (owner[path[path.length - 1]] as (...args: unknown[]) => unknown)(...args);
        }),
    });
  return new Proxy({} as Device, { get: (_target, key) => (key === "store" ? store : later([key])) });
}

/**
 * The device bridge for this start. The Android bridge is its own chunk, fetched only in the app
 * (or with the flag); the browser's bridge is there at once.
 */
export function platformDevice(): Device {
  if (!usesCapacitorBridge()) return webDevice();
  return arrivingDevice(
    import("./capacitor").then(({ capacitorDevice }) => {
      const bridge = capacitorDevice();
      useDevice(bridge);
      if (!isNativeApp()) window.__CAPACITOR_DEVICE__ = bridge;
      return bridge;
    }),
  );
}
