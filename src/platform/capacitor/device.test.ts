// @vitest-environment happy-dom
import { Directory } from "@capacitor/filesystem";
import { beforeEach, describe, expect, it, vi } from "vitest";
// The shell's rules for the root, composed with the bridge, show where a learner's file lands.
import { androidVersion } from "../../shell/android-version";
import { storageRoot } from "../../shell/storage-root";
import { DeviceError, type Device } from "../device";
import { createCapacitorDevice } from "./device";
import { toDeviceError } from "./errors";
import { fakePlugins } from "./plugin-fakes";

/**
 * The argument carries the whole platform token, word and number together, so ua("Android 9.0.1")
 * puts "Android 9.0.1" between "Linux; " and "; Pixel 7", where a phone's browser reports it.
 */
const ua = (android: string) => `Mozilla/5.0 (Linux; ${android}; Pixel 7) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36`;

let fake: ReturnType<typeof fakePlugins>;
let device: Device;
/**
 * Joins root and path with no separator and no escaping, so a path starts without a slash and is
 * already written as it stands in a URL. It reads `device` when called, so it works inside a test
 * but not in an `it.each` table, which is built before `beforeEach` has run.
 */
const at = (path: string, root: "external" | "data" = "data") => `${device.files.rootLocation(root)}${path}`;

// The device is built on the fake's plugins, so the fake has to come first. A new fake also starts
// with an empty call log, which the exact counts below rely on; localStorage outlives a test and
// has to be emptied by hand.
beforeEach(() => {
  fake = fakePlugins();
  device = createCapacitorDevice(fake.plugins);
  localStorage.clear();
});

describe("files: roots and paths", () => {
  // The boundary is version 11: below it the plugin gets the path unchanged in the shared storage,
  // and from 11 on the root itself adds "Documents/". With Android 14, `${root}notes/a.txt`
  // therefore reaches the plugin as Documents/notes/a.txt in Directory.Data.
  it.each([
    ["Android 10 keeps files at the root of the shared storage", ua("Android 10"), Directory.ExternalStorage, "notes/a.txt"],
    ["Android 9.0.1 reads as 9", ua("Android 9.0.1"), Directory.ExternalStorage, "notes/a.txt"],
    ["Android 11 keeps them in the app's Documents", ua("Android 11"), Directory.Data, "Documents/notes/a.txt"],
    ["Android 14 likewise", ua("Android 14"), Directory.Data, "Documents/notes/a.txt"],
    ["no version counts as below 11", "Mozilla/5.0 (X11; Linux x86_64)", Directory.ExternalStorage, "notes/a.txt"],
  ])("%s", async (_case, userAgent, directory, path) => {
    const root = storageRoot(androidVersion(userAgent), device.files);
    // The folder has to exist before the write: the write is sent with recursive: false, so it
    // does not ask the plugin to create missing parents.
    await device.files.ensureFolder(`${root}notes/`);
    await device.files.writeText(`${root}notes/a.txt`, "x");
    expect(fake.callsOf("writeFile").at(-1)).toMatchObject({ directory, path, recursive: false });
    expect(await device.files.list(`${root}notes/`)).toEqual([{ name: "a.txt", kind: "file" }]);
  });

  // Looking only at where a location ends up is not enough. By URL rules Documents/../../x
  // resolves to /device/x, outside the data root, but Documents/%2E%2E/x resolves to
  // /device/data/x, still inside it, and is refused as well. "100%.txt" cannot be percent-decoded
  // at all, and that too has to surface as not-found rather than as a URIError.
  it.each([
    ["another origin", "https://elsewhere/device/data/a.txt"],
    ["an unknown root", "http://localhost:3000/device/cache/a.txt"],
    ["a step up", "http://localhost:3000/device/data/Documents/../../x"],
    ["a step up behind escaped slashes", "http://localhost:3000/device/data/Documents/%2F..%2F..%2Fx"],
    ["an escaped step up", "http://localhost:3000/device/data/Documents/%2E%2E/x"],
    ["an escaped backslash", "http://localhost:3000/device/data/Documents/..%5C..%5Cx"],
    ["an escaped slash inside a name", "http://localhost:3000/device/data/Documents/notes%2Fa.txt"],
    ["an escaped root", "http://localhost:3000/device/data%2F..%2Fexternal/x"],
    ["a stray percent sign", "http://localhost:3000/device/data/Documents/100%.txt"],
  ])("rejects %s as not-found without calling the plugin", async (_case, location) => {
    await expect(device.files.readText(location)).rejects.toMatchObject({ code: "not-found" });
    // The code alone would not prove the refusal, because a plugin reporting a missing file also
    // gives not-found. The empty log shows that the location was turned down before it reached the
    // bridge.
    expect(fake.calls).toEqual([]);
  });

  it("decodes escaped names, as the browser's file system does", async () => {
    await device.files.ensureFolder(at("Documents/my%20notes/"));
    // The plugin receives a real space instead of %20 and no trailing slash, and recursive: true
    // lets it create Documents on the way.
    expect(fake.callsOf("mkdir")[0]).toEqual({ directory: Directory.Data, path: "Documents/my notes", recursive: true });
  });
});

describe("files: operations", () => {
  it("round-trips text as UTF-8 and pictures as data URLs", async () => {
    await device.files.ensureFolder(at("Documents/"));
    await device.files.writeText(at("Documents/page.html"), "<p>héllo ✓</p>");
    expect(await device.files.readText(at("Documents/page.html"))).toBe("<p>héllo ✓</p>");
    // The size counts bytes, not characters: the text has 14 characters, but é takes two bytes and
    // ✓ three, which makes 17.
    expect(await device.files.size(at("Documents/page.html"))).toBe(new TextEncoder().encode("<p>héllo ✓</p>").length);

    // The Blob is given no media type, so the image/png read back has to be derived from what was
    // stored. Four bytes make eight base64 characters, the last two of them padding.
    await device.files.writeBytes(at("Documents/dot.png"), new Blob([new Uint8Array([137, 80, 78, 71])]));
    expect(await device.files.readDataUrl(at("Documents/dot.png"))).toBe("data:image/png;base64,iVBORw==");
  });

  // The second text is shorter on purpose: writing over the old bytes without truncating would
  // leave "shortg first text".
  it("rewrites a file from the start", async () => {
    await device.files.writeText(at("long.txt"), "a long first text");
    await device.files.writeText(at("long.txt"), "short");
    expect(await device.files.readText(at("long.txt"))).toBe("short");
  });

  it("ensureFolder and ensureFile keep what is there", async () => {
    await device.files.ensureFolder(at("Documents/a/b/"));
    await device.files.ensureFolder(at("Documents/a/b/")); // already there: no error
    await device.files.writeText(at("Documents/a/b/keep.txt"), "kept");
    await device.files.ensureFile(at("Documents/a/b/keep.txt"));
    await device.files.ensureFile(at("Documents/a/b/new.txt"));
    expect(await device.files.readText(at("Documents/a/b/keep.txt"))).toBe("kept");
    expect(await device.files.readText(at("Documents/a/b/new.txt"))).toBe("");
    // The path names an existing folder, which does not count as the file being there: the call
    // rejects instead of resolving quietly.
    await expect(device.files.ensureFile(at("Documents/a"))).rejects.toMatchObject({ code: "not-found" });
    await device.files.ensureFolder(device.files.rootLocation("external"));
    // The count covers the whole test: one mkdir for each of the two requests for Documents/a/b/,
    // and none for the external root.
    expect(fake.callsOf("mkdir")).toHaveLength(2); // a root is never created
  });

  it("removes a folder with everything in it, a file alone, never a root", async () => {
    await device.files.ensureFolder(at("Documents/old/deep/"));
    await device.files.writeText(at("Documents/old/deep/x.txt"), "x");
    await device.files.writeText(at("Documents/y.txt"), "y");
    await device.files.remove(at("Documents/old/"));
    await device.files.remove(at("Documents/y.txt"));
    // The folder still holds deep/x.txt, so the removal must be recursive; a plain rmdir refuses a
    // folder that is not empty.
    expect(fake.callsOf("rmdir")).toEqual([{ directory: Directory.Data, path: "Documents/old", recursive: true }]);
    expect(fake.callsOf("deleteFile")).toEqual([{ directory: Directory.Data, path: "Documents/y.txt" }]);
    expect(await device.files.list(at("Documents/"))).toEqual([]);
    // Refusing a root is reported as failed, not as not-found, since the location itself is valid.
    await expect(device.files.remove(device.files.rootLocation("data"))).rejects.toMatchObject({ code: "failed" });
  });

  it.each([
    ["a missing file", "readFile", { code: "OS-PLUG-FILE-0008", message: "File does not exist" }, "not-found"],
    ["a refused permission", "readFile", { code: "OS-PLUG-FILE-0007", message: "Unable to perform file operation, user denied permission request" }, "denied"],
    ["any other failure", "readFile", { code: "OS-PLUG-FILE-0013", message: "The operation failed with an error" }, "failed"],
    ["the browser plugin's missing file", "readFile", new Error("File does not exist."), "not-found"],
    ["a write into a removed folder", "writeFile", { code: "OS-PLUG-FILE-0011", message: "Missing parent directory" }, "not-found"],
  ])("maps %s to %s", async (_case, method, error, code) => {
    fake.failNext(method, error);
    // The queued failure hits only the plugin method it names, so the device call has to be one
    // that uses that method. Any row that does not name readFile runs writeText; a row for a third
    // plugin method needs its own branch here.
    const work = method === "readFile" ? device.files.readText(at("x.txt")) : device.files.writeText(at("x.txt"), "x");
    // Turning the rejection into a value allows two checks on the same error. If the call
    // succeeded, `failure` would be a text or undefined and the instance check would fail.
    const failure = await work.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DeviceError);
    expect(failure).toMatchObject({ code });
  });
});

describe("plugin errors as DeviceErrors", () => {
  // Errors arrive in several shapes: with a plugin code, as a plain Error whose message is the
  // only clue, or as a DOMException known by its name. Values that are not errors, such as a text
  // or undefined, must not make the mapping throw; they become failed.
  it.each([
    [{ code: "OS-PLUG-FILE-0006", message: "Invalid path" }, "not-found"],
    [{ code: "UNAVAILABLE", message: "Share API not available in this browser" }, "unavailable"],
    [{ code: "UNIMPLEMENTED", message: "Not implemented on web." }, "unavailable"],
    [new Error("Share canceled"), "cancelled"],
    [new DOMException("The user aborted", "AbortError"), "cancelled"],
    [new Error("Folder does not exist."), "not-found"],
    [new Error("Permission denied"), "denied"],
    ["a bare text", "failed"],
    [undefined, "failed"],
  ])("%o is %s", (error, code) => {
    expect(toDeviceError(error).code).toBe(code);
  });
});

describe("permissions", () => {
  // The device reduces the plugin's states to two answers, so "prompt", where the user has not
  // decided yet, already reads as denied.
  it.each([
    ["granted", "granted"],
    ["prompt", "denied"],
    ["denied", "denied"],
  ])("the plugin's %s is %s", async (state, answer) => {
    fake.answers.permission = state;
    expect(await device.permissions.check("WRITE_EXTERNAL_STORAGE")).toBe(answer);
    expect(await device.permissions.request("WRITE_EXTERNAL_STORAGE")).toBe(answer);
  });

  it("a request that cannot be made fails", async () => {
    // The message reads like a refusal, and toDeviceError gives denied for "Permission denied",
    // yet the expected code is failed. A refusal by the user is a resolved "denied"; a rejection
    // means that the question could not be put.
    fake.failNext("requestPermissions", new Error("Permission denied by the system"));
    await expect(device.permissions.request("WRITE_EXTERNAL_STORAGE")).rejects.toMatchObject({ code: "failed" });
  });
});

describe("back button and exit", () => {
  it("registers the platform listener once and runs every callback on a press", async () => {
    const first = vi.fn();
    const second = vi.fn();
    device.onBackButton(first);
    device.onBackButton(second);
    // Gives a registration that waits on a resolved promise its turn before the log is read.
    await Promise.resolve();
    expect(fake.callsOf("addListener")).toEqual(["backButton"]);
    fake.pressBack();
    fake.pressBack();
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it("exits through the app plugin, and closes the window where the plugin cannot", async () => {
    const close = vi.spyOn(window, "close").mockImplementation(() => undefined);
    device.exitApp();
    // exitApp returns nothing to await, so the test polls until the plugin call shows up.
    await vi.waitFor(() => expect(fake.callsOf("exitApp")).toHaveLength(1));
    expect(close).not.toHaveBeenCalled();
    fake.failNext("exitApp", { code: "UNIMPLEMENTED", message: "Not implemented on web." });
    device.exitApp();
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });
});

describe("share, links, review", () => {
  it("shares a picture through a file in the app's cache, with the subject", async () => {
    await device.share({ subject: "HTML Basics Results", file: "data:image/png;base64,iVBORw==" });
    // The file name is the subject with hyphens for spaces plus an extension for the media type,
    // and only the base64 part of the data URL is written. recursive: true creates the shared
    // folder on first use.
    expect(fake.callsOf("writeFile")).toEqual([{ path: "shared/HTML-Basics-Results.png", directory: Directory.Cache, data: "iVBORw==", recursive: true }]);
    expect(fake.callsOf("share")).toEqual([{ title: "HTML Basics Results", files: ["file:///fake/CACHE/shared/HTML-Basics-Results.png"] }]);
  });

  it("shares a text file given as a plain data URL", async () => {
    await device.share({ subject: "Notes", file: "data:text/plain,hello%20world" });
    // The URL has no ;base64 mark, so its body is percent-decoded to "hello world" and then
    // encoded: 11 bytes give 16 characters with one padding sign. A text/plain file gets the
    // extension .bin.
    expect(fake.callsOf("writeFile")).toEqual([{ path: "shared/Notes.bin", directory: Directory.Cache, data: "aGVsbG8gd29ybGQ=", recursive: true }]);
  });

  it("shares a link alone, and reports a backed-out sheet as cancelled", async () => {
    await device.share({ subject: "", link: "https://play.google.com/store/apps/details?id=com.wyndmar.reziriz" });
    expect(fake.callsOf("share")).toEqual([{ title: "", url: "https://play.google.com/store/apps/details?id=com.wyndmar.reziriz" }]);
    fake.failNext("share", new Error("Share canceled"));
    await expect(device.share({ subject: "s", link: "https://example.org/" })).rejects.toMatchObject({ code: "cancelled" });
  });

  it("opens web and mail links in the system, one link in the in-app browser", async () => {
    device.open.browser("https://example.org/group");
    device.open.mail("mailto:help@example.org?subject=Bug");
    device.open.inApp("https://example.org/video");
    fake.failNext("openUrl", new Error("No Activity found")); // no handler: nothing happens
    device.open.browser("https://example.org/other");
    // The link methods return nothing, hence the polling. The third entry is the call that failed:
    // it is logged too, and its rejection must be swallowed by the device, as no caller could
    // catch it.
    await vi.waitFor(() => expect(fake.callsOf("openUrl")).toHaveLength(3));
    expect(fake.callsOf("openUrl").slice(0, 2)).toEqual([{ url: "https://example.org/group" }, { url: "mailto:help@example.org?subject=Bug" }]);
    expect(fake.callsOf("browserOpen")).toEqual([{ url: "https://example.org/video" }]);
  });

  it("checks installed apps by package id", async () => {
    fake.answers.installed.add("com.wyndmar.html");
    expect(await device.apps.isInstalled("com.wyndmar.html")).toBe(true);
    expect(await device.apps.isInstalled("com.wyndmar.vovov")).toBe(false);
    expect(fake.callsOf("canOpenUrl")).toEqual([{ url: "com.wyndmar.html" }, { url: "com.wyndmar.vovov" }]);
  });

  it("rates in the app, falling back to the store app, then to the store's web page", async () => {
    expect(device.review.supportsInApp()).toBe(true);
    await device.review.requestInApp();
    // When the in-app request succeeds, no store page may open on top of it.
    expect(fake.callsOf("openUrl")).toEqual([]);

    fake.failNext("requestReview", new Error("Request review flow Failed"));
    await device.review.requestInApp();
    expect(fake.callsOf("openUrl")).toEqual([{ url: "market://details?id=com.wyndmar.reziriz" }]);

    // Here openUrl does not reject but answers that nothing was opened, and that answer too must
    // lead on to the web page. slice(1) below drops the entry left by the step before.
    fake.answers.opens = false;
    await device.review.openStorePage("com.wyndmar.zuvevo");
    expect(fake.callsOf("openUrl").slice(1)).toEqual([
      { url: "market://details?id=com.wyndmar.zuvevo" },
      { url: "https://play.google.com/store/apps/details?id=com.wyndmar.zuvevo" },
    ]);
  });
});

describe("http", () => {
  const url = "https://import.example.org/export-progress/import.php";

  it("posts the fields form-encoded and answers the text, also when the phone parsed JSON", async () => {
    expect(await device.http.postForm(url, { course: "html", code: "AB12" })).toBe("ok");
    expect(fake.callsOf("post")).toEqual([
      { url, headers: { "Content-Type": "application/x-www-form-urlencoded" }, data: { course: "html", code: "AB12" }, responseType: "text" },
    ]);
    // A phone may hand over a parsed object although text was requested. postForm turns it back
    // into JSON text, so callers can parse the result in either case; comparing after parsing
    // keeps spacing out of the test.
    fake.answers.httpData = { "06-04": "12", st_name: "Ada" };
    expect(JSON.parse(await device.http.postForm(url, { course: "html", code: "AB12" }))).toEqual({ "06-04": "12", st_name: "Ada" });
  });

  it("rejects with cancelled when aborted, failed when the request fails", async () => {
    const controller = new AbortController();
    // Replacing `post` after the device was built works only because the device looks it up on the
    // plugins object at call time. As this promise never settles, the rejection can come only from
    // the abort signal.
    fake.plugins.http.post = () => new Promise(() => undefined); // never answers
    const pending = device.http.postForm(url, {}, controller.signal);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: "cancelled" });

    fake = fakePlugins();
    device = createCapacitorDevice(fake.plugins);
    fake.failNext("post", new Error("Unable to resolve host"));
    await expect(device.http.postForm(url, {})).rejects.toMatchObject({ code: "failed" });
    // An error status arrives as a normal answer, not as a rejection, so the device has to check
    // the status itself; otherwise "not_found" would pass for the server's reply.
    fake.plugins.http.post = async () => ({ status: 500, data: "not_found" });
    await expect(device.http.postForm(url, {})).rejects.toMatchObject({ code: "failed" });
  });
});

describe("store", () => {
  it("is the web view's localStorage, values as text", () => {
    device.store.write("setting1", true);
    device.store.write("06-04", 12);
    // Reading localStorage directly shows that keys get no prefix and that true is stored as
    // "true", the exact text check_if_dark_and_return_theme compares with.
    expect(localStorage.getItem("setting1")).toBe("true");
    expect(device.store.read("06-04")).toBe("12");
    device.store.remove("06-04");
    expect(device.store.read("06-04")).toBeNull();
  });

  it("answers false and keeps the earlier value when the store is full", () => {
    device.store.write("st_name", "Ada");
    // Only setItem is made to fail, so reads still see the real store. It must be restored before
    // the last write, which shows that a failed write does not block later ones.
    const full = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(device.store.write("st_name", "Grace")).toBe(false);
    full.mockRestore();
    // "Ada" survives only if a write does not remove the old value before setting the new one.
    expect(device.store.read("st_name")).toBe("Ada");
    expect(device.store.write("st_name", "Grace")).toBe(true);
  });
});
