import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../http/types';
import { createNetwork } from '.';

const SERVER = 'http://127.0.0.1:8062/';
const answer = (status: number): HttpResponse => ({ status, header: () => null, text: async () => '' });

afterEach(() => vi.unstubAllGlobals());

describe('network state in the browser', () => {
  it.each([
    ['offline', false, async () => answer(404), { type: 'none', isConnected: false }],
    ['online, server answers', true, async () => answer(404), { type: 'unknown', isConnected: true }],
    [
      'online, relay cannot reach the server',
      true,
      async () => answer(502),
      { type: 'unknown', isConnected: false },
    ],
    [
      'online, relay itself gone',
      true,
      async () => Promise.reject(new TypeError('fetch failed')),
      { type: 'unknown', isConnected: false },
    ],
  ])('%s', async (_what, onLine, probe, expected) => {
    vi.stubGlobal('navigator', { onLine });
    expect(await createNetwork(probe, () => true).getState(SERVER)).toEqual(expected);
  });

  it('asks the server only from a page served over http', async () => {
    vi.stubGlobal('navigator', { onLine: true });
    const probe = vi.fn(async () => answer(404));
    expect(await createNetwork(probe, () => false).getState()).toEqual({
      type: 'unknown',
      isConnected: true,
    });
    expect(probe).not.toHaveBeenCalled();
  });
});
