// What keeps the server safe in public: the limit on unknown codes per client, the refusal of easy
// codes, and the timeouts for slow clients.
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { after, before, describe, it } from "node:test";
import { IMPORT_PATH, newCode, putExport, startImportServer, weakCodeReason } from "./import-server.mjs";
import { clientKey, notFoundLimiter } from "./limit.mjs";

/**
 * The folder is made while the module loads, so both suites and hooks can use the path, and
 * removing it whole also takes the side files SQLite keeps next to a database in WAL mode.
 */
const folder = mkdtempSync(join(tmpdir(), "import-limits-"));
const db = join(folder, "exports.sqlite");
after(() => rmSync(folder, { recursive: true, force: true }));

describe("the limit on unknown codes", () => {
  // Time stands still until `pass` moves it, so whole minutes go by without waiting and the
  // remaining cool-down can be compared to the millisecond.
  const clock = () => {
    let time = 1_000_000;
    return { now: () => time, pass: (ms) => (time += ms) };
  };

  it("answers a client's first twenty unknown codes of a minute, then refuses it for the cool-down", () => {
    const { now, pass } = clock();
    const lines = [];
    const limiter = notFoundLimiter({ limit: 20, coolDownMs: 60_000, now, log: (line) => lines.push(line) });
    // Nineteen rounds leave the count one below the limit, so the lookup after the loop is the
    // twentieth and is still let through.
    for (let i = 0; i < 19; i++) {
      assert.equal(limiter.refused("10.0.0.1"), 0);
      limiter.notFound("10.0.0.1");
    }
    assert.equal(limiter.refused("10.0.0.1"), 0);
    // This makes the count 20, which sets blockedUntil to 1_000_000 + 60_000 = 1_060_000; the next
    // lookup therefore has the full 60_000 ms to wait.
    limiter.notFound("10.0.0.1");
    assert.equal(limiter.refused("10.0.0.1"), 60_000);
    assert.equal(limiter.refused("10.0.0.2"), 0, "another client is not held back");
    // At 1_059_999 one millisecond is left. This call and the one that returned 60_000 are the two
    // refusals the closing log line counts.
    pass(59_999);
    assert.equal(limiter.refused("10.0.0.1"), 1);
    // At 1_060_000 the cool-down ends, since blockedUntil equal to the time counts as over. A full
    // window has also passed since the last sweep, so the sweep inside refused() drops the entry
    // and logs it.
    pass(1);
    assert.equal(limiter.refused("10.0.0.1"), 0);
    assert.deepEqual(lines, ['10.0.0.1: 20 unknown codes within 60 s; its lookups answer "error" for 60 s', "10.0.0.1: cool-down over, 2 lookups refused"]);
  });

  it("starts a client's count afresh each minute, and counts nothing when the limit is 0", () => {
    const { now, pass } = clock();
    const limiter = notFoundLimiter({ limit: 3, now });
    // Two misses a minute stay below 3 only if the count restarts: carried over, the first miss of
    // the second minute would be the third and start a cool-down.
    for (let minute = 0; minute < 5; minute++) {
      limiter.notFound("a");
      limiter.notFound("a");
      assert.equal(limiter.refused("a"), 0);
      pass(60_000);
    }
    // With limit 0, notFound() returns before it makes an entry, so refused() finds nothing to
    // hold against the client.
    const off = notFoundLimiter({ limit: 0, now });
    for (let i = 0; i < 100; i++) off.notFound("a");
    assert.equal(off.refused("a"), 0);
  });

  it("holds a bounded number of clients, and forgets the ones whose minute is over", () => {
    const { now, pass } = clock();
    const limiter = notFoundLimiter({ limit: 5, maxClients: 100, now });
    // The shift and the mask make 1000 distinct addresses, the last being 10.1.3.231. The clock
    // does not move, so no entry expires and only maxClients can hold the size at 100, by dropping
    // the oldest key for each new one.
    for (let i = 0; i < 1000; i++) limiter.notFound(`10.1.${i >> 8}.${i & 255}`);
    assert.equal(limiter.size, 100);
    pass(60_000);
    // A lookup from an unrelated address is enough to sweep out all hundred expired entries, and
    // refused() adds no entry of its own, so the size falls to 0.
    limiter.refused("10.9.9.9");
    assert.equal(limiter.size, 0);
  });

  it("counts a client by its IPv4 address, or by the /64 network of its IPv6 address", () => {
    // Each pair must share one key: an IPv4-mapped form, two hosts of one /64, leading zeros and
    // written-out zero groups, a zone suffix after "%", and an address with nothing before its
    // "::".
    const same = [
      ["203.0.113.7", "::ffff:203.0.113.7"],
      ["2001:db8:1:2::1", "2001:db8:1:2:ffff:ffff:ffff:ffff"],
      ["2001:db8:1:2::1", "2001:0db8:0001:0002:0:0:0:9"],
      ["fe80::1%eth0", "fe80::2"],
      ["::1", "0:0:0:0:0:0:0:1"],
    ];
    for (const [a, b] of same) assert.equal(clientKey(a), clientKey(b), `${a} and ${b}`);
    const different = [
      ["203.0.113.7", "203.0.113.8"],
      ["2001:db8:1:2::1", "2001:db8:1:3::1"],
    ];
    for (const [a, b] of different) assert.notEqual(clientKey(a), clientKey(b), `${a} and ${b}`);
    // The "::" stands for five zero groups here (8 - 2 - 1), and the key keeps the first four
    // groups: 2001, db8, 0 and 0.
    assert.equal(clientKey("2001:db8::7"), "2001:db8:0:0::/64");
  });
});

describe("the server's limit on unknown codes", () => {
  let url;
  let close;
  const lines = [];
  before(async () => {
    // The export goes in first because it also creates the file: the server is given the path
    // without `create`, and sqliteStore refuses a path where no file exists.
    await putExport({ db, create: true }, { code: "KNOWN-CODE-1", json: '{"st_name":"Ada"}' });
    const server = await startImportServer({ port: 0, store: { db }, notFoundLimit: 3, coolDownMs: 60_000, trustProxy: true, log: (line) => lines.push(line) });
    url = `http://127.0.0.1:${server.address().port}${IMPORT_PATH}`;
    close = () => new Promise((resolve) => server.close(resolve));
  });
  after(() => close());

  // Plays the proxy: `forwardedFor` is sent as the X-Forwarded-For header, so one test process can
  // appear as several clients.
  const ask = async (code, forwardedFor) => {
    const response = await fetch(url, { method: "POST", body: new URLSearchParams({ course: "html", code }), headers: forwardedFor ? { "X-Forwarded-For": forwardedFor } : {} });
    return { text: await response.text(), retryAfter: response.headers.get("retry-after") };
  };

  it("answers \"error\" to a client that tried too many unknown codes, even for a known one, and logs no code", async () => {
    // The guesses are awaited one by one. The third still gets "not_found", as the limit is
    // reached only by counting that answer.
    for (const guess of ["GUESS-AAAA-1", "GUESS-AAAA-2", "GUESS-AAAA-3"]) assert.equal((await ask(guess, "198.51.100.4")).text, "not_found");
    const refused = await ask("KNOWN-CODE-1", "198.51.100.4");
    assert.equal(refused.text, "error");
    // Retry-After is in seconds. A few milliseconds of the 60_000 have gone by now, so the
    // remainder has to be rounded to 60, not cut to 59.
    assert.equal(refused.retryAfter, "60");
    assert.equal((await ask("GUESS-AAAA-4", "198.51.100.4")).text, "error");
    assert.equal((await ask("KNOWN-CODE-1", "198.51.100.5")).text, '{"st_name":"Ada"}', "another client still finds its code");
    // Refused lookups add no lines of their own; their number is logged when the cool-down ends,
    // which is a minute away. The next test logs for its own client into the same array, so this
    // count depends on running first.
    assert.equal(lines.length, 1);
    assert.match(lines[0], /198\.51\.100\.4: 3 unknown codes/);
    assert.doesNotMatch(lines.join("\n"), /GUESS|KNOWN/);
  });

  it("behind its proxy takes the address the proxy appended, so a client cannot name itself another", async () => {
    // A fresh address is needed, since the one from the test before is still cooling down.
    for (const guess of ["SPOOF-AAAA-1", "SPOOF-AAAA-2", "SPOOF-AAAA-3"]) await ask(guess, "192.0.2.200");
    assert.equal((await ask("KNOWN-CODE-1", "10.10.10.10, 192.0.2.200")).text, "error");
  });
});

describe("a server with no proxy in front", () => {
  it("counts the connection's own address, whatever X-Forwarded-For says", async () => {
    const server = await startImportServer({ port: 0, store: { db, create: true }, notFoundLimit: 2, log: () => {} });
    const url = `http://127.0.0.1:${server.address().port}${IMPORT_PATH}`;
    const ask = async (code, i) =>
      (await fetch(url, { method: "POST", body: new URLSearchParams({ course: "html", code }), headers: { "X-Forwarded-For": `203.0.113.${i}` } })).text();
    try {
      assert.equal(await ask("DIRECT-GUESS-1", 1), "not_found");
      assert.equal(await ask("DIRECT-GUESS-2", 2), "not_found");
      assert.equal(await ask("DIRECT-GUESS-3", 3), "error");
    } finally {
      // Closed in `finally` because a listening server would keep the process alive after a failed
      // assertion.
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe("codes chosen by the operator", () => {
  it("are refused when short or from a small alphabet, and taken otherwise", () => {
    // The second value says whether the code is accepted. Length alone does not decide: "abcdefgh"
    // and "K7M2Q9XR" both have eight different characters, and twelve digits in sequence are
    // refused where thirteen mixed ones pass.
    const table = [
      ["ABC123", false],
      ["1234567", false],
      ["12345678", false],
      ["123456789012", false],
      ["abcdefgh", false],
      ["AAAAAAAA", false],
      ["ABABABAB12", false],
      ["K7M2Q9XR", true],
      ["correcthorsebattery", true],
      ["Tq8-vZ2!", true],
      ["4096571328467", true],
    ];
    // weakCodeReason returns null for an accepted code and otherwise the reason, which the failure
    // message shows.
    for (const [code, taken] of table) assert.equal(weakCodeReason(code) === null, taken, `${code}: ${weakCodeReason(code)}`);
    // A random code's strength is its 50 random bits, not the rules for a chosen one: about one in a
    // thousand repeats enough characters to fail them, and is still as hard to guess as any other.
    for (let i = 0; i < 20; i++) assert.match(newCode(), /^[A-HJ-NP-Z2-9]{10}$/);
  });
});

describe("slow clients", () => {
  // The connection closes no sooner than the timeout, and well before the half minute that Node's
  // own connection check took. Client and server share this process's event loop, so a busy machine
  // delays the server's timers and the client's watch alike.
  const REQUEST_MS = 1200;
  const HEADERS_MS = 600;
  const KEEP_ALIVE_MS = 400;
  const WATCH_MS = 10_000;
  let port;
  let close;
  before(async () => {
    await putExport({ db, create: true }, { code: "SLOW-CLIENT-1", json: "{}" });
    const server = await startImportServer({ port: 0, store: { db }, log: () => {}, timeouts: { requestMs: REQUEST_MS, headersMs: HEADERS_MS, keepAliveMs: KEEP_ALIVE_MS } });
    port = server.address().port;
    close = () => new Promise((resolve) => server.close(resolve));
  });
  after(() => close());

  /** Opens a connection, lets `talk` drive it, and resolves with how long it stayed open and what came back. */
  function measure(talk) {
    return new Promise((resolve, reject) => {
      const start = performance.now();
      const socket = connect(port, "127.0.0.1");
      let received = "";
      let timer;
      // If the server never closes the connection, this turns an endless wait into a failure. The
      // destroy also brings on "close", which stops the talker's interval; its resolve comes after
      // the reject and changes nothing.
      const watch = setTimeout(() => {
        socket.destroy();
        reject(new Error(`the connection was still open after ${WATCH_MS} ms`));
      }, WATCH_MS);
      socket.on("data", (chunk) => (received += chunk));
      // Writing to a connection the server has just cut can raise an error, and a socket error
      // with no listener would crash the process. "close" still follows, so the promise settles
      // there.
      socket.on("error", () => {});
      socket.on("close", () => {
        clearTimeout(watch);
        clearInterval(timer);
        resolve({ ms: performance.now() - start, received });
      });
      // Writes made before the connection is up are queued by the socket, so `talk` need not wait.
      // It may return an interval for "close" to clear, or nothing.
      timer = talk(socket);
    });
  }
  const BODY = "course=html&code=SLOW-CLIENT-1";
  // The blank line that ends the headers is left out, so each test decides whether they end. BODY
  // is plain ASCII, so its length in characters is also its length in bytes.
  const head = `POST ${IMPORT_PATH} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: ${BODY.length}\r\n`;

  it("a body that trickles in is cut at the request timeout", async () => {
    const { ms, received } = await measure((socket) => {
      socket.write(`${head}\r\n`);
      let sent = 0;
      // One character every 50 ms keeps the connection busy, so an idle timeout would not catch
      // it. Stopping one character short means the body never completes, however late the server's
      // timer runs.
      return setInterval(() => sent < BODY.length - 1 && socket.write(BODY[sent++]), 50);
    });
    assert.ok(ms >= REQUEST_MS, `closed after ${ms} ms`);
    assert.match(received, /^HTTP\/1\.1 408/);
  });

  it("headers that trickle in, or none at all, are cut at the headers timeout", async () => {
    const trickle = measure((socket) => {
      socket.write(`POST ${IMPORT_PATH} HTTP/1.1\r\n`);
      return setInterval(() => socket.write("X-Slow: 1\r\n"), 50);
    });
    // A client that sends nothing runs alongside the trickling one, so both cases together cost a
    // single headers timeout.
    const silent = measure(() => undefined);
    for (const { ms, received } of await Promise.all([trickle, silent])) {
      assert.ok(ms >= HEADERS_MS, `closed after ${ms} ms`);
      assert.ok(ms < REQUEST_MS + WATCH_MS / 2);
      assert.match(received, /^HTTP\/1\.1 408/);
    }
  });

  it("an idle connection is closed when its idle time is over, not a second later", async () => {
    // The second request goes out when half the idle time again has passed: it must find the
    // connection closed (Node on its own keeps it a further second).
    const second = await measure((socket) => {
      socket.write(`${head}\r\n${BODY}`);
      // The write comes 600 ms after the answer, past the 400 ms limit but within the 1400 ms a
      // further second would allow. `once` keeps a second answer from setting off a third request.
      socket.once("data", () => setTimeout(() => socket.write(`${head}\r\n${BODY}`), KEEP_ALIVE_MS * 1.5));
    });
    // Counting the status lines shows whether the second request was answered: two would mean the
    // connection was still open for it.
    assert.equal(second.received.match(/HTTP\/1\.1 200/g)?.length, 1, second.received);
    assert.ok(second.ms >= KEEP_ALIVE_MS, `closed after ${second.ms} ms`);
  });
});
