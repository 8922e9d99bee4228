import { useEffect, useState } from 'react';

let waiting: (() => void)[] = [];

/**
 * Runs `callback` once the next frame has been painted, together with every
 * other callback asked for before it, so their state changes make one render.
 * Returns a function that cancels it.
 */
export function afterNextPaint(callback: () => void): () => void {
  const entry = () => callback();
  waiting.push(entry);
  if (waiting.length === 1) {
    // The frame's callbacks run before its paint; a task queued from there runs after it.
    requestAnimationFrame(() =>
      setTimeout(() => {
        const due = waiting;
        waiting = [];
        for (const run of due) run();
      }, 0),
    );
  }
  return () => {
    waiting = waiting.filter((item) => item !== entry);
  };
}

/** False until the frame the component first appeared in has been painted. */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
