/*
 * Checks the usage history, board and push-message endpoints through askRoute. Cases that make
 * several requests pass one state along, so that their answers can be compared with each other;
 * the rest create a state for a single request. The history depends on the current date, so the
 * month case fixes the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Envelope } from '../envelope';
import { createState, type MockState } from '../state';
import { askRoute } from '../testing/askRoute';
import { serviceRoutes } from './service';

const ask = (state: MockState, path: string, params: Record<string, string> = {}): Envelope =>
  askRoute(serviceRoutes, path, params, state);

const HISTORY = '/api/ServiceHistory/GetServiceUsageHistory';
type Trip = { demandId: string; pickedDate: string; canceledDate: string };

// Runs after a failed case too, so a fixed date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('usage history', () => {
  it('lists the trips of a month given with or without its leading zero', () => {
    // Month index 1 is February. The 20th at noon is February in Korean time as well, whatever
    // zone the tests run in. Only Date is faked, so timers keep running.
    vi.useFakeTimers({ now: new Date(2025, 1, 20, 12, 0), toFake: ['Date'] });
    const state = createState();
    const february = ask(state, HISTORY, { month: '02' }).data as Trip[];
    expect(february.length).toBeGreaterThan(0);
    // A trip without a picked date is judged by its cancel date, as the handler does.
    expect(february.every((t) => (t.pickedDate || t.canceledDate).startsWith('202502'))).toBe(true);
    expect(ask(state, HISTORY, { month: '2' }).data).toEqual(february);
    // A month still to come this year is last year's.
    expect(ask(state, HISTORY, { month: '12' }).data).toEqual(
      expect.arrayContaining([expect.objectContaining({ pickedDate: expect.stringMatching(/^202412/) })]),
    );
  });

  it('answers one trip by its demand id, and refuses an unknown one', () => {
    const state = createState();
    const month = String(new Date().getMonth() + 1);
    const [first] = ask(state, HISTORY, { month }).data as Trip[];
    expect(ask(state, HISTORY, { demandId: first.demandId, month }).data).toEqual([first]);
    // The month is valid here, so the 404 comes from the demand id lookup and not from the month
    // check.
    expect(ask(state, HISTORY, { demandId: 'D0', month }).returnCode).toBe(404);
  });

  it.each([[{}], [{ month: '13' }], [{ month: 'may' }]])('refuses %j', (params) => {
    // A missing month, one out of range and one that is no number all end in the same check.
    expect(ask(createState(), HISTORY, params).returnCode).toBe(400);
  });
});

describe('boards and messages', () => {
  it('gives FAQ posts a type that the FAQ types name', () => {
    const state = createState();
    const types = (ask(state, '/api/Board/GetFaqType').data as { type: string }[]).map((t) => t.type);
    const posts = ask(state, '/api/Board/GetFAQ').data as { boardType: string }[];
    // Compares two endpoints, since a post refers to its type by value.
    expect(posts.every((p) => types.includes(p.boardType))).toBe(true);
  });

  it('answers the popup notice as one post', () => {
    expect(ask(createState(), '/api/Board/GetPopupNotice').data).toMatchObject({
      boardIdx: expect.any(Number),
    });
  });

  it.each([
    [{ count: '10' }, 10],
    [{ count: '20' }, 20],
  ])('sends the latest push messages, newest first, for %j', (params, length) => {
    const list = ask(createState(), '/api/Message/GetPushMessagesLatest', params).data as {
      timeSent: string;
    }[];
    expect(list).toHaveLength(length);
    const times = list.map((m) => Date.parse(m.timeSent));
    expect(times).toEqual([...times].sort((x, y) => y - x));
  });
});
