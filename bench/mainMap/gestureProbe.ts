// What one gesture on a map costs the page, read the same way on the app's main screen and on
// bare Leaflet: the long tasks from its start until the map has stood still, and whether the map
// moved at all. Nothing of the page's own is asked: the map's panes and markers tell it.

/** The figures of one gesture, as the page reports them. */
export type GestureFigures = {
  longTasks: number;
  longestMs: number;
  totalMs: number;
  /** Whether the view differs from the one before the gesture. */
  moved: boolean;
};

type ProbeWindow = Window & {
  __gesture: { begin: () => void; end: () => Promise<GestureFigures> };
};

// Kept as text: the page runs it as it stands, without the helpers a compiler would add. A
// gesture has ended once nothing of the map has changed for QUIET_MS since it was made; a map
// that keeps changing is given up after LONGEST_WAIT_MS.
export const GESTURE_PROBE = `
  const QUIET_MS = 700;
  const LONGEST_WAIT_MS = 15000;
  const tasks = [];
  new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({ type: 'longtask', buffered: true });
  let lastChange = 0;
  let watched = null;
  const watch = () => {
    const map = document.querySelector('.leaflet-container');
    if (!map || map === watched) return;
    watched = map;
    new MutationObserver(() => (lastChange = performance.now())).observe(map, { attributes: true, childList: true, subtree: true });
  };
  // Where the map pane lies and where each marker stands: any pan or zoom changes one of them.
  const view = () =>
    [document.querySelector('.leaflet-map-pane'), ...document.querySelectorAll('.leaflet-marker-icon')]
      .map((element) => element && element.style.transform)
      .join('|');
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  let start = 0;
  let before = '';
  window.__gesture = {
    begin: () => {
      watch();
      start = performance.now();
      before = view();
    },
    end: async () => {
      const made = performance.now();
      while (
        performance.now() - Math.max(lastChange, made) < QUIET_MS &&
        performance.now() - start < LONGEST_WAIT_MS
      )
        await sleep(50);
      // Long-task entries arrive a little after their task.
      await sleep(200);
      const mine = tasks.filter((task) => task.startTime >= start);
      return {
        longTasks: mine.length,
        longestMs: mine.reduce((most, task) => Math.max(most, task.duration), 0),
        totalMs: mine.reduce((sum, task) => sum + task.duration, 0),
        moved: view() !== before,
      };
    },
  };
`;

/** In the page: starts a gesture's measure. */
export const beginGesture = () => (window as unknown as ProbeWindow).__gesture.begin();

/** In the page: the figures of the gesture begun last, once the map stands still. */
export const endGesture = () => (window as unknown as ProbeWindow).__gesture.end();
