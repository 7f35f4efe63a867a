/**
 * What the app's own calls have learnt about reaching the server: the relay transport notes
 * each outcome here, so that a network check needs no call of its own while calls go through.
 */
export type Reachability = {
  note: (reachable: boolean) => void;
  /** The latest outcome and when it was noted; undefined before the first. */
  last: () => { reachable: boolean; at: number } | undefined;
};

export function createReachability(now: () => number = () => Date.now()): Reachability {
  let known: { reachable: boolean; at: number } | undefined;
  return {
    note: (reachable) => {
      known = { reachable, at: now() };
    },
    last: () => known,
  };
}

export const reachability: Reachability = createReachability();
