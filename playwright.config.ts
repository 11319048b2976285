import { defineConfig, devices } from "@playwright/test";
// @ts-expect-error plain ES module without types
import { findChromium } from "./scripts/chromium-path.mjs";

// The port the tests serve the built app on; E2E_PORT lets several runs share one machine.
const PORT = Number(process.env.E2E_PORT ?? 5173);
const OUT_DIR = PORT === 5173 ? "dist" : `node_modules/.e2e-dist-${PORT}`;

export default defineConfig({
  testDir: "e2e",
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: process.env.CI ? [["list"]] : [["line"]],
  use: {
    baseURL: `http://localhost:${PORT}`,
    ...devices["Pixel 7"],
    browserName: "chromium",
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
    trace: "off",
    // The built app registers a service worker that precaches the whole app; only the offline tests,
    // which turn this back on, need it, and the others stay as fast and as isolated as before.
    serviceWorkers: "block",
  },
  webServer: {
    command: `npx vite build --logLevel error --outDir ${OUT_DIR} --emptyOutDir && npx vite preview --outDir ${OUT_DIR} --port ${PORT} --strictPort --bypass-lock`,
    port: PORT,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
});
