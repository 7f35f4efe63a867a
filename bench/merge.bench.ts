// The cost of merging one polled trip state into the dispatch slice, route redraw included, as a
// multiple of parsing the same answer's text: the floor that every answer pays anyway.
import { createServer, type ViteDevServer } from 'vite';
import { dispatchRoutes } from '../mock-server/routes/dispatch';
import { advanceTrip, setAuto } from '../mock-server/trips/controls';
import { createState } from '../mock-server/state';
import { seedStations } from '../mock-server/seed/stations';
import { askRoute } from '../mock-server/testing/askRoute';
import { asFields, callRequest } from '../mock-server/testing/callRequest';
import { sharedResolve } from '../vite.config.ts';
import type { Bench } from './types';

const RUNS = 7;
const OPS_PER_RUN = 400;
// About twice what a merge costs now against the parse: a merge ten times slower shows.
const MERGE_TARGET = 0.15;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Loads app modules as the app's build resolves them (react-native as react-native-web), in a
 * production build's mode so that the development log stays out of the figures.
 */
export async function appModuleLoader(): Promise<ViteDevServer> {
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return await createServer({
      configFile: false,
      root: process.cwd(),
      mode: 'production',
      logLevel: 'error',
      resolve: { ...sharedResolve, mainFields: ['module', 'browser', 'main'] },
      define: { __DEV__: 'false' },
      server: { middlewareMode: true, hmr: false, watch: null },
      appType: 'custom',
      // Nothing is served to a browser: no dependency scan, whose work would only add noise.
      optimizeDeps: { noDiscovery: true, include: [] },
      ssr: { noExternal: [/react-native-/] },
    });
  } finally {
    process.env.NODE_ENV = env;
  }
}

const RIDER = { userIdx: 1, id: '01012345678' };

/** A state answer of the server double for a dispatched trip, as the text it sends. */
function dispatchedAnswerText(): string {
  const state = createState();
  setAuto(state, { on: false });
  const ask = (path: string, params: Record<string, string> = {}) =>
    askRoute(dispatchRoutes, path, params, state, RIDER);
  ask('/api/dispatch/setDispatch', asFields(callRequest({}, seedStations[0], seedStations[29])));
  ask('/api/User/getUserState');
  advanceTrip(state, { to: 3 });
  return JSON.stringify(ask('/api/User/getUserState'));
}

function timePerOp(op: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    for (let i = 0; i < OPS_PER_RUN; i += 1) op();
    times.push(((performance.now() - start) * 1000) / OPS_PER_RUN);
  }
  return median(times);
}

type Slice = Record<string, unknown> & { supplyWaypointPathVersion: unknown };
type MergeModule = {
  planStateMerge: (old: Slice, list: readonly unknown[], now: number) => { next: Slice; routeLine: unknown };
};
type InitialModule = { objDispatch: Slice };

export const bench: Bench = {
  name: 'dispatch state merge',
  run: async () => {
    const vite = await appModuleLoader();
    try {
      const { planStateMerge } = (await vite.ssrLoadModule(
        '/src/flows/dispatch/mergeState.ts',
      )) as MergeModule;
      const { objDispatch } = (await vite.ssrLoadModule(
        '/src/store/initial/objDispatch.ts',
      )) as InitialModule;
      const text = dispatchedAnswerText();
      const list = (JSON.parse(text) as { data: { userStateWithInfo: unknown[] } }).data.userStateWithInfo;
      const now = Date.now();
      // The slice as the previous poll left it, on an older route: every merge redraws.
      const held = {
        ...planStateMerge(objDispatch, list, now).next,
        supplyWaypointPathVersion: { nanos: -1 },
      };
      const route = (list[0] as { supplyWaypointPathList: { links: { lnglats: unknown[] }[] }[] })
        .supplyWaypointPathList;
      const points = route.reduce(
        (n, leg) => n + leg.links.reduce((m, link) => m + link.lnglats.length, 0),
        0,
      );
      if (planStateMerge(held, list, now).routeLine === null) throw new Error('the merge drew no route');

      // Warm both paths before timing them.
      timePerOp(() => JSON.parse(text));
      timePerOp(() => planStateMerge(held, list, now));
      const parseUs = timePerOp(() => JSON.parse(text));
      const mergeUs = timePerOp(() => planStateMerge(held, list, now));
      return [
        {
          name: 'one merge of a dispatched trip with its route redrawn',
          value: mergeUs,
          unit: 'µs',
          ratio: mergeUs / parseUs,
          target: MERGE_TARGET,
          note: `floor: JSON.parse of the ${(text.length / 1024).toFixed(1)} KiB answer, ${parseUs.toFixed(1)} µs; a route of ${points} points`,
        },
      ];
    } finally {
      await vite.close();
    }
  },
};
