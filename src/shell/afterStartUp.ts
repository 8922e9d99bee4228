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
