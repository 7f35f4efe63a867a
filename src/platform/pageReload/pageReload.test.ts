/*
 * Runs the reload functions against a stubbed window whose session storage is a map and whose
 * reload only counts. The map keeps its content after a counted reload, so a second call within a
 * test stands for the page that has come back. Each test starts with an empty map and a zero
 * count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { probe, reload, reloadOnce } from './index';

// A tab's session storage and its reload, as the browser gives them.
let stored: Map<string, string>;
let reloads: number;

beforeEach(() => {
  stored = new Map();
  reloads = 0;
  vi.stubGlobal('window', {
    sessionStorage: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
    },
    location: { reload: () => void (reloads += 1) },
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('pageReload', () => {
  it('reloads once per reason, also across the reload itself', () => {
    expect(reloadOnce('a.js')).toBe(true);
    expect(reloadOnce('a.js')).toBe(false);
    expect(reloadOnce('b.js')).toBe(true);
    // Of the three calls above only the first for each reason reloads, so the repeated 'a.js' adds
    // nothing.
    expect(reloads).toBe(2);
  });

  it('reloads as often as the rider asks, remembering nothing', () => {
    expect(reloadOnce('a.js')).toBe(true);
    reload();
    reload();
    // One reload comes from the reason and two from the rider.
    expect(reloads).toBe(3);
    expect(stored.get('reloadedFor')).toBe('["a.js"]');
  });

  it.each([
    ['unreadable', 'not json'],
    ['not a list', '{"a.js":true}'],
  ])('starts afresh from a remembered list that is %s', (_case, value) => {
    stored.set('reloadedFor', value);
    expect(reloadOnce('a.js')).toBe(true);
    expect(reloadOnce('a.js')).toBe(false);
  });

  it('never reloads when it cannot remember having done so', () => {
    vi.stubGlobal('window', {
      sessionStorage: {
        getItem: () => null,
        setItem: () => {
          // Reading works and gives an empty list, so the failure comes only when the reason is
          // written, which has to happen before the page reloads.
          throw new Error('storage disabled');
        },
      },
      location: { reload: () => void (reloads += 1) },
    });
    expect(reloadOnce('a.js')).toBe(false);
    expect(reloads).toBe(0);
  });

  it.each([
    [404, 'gone'],
    [410, 'gone'],
    [200, 'there'],
    [500, 'there'],
  ] as const)('calls a script answered with %i %s', async (status, fate) => {
    vi.stubGlobal('fetch', async () => new Response(null, { status }));
    expect(await probe('http://host/assets/a.js')).toBe(fate);
  });

  it('calls a script without an answer unreachable', async () => {
    vi.stubGlobal('fetch', async () => {
      // fetch rejects only when no response arrives; an error status such as 500 still resolves.
      throw new TypeError('Failed to fetch');
    });
    expect(await probe('http://host/assets/a.js')).toBe('unreachable');
  });
});
