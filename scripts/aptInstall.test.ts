// The apt step of CI, run by bash with apt-get, sudo, id and sleep stubbed on PATH: nothing is
// installed, each call is only written down.
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const SCRIPT = path.resolve(import.meta.dirname, 'aptInstall.sh');
/**
 * Expected only in the calls made as root; another user's calls must come without it.
 */
const SANDBOX = '-o APT::Sandbox::User=root';
const INSTALL = 'install -y -q --no-install-recommends chromium fonts-noto-cjk';

let stubs: string;

/**
 * Writes an executable shell script into the current test's directory, so beforeEach must have set
 * `stubs` first.
 */
function stub(name: string, body: string) {
  const file = path.join(stubs, name);
  writeFileSync(file, `#!/bin/sh\n${body}\n`);
  chmodSync(file, 0o755);
}

beforeEach(() => {
  // A new directory for each test also means a new call log and update counter, so no count
  // carries over.
  stubs = mkdtempSync(path.join(tmpdir(), 'apt-stubs-'));
  stub('id', 'echo "$STUB_UID"');
  stub('sleep', ':');
  // Logs a bare line, then runs its arguments through PATH, which reaches the apt-get stub; one
  // command under sudo therefore leaves two log lines.
  stub('sudo', 'echo "sudo" >> "$STUB_LOG"; exec "$@"');
  // `update` fails as often as STUB_UPDATE_FAILURES says, then succeeds.
  stub(
    'apt-get',
    [
      'echo "apt-get $*" >> "$STUB_LOG"',
      'case "$*" in *update*)',
      '  n=$(cat "$STUB_LOG.updates" 2>/dev/null || echo 0); n=$((n + 1)); echo "$n" > "$STUB_LOG.updates"',
      '  [ "$n" -gt "$STUB_UPDATE_FAILURES" ] || { echo "Temporary failure resolving deb.debian.org" >&2; exit 100; } ;;',
      'esac',
    ].join('\n'),
  );
});
afterEach(() => rmSync(stubs, { recursive: true, force: true }));

/**
 * Sources the script in a fresh bash and calls its apt_install with the two packages. The stub
 * directory leads PATH, so the stubs win over the real commands while bash and cat are still found
 * behind them. STUB_UID is what the stubbed id prints, which lets one machine play both users.
 */
function installAs(uid: number, updateFailures: number) {
  const log = path.join(stubs, 'calls.log');
  const run = spawnSync(
    'bash',
    ['-c', `set -euo pipefail; source "${SCRIPT}"; apt_install chromium fonts-noto-cjk`],
    {
      env: {
        ...process.env,
        PATH: `${stubs}:${process.env.PATH}`,
        STUB_UID: String(uid),
        STUB_LOG: log,
        STUB_UPDATE_FAILURES: String(updateFailures),
      },
      encoding: 'utf8',
    },
  );
  let calls: string[] = [];
  try {
    calls = readFileSync(log, 'utf8').trim().split('\n');
  } catch {
    // no call at all
  }
  return { status: run.status, stderr: run.stderr, calls };
}

describe('installing what CI lacks', () => {
  it.each([
    ['at once', 0, [`apt-get ${SANDBOX} update -q`, `apt-get ${SANDBOX} ${INSTALL}`]],
    [
      'after one failed update',
      1,
      [`apt-get ${SANDBOX} update -q`, `apt-get ${SANDBOX} update -q`, `apt-get ${SANDBOX} ${INSTALL}`],
    ],
  ])('as root, fetches as root and installs %s', (_case, failures, calls) => {
    const run = installAs(0, failures);
    expect(run.calls).toEqual(calls);
    expect(run.status).toBe(0);
  });

  it('as root, gives up with a clear message when the update fails twice', () => {
    // The counter reaches 1 and then 2, and neither exceeds 2, so both updates exit 100 and no
    // install may be logged.
    const run = installAs(0, 2);
    expect(run.calls).toEqual([`apt-get ${SANDBOX} update -q`, `apt-get ${SANDBOX} update -q`]);
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain(
      'apt-get update failed twice, so chromium fonts-noto-cjk cannot be installed.',
    );
  });

  it('as another user, goes through sudo with apt as it stands', () => {
    const run = installAs(1000, 0);
    expect(run.calls).toEqual(['sudo', 'apt-get update -q', 'sudo', `apt-get ${INSTALL}`]);
    expect(run.status).toBe(0);
  });
});
