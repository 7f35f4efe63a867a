// `npm run bench`: runs every bench/*.bench.ts (or those named on the command line) and prints the figures.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Bench, BenchFigure } from './types';

const dir = import.meta.dirname;
const only = process.argv.slice(2);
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

for (const file of files.sort()) {
  const { bench } = (await import(pathToFileURL(path.join(dir, file)).href)) as { bench: Bench };
  console.log(`${bench.name}`);
  for (const figure of await bench.run()) console.log(line(figure));
}
