import type { CapacitorConfig } from "@capacitor/cli";

/**
 * The Android app: the web build in `dist/` inside Capacitor's web view. The web view opens
 * `index.html`, the launcher, which hands over to `main.html` as it does in a browser.
 */
const config: CapacitorConfig = {
  appId: "com.wyndmar.reziriz",
  appName: "Tutora HTML - Pro",
  webDir: "dist",
  android: {
    // Pages and their files are all served by the app itself; nothing loads over plain HTTP.
    allowMixedContent: false,
    // The app targets Android 16, which draws every app edge to edge: from Android 15 on the web view
    // is kept clear of the status and navigation bars, so the toolbars stay where a tap reaches them.
    adjustMarginsForEdgeToEdge: "auto",
  },
};

export default config;
