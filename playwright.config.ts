import { defineConfig, devices } from "@playwright/test";
// @ts-expect-error plain ES module without types
import { findChromium } from "./scripts/chromium-path.mjs";

// The port the tests serve their own build on: never the dev server's 5173, so that a running
// `npm start` is never mistaken for the build under test. E2E_PORT lets several runs share a machine,
// each with its own port and build folder.
const PORT = Number(process.env.E2E_PORT ?? 4273);
const OUT_DIR = `node_modules/.e2e-dist-${PORT}`;

export default defineConfig({
  testDir: "e2e",
  // Limits for a hung test, not budgets: a machine shared with other runs may take several times as
  // long as an idle one, and no test measures time.
  timeout: 60_000,
  expect: { timeout: 10_000 },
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
    // Each run builds into a folder of its own, so Vite's one-build-per-project lock would only stop a
    // second run beside the first.
    command: `npx vite build --logLevel error --outDir ${OUT_DIR} --emptyOutDir --bypass-lock && npx vite preview --outDir ${OUT_DIR} --port ${PORT} --strictPort --bypass-lock`,
    port: PORT,
    // A server already on the port is an error (Playwright says the port is taken) unless E2E_REUSE=1
    // asks to test it: otherwise one checkout's tests could pass against another checkout's app.
    reuseExistingServer: process.env.E2E_REUSE === "1",
    timeout: 120_000,
  },
});
