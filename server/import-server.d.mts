/*
 * Types the import server for TypeScript callers: one Database value tells both putExport and
 * startImportServer where exports live, so a code stored by the first can be looked up through the
 * second.
 */
import type { Server } from "node:http";

/** A SQLite file (created only with `create`) or a PostgreSQL connection string. */
export type Database = { db: string; create?: boolean } | { pg: string; poolSize?: number };

export const IMPORT_PATH: string;
export const MAX_BODY_BYTES: number;
export const MAX_CODE_LENGTH: number;
export function newCode(length?: number): string;
export function weakCodeReason(code: string): string | null;
/**
 * Checks a code only for length and control characters, so run weakCodeReason on a chosen one
 * first.
 */
export function putExport(where: Database, options: { course?: string; code?: string; json: string }): Promise<string>;
export function startImportServer(options: {
  port?: number;
  host?: string;
  store: Database;
  origins?: string[];
  tls?: { cert: Buffer; key: Buffer };
  notFoundLimit?: number;
  coolDownMs?: number;
  trustProxy?: boolean;
  timeouts?: { requestMs?: number; headersMs?: number; keepAliveMs?: number };
  log?: (line: string) => void;
}): Promise<Server>;
export function main(argv: string[], env?: Record<string, string | undefined>): Promise<void>;
