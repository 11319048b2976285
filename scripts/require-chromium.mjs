/*
 * Exits with status 1 when no Chromium is found, stopping chained commands.
 */
import { findChromium } from "./chromium-path.mjs";

if (!findChromium()) {
  console.error(
    "Browser tests need Chromium: /usr/bin/chromium, chromium on PATH, or CHROMIUM_PATH; on Debian: apt-get install chromium",
  );
  process.exit(1);
}
