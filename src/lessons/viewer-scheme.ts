import type { DeviceStore } from "../platform";

export type ViewerScheme = "dark" | "light";

/** The code viewers' colour scheme: dark when "dark_mode_setting" is exactly "true", light otherwise. */
export function check_if_dark_and_return_theme(store: DeviceStore): ViewerScheme {
  return store.read("dark_mode_setting") === "true" ? "dark" : "light";
}
