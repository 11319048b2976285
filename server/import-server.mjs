#!/usr/bin/env node
// The import server that holds the free edition's exports: the free app puts an export under a code,
// and the PRO app's launcher fetches it with that code.
//
//   npm run import-server -- [--port 8787] [--host 127.0.0.1] [--db exports.sqlite] [--allow-origin ORIGIN]...
//                            [--tls-cert cert.pem --tls-key key.pem]
//   npm run import-server -- put [--db exports.sqlite] [--course html] [--code CODE] export.json
//
// POST /export-progress/import.php with the form fields "course" and "code" answers, as text:
// "fail" when the database cannot be opened, "not_found" for an unknown code, "error" for any other
// fault (a body over 1 MB, a code over 64 characters, a bad request), otherwise the stored JSON.
import { randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import { createServer as createHttpServer } from "node:http";
import { createServer as createHttpsServer } from "node:https";
import { pathToFileURL } from "node:url";
import Database from "better-sqlite3";

export const IMPORT_PATH = "/export-progress/import.php";
export const MAX_BODY_BYTES = 1024 * 1024;
export const MAX_CODE_LENGTH = 64;
const MAX_COURSE_LENGTH = 64;

const SCHEMA = `CREATE TABLE IF NOT EXISTS exports (
  course TEXT NOT NULL,
  code TEXT NOT NULL,
  data TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  PRIMARY KEY (course, code)
)`;

/** Opens the export database, creating its table; throws when the file cannot be opened as one. */
export function openExports(dbPath) {
  const db = new Database(dbPath);
  try {
    db.pragma("journal_mode = WAL");
    db.exec(SCHEMA);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

/** A random export code of letters and digits, easy to read out and to paste. */
export function newCode(length = 10) {
  const alphabet = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";
  return Array.from(randomBytes(length), (byte) => alphabet[byte % alphabet.length]).join("");
}

/**
 * Stores an export under a code, replacing an earlier one under the same course and code. The export
 * must be a JSON object, as the app writes its members one by one; returns the code.
 */
export function putExport(dbPath, { course = "html", code = newCode(), json }) {
  let data;
  try {
    data = JSON.parse(json);
  } catch {
    throw new Error("The export is not JSON text");
  }
  if (typeof data !== "object" || data === null || Array.isArray(data)) throw new Error("The export must be a JSON object of device-store keys");
  if (!code || code.length > MAX_CODE_LENGTH) throw new Error(`The code must have 1 to ${MAX_CODE_LENGTH} characters`);
  const db = openExports(dbPath);
  try {
    db.prepare("INSERT INTO exports (course, code, data) VALUES (?, ?, ?) ON CONFLICT (course, code) DO UPDATE SET data = excluded.data, created_at = datetime('now')").run(course, code, json);
  } finally {
    db.close();
  }
  return code;
}

/** Reads a request body up to `limit` bytes; resolves null when it is longer. */
function readBody(request, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let over = false;
    request.on("data", (chunk) => {
      if (over) return;
      size += chunk.length;
      if (size > limit) {
        over = true;
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    request.on("end", () => resolve(over ? null : Buffer.concat(chunks).toString("utf8")));
    request.on("error", reject);
  });
}

/**
 * The request handler. `dbPath` is opened on first use and again after a failure, so a database that
 * comes back is used without a restart. `origins` are the web origins whose pages may read answers.
 */
export function importHandler({ dbPath, origins = [] }) {
  const allowed = new Set(origins.map((origin) => origin.replace(/\/+$/, "")));
  let db = null;

  const database = () => {
    if (!db) db = openExports(dbPath);
    return db;
  };

  return async (request, response) => {
    const origin = request.headers.origin;
    if (origin && allowed.has(origin)) {
      response.setHeader("Access-Control-Allow-Origin", origin);
      response.setHeader("Vary", "Origin");
    }
    const answer = (status, text) => {
      response.writeHead(status, { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-store", "X-Content-Type-Options": "nosniff" });
      response.end(text);
    };
    const path = (request.url ?? "").split("?")[0];
    if (path !== IMPORT_PATH) return answer(404, "error");
    if (request.method === "OPTIONS") {
      response.setHeader("Access-Control-Allow-Methods", "POST");
      response.setHeader("Access-Control-Allow-Headers", "Content-Type");
      response.setHeader("Access-Control-Max-Age", "600");
      response.writeHead(204);
      return response.end();
    }
    if (request.method !== "POST") return answer(405, "error");

    let body;
    try {
      body = await readBody(request, MAX_BODY_BYTES);
    } catch {
      return answer(400, "error");
    }
    if (body === null) return answer(200, "error");
    const form = new URLSearchParams(body);
    const course = form.get("course") ?? "";
    const code = form.get("code") ?? "";
    if (!course || course.length > MAX_COURSE_LENGTH || !code || code.length > MAX_CODE_LENGTH) return answer(200, "error");

    let store;
    try {
      store = database();
    } catch {
      db = null;
      return answer(200, "fail");
    }
    try {
      const row = store.prepare("SELECT data FROM exports WHERE course = ? AND code = ?").get(course, code);
      return answer(200, row ? row.data : "not_found");
    } catch {
      return answer(200, "error");
    }
  };
}

/** Starts the server; resolves with it once it listens (its port is `server.address().port`). */
export function startImportServer({ port = 8787, host = "127.0.0.1", dbPath, origins = [], tls }) {
  const handler = importHandler({ dbPath, origins });
  const server = tls ? createHttpsServer(tls, handler) : createHttpServer(handler);
  server.requestTimeout = 30_000;
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve(server);
    });
  });
}

function parseArguments(argv) {
  const options = { origins: [], positional: [] };
  for (let i = 0; i < argv.length; i++) {
    const name = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${name} needs a value`);
      return next;
    };
    if (name === "--port") options.port = Number(value());
    else if (name === "--host") options.host = value();
    else if (name === "--db") options.dbPath = value();
    else if (name === "--allow-origin") options.origins.push(value());
    else if (name === "--tls-cert") options.cert = value();
    else if (name === "--tls-key") options.key = value();
    else if (name === "--course") options.course = value();
    else if (name === "--code") options.code = value();
    else if (name.startsWith("--")) throw new Error(`Unknown option ${name}`);
    else options.positional.push(name);
  }
  return options;
}

async function main(argv) {
  const put = argv[0] === "put";
  const options = parseArguments(put ? argv.slice(1) : argv);
  const dbPath = options.dbPath ?? process.env.IMPORT_SERVER_DB ?? "exports.sqlite";
  if (put) {
    const file = options.positional[0];
    if (!file) throw new Error("put needs the export file (a JSON object of device-store keys)");
    const code = putExport(dbPath, { course: options.course, code: options.code, json: readFileSync(file, "utf8") });
    process.stdout.write(`${code}\n`);
    return;
  }
  const origins = options.origins.length ? options.origins : (process.env.IMPORT_SERVER_ORIGINS ?? "").split(",").filter(Boolean);
  const tls = options.cert && options.key ? { cert: readFileSync(options.cert), key: readFileSync(options.key) } : undefined;
  const port = options.port ?? Number(process.env.IMPORT_SERVER_PORT ?? 8787);
  const server = await startImportServer({ port, host: options.host, dbPath, origins, tls });
  const { address, port: bound } = server.address();
  process.stdout.write(`import server listening on ${tls ? "https" : "http"}://${address}:${bound}${IMPORT_PATH}\n`);
  const stop = () => server.close(() => process.exit(0));
  process.on("SIGTERM", stop);
  process.on("SIGINT", stop);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  main(process.argv.slice(2)).catch((error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  });
}
