// The command line as an operator meets it: a mistyped database, --create, and put's codes.
import assert from "node:assert/strict";
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { after, describe, it } from "node:test";
import { fileURLToPath } from "node:url";
import { IMPORT_PATH } from "./import-server.mjs";

const SERVER = fileURLToPath(new URL("./import-server.mjs", import.meta.url));
/**
 * One temporary folder serves the tests in this file, so each test names its own database file;
 * reusing a name would break the checks that expect a missing one.
 */
const folder = mkdtempSync(join(tmpdir(), "import-cli-"));
const exportFile = join(folder, "export.json");
writeFileSync(exportFile, JSON.stringify({ st_name: "Ada", "06-04": 12 }));
after(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Blocks until the process exits, so it suits only commands that end by themselves: put, or a
 * start that is refused. A server that did start would hang the test here.
 */
const run = (...args) => spawnSync(process.execPath, [SERVER, ...args], { encoding: "utf8", env: { ...process.env, DATABASE_URL: "" } });

/** Starts the server; resolves with the lookup address it prints, and a way to stop it. */
async function serve(...args) {
  // Port 0 lets the system pick a free port, which is why the address has to be read from the
  // output.
  const child = spawn(process.execPath, [SERVER, "--port", "0", ...args], { stdio: ["ignore", "pipe", "pipe"], env: { ...process.env, DATABASE_URL: "" } });
  const url = await new Promise((resolve, reject) => {
    // Turns an early exit into a failed test instead of an endless wait; once the address has
    // resolved the promise, this rejection has no effect.
    child.once("exit", (code) => reject(new Error(`exit ${code}`)));
    createInterface({ input: child.stdout }).once("line", (line) => resolve(/(http:\/\/\S+)/.exec(line)[1]));
  });
  return { url, stop: () => new Promise((resolve) => (child.once("exit", resolve), child.kill("SIGTERM"))) };
}
/**
 * The course matches put's default, and the body alone is returned because found and unknown codes
 * both answer with status 200.
 */
const ask = async (url, code) => (await fetch(url, { method: "POST", body: new URLSearchParams({ course: "html", code }) })).text();

describe("the command line", () => {
  it("refuses to start on a database file that is not there, and creates it only with --create", async () => {
    const typo = join(folder, "exprots.sqlite");
    const refused = run("--port", "0", "--db", typo);
    assert.equal(refused.status, 1);
    assert.match(refused.stderr, /There is no database at .*exprots\.sqlite.*--create/);
    assert.equal(existsSync(typo), false);

    const fresh = join(folder, "fresh.sqlite");
    const server = await serve("--db", fresh, "--create");
    try {
      assert.equal(existsSync(fresh), true);
      // An empty database answers "not_found"; an unreachable one would answer "fail", so this
      // also shows that the new file can be queried.
      assert.equal(await ask(server.url, "ANY-CODE-1"), "not_found");
    } finally {
      await server.stop();
    }
  });

  it("put refuses a missing database too, and with --create prints a random code the server then finds", async () => {
    const path = join(folder, "put.sqlite");
    const refused = run("put", "--db", path, exportFile);
    assert.equal(refused.status, 1);
    assert.match(refused.stderr, /There is no database/);
    assert.equal(existsSync(path), false);

    const put = run("put", "--db", path, "--create", exportFile);
    assert.equal(put.status, 0, put.stderr);
    const code = put.stdout.trim();
    assert.match(code, /^[A-Z2-9]{10}$/);
    const server = await serve("--db", path);
    try {
      // The stored text comes back unchanged, so the expected string must match the file's JSON
      // exactly, spacing and key order included.
      assert.equal(await ask(server.url, code), '{"st_name":"Ada","06-04":12}');
      assert.ok(server.url.endsWith(IMPORT_PATH));
    } finally {
      await server.stop();
    }
  });

  it("put refuses a chosen code that is easy to guess and stores nothing under it", async () => {
    const path = join(folder, "chosen.sqlite");
    assert.equal(run("put", "--db", path, "--create", "--code", "K7M2Q9XR", exportFile).status, 0);
    // Each code fails a different rule: six characters is under eight; eight digits give 8 ×
    // log2(10), about 27 bits, under 40; the last repeats one character. K7M2Q9XR passes with 8 ×
    // log2(36), about 41 bits.
    for (const code of ["ABC123", "12345678", "aaaaaaaaaaaa"]) {
      const refused = run("put", "--db", path, "--code", code, exportFile);
      assert.equal(refused.status, 1, code);
      assert.match(refused.stderr, /too easy to guess/);
    }
    const server = await serve("--db", path);
    try {
      assert.equal(await ask(server.url, "K7M2Q9XR"), '{"st_name":"Ada","06-04":12}');
      assert.equal(await ask(server.url, "12345678"), "not_found");
    } finally {
      await server.stop();
    }
  });

  it("refuses settings that would leave slow clients unbounded or name two databases", () => {
    const path = join(folder, "settings.sqlite");
    // With --create given, a missing file cannot cause the refusal. The cases are a zero timeout,
    // headers (40) outlasting the request (30), a non-number, and --pg beside --db.
    for (const args of [
      ["--request-timeout", "0"],
      ["--headers-timeout", "40", "--request-timeout", "30"],
      ["--request-timeout", "soon"],
      ["--pg", "postgresql://127.0.0.1:1/x"],
    ]) {
      const refused = run("--port", "0", "--db", path, "--create", ...args);
      assert.equal(refused.status, 1, args.join(" "));
      assert.notEqual(refused.stderr, "");
    }
  });
});
