import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { putExport } from "../server/import-server.mjs";

/** A reference import server started with `npm run import-server`'s command, on a free loopback port. */
export interface RunningImportServer {
  /** The origin to give the launcher as `__DEVICE__.importServer`. */
  origin: string;
  /** Puts an export under a code in this server's database. */
  put(code: string, data: Record<string, unknown>): void;
  stop(): Promise<void>;
}

/** Starts the server with a temporary database (or `dbPath`), answering pages of `pageOrigin`. */
export async function startReferenceServer(pageOrigin: string, dbPath?: string): Promise<RunningImportServer> {
  const folder = mkdtempSync(join(tmpdir(), "tutora-import-"));
  const db = dbPath ?? join(folder, "exports.sqlite");
  const child: ChildProcess = spawn(process.execPath, ["server/import-server.mjs", "--port", "0", "--host", "127.0.0.1", "--db", db, "--allow-origin", pageOrigin], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    child.once("exit", (code) => reject(new Error(`The import server stopped at start (exit ${code})`)));
    createInterface({ input: child.stdout! }).once("line", (line) => {
      const match = /(https?:\/\/[\d.]+:\d+)/.exec(line);
      if (match) resolve(match[1]);
      else reject(new Error(`Unexpected first line from the import server: ${line}`));
    });
  });
  return {
    origin,
    put: (code, data) => void putExport(db, { code, json: JSON.stringify(data) }),
    stop: () =>
      new Promise<void>((resolve) => {
        child.once("exit", () => {
          rmSync(folder, { recursive: true, force: true });
          resolve();
        });
        child.kill("SIGTERM");
      }),
  };
}
