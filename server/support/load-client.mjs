// One load-generating process of the bench (forked by bench.mjs): sends its share of the lookups with
// autocannon and sends back when it started and got its last answer, every latency, and how many
// answers were wrong. Several of them together keep one client thread from being the bottleneck.
import { performance } from "node:perf_hooks";
import autocannon from "autocannon";

const now = () => performance.timeOrigin + performance.now();

process.once("message", ({ urls, codes, expect, connections, amount }) => {
  let wrong = 0;
  let last = 0;
  const latencies = [];
  const start = now();
  const instance = autocannon(
    {
      url: urls,
      connections,
      amount,
      requests: [
        {
          method: "POST",
          headers: { "content-type": "application/x-www-form-urlencoded" },
          setupRequest(request) {
            request.body = `course=html&code=${codes[Math.floor(Math.random() * codes.length)]}`;
            return request;
          },
          onResponse(status, body) {
            last = now();
            const right = expect === "found" ? body.startsWith('{"setting1"') : body === "not_found";
            if (status !== 200 || !right) wrong++;
          },
        },
      ],
    },
    (error, result) => {
      if (error) throw error;
      process.send({ start, last, latencies, wrong: wrong + result.errors + result.timeouts, total: result.requests.total }, () => process.exit(0));
    },
  );
  instance.on("response", (_client, _status, _bytes, ms) => latencies.push(ms));
});
