// Where the exports live. Two stores with one behaviour: SQLite, one file on one machine and nothing
// to set up, and PostgreSQL, one database that any number of server processes on any number of hosts
// share. Each store is
//
//   ready()                  connects and creates the table when it is missing (idempotent)
//   find(course, code)       the stored JSON text, or null
//   put(course, code, json)  stores or replaces an export
//   close()
//
// and every query is parameterised. A store that cannot be reached throws StoreUnavailableError (the
// server answers "fail"); any other fault throws as it is (the server answers "error"). A store that
// was unreachable is tried again on its next use, so a database that comes back is used without a
// restart.
import { existsSync } from "node:fs";

export class StoreUnavailableError extends Error {
  constructor(cause) {
    super(`The database cannot be reached: ${cause?.message ?? cause}`, { cause });
    this.name = "StoreUnavailableError";
  }
}

/** The operator named a SQLite file that is not there and did not ask for a new one. */
export class MissingDatabaseError extends Error {
  constructor(path) {
    super(`There is no database at ${path}: check --db, or give --create to start an empty one there`);
    this.name = "MissingDatabaseError";
  }
}

async function load(name) {
  try {
    return (await import(name)).default;
  } catch (error) {
    if (error?.code !== "ERR_MODULE_NOT_FOUND") throw error;
    throw new Error(`The import server's dependencies are not installed (${name}): run npm ci --prefix server`);
  }
}

const SQLITE_SCHEMA = `CREATE TABLE IF NOT EXISTS exports (
  course TEXT NOT NULL,
  code TEXT NOT NULL,
  data TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  PRIMARY KEY (course, code)
)`;

/**
 * A SQLite file. It must exist unless `create` is given: a mistyped path must not quietly become a new,
 * empty database in which every code is unknown. Only the first opening may create the file.
 */
export function sqliteStore(path, { create = false } = {}) {
  if (!create && !existsSync(path)) throw new MissingDatabaseError(path);
  let mayCreate = create;
  let db = null;
  let statements = null;

  const open = async () => {
    if (db) return statements;
    const Database = await load("better-sqlite3");
    let handle;
    try {
      handle = new Database(path, { fileMustExist: !mayCreate });
      handle.pragma("journal_mode = WAL");
      handle.pragma("busy_timeout = 5000");
      handle.exec(SQLITE_SCHEMA);
      statements = {
        find: handle.prepare("SELECT data FROM exports WHERE course = ? AND code = ?").pluck(),
        put: handle.prepare(
          "INSERT INTO exports (course, code, data) VALUES (?, ?, ?) ON CONFLICT (course, code) DO UPDATE SET data = excluded.data, created_at = datetime('now')",
        ),
      };
    } catch (error) {
      handle?.close();
      throw new StoreUnavailableError(error);
    }
    mayCreate = false;
    db = handle;
    return statements;
  };

  return {
    async ready() {
      await open();
    },
    async find(course, code) {
      const { find } = await open();
      return find.get(course, code) ?? null;
    },
    async put(course, code, json) {
      const { put } = await open();
      put.run(course, code, json);
    },
    async close() {
      db?.close();
      db = null;
    },
  };
}

// Taking the same advisory lock makes servers that start at once create the table one after another:
// concurrent CREATE TABLE IF NOT EXISTS can otherwise fail on PostgreSQL's catalog.
const PG_MIGRATION_LOCK = 7_318_204_991;
const PG_SCHEMA = `CREATE TABLE IF NOT EXISTS exports (
  course text NOT NULL,
  code text NOT NULL,
  data text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  PRIMARY KEY (course, code)
)`;

/** Whether a PostgreSQL error means the connection or the server went away, not that a query failed. */
function connectionLost(error) {
  const code = typeof error?.code === "string" ? error.code : "";
  if (!/^[0-9A-Z]{5}$/.test(code)) return true; // a socket error or "Connection terminated", not the server's answer
  return code.startsWith("08") || code.startsWith("57P"); // connection exception, server shutting down
}

/** A PostgreSQL database at `url` (a postgres:// connection string), through a pool of connections. */
export function pgStore(url, { poolSize = 10, connectTimeoutMs = 5000, queryTimeoutMs = 5000 } = {}) {
  let pool = null;
  let migrated = null;

  const connection = async () => {
    if (!pool) {
      const pg = await load("pg");
      pool = new pg.Pool({
        connectionString: url,
        max: poolSize,
        connectionTimeoutMillis: connectTimeoutMs,
        idleTimeoutMillis: 30_000,
        statement_timeout: queryTimeoutMs,
        query_timeout: queryTimeoutMs + 1000,
        application_name: "import-server",
      });
      // An idle connection whose server went away is dropped by the pool; the next use reconnects.
      pool.on("error", () => {});
    }
    try {
      return await pool.connect();
    } catch (error) {
      throw new StoreUnavailableError(error);
    }
  };

  const withClient = async (work) => {
    const client = await connection();
    try {
      const result = await work(client);
      client.release();
      return result;
    } catch (error) {
      const lost = connectionLost(error);
      client.release(lost ? error : undefined);
      throw lost ? new StoreUnavailableError(error) : error;
    }
  };

  const migrate = async (client) => {
    await client.query("BEGIN");
    try {
      await client.query("SELECT pg_advisory_xact_lock($1)", [PG_MIGRATION_LOCK]);
      await client.query(PG_SCHEMA);
      await client.query("COMMIT");
    } catch (error) {
      await client.query("ROLLBACK").catch(() => {});
      throw error;
    }
  };

  const ready = () => {
    migrated ??= withClient(migrate).catch((error) => {
      migrated = null;
      throw error;
    });
    return migrated;
  };

  return {
    ready,
    async find(course, code) {
      await ready();
      const { rows } = await withClient((client) => client.query("SELECT data FROM exports WHERE course = $1 AND code = $2", [course, code]));
      return rows.length ? rows[0].data : null;
    },
    async put(course, code, json) {
      await ready();
      await withClient((client) =>
        client.query(
          "INSERT INTO exports (course, code, data) VALUES ($1, $2, $3) ON CONFLICT (course, code) DO UPDATE SET data = EXCLUDED.data, created_at = now()",
          [course, code, json],
        ),
      );
    },
    async close() {
      const closing = pool;
      pool = null;
      migrated = null;
      await closing?.end();
    },
  };
}

/** The database `where` names, for logs: a PostgreSQL connection string loses its user and password. */
export function describeDatabase(where) {
  if (!where.pg) return `SQLite ${where.db}`;
  try {
    const url = new URL(where.pg);
    return `PostgreSQL ${url.hostname}${url.port ? `:${url.port}` : ""}${url.pathname}`;
  } catch {
    return "PostgreSQL (connection string)";
  }
}

/** The store that `{ db, create }` or `{ pg, poolSize }` names. */
export function openStore(where) {
  if (where.pg) return pgStore(where.pg, { poolSize: where.poolSize });
  if (where.db) return sqliteStore(where.db, { create: where.create });
  throw new Error("Name a database: a SQLite file or a PostgreSQL connection string");
}
