/**
 * The service worker that keeps the whole app usable without a network after one visit. It is
 * registered after the first paint and only where it helps: a page served over http(s) by a build
 * (the dev server only with VITE_SERVICE_WORKER=on), never in the native wrapper, which has its
 * files on the phone, and never in a build made with VITE_SERVICE_WORKER=off.
 */

import { isNativeApp } from "../choose";

const setting = import.meta.env.VITE_SERVICE_WORKER as string | undefined;

/** Whether this page should have the service worker. */
export function wantsServiceWorker(
  where: { protocol: string; native: boolean; dev: boolean; setting: string | undefined },
): boolean {
  if (where.setting === "off" || where.native) return false;
  if (where.protocol !== "http:" && where.protocol !== "https:") return false;
  return !where.dev || where.setting === "on";
}

function wanted(): boolean {
  return "serviceWorker" in navigator && wantsServiceWorker({ protocol: location.protocol, native: isNativeApp(), dev: import.meta.env.DEV, setting });
}

/** Registers the service worker; resolves to its registration, or null where there is none. */
export function registerOffline(): Promise<ServiceWorkerRegistration | null> {
  if (!wanted()) return Promise.resolve(null);
  const script = import.meta.env.DEV ? "/dev-sw.js?dev-sw" : "sw.js";
  // A browser that blocks service workers (or a test that does) keeps the app working online.
  return navigator.serviceWorker.register(script, { scope: "./", updateViaCache: "none" }).catch(() => null);
}

/**
 * At a start of the app: if a new build has installed and waits, asks it to take over, which it does
 * only when this is the app's only window; resolves once it controls this page, or, when it does not
 * take over, after `patienceMs`. Resolves true when the new build is in place.
 */
export function takeWaitingUpdate(registration: ServiceWorkerRegistration | null, patienceMs: number): Promise<boolean> {
  const waiting = registration?.waiting;
  if (!waiting) return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), patienceMs);
    navigator.serviceWorker.addEventListener(
      "controllerchange",
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      { once: true },
    );
    waiting.postMessage({ kind: "take-update-if-alone" });
  });
}

/** Registers the service worker once the page has painted, so that it costs the first screen nothing. */
export function registerAfterFirstPaint(): Promise<ServiceWorkerRegistration | null> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(registerOffline()))));
}

/**
 * Settles once a waiting new build has taken over from `registration`, or once it will not, and at
 * the latest after `patienceMs`, so that a start is never held up by the service worker.
 */
export function whenLatestBuild(registration: Promise<ServiceWorkerRegistration | null>, patienceMs: number): Promise<void> {
  const giveUp = new Promise<void>((resolve) => setTimeout(resolve, patienceMs));
  const update = registration.then((found) => takeWaitingUpdate(found, patienceMs)).then(() => undefined);
  return Promise.race([update, giveUp]);
}
