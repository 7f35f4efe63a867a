/**
 * What the app's own calls have learnt about reaching the server: the relay transport notes
 * each outcome here, so that a network check needs no call of its own while calls go through.
 */
export type Reachability = {
  note: (reachable: boolean) => void;
  /** The latest outcome; undefined before the first. */
  last: () => { reachable: boolean } | undefined;
};

export function createReachability(): Reachability {
  let known: { reachable: boolean } | undefined;
  return {
    note: (reachable) => {
      known = { reachable };
    },
    last: () => known,
  };
}

export const reachability: Reachability = createReachability();
