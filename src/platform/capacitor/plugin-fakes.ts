/*
 * Supplies an object that satisfies `CapacitorPlugins` without a phone. Every plugin method goes
 * through `method`, which logs the call, rejects it if a failure is queued under its name, and
 * otherwise runs a small body over shared state. The file calls read and change `entries`, while
 * several others answer from `answers`. A test hands `plugins` to the code it exercises, prepares
 * `entries`, `answers` or `failNext` before the call, and inspects `calls` afterwards.
 */
import type { Directory } from "@capacitor/filesystem";
import type { CapacitorPlugins } from "./plugins";

/**
 * Only the first argument is kept, so an `addListener` call is logged with its event name and
 * without the listener.
 */
export type Call = [method: string, options?: unknown];

/**
 * Fakes of the plugins in their own shapes: each records its calls, can be told to reject its next
 * call, and the file system keeps entries in memory (contents as base64, as the phone's plugin does).
 */
export function fakePlugins() {
  const calls: Call[] = [];
  const failures = new Map<string, unknown>();
  const entries = new Map<string, { type: "file" | "directory"; data: string }>();
  const backListeners: ((event: { canGoBack: boolean }) => void)[] = [];
  // These are read at call time, so a test can change a field after the fakes are built. With
  // `opens` false, `openStorePage` goes on to its second address; a non-string `httpData`
  // exercises the conversion to JSON text.
  const answers = { installed: new Set<string>(), permission: "granted" as string, appId: "com.wyndmar.reziriz", opens: true, httpData: "ok" as unknown };

  const key = (o: { directory: Directory; path: string }) => `${o.directory}/${o.path}`;
  const notFound = () => Object.assign(new Error("File does not exist"), { code: "OS-PLUG-FILE-0008" });
  const parentOf = (k: string) => k.slice(0, k.lastIndexOf("/"));
  // An entry directly below a directory needs no parent entry: the parent key of `DATA/a.txt` is
  // `DATA`, which holds no slash. For `DATA/notes/a.txt`, `DATA/notes` must be a directory entry.
  const hasParent = (k: string) => !parentOf(k).includes("/") || entries.get(parentOf(k))?.type === "directory";

  /** Wraps a method so that it records its call and honours `failNext`. */
  function method<A extends unknown[], R>(name: string, run: (...args: A) => R | Promise<R>) {
    return async (...args: A): Promise<R> => {
      calls.push([name, args[0]]);
      // Testing with `has` lets even `undefined` serve as the rejection. The failure is removed
      // before it is thrown, so the following call runs normally.
      if (failures.has(name)) {
        const error = failures.get(name);
        failures.delete(name);
        throw error;
      }
      return run(...args);
    };
  }

  const plugins: CapacitorPlugins = {
    filesystem: {
      checkPermissions: method("checkPermissions", () => ({ publicStorage: answers.permission as "granted" })),
      requestPermissions: method("requestPermissions", () => ({ publicStorage: answers.permission as "granted" })),
      readdir: method("readdir", (o) => {
        // A root's key ends in a slash, which must go before it can equal `parentOf` of a direct
        // child. The check below skips an empty path, so a root without entries lists as empty.
        const k = key(o).replace(/\/$/, "");
        if (o.path && entries.get(k)?.type !== "directory") throw notFound();
        const files = [...entries].filter(([p]) => parentOf(p) === k).map(([p, e]) => ({ name: p.slice(k.length + 1), type: e.type }));
        return { files };
      }),
      mkdir: method("mkdir", (o) => {
        const k = key(o);
        if (entries.has(k)) throw Object.assign(new Error("Directory already exists"), { code: "OS-PLUG-FILE-0010" });
        const parts = o.path.split("/");
        // Path `a/b` sets `a` and then `a/b`, so `readdir` and `hasParent` find the folders above
        // as well.
        for (let i = 1; i <= parts.length; i++) entries.set(`${o.directory}/${parts.slice(0, i).join("/")}`, { type: "directory", data: "" });
      }),
      stat: method("stat", (o) => {
        const entry = entries.get(key(o));
        if (!entry) throw notFound();
        return { type: entry.type, size: entry.type === "file" ? atob(entry.data).length : 0 };
      }),
      readFile: method("readFile", (o) => {
        const entry = entries.get(key(o));
        if (entry?.type !== "file") throw notFound();
        return { data: entry.data };
      }),
      writeFile: method("writeFile", (o) => {
        const k = key(o);
        if (!o.recursive && !hasParent(k)) throw Object.assign(new Error("Missing parent directory"), { code: "OS-PLUG-FILE-0011" });
        entries.set(k, { type: "file", data: o.data });
        return { uri: `file:///fake/${k}` };
      }),
      deleteFile: method("deleteFile", (o) => {
        if (!entries.delete(key(o))) throw notFound();
      }),
      rmdir: method("rmdir", (o) => {
        const k = key(o);
        // The added slash keeps siblings apart: removing `notes` takes `notes/a.txt` but leaves
        // `notes2`.
        for (const p of [...entries.keys()]) if (p === k || p.startsWith(`${k}/`)) entries.delete(p);
      }),
    },
    share: { share: method("share", () => ({})) },
    app: {
      addListener: method("addListener", (_event: "backButton", listener: (event: { canGoBack: boolean }) => void) => {
        backListeners.push(listener);
        return { remove: async () => undefined };
      }),
      exitApp: method("exitApp", () => undefined),
      getInfo: method("getInfo", () => ({ id: answers.appId })),
    },
    browser: { open: method("browserOpen", () => undefined) },
    launcher: {
      canOpenUrl: method("canOpenUrl", (o) => ({ value: answers.installed.has(o.url) })),
      openUrl: method("openUrl", () => ({ completed: answers.opens })),
    },
    review: { requestReview: method("requestReview", () => undefined) },
    http: { post: method("post", () => ({ status: 200, data: answers.httpData })) },
  };

  return {
    plugins,
    calls,
    entries,
    answers,
    failNext: (name: string, error: unknown) => failures.set(name, error),
    pressBack: () => backListeners.forEach((listener) => listener({ canGoBack: false })),
    callsOf: (name: string) => calls.filter(([m]) => m === name).map(([, o]) => o),
  };
}
