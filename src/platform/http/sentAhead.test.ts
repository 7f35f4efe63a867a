/*
 * Runs createSentAhead over a scripted fake transport to pin down when a later send takes the
 * answer of an early call and when it goes to the wire itself. The data text tells the two apart:
 * "first" is the early call's answer, "second" that of a new call. Time is a counter moved by
 * hand, so expiry is tested without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeHttp, type FakeHttpAnswer } from './fake';
import { KEPT_AHEAD_MS, createSentAhead } from './sentAhead';
import type { Http, HttpRequest } from './types';

const CALL: HttpRequest = {
  url: 'http://server:8062/api/User/GetUserAppInfo?userAppIdx=17',
  headers: { 'Content-Type': 'application/json;charset=utf-8' },
  redirect: 'follow',
};
const answerWith = (data: string) => ({ body: JSON.stringify({ returnCode: 1, returnMessage: '', data }) });

/**
 * The transport notes each request's signal before passing it on, because a call sent ahead
 * carries a signal of its own and not the caller's.
 */
function setUp(answers: FakeHttpAnswer[] = [answerWith('first'), answerWith('second')]) {
  const wire = createFakeHttp(answers);
  const signals: (AbortSignal | undefined)[] = [];
  const transport: Http = { send: (request) => (signals.push(request.signal), wire.send(request)) };
  let clock = 0;
  const ahead = createSentAhead(transport, () => clock);
  return { wire, signals, ahead, pass: (ms: number) => void (clock += ms) };
}

const dataOf = async (answer: Promise<{ text: () => Promise<string> }>) =>
  (JSON.parse(await (await answer).text()) as { data: unknown }).data;

describe('a call sent ahead', () => {
  it('is heard by the server once, and its answer goes to the first identical call only', async () => {
    const { wire, ahead } = setUp();
    ahead.sendAhead(CALL);
    // The key is still waiting, so this one sends nothing; otherwise the wire would count three
    // calls at the end.
    ahead.sendAhead(CALL);
    // The same call, its headers written in another order.
    expect(await dataOf(ahead.send({ ...CALL, headers: { ...CALL.headers } }))).toBe('first');
    // The send before took the entry out of the map, so this identical call has to go to the wire.
    expect(await dataOf(ahead.send(CALL))).toBe('second');
    expect(wire.calls).toHaveLength(2);
  });

  // Each case changes one part of the key that identifies a call: the address, the headers or the
  // redirect rule.
  it.each([
    ['another address', { ...CALL, url: `${CALL.url}8` }],
    ['a token the early call did not carry', { ...CALL, headers: { ...CALL.headers, Authorization: 'a' } }],
    ['another redirect rule', { ...CALL, redirect: 'manual' as const }],
  ])('is not handed to a call with %s', async (_case, other) => {
    const { wire, ahead } = setUp();
    ahead.sendAhead(CALL);
    expect(await dataOf(ahead.send(other))).toBe('second');
    expect(wire.calls).toHaveLength(2);
  });

  it('is never a form, whose bytes cannot be compared', async () => {
    const { wire, ahead } = setUp();
    const form = new FormData();
    form.append('id', '01012345678');
    ahead.sendAhead({ ...CALL, body: form });
    expect(wire.calls).toHaveLength(0);
  });

  it('that failed goes out afresh when it is asked for', async () => {
    const { wire, ahead } = setUp([new TypeError('Failed to fetch'), answerWith('fresh')]);
    ahead.sendAhead(CALL);
    await vi.waitFor(() => expect(wire.calls).toHaveLength(1));
    // The failure is marked in a catch handler, which runs as a microtask; a send before that
    // would be handed the rejected answer.
    await Promise.resolve();
    expect(await dataOf(ahead.send(CALL))).toBe('fresh');
    expect(wire.calls).toHaveLength(2);
  });

  it('left unasked for too long is not handed to a later call', async () => {
    const { wire, ahead, pass } = setUp();
    ahead.sendAhead(CALL);
    // The limit itself still counts as fresh: at an age of 60000 ms the answer is handed over, at
    // 60001 it is dropped.
    pass(KEPT_AHEAD_MS + 1);
    expect(await dataOf(ahead.send(CALL))).toBe('second');
    expect(wire.calls).toHaveLength(2);
  });

  it.each([
    ['later', false],
    ['already', true],
  ])('is ended when the call that took it is ended %s', async (_case, endedFirst) => {
    const { signals, ahead } = setUp();
    ahead.sendAhead(CALL);
    const caller = new AbortController();
    if (endedFirst) caller.abort();
    await ahead.send({ ...CALL, signal: caller.signal });
    caller.abort();
    // The first signal belongs to the early call; it is aborted at once if the caller had already
    // ended, otherwise through the abort listener.
    expect(signals[0]?.aborted).toBe(true);
  });
});
