/*
 * Runs mapDataSaga in a store with fake services and follows MAP_CURRENT_POS from the dispatch to
 * the recorded actions. One case scripts a position, the other a refusal. Each cancels the root
 * task at its end, so no watcher outlives its test.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '../common/Config';
import { createFakeServices } from '../platform/fakes';
import { fakePosition } from '../platform/location/fake';
import { mapDataSaga } from './mapDataSaga';
import { createFlowStore } from './testing/withMockServer';

describe('the camera to the device position', () => {
  // The position and the toast are the store's own services'.
  function start() {
    const services = createFakeServices();
    const store = createFlowStore(services, mapDataSaga);
    return { services, store };
  }

  // A zero timer fires after the promise callbacks already queued, so the handler has finished by
  // then as long as the fakes answer through promises alone.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('stores the position and moves the camera there', async () => {
    const { services, store } = start();
    services.location.script.push(fakePosition(36.49, 127.3));
    store.dispatch({ type: 'MAP_CURRENT_POS' });
    await settled();
    // The first recorded action is the dispatched MAP_CURRENT_POS itself; slice(1) leaves the two
    // that the saga puts, in their order.
    expect(store.actions.slice(1)).toEqual([
      { type: 'SET_CURRENT_POSITION', payload: { latitude: 36.49, longitude: 127.3 } },
      {
        type: 'SET_REGION',
        payload: {
          latitude: 36.49,
          longitude: 127.3,
          latitudeDelta: Config.DEFAULT_LOCATION.latitudeDelta,
          longitudeDelta: Config.DEFAULT_LOCATION.longitudeDelta,
        },
      },
    ]);
    store.rootTask.cancel();
  });

  it('leaves the camera where it is when location is refused, after the toast', async () => {
    const { services, store } = start();
    services.location.script.push({ code: 1, message: 'denied' });
    store.dispatch({ type: 'MAP_CURRENT_POS' });
    await settled();
    // Only the trigger is recorded, so neither the stored position nor the region was touched.
    expect(store.actions.map((a) => a.type)).toEqual(['MAP_CURRENT_POS']);
    expect(services.toast.shown).toEqual(['위치 권한을 허용해주세요.']);
    store.rootTask.cancel();
  });
});
