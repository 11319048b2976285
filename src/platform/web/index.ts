/*
 * Builds the device bridge for a browser page out of the local store, the private file system and
 * ordinary web calls. Outward effects such as sharing, opening a window or leaving the app are
 * also logged, so a test can see them. The emulation settings are read again on each call, apart
 * from the starting permission, which is taken once when the device is created and then kept in a
 * variable that `check` and `request` share. Failures that callers need to tell apart are raised
 * as `DeviceError` with a code.
 */
import { DeviceError, type Device } from "../device";
import { emulation, logEffect } from "./emulation";
import { opfsFiles } from "./files";
import { showShareFallback } from "./share-fallback";
import { fileNameFor } from "./share-name";
import { localStore } from "./store";

export { emulation } from "./emulation";
export type { DeviceEmulation, DeviceLogEntry } from "./emulation";

/** This app's package id, which the availability check always reports installed. */
const THIS_APP_PACKAGE = "com.wyndmar.reziriz";

async function dataUrlToFile(dataUrl: string, name: string): Promise<File> {
  const blob = await (await fetch(dataUrl)).blob();
  return new File([blob], name, { type: blob.type });
}

/**
 * With `noopener`, `window.open` answers null even when it succeeds, so its result cannot show
 * whether a window opened.
 */
function openWindow(url: string, features?: string): void {
  if (typeof window.open !== "function") throw new DeviceError("unavailable", "This browser cannot open other windows");
  window.open(url, "_blank", features);
}

/** The browser implementation of the device bridge, with the emulation of `window.__DEVICE__`. */
export function webDevice(): Device {
  // With no setting the permission starts granted. With "grant-on-request" `check` answers
  // "denied" until `request` has run once.
  let permissionGranted = (emulation().storagePermission ?? "granted") === "granted";

  return {
    store: localStore(),
    files: opfsFiles(),
    permissions: {
      async check() {
        return permissionGranted ? "granted" : "denied";
      },
      async request() {
        // Logged before the outcome is decided, so refused and failing requests appear too.
        logEffect({ kind: "permission-request" });
        switch (emulation().storagePermission ?? "granted") {
          case "request-fails":
            throw new DeviceError("failed", "The permission request could not be made");
          case "grant-on-request":
          case "granted":
            permissionGranted = true;
            return "granted";
          // Covers "denied" and "deny-on-request".
          default:
            return "denied";
        }
      },
    },
    apps: {
      async isInstalled(packageId) {
        // The app asking is always on the phone.
        return packageId === THIS_APP_PACKAGE || (emulation().installed ?? []).includes(packageId);
      },
    },
    async share(request) {
      // The spreads leave out absent fields entirely, so an entry has no `file` or `link` key
      // holding undefined.
      logEffect({ kind: "share", subject: request.subject, ...(request.file ? { file: request.file } : {}), ...(request.link ? { link: request.link } : {}) });
      const name = fileNameFor(request);
      if (typeof navigator.share === "function") {
        const data: ShareData = { title: request.subject, text: request.subject };
        if (request.link) data.url = request.link;
        if (request.file) data.files = [await dataUrlToFile(request.file, name)];
        // A browser without `canShare` cannot be asked beforehand, so the share is simply tried.
        if (!navigator.canShare || navigator.canShare(data)) {
          try {
            await navigator.share(data);
            return;
          } catch (error) {
            // An abort means the learner closed the browser's sheet; opening the fallback then
            // would ask a second time.
            if ((error as DOMException).name === "AbortError") throw new DeviceError("cancelled", "Share cancelled");
            // Any other refusal falls through to our own sheet, so the learner still gets the file.
          }
        }
      }
      await showShareFallback(request, name);
    },
    open: {
      browser(url) {
        logEffect({ kind: "browser", url });
        openWindow(url, "noopener");
      },
      inApp(url) {
        logEffect({ kind: "in-app", url });
        openWindow(url, "noopener,location=no");
      },
      mail(url) {
        logEffect({ kind: "mail", url });
        openWindow(url, "noopener");
      },
    },
    review: {
      supportsInApp: () => emulation().inAppReview === true,
      async requestInApp() {
        // Checked before logging, so a refused request leaves no "review" entry.
        if (emulation().inAppReview !== true) throw new DeviceError("unavailable", "In-app rating is not offered here");
        logEffect({ kind: "review" });
      },
      async openStorePage(packageId) {
        // The log entry is the whole effect here; no page is opened.
        logEffect({ kind: "store-page", packageId });
      },
    },
    http: {
      async postForm(url, fields, signal) {
        if (typeof fetch !== "function") throw new DeviceError("unavailable", "This browser cannot make requests");
        try {
          // A `URLSearchParams` body makes `fetch` send the fields form-encoded with the matching
          // content type.
          const answer = await fetch(url, { method: "POST", body: new URLSearchParams(fields), signal });
          // An HTTP error status is a failed request, whatever its body says.
          if (!answer.ok) throw new DeviceError("failed", `HTTP ${answer.status}`);
          // The `await` keeps a failure while reading the body inside this `try`, so an abort at
          // that stage also becomes `cancelled`.
          return await answer.text();
        } catch (error) {
          // Lets the HTTP status error thrown above through without wrapping it again.
          if (error instanceof DeviceError) throw error;
          if ((error as DOMException).name === "AbortError") throw new DeviceError("cancelled", "Request aborted");
          throw new DeviceError("failed", String((error as Error).message));
        }
      },
    },
    onReady(callback) {
      // Even when the document is already parsed, the callback runs after `onReady` has returned,
      // so callers can finish their setup first.
      if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", () => callback(), { once: true });
      else queueMicrotask(callback);
    },
    onBackButton(callback) {
      document.addEventListener("backbutton", (event) => {
        event.preventDefault();
        callback();
      });
      // In a desktop browser, the browser's Back stands for the hardware button: keep one extra
      // history entry in front, and turn each step back onto it into a back-button press.
      history.pushState({ backGuard: true }, "");
      window.addEventListener("popstate", () => {
        // Going back has just used up the guard entry, so a new one is pushed before the callback
        // hears of it; otherwise the next Back could leave the page. `pushState` fires no
        // `popstate`, so this does not loop.
        history.pushState({ backGuard: true }, "");
        document.dispatchEvent(new Event("backbutton", { cancelable: true }));
      });
    },
    exitApp() {
      logEffect({ kind: "exit" });
      // Browsers may ignore this for a window that no script opened; the entry logged before it
      // remains either way.
      window.close();
    },
  };
}
