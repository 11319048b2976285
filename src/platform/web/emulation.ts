/** What a developer or a test may set on `window.__DEVICE__` before the app's scripts run. */
export interface DeviceEmulation {
  installed?: string[];
  storagePermission?: "granted" | "denied" | "grant-on-request" | "deny-on-request" | "request-fails";
  importServer?: string;
  inAppReview?: boolean;
  failFiles?: ("list" | "read" | "write" | "mkdir" | "remove")[];
}

/** One outward effect, as appended to `window.__DEVICE_LOG__`. */
export type DeviceLogEntry =
  | { kind: "share"; subject: string; file?: string; link?: string }
  | { kind: "browser" | "in-app"; url: string }
  | { kind: "mail"; url: string }
  | { kind: "review" }
  | { kind: "store-page"; packageId: string }
  | { kind: "permission-request" }
  | { kind: "exit" };

declare global {
  interface Window {
    __DEVICE__?: DeviceEmulation;
    __DEVICE_LOG__?: DeviceLogEntry[];
  }
}

/** The emulation settings in force (an empty object when none were set). */
export function emulation(): DeviceEmulation {
  return window.__DEVICE__ ?? {};
}

/** Appends an effect to the log, creating the log when a test has not put one there. */
export function logEffect(entry: DeviceLogEntry): void {
  (window.__DEVICE_LOG__ ??= []).push(entry);
}
