/** How long typing must rest before a place search goes out. */
export const SEARCH_DELAY_MS = 500;

/**
 * A trailing delay: each call restarts the wait, and only the run of the last call happens,
 * once the wait is over. One delay is made per search screen and shared by all its mounts, so
 * a search scheduled by a screen that has been left still goes out, and a new mount restarts it.
 */
export function createSearchDelay(delayMs: number = SEARCH_DELAY_MS) {
  let pending = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  return function checkSearchDelay(run: () => void): void {
    if (pending) clearTimeout(timer);
    pending = true;
    timer = setTimeout(() => {
      try {
        run();
      } finally {
        pending = false;
      }
    }, delayMs);
  };
}
