// Finds a Chromium for the browser tests and benchmarks: the CHROMIUM_PATH setting, else PATH.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/**
 * True when this process may execute the path; accessSync throws for a missing file and for a
 * refused one, and both become false.
 */
function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(): string | undefined {
  const set = process.env.CHROMIUM_PATH?.trim();
  // A path that is set but unusable gives undefined and no search of PATH, so a mistyped setting
  // does not silently pick another browser.
  if (set) return executable(set) ? set : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    // Directories are the outer loop, so chrome in the first PATH directory wins over chromium in
    // the second.
    for (const name of NAMES) {
      const file = path.join(dir, name);
      // An empty PATH entry would join to a bare name, looked up in the working directory, so it
      // is skipped.
      if (dir && executable(file)) return file;
    }
  }
  return undefined;
}

export const HOW_TO_GET_CHROMIUM = [
  'No Chromium found for the browser tests.',
  'Install one (Debian/Ubuntu: sudo apt-get install chromium fonts-noto-cjk),',
  'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run the tests again.',
].join('\n');

export function requireChromium(): string {
  const found = findChromium();
  if (!found) {
    console.error(HOW_TO_GET_CHROMIUM);
    process.exit(1);
  }
  return found;
}

/** Flags for a headless Chromium on a machine without outside network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
