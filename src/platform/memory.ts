/*
 * Implements the whole `Device` interface on maps, sets and arrays held in one closure, so tests
 * need neither browser nor phone. File calls turn a location into a decoded path with `pathOf` and
 * look it up in `files` or `folders`; outward actions such as sharing or opening a link are
 * appended to `effects` instead of being carried out. A test steers the outcome by assigning
 * fields of the returned object or by queueing a rejection with `failNext`, which the next
 * matching operation uses up.
 */
import { DeviceError, type Device, type DeviceEntry, type DeviceErrorCode, type PermissionState, type ShareRequest } from "./device";

/**
 * `read` covers `readText`, `readDataUrl` and `size`; `write` also covers `ensureFile` when it has
 * to create the file. `permission` applies to `request` but not to `check`.
 */
export type MemoryOperation = "list" | "read" | "write" | "mkdir" | "remove" | "permission" | "share" | "http";

/** An effect the memory device was asked for, in the shape the web bridge logs. */
export type MemoryEffect =
  | ({ kind: "share" } & ShareRequest)
  | { kind: "browser" | "in-app" | "mail"; url: string }
  | { kind: "review" }
  | { kind: "store-page"; packageId: string }
  | { kind: "permission-request" }
  | { kind: "exit" };

export interface MemoryDevice extends Device {
  /** Every outward effect, oldest first. */
  effects: MemoryEffect[];
  /** Raw store contents, for seeding and inspection. */
  storeData: Map<string, string>;
  /** When set, the store holds at most this many characters of keys and values, like a full localStorage. */
  storeQuota: number | null;
  /** Makes the next call of `operation` reject with `code`. */
  failNext(operation: MemoryOperation, code?: DeviceErrorCode): void;
  /**
   * Both `check` and `request` answer with this value; asking does not change it.
   */
  permission: PermissionState;
  installed: Set<string>;
  /** Answers of `http.postForm`, by URL. */
  httpAnswers: Map<string, string>;
  fireBackButton(): void;
}

const ORIGIN = "memory://device/";

/** An in-memory device for unit tests. Files are a flat map of paths; folders are implied or explicit. */
export function memoryDevice(): MemoryDevice {
  const storeData = new Map<string, string>();
  const files = new Map<string, Uint8Array>();
  // Folder keys end in a slash and file keys do not, so `data/a/` and `data/a` are different keys.
  // The two roots exist from the start, which lets files be written directly below them.
  const folders = new Set<string>(["external/", "data/"]);
  const failures = new Map<MemoryOperation, DeviceErrorCode>();
  const effects: MemoryEffect[] = [];
  const backListeners: (() => void)[] = [];

  function failIfAsked(operation: MemoryOperation): void {
    // Holds one failure per operation, so a second `failNext` for the same operation replaces the
    // first.
    const code = failures.get(operation);
    if (code) {
      failures.delete(operation);
      throw new DeviceError(code, `${operation} failed`);
    }
  }
  function pathOf(location: string): string {
    if (!location.startsWith(ORIGIN)) throw new DeviceError("not-found", `Not a device location: ${location}`);
    try {
      // Names are decoded one by one after the split, so `data/50%25.txt` becomes `data/50%.txt`.
      // A trailing slash survives as an empty last part. A malformed escape makes
      // `decodeURIComponent` throw, which is reported as `not-found`.
      return location.slice(ORIGIN.length).split("/").map(decodeURIComponent).join("/");
    } catch {
      throw new DeviceError("not-found", `Not a device location: ${location}`);
    }
  }
  function parentsOf(path: string): string[] {
    // Dropping the trailing slash keeps a folder from counting as its own parent: `data/a/b/` and
    // `data/a/b` both give `data/` and `data/a/`.
    const parts = path.replace(/\/$/, "").split("/");
    return parts.slice(0, -1).map((_, i) => parts.slice(0, i + 1).join("/") + "/");
  }
  function readBytes(location: string): Uint8Array {
    failIfAsked("read");
    const bytes = files.get(pathOf(location));
    if (!bytes) throw new DeviceError("not-found", `No file at ${location}`);
    return bytes;
  }
  async function write(location: string, bytes: Uint8Array): Promise<void> {
    failIfAsked("write");
    const path = pathOf(location);
    // Folders are not created on the way, so callers need `ensureFolder` first. The array is then
    // stored as passed, not copied.
    for (const parent of parentsOf(path)) if (!folders.has(parent)) throw new DeviceError("not-found", `No folder ${parent}`);
    files.set(path, bytes);
  }
  const mime: Record<string, string> = { png: "image/png", jpg: "image/jpeg", jpeg: "image/jpeg", pdf: "application/pdf", html: "text/html", txt: "text/plain" };

  // The methods read `storeQuota`, `permission`, `installed` and `httpAnswers` through `device`,
  // so a value assigned by a test takes effect on the next call.
  const device: MemoryDevice = {
    effects,
    storeData,
    storeQuota: null,
    permission: "granted",
    installed: new Set(),
    httpAnswers: new Map(),
    failNext(operation, code = "failed") {
      failures.set(operation, code);
    },
    fireBackButton() {
      for (const listener of backListeners) listener();
    },
    store: {
      read: (key) => storeData.get(key) ?? null,
      write(key, value) {
        const text = String(value);
        if (device.storeQuota !== null) {
          let used = key.length + text.length;
          // The old value under the same key is left out, as it is about to be replaced. With a
          // quota of 10 and `a` holding `12345` (6 characters), writing `123` under `b` reaches
          // exactly 10 and is stored; `1234` makes 11 and is refused, leaving the map unchanged.
          for (const [k, v] of storeData) if (k !== key) used += k.length + v.length;
          if (used > device.storeQuota) return false;
        }
        storeData.set(key, text);
        return true;
      },
      remove: (key) => void storeData.delete(key),
    },
    files: {
      rootLocation: (root) => `${ORIGIN}${root}/`,
      async list(folder) {
        failIfAsked("list");
        const path = pathOf(folder);
        // The location must end in a slash to match a folder key.
        if (!folders.has(path)) throw new DeviceError("not-found", `No folder ${folder}`);
        const entries = new Map<string, DeviceEntry>();
        // Keeps direct children only: below `data/`, `data/a/` leaves `a`, while `data/a/b/`
        // leaves `a/b` and is skipped.
        for (const f of folders) if (f !== path && f.startsWith(path) && !f.slice(path.length, -1).includes("/")) entries.set(f, { name: f.slice(path.length, -1), kind: "folder" });
        for (const f of files.keys()) if (f.startsWith(path) && !f.slice(path.length).includes("/")) entries.set(f, { name: f.slice(path.length), kind: "file" });
        return [...entries.values()];
      },
      async ensureFolder(folder) {
        failIfAsked("mkdir");
        const path = pathOf(folder.endsWith("/") ? folder : folder + "/");
        for (const parent of [...parentsOf(path), path]) folders.add(parent);
      },
      async ensureFile(file) {
        // An existing file returns without touching a queued `write` failure, which then stays for
        // the next real write.
        if (!files.has(pathOf(file))) await write(file, new Uint8Array());
      },
      async readText(file) {
        return new TextDecoder().decode(readBytes(file));
      },
      async readDataUrl(file) {
        const bytes = readBytes(file);
        const type = mime[file.split(".").pop()!.toLowerCase()] ?? "application/octet-stream";
        let binary = "";
        // `btoa` accepts only characters up to 255, so each byte becomes one character rather than
        // being decoded as text.
        for (const byte of bytes) binary += String.fromCharCode(byte);
        return `data:${type};base64,${btoa(binary)}`;
      },
      async size(file) {
        return readBytes(file).length;
      },
      writeText: (file, text) => write(file, new TextEncoder().encode(text)),
      async writeBytes(file, bytes) {
        await write(file, bytes instanceof Uint8Array ? bytes : new Uint8Array(await bytes.arrayBuffer()));
      },
      async remove(location) {
        failIfAsked("remove");
        const path = pathOf(location);
        // A file is tried first; otherwise the location is taken as a folder, with or without its
        // final slash. As the prefix ends in a slash, removing `data/a` leaves `data/ab/` alone.
        if (files.delete(path)) return;
        const folder = path.endsWith("/") ? path : path + "/";
        if (!folders.has(folder)) throw new DeviceError("not-found", `Nothing at ${location}`);
        for (const f of [...folders]) if (f.startsWith(folder)) folders.delete(f);
        for (const f of [...files.keys()]) if (f.startsWith(folder)) files.delete(f);
      },
    },
    permissions: {
      async check() {
        return device.permission;
      },
      async request() {
        // Recorded before the failure check, so a rejected request still appears in `effects`; a
        // rejected `share` does not.
        effects.push({ kind: "permission-request" });
        failIfAsked("permission");
        return device.permission;
      },
    },
    apps: { isInstalled: async (packageId) => device.installed.has(packageId) },
    async share(request) {
      failIfAsked("share");
      effects.push({ kind: "share", ...request });
    },
    open: {
      browser: (url) => void effects.push({ kind: "browser", url }),
      inApp: (url) => void effects.push({ kind: "in-app", url }),
      mail: (url) => void effects.push({ kind: "mail", url }),
    },
    review: {
      supportsInApp: () => false,
      requestInApp: async () => void effects.push({ kind: "review" }),
      openStorePage: async (packageId) => void effects.push({ kind: "store-page", packageId }),
    },
    http: {
      async postForm(url) {
        failIfAsked("http");
        const answer = device.httpAnswers.get(url);
        // Only a missing answer fails; an empty text counts as an answer. The form fields and the
        // abort signal play no part here.
        if (answer === undefined) throw new DeviceError("failed", `No answer from ${url}`);
        return answer;
      },
    },
    // Runs the callback synchronously, before `onReady` returns.
    onReady: (callback) => callback(),
    onBackButton: (callback) => void backListeners.push(callback),
    exitApp: () => void effects.push({ kind: "exit" }),
  };
  return device;
}
