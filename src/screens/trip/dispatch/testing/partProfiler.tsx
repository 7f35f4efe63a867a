// Renders of the dispatch screen's parts, read from outside the screen with React's Profiler: a
// test or the render benchmark swaps each part's module for one whose part stands in a Profiler
// of its own (`profiledModule`, through vi.mock), and puts the screen in `ScreenProfiler`.
import { memo, Profiler, type ComponentType, type ProfilerOnRenderCallback, type ReactNode } from 'react';

export type DispatchPart =
  | 'screen'
  | 'header'
  | 'vehicle'
  | 'arrival'
  | 'camera'
  | 'wayPoint'
  | 'cancel'
  | 'sheet'
  | 'guide'
  | 'boardingPass'
  | 'banner'
  | 'routeList'
  | 'snackBar';

/** The map view is profiled too, so that its drawing counts as its own and not as the screen's. */
export type ProfiledId = DispatchPart | 'map';

// Where each profiled part sits: a Profiler also reports the commits of everything inside it.
const PARENT: Readonly<Record<Exclude<ProfiledId, 'screen'>, DispatchPart>> = {
  header: 'screen',
  map: 'screen',
  vehicle: 'screen',
  arrival: 'screen',
  camera: 'screen',
  wayPoint: 'screen',
  cancel: 'screen',
  sheet: 'screen',
  snackBar: 'screen',
  guide: 'sheet',
  boardingPass: 'sheet',
  banner: 'sheet',
  routeList: 'sheet',
};

export type RenderCounts = Readonly<Partial<Record<ProfiledId, number>>>;

type Recording = { counts: Map<ProfiledId, number>; commits: number };

let recording: Recording | null = null;
// The ids whose Profiler has reported in the commit under way. Profilers report inner first and
// the screen's, outermost, last, which closes the commit.
let reported = new Set<ProfiledId>();

/**
 * A commit is put down to the innermost profiled parts that drew in it: a part counts unless a
 * part inside it drew in the same commit (then it counts as that one), the map view counts on its
 * own, and the screen counts only when nothing else drew.
 */
function closeCommit(record: Recording): void {
  record.commits += 1;
  const parents = new Set<DispatchPart>();
  for (const id of reported) if (id !== 'screen') parents.add(PARENT[id]);
  for (const id of reported) {
    if (id !== 'map' && parents.has(id)) continue;
    record.counts.set(id, (record.counts.get(id) ?? 0) + 1);
  }
}

const onRender: ProfilerOnRenderCallback = (id) => {
  reported.add(id as ProfiledId);
  if (id !== 'screen') return;
  if (recording !== null) closeCommit(recording);
  reported = new Set();
};

const REACT_MEMO = Symbol.for('react.memo');

type MemoLike = { $$typeof?: symbol; compare?: ((a: object, b: object) => boolean) | null };

/** `Component` inside a Profiler reporting as `id`, memoised exactly as far as the component is. */
function profiled<P extends object>(id: ProfiledId, Component: ComponentType<P>): ComponentType<P> {
  function ProfiledPart(props: P) {
    return (
      <Profiler id={id} onRender={onRender}>
        <Component {...props} />
      </Profiler>
    );
  }
  const memoLike = Component as unknown as MemoLike;
  if (memoLike.$$typeof !== REACT_MEMO) return ProfiledPart;
  return memo(ProfiledPart, memoLike.compare ?? undefined) as unknown as ComponentType<P>;
}

/** The module with its default export profiled as `id`; the factory of a vi.mock. */
export function profiledModule<M extends { default: ComponentType<never> }>(id: ProfiledId, module: M): M {
  return { ...module, default: profiled(id, module.default as ComponentType<object>) };
}

/** The outermost Profiler, around the screen. */
export function ScreenProfiler({ children }: { children: ReactNode }) {
  return (
    <Profiler id="screen" onRender={onRender}>
      {children}
    </Profiler>
  );
}

/** Starts counting from zero; the function returned reads the renders per part so far. */
export function startRenderCount(): () => RenderCounts {
  const own: Recording = { counts: new Map(), commits: 0 };
  recording = own;
  reported = new Set();
  return () => Object.fromEntries(own.counts);
}

/** The commits under the screen since `startRenderCount`. */
export function commitsCounted(): number {
  return recording?.commits ?? 0;
}

export function stopRenderCount(): void {
  recording = null;
  reported = new Set();
}
