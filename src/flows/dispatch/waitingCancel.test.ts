// "호출 취소" while the call's fate is unknown and the server never shows one: how long the rider is
// kept waiting depends on whether the server answered the call itself.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createFakeServices } from '../../platform/fakes';
import type { FakeHttpAnswer } from '../../platform/http/fake';
import { cancelWaitingDispatch, requestDispatch } from '../../store/actions/dispatchAction';
import { dispatchSaga } from '../dispatchSaga';
import { createFlowStore, type FlowStore } from '../testing/withMockServer';

let store: FlowStore;
let services: ReturnType<typeof createFakeServices>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  services = createFakeServices();
  store = createFlowStore(services, dispatchSaga);
  // The server has said that no trip of the rider runs, so a call may be sent.
  store.dispatch({
    type: 'API_DISPATCH_INFO_SUCCESS',
    payload: { returnCode: 1, data: { userStateWithInfo: [] } },
  });
});
afterEach(() => {
  store.rootTask.cancel();
  vi.useRealTimers();
});

/** How long after it was sent the server may still make a call whose answer could not be read. */
const SETTLE_MS = 30_000;

const envelope = (returnCode: number) => JSON.stringify({ returnCode, returnMessage: '', data: null });
const types = () => store.actions.map((a) => a.type);
const cancelsSent = () => services.http.calls.filter((c) => c.url.endsWith('/SetDispatchCancel'));

// Every state answer after the call shows no trip (an empty success).
it.each([
  ['its answer was lost on the way', SETTLE_MS, new TypeError('connection lost')],
  ['a gateway gave up on it', SETTLE_MS, { status: 504 }],
  ['the server refused it', 0, { body: envelope(600) }],
] as [string, number, FakeHttpAnswer][])(
  'a call where %s is taken for none once an answer asked %i ms after it shows none',
  async (_case, settlesAfter, callAnswer) => {
    services.http.answers.push(callAnswer);
    store.dispatch(requestDispatch({ itemCount: 1 }));
    store.dispatch(cancelWaitingDispatch());
    if (settlesAfter > 0) {
      await vi.advanceTimersByTimeAsync(settlesAfter - 1_000);
      expect(types()).not.toContain('PAYMENT_INFO');
      expect(store.getState().appSystemData).toMatchObject({
        scene: 'REQUEST',
        loading: true,
        session: { open: true },
      });
    }

    await vi.advanceTimersByTimeAsync(6_000);
    expect(store.getState().appSystemData).toMatchObject({
      scene: 'PAYMENT_INFO',
      loading: false,
      session: { open: false },
    });
    expect(cancelsSent()).toEqual([]);
  },
);
