// A throwaway PostgreSQL cluster for the tests and the load run: initdb into a temporary folder, the
// server on a free loopback port, everything removed again by stop(). Needs PostgreSQL's server
// binaries (Debian: apt-get install postgresql), found in PG_BIN, on PATH or under /usr/lib/postgresql.
// PostgreSQL refuses to run as root, so as root the cluster belongs to the "postgres" user (or "nobody").
import { spawnSync } from "node:child_process";
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

function binDir() {
  const candidates = [];
  if (process.env.PG_BIN) candidates.push(process.env.PG_BIN);
  for (const folder of (process.env.PATH ?? "").split(":")) if (folder) candidates.push(folder);
  if (existsSync("/usr/lib/postgresql")) {
    const versions = readdirSync("/usr/lib/postgresql").filter((name) => /^\d+$/.test(name)).sort((a, b) => Number(b) - Number(a));
    for (const version of versions) candidates.push(join("/usr/lib/postgresql", version, "bin"));
  }
  const found = candidates.find((folder) => existsSync(join(folder, "initdb")) && existsSync(join(folder, "pg_ctl")));
  if (!found) throw new Error("PostgreSQL's initdb and pg_ctl were not found: install them (Debian: apt-get install postgresql) or set PG_BIN to their folder");
  return found;
}

/** The user to run PostgreSQL as when this process is root: uid, gid and name. */
function unprivilegedUser() {
  for (const name of ["postgres", "nobody"]) {
    const id = spawnSync("id", ["-u", name], { encoding: "utf8" });
    const group = spawnSync("id", ["-g", name], { encoding: "utf8" });
    if (id.status === 0 && group.status === 0) return { name, uid: Number(id.stdout), gid: Number(group.stdout) };
  }
  throw new Error('Running as root, and there is no "postgres" or "nobody" user to run PostgreSQL as');
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts a cluster; resolves with its `url` (database "postgres", user "postgres", no password),
 * `start()`/`halt()` to take the server down and bring it back on the same port, and `stop()`.
 */
export async function startCluster({ fsync = false } = {}) {
  const bin = binDir();
  const folder = mkdtempSync(join(tmpdir(), "import-pg-"));
  const data = join(folder, "data");
  const asUser = process.getuid?.() === 0 ? unprivilegedUser() : null;
  if (asUser) chownSync(folder, asUser.uid, asUser.gid);

  const run = (tool, args) => {
    const command = asUser ? "runuser" : join(bin, tool);
    const argv = asUser ? ["-u", asUser.name, "--", join(bin, tool), ...args] : args;
    const result = spawnSync(command, argv, { cwd: folder, encoding: "utf8", env: { ...process.env, LC_ALL: "C" } });
    if (result.status !== 0) throw new Error(`${tool} failed: ${result.stderr || result.stdout || result.error?.message}`);
  };

  let port = 0;
  let running = false;
  // The first start takes a free port; a start after halt() comes back on the same one.
  const start = async () => {
    const fixed = port !== 0;
    let lastError;
    for (let attempt = 0; attempt < 5; attempt++) {
      if (!fixed) port = await freePort();
      const options = `-c listen_addresses=127.0.0.1 -p ${port} -k ${folder} -c fsync=${fsync ? "on" : "off"} -c max_connections=200`;
      try {
        run("pg_ctl", ["start", "-w", "-t", "120", "-D", data, "-l", join(folder, "server.log"), "-o", options]);
        running = true;
        return;
      } catch (error) {
        lastError = error; // the port may have been taken between the probe and the start
      }
    }
    throw lastError;
  };
  const halt = () => {
    if (running) run("pg_ctl", ["stop", "-w", "-m", "fast", "-D", data]);
    running = false;
  };
  const stopAtExit = () => {
    try {
      if (running) run("pg_ctl", ["stop", "-m", "immediate", "-D", data]);
    } catch {
      // nothing more can be done on the way out
    }
  };

  try {
    run("initdb", ["-D", data, "-U", "postgres", "-A", "trust", "-E", "UTF8", "--no-sync"]);
    await start();
  } catch (error) {
    stopAtExit();
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
  process.once("exit", stopAtExit);
  const url = (database = "postgres") => `postgresql://postgres@127.0.0.1:${port}/${database}`;
  return {
    url,
    start,
    halt,
    stop() {
      process.off("exit", stopAtExit);
      try {
        halt();
      } finally {
        rmSync(folder, { recursive: true, force: true });
      }
    },
  };
}
