import { fetchOnce } from './fetchOnce';
import { loadFixedTexts } from './fixedTexts';

/**
 * Code fetched apart from the first bundle and held once it is in, for
 * `lazyPart` and `lazyScreen`: `fetch` starts the fetch once, and a failed
 * one is tried again by the next call; `current` and `subscribe` let a
 * component read it through useSyncExternalStore, so it renders at once
 * wherever it is mounted, without Suspense. The interface texts beyond the
 * first screen's come with it, so the code may show any of them.
 */
export type CodeOnDemand<T> = {
  fetch: () => Promise<T>;
  current: () => T | undefined;
  subscribe: (listener: () => void) => () => void;
};

export function codeOnDemand<T>(load: () => Promise<T>): CodeOnDemand<T> {
  let loaded: T | undefined;
  const listeners = new Set<() => void>();
  return {
    fetch: fetchOnce(() =>
      Promise.all([load(), loadFixedTexts()]).then(([code]) => {
        loaded = code;
        for (const listener of listeners) listener();
        return code;
      }),
    ),
    current: () => loaded,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
