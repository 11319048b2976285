import { App } from "@capacitor/app";
import { AppLauncher } from "@capacitor/app-launcher";
import { Browser } from "@capacitor/browser";
import { CapacitorHttp } from "@capacitor/core";
import { Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import { InAppReview } from "@capacitor-community/in-app-review";
import type { Device } from "../device";
import { createCapacitorDevice } from "./device";
import type { CapacitorPlugins } from "./plugins";

/** The plugins themselves; in a browser (the development flag) each runs its own web implementation. */
const plugins: CapacitorPlugins = {
  filesystem: Filesystem,
  share: Share,
  app: App,
  browser: Browser,
  launcher: AppLauncher,
  review: InAppReview,
  http: CapacitorHttp,
};

/** The Android app's device bridge. */
export function capacitorDevice(): Device {
  return createCapacitorDevice(plugins);
}

