// What one gesture on a benchmark map costs the page: the long tasks from its start until the
// camera has settled, and the store updates that each camera report makes.

/** The figures of one gesture, as the page reports them. */
export type GestureFigures = {
  longTasks: number;
  longestMs: number;
  totalMs: number;
  cameraMoves: number;
  /** Store updates made while the map reported its camera (none on a map without a store). */
  storeUpdates: number;
};

export type GestureProbe = {
  begin: () => void;
  end: () => Promise<GestureFigures>;
};

// A gesture has ended once the camera has been still this long after its last report; one that
// never moves the camera is given up after the longest wait.
const QUIET_MS = 700;
const LONGEST_WAIT_MS = 15_000;

const tasks: PerformanceEntry[] = [];
new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({
  type: 'longtask',
  buffered: true,
});

let cameraMoves = 0;
let lastMoveAt = 0;
let storeUpdates = 0;

/** The map under test tells of every settled camera move. */
export function cameraMoved(): void {
  cameraMoves += 1;
  lastMoveAt = performance.now();
}

/** The store under test tells of every update it makes while the camera reports. */
export function storeUpdatedByCamera(): void {
  storeUpdates += 1;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function gestureProbe(): GestureProbe {
  let start = 0;
  let moves0 = 0;
  let updates0 = 0;
  return {
    begin: () => {
      start = performance.now();
      moves0 = cameraMoves;
      updates0 = storeUpdates;
    },
    end: async () => {
      const giveUpAt = start + LONGEST_WAIT_MS;
      while (
        (cameraMoves === moves0 || performance.now() - lastMoveAt < QUIET_MS) &&
        performance.now() < giveUpAt
      ) {
        await sleep(50);
      }
      // Long-task entries arrive a little after their task.
      await sleep(200);
      const mine = tasks.filter((task) => task.startTime >= start);
      return {
        longTasks: mine.length,
        longestMs: mine.reduce((most, task) => Math.max(most, task.duration), 0),
        totalMs: mine.reduce((sum, task) => sum + task.duration, 0),
        cameraMoves: cameraMoves - moves0,
        storeUpdates: storeUpdates - updates0,
      };
    },
  };
}
