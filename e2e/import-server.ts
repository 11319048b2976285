import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { putExport } from "../server/import-server.mjs";

/** A reference import server started with `npm run import-server`'s command, on a free loopback port. */
export interface RunningImportServer {
  /** The origin to give the launcher as `__DEVICE__.importServer`. */
  origin: string;
  /** Puts an export under a code in this server's database. */
  put(code: string, data: Record<string, unknown>): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Starts the server with a new temporary database, answering pages of `pageOrigin`. With `broken` its
 * database file is not a database, and every lookup answers "fail".
 */
export async function startReferenceServer(pageOrigin: string, { broken = false } = {}): Promise<RunningImportServer> {
  const folder = mkdtempSync(join(tmpdir(), "tutora-import-"));
  const db = join(folder, "exports.sqlite");
  if (broken) writeFileSync(db, "this file is not a database");
  const child: ChildProcess = spawn(
    process.execPath,
    ["server/import-server.mjs", "--port", "0", "--host", "127.0.0.1", "--db", db, "--create", "--allow-origin", pageOrigin],
    { stdio: ["ignore", "pipe", "pipe"] },
  );
  let stderr = "";
  child.stderr!.on("data", (chunk) => (stderr += chunk));
  const origin = await new Promise<string>((resolve, reject) => {
    child.once("exit", (code) => reject(new Error(`The import server stopped at start (exit ${code}): ${stderr}`)));
    createInterface({ input: child.stdout! }).once("line", (line) => {
      const match = /(https?:\/\/[\d.]+:\d+)/.exec(line);
      if (match) resolve(match[1]);
      else reject(new Error(`Unexpected first line from the import server: ${line}`));
    });
  });
  return {
    origin,
    put: async (code, data) => void (await putExport({ db }, { code, json: JSON.stringify(data) })),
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
