import { useState } from 'react';

import type { TeamLogoProps } from './TeamLogo';

/**
 * The web's card badge: one plain img (the browser caches it), where the
 * toolkit's image takes three elements and a good deal of script per badge,
 * twice per card on the day's first screen.
 */
export function TeamLogo({ uri, size, testID }: TeamLogoProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const box = { width: size, height: size, flexShrink: 0 };
  if (!uri || failedUri === uri) return <div style={box} data-testid={`${testID}-fallback`} />;
  return (
    <img
      src={uri}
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
