import { useEffect, useRef, useState, type DependencyList } from 'react';

export type RequestState<T> =
  | { status: 'pending' }
  | { status: 'failed'; error: Error }
  | { status: 'done'; value: T };

/** A request's outcome once it is in. */
export type SettledState<T> = Exclude<RequestState<T>, { status: 'pending' }>;

type Settled<T> = { deps: DependencyList; state: RequestState<T> };

const PENDING = { status: 'pending' } as const;

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Runs `load` when the caller mounts and whenever `deps` change. Until the run for
 * the current deps settles the state is pending. An older run, or one still going
 * at unmount, has its signal aborted and its answer dropped. `settledAtStart` is
 * an outcome already in hand for the first deps: no load runs for them.
 */
export function useRequest<T>(
  load: (signal: AbortSignal) => Promise<T>,
  deps: DependencyList,
  settledAtStart?: SettledState<T>,
): RequestState<T> {
  const [settled, setSettled] = useState<Settled<T> | undefined>(() =>
    settledAtStart ? { deps, state: settledAtStart } : undefined,
  );
  // Only the first run is covered: later deps, even the first ones again, load.
  const skipFirstRun = useRef(settledAtStart !== undefined);

  useEffect(() => {
    if (skipFirstRun.current) {
      skipFirstRun.current = false;
      return;
    }
    let current = true;
    const controller = new AbortController();
    load(controller.signal).then(
      (value) => current && setSettled({ deps, state: { status: 'done', value } }),
      (error: unknown) => current && setSettled({ deps, state: { status: 'failed', error: asError(error) } }),
    );
    return () => {
      current = false;
      controller.abort();
    };
    // The caller names what the request depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return settled && sameDeps(settled.deps, deps) ? settled.state : PENDING;
}
