import { useState } from 'react';

import { usePaintedOnce } from '../ui/afterNextPaint';
import type { BadgeProps } from './Badge';

/**
 * The web's badge in the day's list: one plain img (the browser caches it),
 * where the toolkit's image takes three elements and a good deal of script.
 * Its address is set once the list has been painted: a badge drawn as SVG is
 * a document the page parses on its own thread, and a first screen of them
 * held the cards' first frame back.
 */
export function Badge({ uri, size, testID, collapseOnError = false }: BadgeProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const painted = usePaintedOnce();

  const box = { width: size, height: size, flexShrink: 0 };
  if (!uri || failedUri === uri) {
    return collapseOnError ? null : <div style={box} data-testid={testID ? `${testID}-fallback` : undefined} />;
  }
  return (
    <img
      src={painted ? uri : undefined}
      alt=""
      aria-hidden
      draggable={false}
      decoding="async"
      style={{ ...box, display: 'block', objectFit: 'contain' }}
      onError={() => setFailedUri(uri)}
      data-testid={testID}
    />
  );
}
