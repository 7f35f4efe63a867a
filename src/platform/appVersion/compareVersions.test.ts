/*
 * Pins down how two versions compare at a given depth, including texts that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion } from './compareVersions';

describe('isNewerVersion', () => {
  // At depth 2, 1.0.5 and 1.0.9 count as equal. Parts compare as numbers, so 1.9 is older than
  // 1.10.
  it.each([
    ['1.0.0', '1.1.0', 2, true],
    ['1.0.5', '1.0.9', 2, false],
    ['1.2.0', '2.0.0', 2, true],
    ['1.10.0', '1.9.0', 2, false],
    ['1.2', '1.2.0', 2, false],
    ['1', '1.1', 2, true],
    ['1.0.0', '1.0.0', 2, false],
    ['v1.0.0', '1.1.0', 2, true],
    ['1.0.0', '', 2, false],
    ['1.0.0', null, 2, false],
    ['1.0.0', 'latest', 2, false],
  ])('installed %s, store %s, depth %i: %s', (installed, latest, depth, expected) => {
    expect(isNewerVersion(installed, latest, depth)).toBe(expected);
  });
});
