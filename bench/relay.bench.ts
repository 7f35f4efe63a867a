// The relay under many riders at once: the same calls made through the relay and straight to a
// fast upstream in the same run, at 200 and 1,000 calls in flight, and the relay process's memory
// before and after 10,000 calls; riders' calls while 1,000 clients hold calls whose bodies never
// finish, against the same calls without them; and the relay's memory at its peak and 10 s after
// a burst of 200 calls at once for 8 MB answers, compressed for the browser. The relay runs as
// `npm start` runs it, compiled, in a process of its own; the upstream is a bare Node server in
// another, which is also the memory floor.
import { execFileSync, fork, type ChildProcess } from 'node:child_process';
import { mkdtemp, writeFile } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { frameRelayBody, RELAY_CALL_HEADER, RELAY_CALL_VALUE } from '../web/relayProtocol';
import { BENCH_HOST, ROOT } from './build';
import type { Bench, BenchFigure } from './types';

const LEVELS = [200, 1000] as const;
const CALLS_PER_LEVEL = 5000;
const SLOW_CLIENTS = 1000;
/** Longer than the relay's deadline over an exchange (10.5 s). */
const SLOW_WINDOW_MS = 12_000;
const BURST_CALLS = 200;
/** Just under the relay's answer cap (8 MiB): the largest answer it passes on. */
const BIG_ANSWER_BYTES = 8 * 1024 * 1024 - 64 * 1024;
const SETTLE_MS = 10_000;

const ANSWER = JSON.stringify({
  returnCode: 1,
  returnMessage: '',
  data: { userIdx: 1, state: 3, name: '정류장', list: [1, 2, 3] },
});

// Each child answers "port" once it listens, and its memory now and at its peak since the last
// time it was asked whenever asked. The upstream's "/big" is an 8 MB JSON answer, of a declared
// length, as a server sends a long list.
const MEMORY = `
let peak = process.memoryUsage.rss();
setInterval(() => (peak = Math.max(peak, process.memoryUsage.rss())), 10).unref();
process.on('message', () => {
  const rss = process.memoryUsage.rss();
  process.send({ rss, peak: Math.max(peak, rss) });
  peak = rss;
});
`;

const UPSTREAM = `
import http from 'node:http';
const answer = ${JSON.stringify(ANSWER)};
const row = JSON.stringify({ stopName: '정류장', latitude: 36.4801, longitude: 127.2892, seq: 0 }) + ',';
const big = Buffer.from('{"returnCode":1,"returnMessage":"","data":[' + row.repeat(Math.floor((${BIG_ANSWER_BYTES} - 64) / Buffer.byteLength(row))) + '0]}');
const server = http.createServer((req, res) => {
  req.resume();
  req.on('end', () => {
    if (req.url === '/big') {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': big.length });
      res.end(big);
      return;
    }
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', authorization: 'access-1' });
    res.end(answer);
  });
});
server.listen(0, process.env.BENCH_HOST, () => process.send({ port: server.address().port }));
${MEMORY}
`;

const RELAY = `
import { startWebServer } from ${JSON.stringify(path.join(ROOT, 'dist-server/web/server.js'))};
const web = await startWebServer({
  distDir: process.env.BENCH_DIST,
  host: process.env.BENCH_HOST,
  port: 0,
  serverHosts: ['http://' + process.env.BENCH_HOST],
  serverPorts: [Number(process.env.BENCH_UPSTREAM_PORT)],
});
process.send({ port: Number(new URL(web.url).port) });
${MEMORY}
`;

type Memory = { rss: number; peak: number };
type Child = {
  process: ChildProcess;
  port: number;
  memory: () => Promise<Memory>;
  rss: () => Promise<number>;
};

async function startChild(file: string, env: Record<string, string>): Promise<Child> {
  const child = fork(file, [], { env: { ...process.env, ...env, BENCH_HOST }, stdio: 'inherit' });
  const port = await new Promise<number>((resolve, reject) => {
    child.once('message', (m) => resolve((m as { port: number }).port));
    child.once('exit', (code) => reject(new Error(`${path.basename(file)} stopped (${code})`)));
  });
  const memory = () =>
    new Promise<Memory>((resolve) => {
      child.once('message', (m) => resolve(m as Memory));
      child.send('memory');
    });
  return { process: child, port, memory, rss: async () => (await memory()).rss };
}

const relayHeaders = { [RELAY_CALL_HEADER]: RELAY_CALL_VALUE };

type Run = { errors: number; latencies: number[] };

/** `calls` POSTs with `inFlight` of them under way at any time, each on a kept-alive socket. */
async function load(
  port: number,
  pathname: string,
  body: Uint8Array,
  calls: number,
  inFlight: number,
  extraHeaders: http.OutgoingHttpHeaders = {},
): Promise<Run> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: inFlight });
  const latencies: number[] = [];
  let errors = 0;
  let started = 0;
  const one = () =>
    new Promise<void>((resolve) => {
      const begin = performance.now();
      const req = http.request(
        {
          host: BENCH_HOST,
          port,
          path: pathname,
          method: 'POST',
          agent,
          headers: { ...extraHeaders, 'content-length': body.length },
        },
        (res) => {
          res.resume();
          res.on('error', () => {});
          res.on('end', () => {
            if (res.statusCode === 200) latencies.push(performance.now() - begin);
            else errors += 1;
            resolve();
          });
        },
      );
      req.on('error', () => {
        errors += 1;
        resolve();
      });
      req.end(body);
    });
  const worker = async () => {
    while (started < calls) {
      started += 1;
      await one();
    }
  };
  await Promise.all(Array.from({ length: inFlight }, worker));
  agent.destroy();
  return { errors, latencies: latencies.sort((a, b) => a - b) };
}

/**
 * Keeps `count` clients each in the middle of a relayed call whose body never finishes (a
 * declared length, a few bytes sent): each one the relay lets go of is replaced at once.
 */
function holdSlowBodies(port: number, count: number): { stop: () => void; replaced: () => number } {
  let stopped = false;
  let replaced = 0;
  const sockets = new Set<net.Socket>();
  const open = () => {
    if (stopped) return;
    const socket = net.connect({ host: BENCH_HOST, port });
    sockets.add(socket);
    socket.on('error', () => {});
    socket.on('data', () => {});
    socket.on('close', () => {
      sockets.delete(socket);
      replaced += 1;
      // Spread out, so the clients never come back in step.
      setTimeout(open, Math.random() * 50);
    });
    socket.write(
      `POST /__relay HTTP/1.1\r\nHost: ${BENCH_HOST}:${port}\r\n${RELAY_CALL_HEADER}: ${RELAY_CALL_VALUE}\r\n` +
        'Content-Length: 1000\r\n\r\nhttp:',
    );
  };
  for (let i = 0; i < count; i += 1) open();
  return {
    replaced: () => replaced,
    stop: () => {
      stopped = true;
      for (const socket of sockets) socket.destroy();
    },
  };
}

/** `calls` calls at once, each reading its whole answer; the statuses by count. */
async function burst(port: number, body: Uint8Array, calls: number): Promise<Map<number | string, number>> {
  const agent = new http.Agent({ keepAlive: false, maxSockets: calls });
  const statuses = new Map<number | string, number>();
  const count = (key: number | string) => statuses.set(key, (statuses.get(key) ?? 0) + 1);
  await Promise.all(
    Array.from(
      { length: calls },
      () =>
        new Promise<void>((resolve) => {
          const req = http.request(
            {
              host: BENCH_HOST,
              port,
              path: '/__relay',
              method: 'POST',
              agent,
              headers: { ...relayHeaders, 'accept-encoding': 'br', 'content-length': body.length },
            },
            (res) => {
              res.resume();
              res.on('error', () => {
                count('cut');
                resolve();
              });
              res.on('end', () => {
                count(res.statusCode ?? 0);
                resolve();
              });
            },
          );
          req.on('error', () => {
            count('error');
            resolve();
          });
          req.end(body);
        }),
    ),
  );
  agent.destroy();
  return statuses;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const percentile = (sorted: number[], p: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] : NaN;

const MiB = 1024 * 1024;

export const bench: Bench = {
  name: 'relay under concurrent calls',
  run: async () => {
    // The relay as npm start runs it.
    execFileSync(
      process.execPath,
      [path.join(ROOT, 'node_modules/typescript/bin/tsc'), '-p', 'tsconfig.server.json'],
      {
        cwd: ROOT,
        stdio: 'inherit',
      },
    );
    const work = await mkdtemp(path.join(tmpdir(), 'relay-bench-'));
    await writeFile(path.join(work, 'upstream.mjs'), UPSTREAM);
    await writeFile(path.join(work, 'relay.mjs'), RELAY);
    await writeFile(path.join(work, 'index.html'), '<html></html>');
    const upstream = await startChild(path.join(work, 'upstream.mjs'), {});
    const relay = await startChild(path.join(work, 'relay.mjs'), {
      BENCH_DIST: work,
      BENCH_UPSTREAM_PORT: String(upstream.port),
    });
    const figures: BenchFigure[] = [];
    try {
      const directBody = new TextEncoder().encode('a=1');
      const relayBody = frameRelayBody(
        `http://${BENCH_HOST}:${upstream.port}/api/User/getUserState`,
        directBody,
      );
      // Warm both roads so that neither pays for its first sockets in the figures.
      await load(upstream.port, '/api/User/getUserState', directBody, 500, 50);
      await load(relay.port, '/__relay', relayBody, 500, 50, relayHeaders);
      const relayBefore = await relay.rss();
      const upstreamBefore = await upstream.rss();

      for (const inFlight of LEVELS) {
        const direct = await load(
          upstream.port,
          '/api/User/getUserState',
          directBody,
          CALLS_PER_LEVEL,
          inFlight,
        );
        const relayed = await load(
          relay.port,
          '/__relay',
          relayBody,
          CALLS_PER_LEVEL,
          inFlight,
          relayHeaders,
        );
        figures.push({
          name: `${inFlight} in flight: errors through the relay`,
          value: relayed.errors,
          unit: 'calls',
          limit: 0,
          note: `${direct.errors} straight to the upstream`,
        });
        for (const p of [50, 99]) {
          const floor = percentile(direct.latencies, p);
          const value = percentile(relayed.latencies, p);
          figures.push({
            name: `${inFlight} in flight: p${p}`,
            value,
            unit: 'ms',
            ratio: value / floor,
            note: `straight: ${floor.toFixed(2)} ms`,
          });
        }
      }
      const relayAfter = await relay.rss();
      const upstreamAfter = await upstream.rss();
      figures.push(
        {
          name: 'relay memory before the calls',
          value: relayBefore / MiB,
          unit: 'MiB',
          ratio: relayBefore / upstreamBefore,
          note: `bare upstream: ${(upstreamBefore / MiB).toFixed(1)} MiB`,
        },
        {
          name: `relay memory after ${LEVELS.length * CALLS_PER_LEVEL} calls`,
          value: relayAfter / MiB,
          unit: 'MiB',
          ratio: relayAfter / upstreamAfter,
          note: `bare upstream: ${(upstreamAfter / MiB).toFixed(1)} MiB`,
        },
      );

      // Riders beside 1,000 clients whose bodies never finish, for longer than the relay's
      // deadline, so that the relay lets go of every one of them and each comes back.
      const slow = holdSlowBodies(relay.port, SLOW_CLIENTS);
      await sleep(1000);
      const beside: Run = { errors: 0, latencies: [] };
      const besideUntil = performance.now() + SLOW_WINDOW_MS;
      while (performance.now() < besideUntil) {
        const run = await load(relay.port, '/__relay', relayBody, 1000, 50, relayHeaders);
        beside.errors += run.errors;
        beside.latencies.push(...run.latencies);
      }
      beside.latencies.sort((a, b) => a - b);
      const replaced = slow.replaced();
      slow.stop();
      await sleep(1000);
      const calls = beside.errors + beside.latencies.length;
      const alone = await load(relay.port, '/__relay', relayBody, calls, 50, relayHeaders);
      if (!beside.latencies.length) throw new Error('no rider call got through beside the slow clients');
      const aloneP99 = percentile(alone.latencies, 99);
      const besideP99 = percentile(beside.latencies, 99);
      figures.push(
        {
          name: `beside ${SLOW_CLIENTS} slow-body clients: riders' calls that failed`,
          value: beside.errors,
          unit: 'calls',
          limit: 0,
          note: `of ${calls}; ${alone.errors} without them; ${replaced} slow clients let go of and replaced`,
        },
        {
          name: `beside ${SLOW_CLIENTS} slow-body clients: p99`,
          value: besideP99,
          unit: 'ms',
          ratio: besideP99 / aloneP99,
          note: `without them: ${aloneP99.toFixed(2)} ms`,
        },
      );
      await sleep(1000);

      // A burst of 200 calls at once for 8 MB answers, compressed for the browser.
      const bigBody = frameRelayBody(`http://${BENCH_HOST}:${upstream.port}/big`, directBody);
      await burst(relay.port, bigBody, 4);
      await sleep(SETTLE_MS);
      const rest = await relay.memory();
      const statuses = await burst(relay.port, bigBody, BURST_CALLS);
      const during = await relay.memory();
      await sleep(SETTLE_MS);
      const settled = await relay.memory();
      if (!statuses.get(200))
        throw new Error(`no answer of the burst came whole: ${[...statuses].join(' ')}`);
      const budget = 2 * rest.rss + 64 * MiB;
      figures.push(
        {
          name: `burst of ${BURST_CALLS} x 8 MB answers: relay memory at its peak`,
          value: during.peak / MiB,
          unit: 'MiB',
          ratio: during.peak / (1024 * MiB),
          target: 1,
          note: `as a share of 1 GiB; at rest ${(rest.rss / MiB).toFixed(1)} MiB; answers: ${[...statuses]
            .map(([status, n]) => `${n} x ${status}`)
            .join(', ')}`,
        },
        {
          name: `burst of ${BURST_CALLS} x 8 MB answers: relay memory ${SETTLE_MS / 1000} s after`,
          value: settled.rss / MiB,
          unit: 'MiB',
          ratio: settled.rss / budget,
          target: 1,
          note: `as a share of twice the memory at rest plus 64 MiB (${(budget / MiB).toFixed(1)} MiB)`,
        },
      );
    } finally {
      relay.process.kill();
      upstream.process.kill();
    }
    return figures;
  },
};
