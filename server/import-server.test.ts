/*
 * Tests the import server over real HTTP, with a SQLite file in a temporary folder. One export is
 * stored before the tests, and the requests go to a shared server unless a test starts its own.
 * Every server started is registered for closing, and the folder is deleted after they have
 * stopped.
 */
import { mkdtempSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { IMPORT_PATH, putExport, startImportServer } from "./import-server.mjs";

const PAGE = "http://localhost:5999";
const folder = mkdtempSync(join(tmpdir(), "import-server-"));
const dbPath = join(folder, "exports.sqlite");
const closers: (() => Promise<void>)[] = [];

/**
 * Port 0 lets the system pick a free port, which is read back from the listening server to build
 * the address.
 */
async function serve(path: string): Promise<string> {
  const server = await startImportServer({ port: 0, dbPath: path, origins: [PAGE] });
  closers.push(() => new Promise((resolve) => server.close(() => resolve())));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}${IMPORT_PATH}`;
}

/**
 * The given headers are spread last, so a test can replace the default Origin.
 */
function post(url: string, body: string | URLSearchParams, headers: Record<string, string> = {}) {
  return fetch(url, { method: "POST", body, headers: { Origin: PAGE, ...headers } });
}

let url: string;
beforeAll(async () => {
  putExport(dbPath, { code: "ABC123", json: JSON.stringify({ st_name: "Ada", "06-04": 12 }) });
  url = await serve(dbPath);
});
afterAll(async () => {
  await Promise.all(closers.map((close) => close()));
  rmSync(folder, { recursive: true, force: true });
});

describe("import server", () => {
  it("answers the stored export for its course and code, readable from the app's origin", async () => {
    const answer = await post(url, new URLSearchParams({ course: "html", code: "ABC123" }));
    expect(answer.headers.get("access-control-allow-origin")).toBe(PAGE);
    // The stored text comes back unparsed, so the comparison is exact, down to key order and
    // spacing.
    expect(await answer.text()).toBe('{"st_name":"Ada","06-04":12}');
  });

  // The oversized body carries a valid course and code, so its length alone causes the error: the
  // padding equals the 1048576-byte limit and the other fields push it over. The garbage parses as
  // a form without a course or code.
  it.each([
    ["an unknown code", new URLSearchParams({ course: "html", code: "NOPE" }), "not_found"],
    ["the code of another course", new URLSearchParams({ course: "css", code: "ABC123" }), "not_found"],
    ["a code that reads as SQL", new URLSearchParams({ course: "html", code: "' OR '1'='1" }), "not_found"],
    ["no code", new URLSearchParams({ course: "html" }), "error"],
    ["a code of 65 characters", new URLSearchParams({ course: "html", code: "A".repeat(65) }), "error"],
    ["a body over 1 MB", new URLSearchParams({ course: "html", code: "ABC123", pad: "x".repeat(1024 * 1024) }), "error"],
    ["garbage", "\u0000\u00ff%%%", "error"],
  ])("%s gives %s", async (_name, body, word) => {
    expect(await (await post(url, body)).text()).toBe(word);
  });

  // The inclusive end of the length limit; the 65-character case above is the first one refused.
  it("a code of exactly 64 characters is looked up", async () => {
    putExport(dbPath, { code: "B".repeat(64), json: "{}" });
    expect(await (await post(url, new URLSearchParams({ course: "html", code: "B".repeat(64) }))).text()).toBe("{}");
  });

  it("answers the preflight and names no origin it was not told", async () => {
    const preflight = await fetch(url, { method: "OPTIONS", headers: { Origin: PAGE, "Access-Control-Request-Method": "POST" } });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("access-control-allow-origin")).toBe(PAGE);
    // The export is still answered to another origin; just the header that lets a browser page
    // read it is absent.
    const stranger = await post(url, new URLSearchParams({ course: "html", code: "ABC123" }), { Origin: "https://elsewhere.example" });
    expect(stranger.headers.get("access-control-allow-origin")).toBeNull();
  });

  it('says "fail" while its database cannot be opened', async () => {
    // SQLite does not create missing folders, so opening fails. The server itself starts normally,
    // because the database is first opened by a request.
    const broken = await serve(join(folder, "missing-folder", "exports.sqlite"));
    expect(await (await post(broken, new URLSearchParams({ course: "html", code: "ABC123" }))).text()).toBe("fail");
  });

  it("keeps only JSON objects as exports", () => {
    // The first three are valid JSON but not objects, and the last fails to parse; all throw
    // before the database is opened, so nothing is stored.
    for (const json of ["[1]", "null", "12", "not json"]) expect(() => putExport(dbPath, { code: "X", json })).toThrow();
  });
});
