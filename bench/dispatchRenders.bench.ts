// Renders of the dispatch screen per poll tick: a tick that only moves the vehicle should draw
// the vehicle marker part and the map view, which draws the moved marker, and nothing else of
// the screen. Counted in jsdom under Vitest, with the app's own resolver, by a probe beside the
// screen that reads React's Profiler around the screen, around each of its parts and around the
// map view; the shipped components count nothing themselves.
import path from 'node:path';
import { startVitest } from 'vitest/node';
import { FIGURES_KEY, type DispatchRenderFigures } from '../src/screens/trip/dispatch/renderFigures';
import { sharedResolve } from '../vite.config';
import type { Bench } from './types';

const root = path.resolve(import.meta.dirname, '..');
const PROBE = 'src/screens/trip/dispatch/dispatchRenders.probe.tsx';

async function measure(): Promise<DispatchRenderFigures> {
  const vitest = await startVitest(
    'test',
    [],
    {
      root,
      config: false,
      watch: false,
      include: [PROBE],
      environment: 'jsdom',
      setupFiles: ['./src/testing/setupComponents.ts'],
      server: { deps: { inline: [/react-native-/] } },
      reporters: [{}],
      silent: true,
    },
    {
      resolve: { ...sharedResolve, mainFields: ['module', 'browser', 'main'] },
      define: { __DEV__: 'true' },
    },
  );
  try {
    const test = vitest.state.getFiles()[0]?.tasks[0];
    const figures = (test?.meta as Record<string, unknown> | undefined)?.[FIGURES_KEY];
    if (test?.result?.state !== 'pass' || figures === undefined) {
      throw new Error(
        `the render probe did not finish: ${JSON.stringify(test?.result?.errors ?? 'no test')}`,
      );
    }
    return figures as DispatchRenderFigures;
  } finally {
    await vitest.close();
  }
}

export const bench: Bench = {
  name: 'dispatch renders per poll tick',
  run: async () => {
    const { ticks, vehicleTick, timeTick } = await measure();
    // What a vehicle-only tick cannot do without: the vehicle marker part, and one drawing of the
    // map view with the moved marker.
    const floor = vehicleTick.vehiclePart + 1;
    if (!(vehicleTick.vehiclePart > 0)) throw new Error('the ticks never moved the vehicle marker');
    const note = `mean of ${ticks} ticks, the map view counted; floor: the vehicle marker part's own renders and one of the map view`;
    return [
      {
        name: 'whole screen, vehicle-only tick',
        value: vehicleTick.screen,
        unit: 'renders',
        ratio: vehicleTick.screen / floor,
        target: 1.05,
        note,
      },
      { name: 'vehicle marker part, vehicle-only tick', value: vehicleTick.vehiclePart, unit: 'renders' },
      {
        name: 'commits under the screen, vehicle-only tick',
        value: vehicleTick.commits,
        unit: 'commits',
        note: `the marker part and the map view; ${vehicleTick.mapMarkerActions} marker actions per tick`,
      },
      {
        name: 'whole screen, tick that also changes the minutes',
        value: timeTick.screen,
        unit: 'renders',
        ratio: timeTick.screen / (timeTick.vehiclePart + 1),
        note: 'the route list draws the new minutes as well',
      },
    ];
  },
};
