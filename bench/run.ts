// `npm run bench`: runs every bench/*.bench.ts (or those named on the command line) and prints the
// figures. A benchmark whose work did not happen fails the run; with `--strict`, so does a figure
// that misses its target. Not part of the checks that gate a change: timings on a shared machine
// are noisy.
import { spawnSync } from 'node:child_process';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Bench, BenchFigure } from './types';

const dir = import.meta.dirname;
const CHILD_FLAG = '--one';
const STRICT_FLAG = '--strict';
const args = process.argv.slice(2);
const strict = args.includes(STRICT_FLAG);
const child = args[0] === CHILD_FLAG ? args[1] : undefined;
const only = child ? [] : args.filter((arg) => arg !== STRICT_FLAG);
const files = (await readdir(dir)).filter(
  (f) => f.endsWith('.bench.ts') && (!only.length || only.some((o) => f.includes(o))),
);

const missed = (f: BenchFigure) => f.target !== undefined && !(f.ratio! <= f.target);
const overLimit = (f: BenchFigure) => f.limit !== undefined && !(f.value <= f.limit);

function line(f: BenchFigure): string {
  const value = f.unit === 'bytes' ? `${(f.value / 1024).toFixed(1)} KiB` : `${f.value.toFixed(2)} ${f.unit}`;
  const ratio = f.ratio === undefined ? '' : `  x${f.ratio.toFixed(2)} of floor`;
  const target = f.target === undefined ? '' : `  (target x${f.target}: ${missed(f) ? 'MISSED' : 'met'})`;
  const limit = f.limit === undefined ? '' : `  (at most ${f.limit}: ${overLimit(f) ? 'OVER' : 'within'})`;
  return `  ${f.name}: ${value}${ratio}${target}${limit}${f.note ? `  [${f.note}]` : ''}`;
}

if (child) {
  const { bench } = (await import(pathToFileURL(path.join(dir, child)).href)) as { bench: Bench };
  console.log(`${bench.name}`);
  const figures = await bench.run();
  for (const figure of figures) console.log(line(figure));
  if (figures.some(overLimit)) {
    console.error(`${bench.name}: the measured work did not all happen`);
    process.exitCode = 1;
  } else if (strict && figures.some(missed)) {
    console.error(`${bench.name}: a target was missed`);
    process.exitCode = 1;
  }
} else {
  // Each benchmark gets a process of its own: one that runs the test runner leaves its mode
  // (NODE_ENV, timers, globals) behind, which would turn a later build into a development build.
  let failed = false;
  for (const file of files.sort()) {
    const run = spawnSync(
      process.execPath,
      [...process.execArgv, import.meta.filename, CHILD_FLAG, file, ...(strict ? [STRICT_FLAG] : [])],
      { stdio: 'inherit' },
    );
    failed ||= run.status !== 0;
  }
  process.exitCode = failed ? 1 : 0;
}
