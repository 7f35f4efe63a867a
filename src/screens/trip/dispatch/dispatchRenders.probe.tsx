// Run by the dispatch-renders benchmark (bench/dispatchRenders.bench.ts) under Vitest and jsdom,
// not by the test suite: it plays poll ticks into the dispatch screen and counts what they draw,
// by the Profilers that stand around the screen and each of its parts.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { expect, it, vi } from 'vitest';
import { LatLng } from '../../../map/model/LatLng';
import { loadMapSurface } from '../../../map/view/loadMapSurface';
import { createFakeServices } from '../../../platform/fakes';
import { ServicesProvider } from '../../../platform/ServicesProvider';
import type { AppNavigation } from '../../../store/scenes/navigation';
import { createRootReducer, type RootState } from '../../../store/rootReducer';
import Dispatch from '../Dispatch';
import { FIGURES_KEY, type DispatchRenderFigures } from './renderFigures';
import {
  commitsCounted,
  ScreenProfiler,
  startRenderCount,
  stopRenderCount,
  type ProfiledId,
} from './testing/partProfiler';
import { ridingTrip, unchangedPoll } from './testing/tripFixture';

/**
 * Vitest moves vi.mock calls above the imports, so the helper they use must be hoisted too; an
 * ordinary constant would not be initialised yet. For the same reason it loads the profiler module
 * inside the factory. Each factory receives the loader of the real module and wraps what it loads,
 * so the real parts are still the ones drawn.
 */
const profile = vi.hoisted(
  () => (id: ProfiledId) => async (original: () => Promise<{ default: never }>) =>
    (await import('./testing/partProfiler')).profiledModule(id, await original()),
);
// The paths must resolve to the same modules the screen imports, otherwise a part is drawn without
// its profiler and is missing from the counts.
vi.mock('../../../map/view/MapView', profile('map'));
vi.mock('./DispatchHeader', profile('header'));
vi.mock('./DispatchSheet', profile('sheet'));
vi.mock('./SendTicketGuideMessage', profile('guide'));
vi.mock('./BoardingPassBtn', profile('boardingPass'));
vi.mock('./TripBanner', profile('banner'));
vi.mock('./RouteList', profile('routeList'));
vi.mock('./VehicleMarker', profile('vehicle'));
vi.mock('./ArrivalDrawing', profile('arrival'));
vi.mock('./WayPointInfo', profile('wayPoint'));
vi.mock('./CancelModBtn', profile('cancel'));
vi.mock('./StopListCamera', profile('camera'));
vi.mock('./ReviewWriteBtn', profile('snackBar'));

/**
 * Each kind of tick is repeated this often and the totals are divided by it, so 100 renders would
 * be reported as 2 per tick.
 */
const TICKS = 50;
const navigation: AppNavigation = {
  navigate: () => undefined,
  state: { key: 'DISPATCH', routeName: 'DISPATCH' },
};

const sum = (counts: Readonly<Record<string, number>>) => Object.values(counts).reduce((a, b) => a + b, 0);

// Both kinds of tick are played on one mounted screen and one store, so the second measurement
// starts from the state the first one left.
it('counts the renders of the dispatch screen per poll tick', async ({ task }) => {
  // Awaited while the real clock still runs; once the timers are faked, they move only when the
  // test advances them.
  await loadMapSurface();
  vi.useFakeTimers();
  const services = createFakeServices();
  const rootReducer = createRootReducer(services);
  const initial = rootReducer(undefined, { type: '@@probe/INIT' });
  // The riding trip is laid over the reducer's own initial slice, so fields the trip does not name
  // keep their initial values.
  const preloaded = { ...initial, dispatchData: { ...initial.dispatchData, ...ridingTrip() } } as RootState;
  let markerActions = 0;
  // Counts the marker actions on their way to the reducer and passes every action on unchanged. It
  // counts from the mount onwards, so play takes the difference between two readings.
  const countMarkers: Middleware = () => (next) => (action) => {
    const { type } = action as { type: string };
    if (type === 'SET_MAP_MARKER' || type === 'SET_MAP_MARKERS') markerActions += 1;
    return next(action);
  };
  const store = createStore(rootReducer, preloaded, applyMiddleware(countMarkers));
  const view = render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        <ScreenProfiler>
          <Dispatch navigation={navigation} />
        </ScreenProfiler>
      </ServicesProvider>
    </Provider>,
  );
  // Lets one second of fake time pass inside act, so the mount's effects and timers up to then are
  // done before anything is counted.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });

  const play = (tick: (i: number) => void) => {
    // One tick of the kind first, not counted: the rows' react-native-web views draw once more
    // on their first change after mount, which no later tick repeats.
    act(() => tick(-1));
    const renders = startRenderCount();
    const markersBefore = markerActions;
    // Each tick has its own act, which flushes its renders and effects before the next one. A
    // single act around the loop could merge several ticks into one render.
    for (let i = 0; i < TICKS; i += 1) act(() => tick(i));
    // The counts are read before counting is stopped.
    const counts = renders();
    const commits = commitsCounted();
    stopRenderCount();
    return {
      screen: sum(counts) / TICKS,
      vehiclePart: (counts.vehicle ?? 0) / TICKS,
      commits: commits / TICKS,
      mapMarkerActions: (markerActions - markersBefore) / TICKS,
    };
  };
  // Different values of i give different places, 0.0001 degrees apart on both axes, so the
  // vehicle's position really changes.
  const move = (i: number) =>
    store.dispatch({
      type: 'SET_SUPPLY_LOCATION_INFO_SUCCESS',
      payload: { supplyLocation: new LatLng(36.503 + i * 0.0001, 127.262 + i * 0.0001) },
    });

  // The uncounted tick has i = -1 and moves to step 0; the counted ones use steps 1 to 50.
  const vehicleTick = play((i) => {
    store.dispatch({ type: 'SET_DISPATCH_INFO', payload: unchangedPoll() });
    move(i + 1);
  });
  // The steps go on from the first run, 51 to 100 in the counted ticks, so none of them repeats a
  // place. The minutes go from 41 in the uncounted tick to 40 and then down to -9, a different
  // value each time.
  const timeTick = play((i) => {
    store.dispatch({
      type: 'SET_DISPATCH_INFO',
      payload: { ...unchangedPoll(), calDropOffEta: String(40 - i) },
    });
    move(TICKS + i + 1);
  });

  view.unmount();
  vi.useRealTimers();
  // A zero here would mean the vehicle part was not being counted, and the figures would say
  // nothing about it.
  expect(vehicleTick.vehiclePart).toBeGreaterThan(0);
  const figures: DispatchRenderFigures = {
    ticks: TICKS,
    vehicleTick,
    timeTick: { screen: timeTick.screen, vehiclePart: timeTick.vehiclePart, commits: timeTick.commits },
  };
  // Read back by the benchmark from the finished test.
  (task.meta as Record<string, unknown>)[FIGURES_KEY] = figures;
});
