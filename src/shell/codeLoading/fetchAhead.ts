// Code fetched before anything shows it takes its turn: one file at a time, in the order asked
// for, so that a background fetch never takes the network from what the rider waits on.
let queue: Promise<void> = Promise.resolve();

const settled = () => undefined;

/**
 * Fetches `preload` once everything asked for before it has arrived or failed. What it gives is
 * not looked at, and a failure only ends its own turn: the code is fetched again when it is shown.
 */
export function fetchAhead(preload: () => Promise<unknown>): Promise<void> {
  queue = queue.then(preload).then(settled, settled);
  return queue;
}
