/**
 * The bytes the relay may hold at once over all its calls (bodies read before forwarding, answers
 * held until they are known to fit). Each call takes from it through a lease of its own and gives
 * everything back when it ends, however it ends.
 */
export type ByteBudget = { lease: () => Lease };

export type Lease = {
  /** Takes `bytes` if the budget has room for them; false, and nothing taken, otherwise. */
  take: (bytes: number) => boolean;
  release: () => void;
};

export function createByteBudget(max: number): ByteBudget {
  let held = 0;
  return {
    lease: () => {
      let mine = 0;
      return {
        take: (bytes) => {
          if (held + bytes > max) return false;
          held += bytes;
          mine += bytes;
          return true;
        },
        release: () => {
          held -= mine;
          mine = 0;
        },
      };
    },
  };
}
