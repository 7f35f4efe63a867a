// `npm run bench`: runs every bench/*.bench.ts (or those named on the command line) and prints the figures.
import { spawnSync } from 'node:child_process';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Bench, BenchFigure } from './types';

const dir = import.meta.dirname;
const CHILD_FLAG = '--one';
const child = process.argv[2] === CHILD_FLAG ? process.argv[3] : undefined;
const only = child ? [] : process.argv.slice(2);
const files = (await readdir(dir)).filter(
  (f) => f.endsWith('.bench.ts') && (!only.length || only.some((o) => f.includes(o))),
);

function line(f: BenchFigure): string {
  const value = f.unit === 'bytes' ? `${(f.value / 1024).toFixed(1)} KiB` : `${f.value.toFixed(2)} ${f.unit}`;
  const ratio = f.ratio === undefined ? '' : `  x${f.ratio.toFixed(2)} of floor`;
  const target =
    f.target === undefined
      ? ''
      : f.ratio! <= f.target
        ? `  (target x${f.target}: met)`
        : `  (target x${f.target}: MISSED)`;
  return `  ${f.name}: ${value}${ratio}${target}${f.note ? `  [${f.note}]` : ''}`;
}

if (child) {
  const { bench } = (await import(pathToFileURL(path.join(dir, child)).href)) as { bench: Bench };
  console.log(`${bench.name}`);
  for (const figure of await bench.run()) console.log(line(figure));
} else {
  // Each benchmark gets a process of its own: one that runs the test runner leaves its mode
  // (NODE_ENV, timers, globals) behind, which would turn a later build into a development build.
  let failed = false;
  for (const file of files.sort()) {
    const run = spawnSync(process.execPath, [...process.execArgv, import.meta.filename, CHILD_FLAG, file], {
      stdio: 'inherit',
    });
    failed ||= run.status !== 0;
  }
  process.exitCode = failed ? 1 : 0;
}
