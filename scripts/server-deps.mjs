// The import server in server/ is a package of its own, so the app's install never builds SQLite.
// This installs the server's dependencies from its lock file when they are missing or differ from it
// (npm ci --prefix server), and does nothing when they match.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";

const server = fileURLToPath(new URL("../server/", import.meta.url));

/** Every package of the server's lock file is on disk at its version, and SQLite's binding loads. */
function upToDate() {
  try {
    const wanted = JSON.parse(readFileSync(`${server}package-lock.json`, "utf8")).packages;
    for (const [path, entry] of Object.entries(wanted)) {
      if (path === "" || entry.optional) continue;
      if (JSON.parse(readFileSync(`${server}${path}/package.json`, "utf8")).version !== entry.version) return false;
    }
    const Database = createRequire(`${server}package.json`)("better-sqlite3");
    new Database(":memory:").close();
    return true;
  } catch {
    return false;
  }
}

if (!upToDate()) {
  console.error("Installing the import server's dependencies: npm ci --prefix server");
  const npm = process.platform === "win32" ? "npm.cmd" : "npm";
  const result = spawnSync(npm, ["ci", "--prefix", server, "--no-audit", "--no-fund"], { stdio: "inherit" });
  if (result.status !== 0) {
    console.error("The import server's dependencies did not install; run npm ci --prefix server to see why");
    process.exit(result.status || 1);
  }
}
