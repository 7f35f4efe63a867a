// The harness's wait for settled flows is what lets "nothing happened" checks fail, so it must
// wait for every effect still under way and for nothing that merely waits for an action.
import { call, put, race, take, takeLatest } from 'redux-saga/effects';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeServices } from '../../platform/fakes';
import { createFlowStore, type FlowStore } from './withMockServer';

/**
 * Holds the opener of the newest gate alone: a later gate() call overwrites it, and the earlier
 * promise then stays pending for good.
 */
let release: () => void = () => undefined;
const gate = () => new Promise<void>((resolve) => (release = resolve));

function* flows() {
  yield takeLatest('GO', function* () {
    yield call(gate);
    yield put({ type: 'DONE' });
  });
  yield takeLatest('RACE', function* () {
    // While nobody has won, the race has two open children, a CALL and a TAKE, and the CALL is
    // what keeps the flow unsettled.
    yield race({ done: call(gate), stop: take('STOP') });
    yield put({ type: 'RACED' });
  });
}

let store: FlowStore;
afterEach(() => store.rootTask.cancel());

const types = () => store.actions.map((a) => a.type);

describe('settled flows', () => {
  it('are flows that wait for actions only', async () => {
    store = createFlowStore({ ...createFakeServices() }, flows);
    await store.settled(200);
    expect(types()).toEqual([]);
  });

  it('are not flows whose call is still under way, however long it takes', async () => {
    store = createFlowStore({ ...createFakeServices() }, flows);
    store.dispatch({ type: 'GO' });
    let settled = false;
    const waiting = store.settled().then(() => (settled = true));
    // A real 50 ms wait, far below the 5000 ms default of settled, so the promise can be neither
    // resolved nor rejected yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    release();
    await waiting;
    expect(types()).toEqual(['GO', 'DONE']);
  });

  it('count a handler cancelled by a newer action as done', async () => {
    store = createFlowStore({ ...createFakeServices() }, flows);
    store.dispatch({ type: 'GO' });
    // takeLatest cancels the first handler here, and the cancelled call leaves the watch's pending
    // map, although its promise never resolves.
    store.dispatch({ type: 'GO' });
    // The first call's gate never opens; only the newer handler's does.
    release();
    await store.settled(200);
    expect(types()).toEqual(['GO', 'GO', 'DONE']);
  });

  it('count a race as under way while its call is, and done once an action has won it', async () => {
    store = createFlowStore({ ...createFakeServices() }, flows);
    store.dispatch({ type: 'RACE' });
    // The error lists the pending types: RACE is left out because its children still wait, TAKE
    // because it waits for an action, which leaves CALL.
    await expect(store.settled(50)).rejects.toThrow(/CALL/);
    // STOP wins the race and cancels the call, so the flow settles with its gate still shut.
    store.dispatch({ type: 'STOP' });
    await store.settled(200);
    expect(types()).toEqual(['RACE', 'STOP', 'RACED']);
  });
});
