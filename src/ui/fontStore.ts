import { useSyncExternalStore } from 'react';

/** Whether a font's glyphs may be drawn; its load starts once per run. */
export type FontStore = {
  /** Starts the load, once; a failure leaves the platform's font in place. */
  load: () => Promise<void>;
  /** The first subscriber starts the load too: a text drawn before its font was asked for. */
  useReady: () => boolean;
};

/** A store around `load`, which tells the store when the glyphs may be drawn (and when no more). */
export function fontStore(load: (setReady: (ready: boolean) => void) => Promise<void>): FontStore {
  let ready = false;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const setReady = (value: boolean) => {
    if (ready === value) return;
    ready = value;
    listeners.forEach((listener) => listener());
  };
  const start = () => (loading ??= load(setReady).catch(() => undefined));
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    void start();
    return () => void listeners.delete(listener);
  };
  const snapshot = () => ready;
  return { load: start, useReady: () => useSyncExternalStore(subscribe, snapshot) };
}
