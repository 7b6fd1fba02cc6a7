// A repeating timer for asynchronous work whose runs never overlap: each run starts one interval
// after the previous one began, or at once when that run took longer.

export interface AsyncInterval {
  /** Cancels the next run; a run in progress finishes. */
  stop(): void;
}

export const MIN_INTERVAL_MS = 10;

export function setAsyncInterval(task: () => unknown, intervalMs: number, now: () => number = Date.now): AsyncInterval {
  const interval = Math.max(MIN_INTERVAL_MS, Number.isFinite(intervalMs) ? intervalMs : MIN_INTERVAL_MS);
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const run = async () => {
    timer = undefined;
    if (stopped) return;
    const began = now();
    try {
      await task();
    } catch {
      // a failed run ends like any other; the task reports its own failures
    }
    if (stopped) return;
    const wait = interval - (now() - began);
    if (wait > 0) timer = setTimeout(run, wait);
    else void run();
  };

  timer = setTimeout(run, interval);
  return {
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
