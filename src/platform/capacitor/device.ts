import { Directory } from "@capacitor/filesystem";
import { DeviceError, type Device, type ShareRequest } from "../device";
import { fileNameFor } from "../web/share-name";
import { localStore } from "../web/store";
import { splitDataUrl } from "./base64";
import { toDeviceError } from "./errors";
import { capacitorFiles } from "./files";
import type { CapacitorPlugins } from "./plugins";

const STORE_APP = "market://details?id=";
const STORE_WEB = "https://play.google.com/store/apps/details?id=";

async function guard<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toDeviceError(error);
  }
}

/** Rejects with `cancelled` as soon as `signal` aborts; the plugin call itself cannot be stopped. */
function unlessAborted<T>(work: Promise<T>, signal?: AbortSignal): Promise<T> {
  if (!signal) return work;
  if (signal.aborted) return Promise.reject(new DeviceError("cancelled", "Request aborted"));
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(new DeviceError("cancelled", "Request aborted"));
    signal.addEventListener("abort", abort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener("abort", abort));
  });
}

/**
 * The device bridge of the Android app, over Capacitor's plugins. The device store stays the web
 * view's localStorage, which the app keeps across launches like any other app data.
 */
export function createCapacitorDevice(plugins: CapacitorPlugins): Device {
  const { filesystem, share, app, browser, launcher, review, http } = plugins;
  const backCallbacks: (() => void)[] = [];
  let backListening = false;

  /** Hands a link to the system: the browser for web addresses, the mail app for mail links. */
  function openOutside(url: string): void {
    // When the phone has no app for the link, nothing happens, as the outreach actions expect.
    void launcher.openUrl({ url }).catch(() => undefined);
  }

  async function openStorePage(packageId: string): Promise<void> {
    const id = encodeURIComponent(packageId);
    const opened = await guard(() => launcher.openUrl({ url: STORE_APP + id }));
    if (!opened.completed) await guard(() => launcher.openUrl({ url: STORE_WEB + id }));
  }

  /** Writes a shared file into the app's cache, where the share sheet's file provider can hand it on. */
  async function cachedFile(request: ShareRequest & { file: string }): Promise<string> {
    const { base64 } = splitDataUrl(request.file);
    const { uri } = await filesystem.writeFile({
      path: `shared/${fileNameFor(request)}`,
      directory: Directory.Cache,
      data: base64,
      recursive: true,
    });
    return uri;
  }

  return {
    store: localStore(),
    files: capacitorFiles(filesystem),
    permissions: {
      check: () => guard(async () => ((await filesystem.checkPermissions()).publicStorage === "granted" ? "granted" : "denied")),
      async request() {
        try {
          return (await filesystem.requestPermissions()).publicStorage === "granted" ? "granted" : "denied";
        } catch (error) {
          throw new DeviceError("failed", toDeviceError(error).message);
        }
      },
    },
    apps: {
      isInstalled: (packageId) => guard(async () => (await launcher.canOpenUrl({ url: packageId })).value),
    },
    share: (request) =>
      guard(async () => {
        const options: { title: string; url?: string; files?: string[] } = { title: request.subject };
        if (request.link) options.url = request.link;
        if (request.file) options.files = [await cachedFile({ ...request, file: request.file })];
        await share.share(options);
      }),
    open: {
      browser: openOutside,
      inApp(url) {
        void browser.open({ url }).catch(() => undefined);
      },
      mail: openOutside,
    },
    review: {
      // The store's rating dialog is there on every phone with the store app; without it, the
      // request fails and the store page opens instead.
      supportsInApp: () => true,
      async requestInApp() {
        try {
          await review.requestReview();
        } catch {
          await openStorePage((await guard(() => app.getInfo())).id);
        }
      },
      openStorePage,
    },
    http: {
      postForm: (url, fields, signal) =>
        unlessAborted(
          http.post({ url, headers: { "Content-Type": "application/x-www-form-urlencoded" }, data: fields, responseType: "text" }),
          signal,
        ).then(
          (answer) => {
            // The phone's HTTP client answers an error status like any other; the app counts it as failed.
            if (answer.status >= 400) throw new DeviceError("failed", `HTTP ${answer.status}`);
            // It also parses JSON answers by itself; the app wants the text.
            return typeof answer.data === "string" ? answer.data : JSON.stringify(answer.data);
          },
          (error) => {
            const failure = toDeviceError(error);
            throw failure.code === "cancelled" ? failure : new DeviceError("failed", failure.message);
          },
        ),
    },
    onReady(callback) {
      if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", () => callback(), { once: true });
      else queueMicrotask(callback);
    },
    onBackButton(callback) {
      backCallbacks.push(callback);
      if (backListening) return;
      backListening = true;
      // While the app listens, the platform neither steps back in the web view nor closes the app.
      void app.addListener("backButton", () => backCallbacks.forEach((run) => run())).catch(() => (backListening = false));
    },
    exitApp() {
      void app.exitApp().catch(() => window.close());
    },
  };
}
