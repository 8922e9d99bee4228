import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Shimmer as NativeShimmer } from './Shimmer';
import { useShimmerColors } from './useShimmerColors';

export { useShimmerColors } from './useShimmerColors';

// The type checker reads Shimmer.tsx for every import, so the props come from there.
type ShimmerProps = ComponentProps<typeof NativeShimmer>;

const KEYFRAMES = 'goal-day-shimmer';

// One rule for every shimmer; the browser moves the band without any script.
function ensureKeyframes(): void {
  if (typeof document === 'undefined' || document.getElementById(KEYFRAMES)) return;
  const style = document.createElement('style');
  style.id = KEYFRAMES;
  style.textContent = `@keyframes ${KEYFRAMES} { from { transform: translateX(-100%); } to { transform: translateX(100%); } }`;
  document.head.appendChild(style);
}

/**
 * Sweeps a light band across its children, once per `durationMs`: on the web
 * a CSS animation, where the animated view took a script step per frame and a
 * layout pass per shimmer before it could start.
 */
export function Shimmer({ children, durationMs = 700, highlight: ownHighlight }: ShimmerProps) {
  const themed = useShimmerColors();
  const highlight = ownHighlight ?? themed.highlight;
  ensureKeyframes();
  return (
    <View style={styles.clip}>
      {children}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundImage: `linear-gradient(to right, transparent, ${highlight}, transparent)`,
          animation: `${KEYFRAMES} ${durationMs}ms linear infinite`,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
