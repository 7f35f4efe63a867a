// The relay under many riders at once: the same calls made through the relay and straight to a
// fast upstream in the same run, at 200 and 1,000 calls in flight, and the relay process's memory
// before and after 10,000 calls. The relay runs as `npm start` runs it, compiled, in a process of
// its own; the upstream is a bare Node server in another, which is also the memory floor.
import { execFileSync, fork, type ChildProcess } from 'node:child_process';
import { mkdtemp, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { frameRelayBody } from '../web/relayProtocol';
import { BENCH_HOST, ROOT } from './build';
import type { Bench, BenchFigure } from './types';

const LEVELS = [200, 1000] as const;
const CALLS_PER_LEVEL = 5000;

const ANSWER = JSON.stringify({
  returnCode: 1,
  returnMessage: '',
  data: { userIdx: 1, state: 3, name: '정류장', list: [1, 2, 3] },
});

// Each child answers "port" once it listens and its memory whenever asked.
const UPSTREAM = `
import http from 'node:http';
const answer = ${JSON.stringify(ANSWER)};
const server = http.createServer((req, res) => {
  req.resume();
  req.on('end', () => {
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', authorization: 'access-1' });
    res.end(answer);
  });
});
server.listen(0, process.env.BENCH_HOST, () => process.send({ port: server.address().port }));
process.on('message', () => process.send({ rss: process.memoryUsage().rss }));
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
process.on('message', () => process.send({ rss: process.memoryUsage().rss }));
`;

type Child = { process: ChildProcess; port: number; rss: () => Promise<number> };

async function startChild(file: string, env: Record<string, string>): Promise<Child> {
  const child = fork(file, [], { env: { ...process.env, ...env, BENCH_HOST }, stdio: 'inherit' });
  const port = await new Promise<number>((resolve, reject) => {
    child.once('message', (m) => resolve((m as { port: number }).port));
    child.once('exit', (code) => reject(new Error(`${path.basename(file)} stopped (${code})`)));
  });
  const rss = () =>
    new Promise<number>((resolve) => {
      child.once('message', (m) => resolve((m as { rss: number }).rss));
      child.send('rss');
    });
  return { process: child, port, rss };
}

type Run = { errors: number; latencies: number[] };

/** `calls` POSTs with `inFlight` of them under way at any time, each on a kept-alive socket. */
async function load(
  port: number,
  pathname: string,
  body: Uint8Array,
  calls: number,
  inFlight: number,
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
          headers: { 'content-length': body.length },
        },
        (res) => {
          res.resume();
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
      await load(relay.port, '/__relay', relayBody, 500, 50);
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
        const relayed = await load(relay.port, '/__relay', relayBody, CALLS_PER_LEVEL, inFlight);
        figures.push({
          name: `${inFlight} in flight: errors through the relay`,
          value: relayed.errors,
          unit: 'calls',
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
    } finally {
      relay.process.kill();
      upstream.process.kill();
    }
    return figures;
  },
};
