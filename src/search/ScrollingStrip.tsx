/*
 * Draws a sideways scroller with a thumb bar beneath it. The two layout callbacks store the
 * viewport and content widths in state, and each render derives the thumb's width and travel from
 * them. The scroll offset takes another path: the scroll event writes it into an animated value,
 * and the thumb's translation is interpolated from that value. So a change of size renders again,
 * while a change of offset only moves the thumb.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsRtl } from '../core/direction';
import { useAppTheme } from '../core/theme';
import { BLACK, WHITE, rgba } from '../core/palette';

const useNativeDriver = Platform.OS !== 'web';
const BAR = 4;
/**
 * A floor for very long strips: 300 wide over 6000 of content gives a thumb of 15, which is raised
 * to 24.
 */
const MIN_THUMB = 24;

type Size = { viewport: number; content: number };

/**
 * The offset range a thumb travels over. A web scroller counts right to left
 * from 0 down to minus the range; a native one from the left end.
 */
export function thumbRange(size: Size, thumb: number, rtl: boolean, web: boolean): { input: number[]; output: number[] } {
  // Before the first layout, and when the content fits, the difference is zero or negative; a
  // floor of 1 keeps the two input ends apart and rising, as interpolation needs.
  const range = Math.max(1, size.content - size.viewport);
  const travel = Math.max(0, size.viewport - thumb);
  // With viewport 300, content 900 and thumb 100, the range is 600 and the travel 200, so an
  // offset of 300 moves the thumb by 100.
  if (!rtl) return { input: [0, range], output: [0, travel] };
  // The thumb is anchored at its start edge, the right one here, so it moves by negative amounts.
  // With the same sizes, a web offset of -600 gives -200, while a native offset of 0 (the left
  // end) gives -200 and 600 gives 0.
  return web ? { input: [-range, 0], output: [-travel, 0] } : { input: [0, range], output: [-travel, 0] };
}

/**
 * A sideways strip with a scroll bar of its own that stays in view (platform bars
 * fade out, or are hidden altogether in some browsers). The bar follows an animated
 * offset: scrolling renders nothing.
 */
export function ScrollingStrip({
  children,
  height,
  style,
  contentContainerStyle,
  testID,
}: {
  children: ReactNode;
  height: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useAppTheme();
  const rtl = useIsRtl();
  // Made once and kept in state: a new animated value on a later render would start at 0 and lose
  // the thumb's place.
  const [scroll] = useState(() => {
    const x = new Animated.Value(0);
    return { x, onScroll: Animated.event([{ nativeEvent: { contentOffset: { x } } }], { useNativeDriver }) };
  });
  const [size, setSize] = useState<Size>({ viewport: 0, content: 0 });
  // The spare 1 keeps a fractional difference between the two measured widths from counting as
  // something to scroll.
  const scrolls = size.content > size.viewport + 1;
  const thumb = scrolls ? Math.max(MIN_THUMB, (size.viewport * size.viewport) / size.content) : size.viewport;
  const { input, output } = thumbRange(size, thumb, rtl, Platform.OS === 'web');
  // Clamping holds the thumb at its ends when the scroller bounces past its own.
  const translateX = scroll.x.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });
  const ink = theme.dark ? WHITE : BLACK;

  return (
    <View style={style}>
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => {
          const viewport = event.nativeEvent.layout.width;
          // Returning the same object for an unchanged width lets React skip the render; the
          // spread keeps the other measurement, which arrives in a separate event.
          setSize((known) => (known.viewport === viewport ? known : { ...known, viewport }));
        }}
        onContentSizeChange={(content) => setSize((known) => (known.content === content ? known : { ...known, content }))}
        style={{ height, flexGrow: 0 }}
        contentContainerStyle={contentContainerStyle}
        testID={testID}
      >
        {children}
      </Animated.ScrollView>
      <View style={[styles.track, { backgroundColor: rgba(ink, 0.08) }]} testID={testID ? `${testID}-bar` : undefined}>
        <Animated.View
          style={[styles.thumb, { width: thumb, backgroundColor: rgba(ink, 0.35), transform: [{ translateX }] }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: BAR, borderRadius: BAR / 2, marginHorizontal: 8, marginTop: 2, overflow: 'hidden' },
  thumb: { position: 'absolute', top: 0, bottom: 0, start: 0, borderRadius: BAR / 2 },
});
