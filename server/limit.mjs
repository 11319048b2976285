// The limit on guessing: each client gets so many "not_found" answers a minute, and once it reaches
// them every lookup it sends answers "error" until a cool-down has passed. The log names the client,
// never a code.
import { isIPv6 } from "node:net";

/**
 * The key a client is counted under: its IPv4 address (also when it arrives IPv4-mapped), or the /64
 * network of an IPv6 address, since one host commonly holds a whole /64.
 */
export function clientKey(address = "") {
  const mapped = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/i.exec(address);
  if (mapped) return mapped[1];
  const bare = address.split("%")[0];
  if (!isIPv6(bare)) return address;
  const [head, tail] = bare.split("::");
  const width = (parts) => parts.reduce((sum, part) => sum + (part.includes(".") ? 2 : 1), 0);
  const headParts = head ? head.split(":") : [];
  let groups = headParts;
  if (tail !== undefined) {
    const tailParts = tail ? tail.split(":") : [];
    groups = [...headParts, ...Array(8 - width(headParts) - width(tailParts)).fill("0"), ...tailParts];
  }
  return `${groups
    .slice(0, 4)
    .map((group) => parseInt(group, 16).toString(16))
    .join(":")}::/64`;
}

/**
 * Counts "not_found" answers per client key in windows of `windowMs` from a client's first one; the
 * `limit`-th within a window starts a cool-down of `coolDownMs`. `limit` 0 turns the limit off.
 * At most `maxClients` keys are held (the oldest go first), so many addresses cannot exhaust memory.
 */
export function notFoundLimiter({ limit = 20, coolDownMs = 60_000, windowMs = 60_000, maxClients = 100_000, now = Date.now, log = () => {} } = {}) {
  /** @type {Map<string, { windowStart: number, count: number, blockedUntil: number, refused: number }>} */
  const clients = new Map();
  let lastSweep = now();

  const finish = (key, entry) => {
    clients.delete(key);
    if (entry.blockedUntil) log(`${key}: cool-down over, ${entry.refused} lookup${entry.refused === 1 ? "" : "s"} refused`);
  };
  const expired = (entry, time) => (entry.blockedUntil ? entry.blockedUntil <= time : time - entry.windowStart >= windowMs);
  const sweep = (time) => {
    if (time - lastSweep < windowMs) return;
    lastSweep = time;
    for (const [key, entry] of clients) if (expired(entry, time)) finish(key, entry);
  };

  return {
    /** Milliseconds of cool-down left for this client (counting the lookup as refused), or 0. */
    refused(key) {
      const time = now();
      sweep(time);
      const entry = clients.get(key);
      if (!entry?.blockedUntil) return 0;
      if (entry.blockedUntil <= time) {
        finish(key, entry);
        return 0;
      }
      entry.refused++;
      return entry.blockedUntil - time;
    },
    /** Counts a "not_found" answer given to this client. */
    notFound(key) {
      if (!limit) return;
      const time = now();
      let entry = clients.get(key);
      if (entry && expired(entry, time)) {
        finish(key, entry);
        entry = undefined;
      }
      if (!entry) {
        if (clients.size >= maxClients) clients.delete(clients.keys().next().value);
        entry = { windowStart: time, count: 0, blockedUntil: 0, refused: 0 };
        clients.set(key, entry);
      }
      entry.count++;
      if (entry.count >= limit && !entry.blockedUntil) {
        entry.blockedUntil = time + coolDownMs;
        log(`${key}: ${entry.count} unknown codes within ${Math.round(windowMs / 1000)} s; its lookups answer "error" for ${Math.round(coolDownMs / 1000)} s`);
      }
    },
    /** How many clients are held (for tests of the bound). */
    get size() {
      return clients.size;
    },
  };
}
