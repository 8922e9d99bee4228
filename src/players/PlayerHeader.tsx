import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppTheme } from '../core/theme';
import { useApiTextStyle } from '../ui/ApiText';
import { NetworkImage } from '../ui/NetworkImage';
import { BLACK, PLACEHOLDER_GREY, WHITE, rgba } from '../core/palette';
import { BackButton } from '../ui/BackBar';

export const EXPANDED_HEIGHT = 320;
export const COLLAPSED_HEIGHT = 56;
const COLLAPSE = EXPANDED_HEIGHT - COLLAPSED_HEIGHT;
const CORNER = 32;
const PHOTO_RADIUS = 60;
const RING = 4;

const useNativeDriver = Platform.OS !== 'web';

/**
 * The page's scroll offset as an animated value, with the handler that feeds it:
 * the header follows the list without a React render per frame.
 */
export function useCollapsingScroll(): {
  scrollY: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [scroll] = useState(() => {
    const scrollY = new Animated.Value(0);
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver });
    return { scrollY, onScroll };
  });
  return scroll;
}

type Props = {
  scrollY: Animated.Value;
  title: string;
  coverUri: string | undefined;
  photoUri: string | undefined;
};

/**
 * A 320-high header over the list that slides up with it until only its last 56
 * remain, pinned as the title bar. The cover moves at half the list's speed; the
 * photo fades out and the name and the bar colour fade in as it collapses. A pull
 * past the top zooms the cover.
 */
export function PlayerHeader({ scrollY, title, coverUri, photoUri }: Props) {
  const titleStyle = useApiTextStyle(title);
  const theme = useAppTheme();

  const slide = scrollY.interpolate({ inputRange: [0, COLLAPSE], outputRange: [0, -COLLAPSE], extrapolate: 'clamp' });
  // Inside the sliding header: down by half the slide, so the cover moves at half speed.
  const parallax = scrollY.interpolate({ inputRange: [0, COLLAPSE], outputRange: [0, COLLAPSE / 2], extrapolate: 'clamp' });
  const zoom = scrollY.interpolate({ inputRange: [-EXPANDED_HEIGHT, 0], outputRange: [3, 1], extrapolate: 'clamp' });
  const photoOpacity = scrollY.interpolate({ inputRange: [0, COLLAPSE * 0.5], outputRange: [1, 0], extrapolate: 'clamp' });
  const barOpacity = scrollY.interpolate({ inputRange: [COLLAPSE * 0.6, COLLAPSE], outputRange: [0, 1], extrapolate: 'clamp' });
  // The toolbar stays at the top of the window while the header slides under it.
  const keepTop = scrollY.interpolate({ inputRange: [0, COLLAPSE], outputRange: [0, COLLAPSE], extrapolate: 'clamp' });
  const barColour = theme.dark ? theme.colors.surfaceContainerHigh : theme.colors.primary;

  return (
    <Animated.View
      style={[styles.header, { transform: [{ translateY: slide }] }]}
      pointerEvents="box-none"
      testID="player-header"
    >
      <View style={styles.clip} pointerEvents="none">
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: parallax }, { scale: zoom }] }]}>
          <View style={[StyleSheet.absoluteFill, styles.grey]} />
          <NetworkImage uri={coverUri} contentFit="cover" style={StyleSheet.absoluteFill} testID="player-cover" />
        </Animated.View>
        <LinearGradient colors={[rgba(BLACK, 0), rgba(BLACK, 0.54)]} style={StyleSheet.absoluteFill} />
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: barColour, opacity: barOpacity }]} />
      </View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.photoRing,
          { borderColor: theme.colors.surface, backgroundColor: theme.colors.surfaceContainerHighest, opacity: photoOpacity },
        ]}
      >
        <NetworkImage uri={photoUri} contentFit="cover" style={styles.photo} testID="player-photo" />
      </Animated.View>
      <Animated.View style={[styles.toolbar, { transform: [{ translateY: keepTop }] }]}>
        <BackButton color={WHITE} testID="player-back" />
        <Animated.Text
          numberOfLines={1}
          style={[titleStyle.side, styles.title, { opacity: barOpacity }, titleStyle.direction]}
          testID="player-bar-title"
        >
          {title}
        </Animated.Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, start: 0, end: 0, height: EXPANDED_HEIGHT, zIndex: 1 },
  clip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  grey: { backgroundColor: PLACEHOLDER_GREY },
  // Placed by physical sides: 16 from the right edge and 24 from the bottom, in both directions.
  photoRing: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 2 * (PHOTO_RADIUS + RING),
    height: 2 * (PHOTO_RADIUS + RING),
    borderRadius: PHOTO_RADIUS + RING,
    borderWidth: RING,
    overflow: 'hidden',
    shadowColor: BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  photo: { width: 2 * PHOTO_RADIUS, height: 2 * PHOTO_RADIUS, borderRadius: PHOTO_RADIUS },
  toolbar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: COLLAPSED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, color: WHITE, fontSize: 20, fontWeight: 'bold', marginEnd: 16 },
});
