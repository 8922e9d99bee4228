import { useEffect, useState } from 'react';

import { afterNextPaint } from '../ui/afterNextPaint';
import type { TeamLogoProps } from './TeamLogo';

/**
 * The web's card badge: one plain img (the browser caches it), where the
 * toolkit's image takes three elements and a good deal of script per badge.
 * Its address is set once the card has been painted: a badge drawn as SVG is
 * a document the page parses on its own thread, and a first screen of them
 * held the cards' first frame back.
 */
export function TeamLogo({ uri, size, testID }: TeamLogoProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);

  const box = { width: size, height: size, flexShrink: 0 };
  if (!uri || failedUri === uri) return <div style={box} data-testid={`${testID}-fallback`} />;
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
