// A bounded load run on the loopback: the same lookups against the server over SQLite, over PostgreSQL
// with one process, and over PostgreSQL with two processes sharing the database. Each server runs as
// its own process, started as an operator would; the load comes from autocannon in a few processes of
// its own, a fixed number of requests per row, with random codes among the stored ones ("found") or
// never stored ("not found"). Prints requests per second and latencies; asserts nothing about speed,
// but counts every wrong answer.
//
//   npm run bench [-- --requests 30000 --connections 96 --exports 2000 --clients 3]
import { fork, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { availableParallelism, loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { fileURLToPath } from "node:url";
import pg from "pg";
import { newCode, putExport } from "./import-server.mjs";
import { startCluster } from "./support/pg-cluster.mjs";

const SERVER = fileURLToPath(new URL("./import-server.mjs", import.meta.url));
const argument = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const REQUESTS = argument("requests", 30_000);
const CONNECTIONS = argument("connections", 96);
const EXPORTS = argument("exports", 2_000);
const CLIENTS = argument("clients", 3);
const LOAD_CLIENT = fileURLToPath(new URL("./support/load-client.mjs", import.meta.url));

/** An export as a learner halfway through the course brings: settings and a dozen stored results. */
function anExport(i) {
  const data = { setting1: true, setting2: false, st_name: `Learner ${i}`, dark_mode_setting: "true", "06-04": 90 + (i % 60), left_off: "page20.html" };
  for (let page = 1; page <= 12; page++) {
    data[`page${page}`] = "&lt;div class=&quot;quizResults&quot;&gt;".padEnd(700, "x");
    data[`page${page}_score`] = page % 6;
    data[`page${page}_max_score`] = 5;
  }
  return JSON.stringify(data);
}

function startServer(args) {
  const child = spawn(process.execPath, [SERVER, "--port", "0", "--not-found-limit", "1000000000", ...args], { stdio: ["ignore", "pipe", "inherit"] });
  const url = new Promise((resolve, reject) => {
    child.once("exit", (code) => reject(new Error(`the server stopped at start (exit ${code})`)));
    createInterface({ input: child.stdout }).once("line", (line) => resolve(/(http:\/\/\S+)/.exec(line)[1]));
  });
  return { url, stop: () => new Promise((resolve) => (child.exitCode !== null ? resolve() : (child.once("exit", resolve), child.kill("SIGTERM")))) };
}

/**
 * One row: `amount` lookups of codes drawn from `codes`, shared among CLIENTS load processes, each
 * answer checked against `expect` ("found" or "not found").
 */
async function load(urls, codes, expect, amount) {
  const shares = await Promise.all(
    Array.from({ length: CLIENTS }, () => {
      const child = fork(LOAD_CLIENT, { stdio: ["ignore", "inherit", "inherit", "ipc"] });
      const done = new Promise((resolve, reject) => {
        child.once("message", resolve);
        child.once("exit", (code) => code && reject(new Error(`a load process stopped (exit ${code})`)));
      });
      child.send({ urls, codes, expect, connections: Math.max(1, Math.round(CONNECTIONS / CLIENTS)), amount: Math.round(amount / CLIENTS) });
      return done;
    }),
  );
  const latencies = shares.flatMap((share) => share.latencies).sort((a, b) => a - b);
  const at = (fraction) => latencies[Math.min(latencies.length - 1, Math.floor(fraction * latencies.length))];
  const total = shares.reduce((sum, share) => sum + share.total, 0);
  const seconds = (Math.max(...shares.map((share) => share.last)) - Math.min(...shares.map((share) => share.start))) / 1000;
  return { total, perSecond: Math.round(total / seconds), p50: at(0.5), p99: at(0.99), wrong: shares.reduce((sum, share) => sum + share.wrong, 0) };
}

const stored = Array.from({ length: EXPORTS }, () => newCode());
const unknown = Array.from({ length: EXPORTS }, () => newCode(12));
const folder = mkdtempSync(join(tmpdir(), "import-bench-"));
const sqlite = join(folder, "exports.sqlite");
const cluster = await startCluster({ fsync: true });
const servers = [];
try {
  process.stderr.write(`storing ${EXPORTS} exports in each database\n`);
  const client = new pg.Client({ connectionString: cluster.url() });
  await client.connect();
  await putExport({ pg: cluster.url() }, { code: "WARM-UP-CODE", json: "{}" });
  await client.query("BEGIN");
  for (const [i, code] of stored.entries()) await client.query("INSERT INTO exports (course, code, data) VALUES ('html', $1, $2)", [code, anExport(i)]);
  await client.query("COMMIT");
  await client.query("ANALYZE exports");
  await client.end();
  await putExport({ db: sqlite, create: true }, { code: "WARM-UP-CODE", json: "{}" });
  for (const [i, code] of stored.entries()) await putExport({ db: sqlite }, { code, json: anExport(i) });

  const setups = [
    ["SQLite", 1, [["--db", sqlite]]],
    ["PostgreSQL", 1, [["--pg", cluster.url(), "--pg-pool", "16"]]],
    ["PostgreSQL", 2, [["--pg", cluster.url(), "--pg-pool", "16"], ["--pg", cluster.url(), "--pg-pool", "16"]]],
  ];
  const rows = [];
  for (const [store, processes, argsList] of setups) {
    const started = argsList.map((args) => startServer(args));
    servers.push(...started);
    const urls = await Promise.all(started.map((server) => server.url));
    await load(urls, stored, "found", Math.min(3000, REQUESTS)); // warm-up
    for (const [codes, name] of [
      [stored, "found"],
      [unknown, "not found"],
    ]) {
      rows.push({ store, processes, codes: name, ...(await load(urls, codes, name, REQUESTS)) });
      process.stderr.write(`${store} x${processes} ${name}: ${rows.at(-1).perSecond} requests/s\n`);
    }
    await Promise.all(started.map((server) => server.stop()));
  }

  const [one, two] = loadavg();
  console.log(`\nImport server load run: ${REQUESTS} lookups a row, ${CONNECTIONS} connections, ${EXPORTS} stored exports of ${anExport(0).length} bytes, loopback`);
  console.log(`machine: ${availableParallelism()} cores, load average ${one.toFixed(1)} / ${two.toFixed(1)} (shared); client: autocannon in ${CLIENTS} processes\n`);
  console.log("| store | server processes | codes | requests/s | p50 ms | p99 ms | wrong answers |");
  console.log("| --- | --- | --- | --- | --- | --- | --- |");
  for (const row of rows) console.log(`| ${row.store} | ${row.processes} | ${row.codes} | ${row.perSecond} | ${row.p50.toFixed(1)} | ${row.p99.toFixed(1)} | ${row.wrong} of ${row.total} |`);
} finally {
  await Promise.all(servers.map((server) => server.stop()));
  cluster.stop();
  rmSync(folder, { recursive: true, force: true });
}
