/*
 * Measures its children's box, then runs a looping animation that moves a
 * transparent-to-highlight-to-transparent gradient over them. The layout event sets the width, and
 * the width both starts the loop and mounts the band.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useShimmerColors } from './useShimmerColors';
import { TRANSPARENT } from '../core/palette';

export { useShimmerColors } from './useShimmerColors';

type ShimmerProps = {
  children: ReactNode;
  durationMs?: number;
  /** The band's colour; the theme's shimmer highlight by default. */
  highlight?: string;
};

/** Sweeps a light band across its children, once per `durationMs`. */
export function Shimmer({ children, durationMs = 700, highlight: ownHighlight }: ShimmerProps) {
  const themed = useShimmerColors();
  const highlight = ownHighlight ?? themed.highlight;
  // Zero means not measured yet: until the first layout there is neither a loop nor a band.
  const [width, setWidth] = useState(0);
  // The initialiser function keeps one animated value for the component's whole life, not a new
  // one per render.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (width === 0) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Stops the old loop before a new width or duration starts another, and on unmount.
    return () => loop.stop();
  }, [progress, width, durationMs]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // At width 200 the band goes from -200, just outside the left edge, through 0, where it covers
  // the children, to 200, outside again.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View onLayout={onLayout} style={styles.clip}>
      {children}
      {width > 0 ? (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[TRANSPARENT, highlight, TRANSPARENT]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
