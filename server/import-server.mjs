#!/usr/bin/env node
// The import server that holds the free edition's exports: the free app puts an export under a code,
// and the PRO app's launcher fetches it with that code.
//
//   node import-server.mjs [--db exports.sqlite [--create] | --pg URL] [--port 8787] [--host 127.0.0.1]
//                          [--allow-origin ORIGIN]... [--tls-cert cert.pem --tls-key key.pem]
//                          [--not-found-limit 20] [--cool-down 60] [--trust-proxy]
//                          [--request-timeout 30] [--headers-timeout 10] [--keep-alive-timeout 5]
//   node import-server.mjs put [--db exports.sqlite [--create] | --pg URL] [--course html] [--code CODE] export.json
//
// POST /export-progress/import.php with the form fields "course" and "code" answers, as text:
// "fail" when the database cannot be reached, "not_found" for an unknown code, "error" for any other
// fault (a body over 1 MB, a code over 64 characters, a bad request, a client in its cool-down after
// too many unknown codes), otherwise the stored JSON.
import { randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import { createServer as createHttpServer } from "node:http";
import { createServer as createHttpsServer } from "node:https";
import { pathToFileURL } from "node:url";
import { clientKey, notFoundLimiter } from "./limit.mjs";
import { describeDatabase, openStore, StoreUnavailableError } from "./stores.mjs";

export const IMPORT_PATH = "/export-progress/import.php";
export const MAX_BODY_BYTES = 1024 * 1024;
export const MAX_CODE_LENGTH = 64;
const MAX_COURSE_LENGTH = 64;
const CODE_ALPHABET = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";
const MIN_CHOSEN_CODE_LENGTH = 8;
const MIN_CHOSEN_CODE_BITS = 40;
// Control characters have no place in a course or a code, and PostgreSQL's text cannot hold U+0000.
const CONTROL = /[\u0000-\u001f\u007f]/;

export const DEFAULT_TIMEOUTS = { requestMs: 30_000, headersMs: 10_000, keepAliveMs: 5_000 };

/** A random export code of letters and digits, easy to read out and to paste (50 bits). */
export function newCode(length = 10) {
  // 32 symbols divide 256, so taking each byte modulo 32 favours none of them.
  return Array.from(randomBytes(length), (byte) => CODE_ALPHABET[byte % CODE_ALPHABET.length]).join("");
}

/**
 * Why a code chosen by the operator is too easy to guess, or null when it will do: it needs at least
 * eight characters, six of them different, and about 40 bits counted over the kinds of character it
 * uses (digits, lower-case, upper-case, others): "12345678" and "abcdefgh" are refused, "K7M2Q9XR" is not.
 */
export function weakCodeReason(code) {
  if (code.length < MIN_CHOSEN_CODE_LENGTH) return `it has ${code.length} characters, fewer than ${MIN_CHOSEN_CODE_LENGTH}`;
  if (new Set(code).size < 6) return "it repeats too few different characters";
  const pool = (/\d/.test(code) ? 10 : 0) + (/[a-z]/.test(code) ? 26 : 0) + (/[A-Z]/.test(code) ? 26 : 0) + (/[^\da-zA-Z]/.test(code) ? 33 : 0);
  if (code.length * Math.log2(pool) < MIN_CHOSEN_CODE_BITS) return "its alphabet is too small for its length: mix digits and letters, or make it longer";
  return null;
}

function checkKey(course, code) {
  if (!course || course.length > MAX_COURSE_LENGTH || CONTROL.test(course)) throw new Error(`The course must have 1 to ${MAX_COURSE_LENGTH} characters and no control characters`);
  if (!code || code.length > MAX_CODE_LENGTH || CONTROL.test(code)) throw new Error(`The code must have 1 to ${MAX_CODE_LENGTH} characters and no control characters`);
}

/**
 * Stores an export under a code, replacing an earlier one under the same course and code, in the
 * database `where` names ({ db, create } or { pg }). The export must be a JSON object, as the app
 * writes its members one by one. Without a code it draws a new one; resolves with the code.
 */
export async function putExport(where, { course = "html", code = newCode(), json }) {
  let data;
  try {
    data = JSON.parse(json);
  } catch {
    throw new Error("The export is not JSON text");
  }
  if (typeof data !== "object" || data === null || Array.isArray(data)) throw new Error("The export must be a JSON object of device-store keys");
  checkKey(course, code);
  const store = openStore(where);
  try {
    await store.put(course, code, json);
  } finally {
    await store.close();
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

function logger(write = (line) => process.stderr.write(`${line}\n`)) {
  return (message) => write(`${new Date().toISOString()} import server: ${message}`);
}

/**
 * The request handler over `store`. `origins` are the web origins whose pages may read answers;
 * `limiter` counts unknown codes per client; with `trustProxy` the client is the address that the
 * proxy in front appended to X-Forwarded-For. An outage is logged when it starts and when it ends;
 * `reachable` false says one is already on.
 */
export function importHandler({ store, origins = [], limiter = notFoundLimiter(), trustProxy = false, log = logger(), reachable = true }) {
  const allowed = new Set(origins.map((origin) => origin.replace(/\/+$/, "")));

  const client = (request) => {
    const forwarded = trustProxy ? request.headers["x-forwarded-for"] : undefined;
    const last = typeof forwarded === "string" ? forwarded.split(",").pop().trim() : "";
    return clientKey(last || request.socket.remoteAddress);
  };

  return async (request, response) => {
    const origin = request.headers.origin;
    if (origin && allowed.has(origin)) {
      response.setHeader("Access-Control-Allow-Origin", origin);
      response.setHeader("Vary", "Origin");
    }
    const answer = (status, text, headers = {}) => {
      response.writeHead(status, { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-store", "X-Content-Type-Options": "nosniff", ...headers });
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
    try {
      checkKey(course, code);
    } catch {
      return answer(200, "error");
    }

    const who = client(request);
    const coolDown = limiter.refused(who);
    if (coolDown) return answer(200, "error", { "Retry-After": String(Math.ceil(coolDown / 1000)) });

    let data;
    try {
      data = await store.find(course, code);
    } catch (error) {
      if (!(error instanceof StoreUnavailableError)) {
        log(`lookup failed: ${error.message}`);
        return answer(200, "error");
      }
      if (reachable) log(`${error.message}; answering "fail" until it is back`);
      reachable = false;
      return answer(200, "fail");
    }
    if (!reachable) log("the database is reachable again");
    reachable = true;
    if (data === null) {
      limiter.notFound(who);
      return answer(200, "not_found");
    }
    return answer(200, data);
  };
}

/**
 * Starts the server over the database `store` names ({ db, create } or { pg, poolSize }); resolves with
 * it once it listens (its port is `server.address().port`). A SQLite file that is missing refuses the
 * start unless `create` is given; a database that cannot be reached yet is logged and answered "fail"
 * until it can. `timeouts` are in milliseconds, each held to within a small fraction of itself.
 */
export async function startImportServer({
  port = 8787,
  host = "127.0.0.1",
  store: where,
  origins = [],
  tls,
  notFoundLimit = 20,
  coolDownMs = 60_000,
  trustProxy = false,
  timeouts = {},
  log = logger(),
}) {
  const given = Object.fromEntries(Object.entries(timeouts).filter(([, ms]) => ms !== undefined));
  const { requestMs, headersMs, keepAliveMs } = { ...DEFAULT_TIMEOUTS, ...given };
  if (!(requestMs > 0 && headersMs > 0)) throw new Error("The request and headers timeouts must be longer than 0");
  if (headersMs > requestMs) throw new Error("The headers timeout cannot be longer than the request timeout");
  const store = openStore(where);
  let reachable = true;
  try {
    await store.ready();
  } catch (error) {
    if (!(error instanceof StoreUnavailableError)) throw error;
    log(`${error.message}; answering "fail" until it is back`);
    reachable = false;
  }
  const limiter = notFoundLimiter({ limit: notFoundLimit, coolDownMs, log });
  const handler = importHandler({ store, origins, limiter, trustProxy, log, reachable });

  // Node checks the request and header timeouts only every connectionsCheckingInterval (30 s unless
  // set), so a 30 s limit could hold a slow client for up to a minute: check at a twentieth of the
  // headers timeout, the shorter one.
  const options = { requestTimeout: requestMs, headersTimeout: headersMs, keepAliveTimeout: keepAliveMs, connectionsCheckingInterval: Math.max(25, Math.round(headersMs / 20)) };
  const idleTimed = (request, response) => {
    // Node keeps an idle keep-alive connection a second longer than keepAliveTimeout; the socket's own
    // timeout, set again once the answer is out, closes it when the idle time is over. An idle time
    // of 0 closes each connection after its answer.
    const socket = request.socket;
    if (keepAliveMs > 0) response.once("finish", () => socket.setTimeout(keepAliveMs));
    else response.setHeader("Connection", "close");
    return handler(request, response);
  };
  const server = tls ? createHttpsServer({ ...tls, ...options, handshakeTimeout: headersMs }, idleTimed) : createHttpServer(options, idleTimed);
  server.once("close", () => void store.close());
  return new Promise((resolve, reject) => {
    server.once("error", (error) => {
      void store.close();
      reject(error);
    });
    server.listen(port, host, () => {
      server.removeAllListeners("error");
      resolve(server);
    });
  });
}

const HELP = `The import server, over SQLite (one file) or PostgreSQL (shared by many server processes):
  node import-server.mjs [--db FILE [--create] | --pg URL] [--port 8787] [--host 127.0.0.1] [--allow-origin ORIGIN]...
                         [--tls-cert FILE --tls-key FILE] [--not-found-limit 20] [--cool-down 60] [--trust-proxy]
                         [--request-timeout 30] [--headers-timeout 10] [--keep-alive-timeout 5] [--pg-pool 10]
  node import-server.mjs put [--db FILE [--create] | --pg URL] [--course html] [--code CODE] export.json
Without --db or --pg: DATABASE_URL (PostgreSQL), else IMPORT_SERVER_DB, else exports.sqlite.`;

function parseArguments(argv) {
  const options = { origins: [], positional: [] };
  for (let i = 0; i < argv.length; i++) {
    const name = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${name} needs a value`);
      return next;
    };
    const number = () => {
      const text = value();
      const parsed = Number(text);
      if (text.trim() === "" || !Number.isFinite(parsed) || parsed < 0) throw new Error(`${name} needs a number of 0 or more, not ${text}`);
      return parsed;
    };
    if (name === "--port") options.port = number();
    else if (name === "--host") options.host = value();
    else if (name === "--db") options.db = value();
    else if (name === "--create") options.create = true;
    else if (name === "--pg") options.pg = value();
    else if (name === "--pg-pool") options.poolSize = Math.max(1, Math.round(number()));
    else if (name === "--allow-origin") options.origins.push(value());
    else if (name === "--tls-cert") options.cert = value();
    else if (name === "--tls-key") options.key = value();
    else if (name === "--course") options.course = value();
    else if (name === "--code") options.code = value();
    else if (name === "--not-found-limit") options.notFoundLimit = Math.round(number());
    else if (name === "--cool-down") options.coolDownMs = number() * 1000;
    else if (name === "--trust-proxy") options.trustProxy = true;
    else if (name === "--request-timeout") options.requestMs = number() * 1000;
    else if (name === "--headers-timeout") options.headersMs = number() * 1000;
    else if (name === "--keep-alive-timeout") options.keepAliveMs = number() * 1000;
    else if (name === "--help" || name === "-h") options.help = true;
    else if (name.startsWith("--")) throw new Error(`Unknown option ${name}`);
    else options.positional.push(name);
  }
  return options;
}

/** The database the options and the environment name. */
function database(options, env) {
  if (options.db && options.pg) throw new Error("Give --db or --pg, not both");
  if (options.pg) return { pg: options.pg, poolSize: options.poolSize };
  if (options.db) return { db: options.db, create: options.create };
  if (env.DATABASE_URL) return { pg: env.DATABASE_URL, poolSize: options.poolSize };
  return { db: env.IMPORT_SERVER_DB || "exports.sqlite", create: options.create };
}

/** The command line: serves, or with "put" stores an export and prints its code. */
export async function main(argv, env = process.env) {
  const put = argv[0] === "put";
  const options = parseArguments(put ? argv.slice(1) : argv);
  if (options.help) {
    process.stdout.write(`${HELP}\n`);
    return;
  }
  const where = database(options, env);
  if (put) {
    const file = options.positional[0];
    if (!file) throw new Error("put needs the export file (a JSON object of device-store keys)");
    if (options.code !== undefined) {
      const reason = weakCodeReason(options.code);
      if (reason) throw new Error(`The code ${JSON.stringify(options.code)} is too easy to guess: ${reason}. Leave out --code for a random one.`);
    }
    const code = await putExport(where, { course: options.course, code: options.code, json: readFileSync(file, "utf8") });
    process.stdout.write(`${code}\n`);
    return;
  }
  const origins = options.origins.length ? options.origins : (env.IMPORT_SERVER_ORIGINS ?? "").split(",").filter(Boolean);
  const tls = options.cert && options.key ? { cert: readFileSync(options.cert), key: readFileSync(options.key) } : undefined;
  const port = options.port ?? Number(env.IMPORT_SERVER_PORT ?? 8787);
  const server = await startImportServer({
    port,
    host: options.host,
    store: where,
    origins,
    tls,
    notFoundLimit: options.notFoundLimit,
    coolDownMs: options.coolDownMs,
    trustProxy: options.trustProxy,
    timeouts: { requestMs: options.requestMs, headersMs: options.headersMs, keepAliveMs: options.keepAliveMs },
  });
  const { address, port: bound } = server.address();
  process.stdout.write(`import server listening on ${tls ? "https" : "http"}://${address}:${bound}${IMPORT_PATH}\n`);
  process.stdout.write(`exports in ${describeDatabase(where)}\n`);
  const stop = () => {
    server.close(() => process.exit(0));
    server.closeIdleConnections();
  };
  process.on("SIGTERM", stop);
  process.on("SIGINT", stop);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  main(process.argv.slice(2)).catch((error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  });
}
