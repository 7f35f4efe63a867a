/*
 * Drives the queue with fetches that stay open until the test ends them. Each fetch writes its
 * start to one shared log, so a fetch that began before its turn would show there at once.
 */
import { describe, expect, it } from 'vitest';
import { fetchAhead } from './fetchAhead';

/** A fetch that the test ends, recording when it starts. */
function scripted(name: string, log: string[]) {
  // Does nothing until load has run, because only the promise made there supplies the real ending.
  // A fetch must have started before the test ends it.
  let end: (ok: boolean) => void = () => undefined;
  const load = () => {
    log.push(`start ${name}`);
    return new Promise<void>((resolve, reject) => (end = (ok) => (ok ? resolve() : reject(new Error(name)))));
  };
  return { load, end: (ok = true) => end(ok) };
}

/**
 * A timer fires after the waiting promise callbacks, so the queue has moved on by then.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetchAhead', () => {
  it('fetches one file at a time, in the order asked, and a failure ends only its own turn', async () => {
    const log: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((name) => scripted(name, log));
    void fetchAhead(a.load);
    const bDone = fetchAhead(b.load);
    void fetchAhead(c.load);
    await turn();
    expect(log).toEqual(['start a']);
    a.end(false);
    await turn();
    expect(log).toEqual(['start a', 'start b']);
    b.end();
    await expect(bDone).resolves.toBeUndefined();
    await turn();
    expect(log).toEqual(['start a', 'start b', 'start c']);
    c.end();
  });
});
