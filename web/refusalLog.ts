/**
 * The relay's log of refused calls: at most one line a second, counting the refusals by reason,
 * so that a flood of bad calls costs a line a second, not a line each. No value of a call is
 * ever written, only the reason.
 */
export type RefusalLog = { note: (reason: string) => void };

export function createRefusalLog(
  write: (line: string) => void = (line) => console.log(line),
  intervalMs = 1000,
  now: () => number = Date.now,
): RefusalLog {
  const counts = new Map<string, number>();
  let lastWrite = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flush = () => {
    timer = undefined;
    if (counts.size === 0) return;
    const total = [...counts.values()].reduce((a, b) => a + b, 0);
    const reasons = [...counts].map(([reason, count]) => `${reason} x${count}`).join(', ');
    counts.clear();
    lastWrite = now();
    write(`[relay] refused ${total} call${total === 1 ? '' : 's'}: ${reasons}`);
  };

  return {
    note: (reason) => {
      counts.set(reason, (counts.get(reason) ?? 0) + 1);
      if (timer) return;
      const wait = lastWrite + intervalMs - now();
      if (wait <= 0) return flush();
      timer = setTimeout(flush, wait);
      // A pending line never keeps the process alive.
      timer.unref?.();
    },
  };
}
