import type { DeviceStore } from "../platform";

/**
 * The main screen's start-up defaults, each written only when its key is absent. Returns whether the
 * light theme must replace the dark one: only a stored "dark_mode_setting" of exactly "false" asks for it.
 */
export function writeMainScreenDefaults(store: DeviceStore): { light: boolean } {
  const defaults: [string, string][] = [
    ["exported", "true"],
    ["setting1", "true"],
    ["setting2", "false"],
    ["st_name", "Anonymous"],
  ];
  for (const [key, value] of defaults) if (store.read(key) === null) store.write(key, value);
  const dark = store.read("dark_mode_setting");
  if (dark === null) store.write("dark_mode_setting", "true");
  return { light: dark === "false" };
}

/** The progress total starts at "0", later in the same start-up. */
export function writeProgressDefault(store: DeviceStore): void {
  if (store.read("06-04") === null) store.write("06-04", "0");
}
