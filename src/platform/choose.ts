import type { Device } from "./device";
import { webDevice } from "./web";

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

/**
 * Whether this start uses the Android app's bridge: in the app's web view, or when a developer
 * forces it (`VITE_CAPACITOR_BRIDGE=1 npm start`, or `window.__CAPACITOR_BRIDGE__ = true` set before
 * the scripts run). The check reads what the native layer injected, so a browser never loads the
 * plugins.
 */
export function usesCapacitorBridge(): boolean {
  return window.Capacitor?.isNativePlatform?.() === true || window.__CAPACITOR_BRIDGE__ === true || import.meta.env.VITE_CAPACITOR_BRIDGE === "1";
}

/** The device bridge for this start; the Android bridge is its own chunk, fetched only when used. */
export async function platformDevice(): Promise<Device> {
  if (!usesCapacitorBridge()) return webDevice();
  const { capacitorDevice } = await import("./capacitor");
  const bridge = capacitorDevice();
  if (window.Capacitor?.isNativePlatform?.() !== true) window.__CAPACITOR_DEVICE__ = bridge;
  return bridge;
}
