import { Directory } from "@capacitor/filesystem";
import { DeviceError, type DeviceFiles, type FileRoot } from "../device";
import { MIME } from "../web/files";
import { base64ToBytes, bytesToBase64 } from "./base64";
import { isAlreadyThere, toDeviceError } from "./errors";
import type { FilesystemApi } from "./plugins";

/**
 * The phone's folders behind the bridge's two roots: the root of the shared external storage (where
 * files live below Android 11, and where the free edition leaves its export), and the app's private
 * data folder (whose "Documents/" holds the files from Android 11 on).
 */
export const ROOT_DIRECTORIES: Record<FileRoot, Directory> = {
  external: Directory.ExternalStorage,
  data: Directory.Data,
};

/** A name that stays where it is put: no separator inside, and not a step to the same or the parent folder. */
function isPlainName(name: string): boolean {
  return name !== "." && name !== ".." && !/[/\\]/.test(name);
}

interface Target {
  directory: Directory;
  /** The path below the directory, without a leading "/"; "" for the directory itself. */
  path: string;
}

/**
 * The device file system on the file plugin. Locations are the same texts as in the browser
 * (`<origin>/device/external/...`, `<origin>/device/data/...`), so everything above the bridge is
 * the same on both. Content always crosses the plugin as base64, which the phone and the plugin's
 * browser implementation both read and write as the file's bytes.
 */
export function capacitorFiles(filesystem: FilesystemApi, origin = location.origin): DeviceFiles {
  const base = `${origin}/device/`;

  function target(location: string): Target {
    const refused = () => new DeviceError("not-found", `Not a device location: ${location}`);
    if (!location.startsWith(base)) throw refused();
    // Each name is decoded before it is judged: an escaped slash or backslash would otherwise join
    // the names around it only after the check, in the plugin, and "%2F..%2F" would step out of the root.
    let parts: string[];
    try {
      parts = location.slice(base.length).split("/").filter(Boolean).map(decodeURIComponent);
    } catch {
      throw refused(); // a stray "%"
    }
    const [root, ...rest] = parts;
    if ((root !== "external" && root !== "data") || !rest.every(isPlainName)) throw refused();
    return { directory: ROOT_DIRECTORIES[root], path: rest.join("/") };
  }

  /** Runs a plugin call on a location, with the plugin's rejections as DeviceErrors. */
  async function on<T>(location: string, work: (at: Target) => Promise<T>): Promise<T> {
    try {
      return await work(target(location));
    } catch (error) {
      throw toDeviceError(error);
    }
  }

  async function bytesOf(at: Target): Promise<Uint8Array> {
    const { data } = await filesystem.readFile(at);
    return typeof data === "string" ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async function write(location: string, bytes: Uint8Array): Promise<void> {
    await on(location, async (at) => {
      if (!at.path) throw new DeviceError("failed", "A root is not a file");
      await filesystem.writeFile({ ...at, data: bytesToBase64(bytes), recursive: false });
    });
  }

  return {
    rootLocation: (root) => `${base}${root}/`,
    list: (folder) =>
      on(folder, async (at) => {
        const { files } = await filesystem.readdir(at);
        return files.map((entry) => ({ name: entry.name, kind: entry.type === "directory" ? "folder" : "file" }));
      }),
    ensureFolder: (folder) =>
      on(folder, async (at) => {
        if (!at.path) return; // a root is always there
        try {
          await filesystem.mkdir({ ...at, recursive: true });
        } catch (error) {
          if (!isAlreadyThere(error)) throw error;
        }
      }),
    ensureFile: (file) =>
      on(file, async (at) => {
        if (!at.path) throw new DeviceError("not-found", "A root is not a file");
        let entry: { type: string };
        try {
          entry = await filesystem.stat(at);
        } catch (error) {
          if (toDeviceError(error).code !== "not-found") throw error;
          await filesystem.writeFile({ ...at, data: "", recursive: false });
          return;
        }
        if (entry.type === "directory") throw new DeviceError("not-found", `${file} is a folder`);
      }),
    readText: (file) => on(file, async (at) => new TextDecoder().decode(await bytesOf(at))),
    readDataUrl: (file) =>
      on(file, async (at) => {
        const type = MIME[file.split(".").pop()!.toLowerCase()] ?? "application/octet-stream";
        return `data:${type};base64,${bytesToBase64(await bytesOf(at))}`;
      }),
    size: (file) => on(file, async (at) => (await filesystem.stat(at)).size),
    writeText: (file, text) => write(file, new TextEncoder().encode(text)),
    writeBytes: async (file, bytes) => write(file, bytes instanceof Blob ? new Uint8Array(await bytes.arrayBuffer()) : bytes),
    remove: (location) =>
      on(location, async (at) => {
        if (!at.path) throw new DeviceError("failed", "A root cannot be removed");
        const entry = await filesystem.stat(at);
        if (entry.type === "directory") await filesystem.rmdir({ ...at, recursive: true });
        else await filesystem.deleteFile(at);
      }),
  };
}
