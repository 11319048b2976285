import type { DeviceFiles } from "../platform";

/**
 * The file browser's top folder: the app's private "Documents/" folder from Android 11 on, the shared
 * external storage otherwise — also when no version could be read (NaN compares false).
 */
export function storageRoot(androidVersion: number, files: Pick<DeviceFiles, "rootLocation">): string {
  return androidVersion >= 11 ? `${files.rootLocation("data")}Documents/` : files.rootLocation("external");
}
