// The code import's protocol, asked of a server over each store: a SQLite file and a real PostgreSQL
// cluster started for this run. Both must answer every case alike.
import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { after, before, describe, it } from "node:test";
import { fileURLToPath } from "node:url";
import pg from "pg";
import { IMPORT_PATH, putExport, startImportServer } from "./import-server.mjs";
import { pgStore } from "./stores.mjs";
import { startCluster } from "./support/pg-cluster.mjs";

const PAGE = "http://localhost:5999";
/**
 * Resolved against this module, so the command line can be started from whatever directory the
 * tests run in.
 */
const SERVER = fileURLToPath(new URL("./import-server.mjs", import.meta.url));
const folder = mkdtempSync(join(tmpdir(), "import-protocol-"));
const quiet = () => {};
/**
 * Set only once the `before` hook has run, so whatever needs it must read it inside a function
 * that runs later.
 */
let cluster;

before(async () => {
  cluster = await startCluster();
});
after(() => {
  // If the cluster failed to start there is nothing to stop, but the folder still has to go.
  cluster?.stop();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * `options` is spread last, so a test can override the defaults, such as the origins or the log.
 */
async function serve(where, options = {}) {
  const server = await startImportServer({ port: 0, store: where, origins: [PAGE], log: quiet, ...options });
  const url = `http://127.0.0.1:${server.address().port}${IMPORT_PATH}`;
  return { url, close: () => new Promise((resolve) => server.close(resolve)) };
}

function post(url, body, headers = {}) {
  // The caller's headers come after Origin and can replace it, which is how the test for a foreign
  // origin poses as one.
  return fetch(url, { method: "POST", body, headers: { Origin: PAGE, ...headers } });
}
/**
 * The code field is left out when there is no code, because URLSearchParams would turn undefined
 * into the text "undefined".
 */
const ask = async (url, course, code) => (await post(url, new URLSearchParams(code === undefined ? { course } : { course, code }))).text();

/**
 * Goes to the database on a connection of its own, past the stores, to create databases and to see
 * what the stores left in them.
 */
async function sql(database, text) {
  const client = new pg.Client({ connectionString: cluster.url(database) });
  await client.connect();
  try {
    return (await client.query(text)).rows;
  } finally {
    await client.end();
  }
}

/**
 * Each store: where its database is, and how to make it unreachable and bring it back, the way an
 * operator would meet it (a file that is not a database; a PostgreSQL server that stopped).
 */
const stores = [
  {
    name: "SQLite",
    // A function, as for PostgreSQL, whose address is not known when this array is built.
    where: () => ({ db: join(folder, "exports.sqlite"), create: true }),
    async outage() {
      const path = join(folder, "outage.sqlite");
      // The file has to exist: a missing one makes sqliteStore throw MissingDatabaseError at once,
      // whereas this one passes that check and fails on opening, which counts as unavailable.
      writeFileSync(path, "this file is not a database");
      return {
        where: { db: path },
        restore: async () => {
          // A failed opening closes its handle and keeps none, so the running server opens the
          // path afresh on its next lookup. That server may not create the file itself, so the put
          // has to do it.
          rmSync(path);
          await putExport({ db: path, create: true }, { code: "BACK-AGAIN", json: "{}" });
        },
      };
    },
  },
  {
    name: "PostgreSQL",
    where: () => ({ pg: cluster.url() }),
    async outage() {
      return {
        where: { pg: cluster.url() },
        // Halting is left to a separate step, so that the test chooses when the shared cluster
        // goes down.
        before: () => cluster.halt(),
        restore: async () => {
          // The cluster has to be up again before the put, which needs a connection.
          await cluster.start();
          await putExport({ pg: cluster.url() }, { code: "BACK-AGAIN", json: "{}" });
        },
      };
    },
  },
];

// Registers the same tests once per store, so a difference in behaviour shows up as a failure
// under one name only.
for (const store of stores) {
  describe(`the import server over ${store.name}`, () => {
    let server;
    before(async () => {
      await putExport(store.where(), { code: "ABC123", json: JSON.stringify({ st_name: "Ada", "06-04": 12 }) });
      await putExport(store.where(), { code: "B".repeat(64), json: "{}" });
      // Accents and a symbol outside Latin-1 show that a code survives form encoding, the server
      // and the database unchanged.
      await putExport(store.where(), { code: "Ünï-ÇØDÉ-✓", json: '{"st_name":"Zoë"}' });
      await putExport(store.where(), { course: "css", code: "CSS-ONLY", json: '{"css":1}' });
      // The cases below draw "not_found" repeatedly from one address. With the limit off, none of
      // them can turn into "error" because of those before it.
      server = await serve(store.where(), { notFoundLimit: 0 });
    });
    after(() => server.close());

    it("answers the stored export for its course and code, readable from the app's origin", async () => {
      const answer = await post(server.url, new URLSearchParams({ course: "html", code: "ABC123" }));
      assert.equal(answer.headers.get("access-control-allow-origin"), PAGE);
      assert.equal(await answer.text(), '{"st_name":"Ada","06-04":12}');
    });

    // Each row has a name, a body and the expected answer. A well-formed code that matches nothing
    // gives "not_found", and a malformed request gives "error"; 64 and 65 characters mark the
    // border. The body over 1 MB carries a valid course and code, so only its size can be what
    // fails it. The NUL case matters for likeness, as PostgreSQL text cannot hold that character
    // while SQLite's can.
    const cases = [
      ["a code of exactly 64 characters", new URLSearchParams({ course: "html", code: "B".repeat(64) }), "{}"],
      ["a code beyond ASCII", new URLSearchParams({ course: "html", code: "Ünï-ÇØDÉ-✓" }), '{"st_name":"Zoë"}'],
      ["an unknown code", new URLSearchParams({ course: "html", code: "NOPE" }), "not_found"],
      ["the code in another letter case", new URLSearchParams({ course: "html", code: "abc123" }), "not_found"],
      ["the code with a trailing space", new URLSearchParams({ course: "html", code: "ABC123 " }), "not_found"],
      ["the code of another course", new URLSearchParams({ course: "css", code: "ABC123" }), "not_found"],
      ["another course's own code", new URLSearchParams({ course: "css", code: "CSS-ONLY" }), '{"css":1}'],
      ["a code that reads as SQL", new URLSearchParams({ course: "html", code: "' OR '1'='1" }), "not_found"],
      ["a code that ends a statement", new URLSearchParams({ course: "html", code: "x'; DROP TABLE exports; --" }), "not_found"],
      ["a LIKE pattern", new URLSearchParams({ course: "html", code: "%" }), "not_found"],
      ["no code", new URLSearchParams({ course: "html" }), "error"],
      ["no course", new URLSearchParams({ code: "ABC123" }), "error"],
      ["a code of 65 characters", new URLSearchParams({ course: "html", code: "A".repeat(65) }), "error"],
      ["a course of 65 characters", new URLSearchParams({ course: "h".repeat(65), code: "ABC123" }), "error"],
      ["a code with a NUL", new URLSearchParams({ course: "html", code: "ABC\u0000123" }), "error"],
      ["a body over 1 MB", new URLSearchParams({ course: "html", code: "ABC123", pad: "x".repeat(1024 * 1024) }), "error"],
      ["garbage", "\u0000\u00ff%%%", "error"],
    ];
    for (const [name, body, word] of cases) {
      it(`${name} gives ${word.startsWith("{") ? "its export" : word}`, async () => {
        assert.equal(await (await post(server.url, body)).text(), word);
      });
    }

    it("still holds every export after the hostile codes", async () => {
      // Tests of a suite run in order, so a DROP TABLE that had got through in the cases above
      // would show here.
      assert.equal(await ask(server.url, "html", "ABC123"), '{"st_name":"Ada","06-04":12}');
    });

    it("answers the preflight and names no origin it was not told", async () => {
      const preflight = await fetch(server.url, { method: "OPTIONS", headers: { Origin: PAGE, "Access-Control-Request-Method": "POST" } });
      assert.equal(preflight.status, 204);
      assert.equal(preflight.headers.get("access-control-allow-origin"), PAGE);
      // Only the missing header is checked, since it is the browser that keeps an answer from a
      // page whose origin is not allowed.
      const stranger = await post(server.url, new URLSearchParams({ course: "html", code: "ABC123" }), { Origin: "https://elsewhere.example" });
      assert.equal(stranger.headers.get("access-control-allow-origin"), null);
    });

    it("a later put under the same code replaces the export", async () => {
      await putExport(store.where(), { code: "REPLACED-1", json: '{"v":1}' });
      // The primary key is course and code together, so a plain second insert would fail; the
      // upsert overwrites the data instead.
      await putExport(store.where(), { code: "REPLACED-1", json: '{"v":2}' });
      assert.equal(await ask(server.url, "html", "REPLACED-1"), '{"v":2}');
    });

    it("keeps only JSON objects as exports, with a valid code", async () => {
      // The first three parse as JSON but are an array, null and a number, so parsing without an
      // error is not enough to be kept.
      for (const json of ["[1]", "null", "12", "not json"]) await assert.rejects(putExport(store.where(), { code: "X", json }));
      for (const code of ["", "C".repeat(65), "TAB\tCODE"]) await assert.rejects(putExport(store.where(), { code, json: "{}" }));
    });

    it('says "fail" while its database cannot be reached, and answers again once it can', async () => {
      const outage = await store.outage();
      await outage.before?.();
      let restored = false;
      // The server is started while its database is already down, so starting must not depend on
      // reaching it.
      const broken = await serve(outage.where);
      try {
        assert.equal(await ask(broken.url, "html", "BACK-AGAIN"), "fail");
        // Asked twice, so that a failed first attempt is shown to leave the store in a state that
        // still reports "fail".
        assert.equal(await ask(broken.url, "html", "BACK-AGAIN"), "fail");
        await outage.restore();
        restored = true;
        // The same server process answers now, without a restart, because the store connects again
        // on the next use after a failure.
        assert.equal(await ask(broken.url, "html", "BACK-AGAIN"), "{}");
      } finally {
        await broken.close();
        // The PostgreSQL cluster is shared with the suites that follow, so it is brought back even
        // when an assertion failed before the restore.
        if (!restored) await outage.restore();
      }
    });
  });
}

/** Starts the server's command line; resolves with its lookup address once it listens. */
function spawnServer(args) {
  const child = spawn(process.execPath, [SERVER, "--port", "0", ...args], { stdio: ["ignore", "pipe", "pipe"] });
  let stderr = "";
  child.stderr.on("data", (chunk) => (stderr += chunk));
  // Whichever comes first settles the promise: a line of output, or an exit, reported with what
  // the process wrote to stderr. The exit caused later by stop() then has no effect on it.
  const listening = new Promise((resolve, reject) => {
    child.once("exit", (code) => reject(new Error(`the server stopped at start (exit ${code}): ${stderr}`)));
    createInterface({ input: child.stdout }).once("line", (line) => resolve(/(http:\/\/\S+)/.exec(line)?.[1]));
  });
  // A child that has already exited will not emit "exit" again, so it resolves at once. Otherwise
  // the listener is in place before the signal goes out.
  const stop = () => new Promise((resolve) => (child.exitCode !== null ? resolve() : (child.once("exit", resolve), child.kill("SIGTERM"))));
  return { listening, stop };
}

describe("PostgreSQL shared by several server processes", () => {
  it("two processes started at once on a new database create its table once and serve one another's exports", async () => {
    await sql("postgres", "CREATE DATABASE shared");
    // Both are spawned before either is awaited, so they may reach the empty database together.
    const processes = [spawnServer(["--pg", cluster.url("shared")]), spawnServer(["--pg", cluster.url("shared")])];
    try {
      const [first, second] = await Promise.all(processes.map((child) => child.listening));
      await putExport({ pg: cluster.url("shared") }, { code: "SHARED-7Q", json: '{"st_name":"Grace"}' });
      assert.equal(await ask(first, "html", "SHARED-7Q"), '{"st_name":"Grace"}');
      assert.equal(await ask(second, "html", "SHARED-7Q"), '{"st_name":"Grace"}');
      assert.equal(await ask(second, "html", "SHARED-8Q"), "not_found");
      // Comparing the full list shows both that the table exists and that nothing else was left in
      // the public schema.
      const tables = await sql("shared", "SELECT tablename FROM pg_tables WHERE schemaname = 'public'");
      assert.deepEqual(tables, [{ tablename: "exports" }]);
    } finally {
      await Promise.all(processes.map((child) => child.stop()));
    }
  });

  it("servers starting at once on a new database all create the table without tripping over one another", async () => {
    await sql("postgres", "CREATE DATABASE together");
    // Eight stores in this process, each with its own pool, compete for the table more closely
    // than separate processes would. None connects before ready() is called.
    const stores = Array.from({ length: 8 }, () => pgStore(cluster.url("together")));
    try {
      // allSettled waits for every store, so no pool is closed in the middle of a migration and
      // the comparison lists every failure, not just the first.
      const started = await Promise.allSettled(stores.map((store) => store.ready()));
      assert.deepEqual(started.filter((outcome) => outcome.status === "rejected"), []);
    } finally {
      await Promise.all(stores.map((store) => store.close()));
    }
  });

  it("takes DATABASE_URL when neither --db nor --pg is given", async () => {
    await sql("postgres", "CREATE DATABASE fromenv");
    await putExport({ pg: cluster.url("fromenv") }, { code: "FROM-ENV-4", json: "{}" });
    // The parent's environment is passed on with DATABASE_URL added, because `env` replaces the
    // child's whole environment.
    const child = spawn(process.execPath, [SERVER, "--port", "0"], { stdio: ["ignore", "pipe", "inherit"], env: { ...process.env, DATABASE_URL: cluster.url("fromenv") } });
    const line = await new Promise((resolve) => createInterface({ input: child.stdout }).once("line", resolve));
    try {
      assert.equal(await ask(/(http:\/\/\S+)/.exec(line)[1], "html", "FROM-ENV-4"), "{}");
    } finally {
      await new Promise((resolve) => (child.once("exit", resolve), child.kill("SIGTERM")));
    }
  });

  it("starts while its database is missing, answers \"fail\", and creates the table once the database is there", async () => {
    const server = await serve({ pg: cluster.url("later") });
    try {
      // PostgreSQL itself is running and turns the connection down because the database does not
      // exist. pgStore treats any failure to connect as unavailable, so the answer is "fail", not
      // "error".
      assert.equal(await ask(server.url, "html", "LATER-1"), "fail");
      await sql("postgres", "CREATE DATABASE later");
      // The failed ready() was not kept, so this lookup runs the migration again, creates the
      // table and finds it empty.
      assert.equal(await ask(server.url, "html", "LATER-1"), "not_found");
      // The cast to int matters: count(*) is a bigint, which pg returns as a string, and the
      // strict comparison with 0 would fail.
      assert.deepEqual(await sql("later", "SELECT count(*)::int AS n FROM exports"), [{ n: 0 }]);
    } finally {
      await server.close();
    }
  });
});
