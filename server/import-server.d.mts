/*
 * Types the plain JavaScript import server for TypeScript callers such as its test; a signature
 * changed there must be changed here by hand.
 */
import type { Server } from "node:http";

export const IMPORT_PATH: string;
export const MAX_BODY_BYTES: number;
export const MAX_CODE_LENGTH: number;
export function newCode(length?: number): string;
export function putExport(dbPath: string, options: { course?: string; code?: string; json: string }): string;
export function startImportServer(options: { port?: number; host?: string; dbPath: string; origins?: string[]; tls?: { cert: Buffer; key: Buffer } }): Promise<Server>;
