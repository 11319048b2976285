/*
 * Builds the device's file operations on the browser's Origin Private File System. A location is a
 * URL under the origin's device path: segments turns it into decoded names, and folderAt or fileAt
 * walks those names down from the root handle that top keeps for later calls. Each asynchronous
 * method first lets check refuse it on behalf of the emulation settings, then does its file work
 * inside guard, so that callers meet DeviceError codes instead of browser exceptions.
 */
import { DeviceError, type DeviceEntry, type DeviceFiles, type FileRoot } from "../device";
import { emulation } from "./emulation";

type FileOperation = "list" | "read" | "write" | "mkdir" | "remove";

export const MIME: Record<string, string> = {
  html: "text/html",
  htm: "text/html",
  txt: "text/plain",
  css: "text/css",
  js: "text/javascript",
  json: "application/json",
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  svg: "image/svg+xml",
  mp3: "audio/mpeg",
  mp4: "video/mp4",
  pdf: "application/pdf",
};

/**
 * The device file system on the Origin Private File System. Its top folders stand for the phone's
 * shared external storage (`external/`) and the app's data folder (`data/`).
 */
export function opfsFiles(): DeviceFiles {
  // The closing slash matters to the prefix test in segments: without it, a sibling path such as
  // /device2/ would pass.
  const base = `${location.origin}/device/`;

  /** The file system's root handle, asked for once: every operation starts from it. */
  let root: Promise<FileSystemDirectoryHandle> | null = null;

  async function top(): Promise<FileSystemDirectoryHandle> {
    if (!navigator.storage?.getDirectory) throw new DeviceError("unavailable", "This browser has no private file system");
    // Keeps the promise, not the handle, so operations that start together share one request.
    root ??= navigator.storage.getDirectory();
    try {
      return await root;
    } catch (error) {
      // Asked for again next time: a refusal need not last.
      root = null;
      throw error;
    }
  }

  function check(operation: FileOperation): void {
    if (emulation().failFiles?.includes(operation)) throw new DeviceError("failed", `The device refused to ${operation}`);
  }

  /** The path segments below the origin's device folder; rejects locations elsewhere. */
  function segments(location: string): string[] {
    if (!location.startsWith(base)) throw new DeviceError("not-found", `Not a device location: ${location}`);
    // Split before decoding, so an encoded slash stays within its name and adds no level. Empty
    // parts, such as the one after a trailing slash, drop out. A malformed escape throws URIError,
    // which guard reports as "failed".
    const parts = location.slice(base.length).split("/").filter(Boolean).map(decodeURIComponent);
    // Tested after decoding, so that %2e%2e is caught too.
    if (parts.some((p) => p === "." || p === "..")) throw new DeviceError("not-found", `Not a device location: ${location}`);
    return parts;
  }

  // With create set, each missing level on the way is made, so ensureFolder builds a whole path.
  async function folderAt(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let folder = await top();
    for (const part of parts) folder = await folder.getDirectoryHandle(part, { create });
    return folder;
  }

  async function fileAt(location: string, create: boolean): Promise<FileSystemFileHandle> {
    const parts = segments(location);
    const name = parts.pop();
    if (!name) throw new DeviceError("not-found", `Not a file: ${location}`);
    // Missing parents are not made even when create is set: a write into an absent folder ends as
    // "not-found".
    const folder = await folderAt(parts, false);
    return folder.getFileHandle(name, { create });
  }

  /** Maps the browser's DOMExceptions onto the device's error codes. */
  async function guard<T>(work: () => Promise<T>): Promise<T> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it pass
      // unmapped.
      return await work();
    } catch (error) {
      if (error instanceof DeviceError) throw error;
      const name = (error as DOMException)?.name;
      // TypeMismatchError means a file stands where a folder was asked for, or the reverse.
      if (name === "NotFoundError" || name === "TypeMismatchError") throw new DeviceError("not-found", String((error as Error).message));
      if (name === "NotAllowedError" || name === "SecurityError") throw new DeviceError("denied", String((error as Error).message));
      throw new DeviceError("failed", String((error as Error)?.message ?? error));
    }
  }

  async function write(location: string, data: string | Uint8Array | Blob): Promise<void> {
    check("write");
    await guard(async () => {
      const handle = await fileAt(location, true);
      // Data goes to a temporary copy that replaces the file at close, so an abort leaves the
      // former contents.
      const writable = await handle.createWritable();
      try {
        await writable.write(data as FileSystemWriteChunkType);
      } catch (error) {
        await writable.abort();
        throw error;
      }
      await writable.close();
    });
  }

  async function fileOf(location: string): Promise<File> {
    check("read");
    return guard(async () => (await fileAt(location, false)).getFile());
  }

  return {
    rootLocation: (root: FileRoot) => `${base}${root}/`,
    async list(folder) {
      check("list");
      return guard(async () => {
        const handle = await folderAt(segments(folder), false);
        const entries: DeviceEntry[] = [];
        // Names come out as stored, while segments decodes locations: a name must be URI-encoded
        // before it is appended to one.
        for await (const [name, entry] of handle as unknown as AsyncIterable<[string, FileSystemHandle]>) {
          entries.push({ name, kind: entry.kind === "directory" ? "folder" : "file" });
        }
        return entries;
      });
    },
    async ensureFolder(folder) {
      check("mkdir");
      await guard(() => folderAt(segments(folder), true));
    },
    // An existing file keeps its contents, as nothing is written here.
    async ensureFile(file) {
      check("write");
      await guard(() => fileAt(file, true));
    },
    async readText(file) {
      const blob = await fileOf(file);
      return guard(() => blob.text());
    },
    async readDataUrl(file) {
      const blob = await fileOf(file);
      // "photo.PNG" gives image/png by its extension; an extension missing from the table falls
      // back on the type the browser reports, then on plain bytes.
      const type = MIME[file.split(".").pop()!.toLowerCase()] ?? (blob.type || "application/octet-stream");
      return guard(
        () =>
          new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result));
            reader.onerror = () => reject(reader.error);
            // Wrapped again because the data URL takes its type from the blob it is made from.
            reader.readAsDataURL(new Blob([blob], { type }));
          }),
      );
    },
    async size(file) {
      return (await fileOf(file)).size;
    },
    writeText: (file, text) => write(file, text),
    writeBytes: (file, bytes) => write(file, bytes),
    async remove(location) {
      check("remove");
      await guard(async () => {
        const parts = segments(location);
        const name = parts.pop();
        if (!name) throw new DeviceError("failed", "A root cannot be removed");
        const parent = await folderAt(parts, false);
        await parent.removeEntry(name, { recursive: true });
      });
    },
  };
}
