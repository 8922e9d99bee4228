// A while after the shell appears (the first cards come first), when the page
// has nothing else to do.
const AFTER_MS = 1500;

/** Runs `run` once start-up is over; returns a function that cancels it. */
export function afterStartUp(run: () => void): () => void {
  let cancelIdle = () => {};
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback !== 'function') return run();
    const handle = requestIdleCallback(run, { timeout: 4000 });
    cancelIdle = () => cancelIdleCallback(handle);
  }, AFTER_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}

const whenIdle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });

/**
 * Runs `tasks` one at a time once start-up is over, each when the page is
 * idle again after the one before, so a tap never waits behind them all; a
 * failed task does not stop the rest. Returns a function that cancels what
 * has not started.
 */
export function inTurnAfterStartUp(tasks: readonly (() => Promise<unknown>)[]): () => void {
  let cancelled = false;
  const cancelStart = afterStartUp(() => {
    void tasks.reduce<Promise<unknown>>(
      (chain, task) => chain.then(whenIdle).then(() => (cancelled ? undefined : task().catch(() => undefined))),
      Promise.resolve(),
    );
  });
  return () => {
    cancelled = true;
    cancelStart();
  };
}
