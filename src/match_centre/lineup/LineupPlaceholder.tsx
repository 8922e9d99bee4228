/*
 * Draws a still outline of the line-up layout with a moving highlight over each grey shape. The
 * root component picks the greys for the current theme and hands them down through a context, so
 * the shapes need only their size and corner styles. The heights and spacing are fixed, apart from
 * the pitch, whose height follows its width.
 */
import { createContext, useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../core/theme';
import { Shimmer } from '../../ui/Shimmer';
import { LINEUP_PLACEHOLDER } from '../../core/palette';

type Greys = { shape: string; highlight: string };
/**
 * The light greys are only the default; the provider below replaces them with those of the current
 * theme.
 */
const GreysOfTheme = createContext<Greys>(LINEUP_PLACEHOLDER.light);

/**
 * One placeholder shape with its own sweep, so the band lights the shapes and
 * never the gaps between them. `fill` gives the shape its height.
 */
function Bone({ style, fill }: { style: ViewStyle; fill: ViewStyle }) {
  // Read from the context, so that no call has to pass the colours along.
  const { shape, highlight } = useContext(GreysOfTheme);
  // The outer view holds the colour, width and corners and clips the sweep to them. The inner view
  // is empty and only gives the shape its height; without it the shape would collapse to nothing.
  return (
    <View style={[style, styles.bone, { backgroundColor: shape }]}>
      <Shimmer highlight={highlight} durationMs={1200}>
        <View style={fill} />
      </Shimmer>
    </View>
  );
}

/**
 * Appends the alpha byte 80, 128 of 255 or about half opacity. The colour must be written as # and
 * six digits, since a short or named colour would become invalid.
 */
const half = (hex: string) => `${hex}80`;

/** What the line-up tab shows while its answer is on the way: its layout's outline, shimmering. */
export function LineupPlaceholder() {
  const theme = useAppTheme();
  // One choice serves the shapes, the divider and the card borders, so they stay in the same tone.
  const greys = theme.dark ? LINEUP_PLACEHOLDER.dark : LINEUP_PLACEHOLDER.light;
  return (
    <GreysOfTheme.Provider value={greys}>
      <View testID="lineup-pending" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.tabs}>
          <Bone style={styles.tab} fill={{ height: 28 }} />
          <Bone style={styles.tab} fill={{ height: 28 }} />
        </View>
        <View style={[styles.divider, { backgroundColor: greys.shape }]} />
        <Bone style={styles.pitch} fill={{ aspectRatio: 10 / 9 }} />
        <View style={styles.lower}>
          <View style={styles.titleRow}>
            <Bone style={styles.bar} fill={{ height: 20 }} />
            <Bone style={{ width: 150, borderRadius: 4 }} fill={{ height: 20 }} />
          </View>
          <View style={[styles.titleRow, styles.secondTitle]}>
            <Bone style={styles.bar} fill={{ height: 20 }} />
            <Bone style={{ width: 120, borderRadius: 4 }} fill={{ height: 20 }} />
          </View>
          {[0, 1, 2, 3, 4].map((i) => (
            <View key={i} style={[styles.card, { borderColor: half(greys.shape) }]}>
              <Bone style={styles.picture} fill={{ height: 44 }} />
              <Bone style={styles.name} fill={{ height: 16 }} />
              <Bone style={styles.numberBox} fill={{ height: 36 }} />
            </View>
          ))}
        </View>
      </View>
    </GreysOfTheme.Provider>
  );
}

/**
 * The shapes set no height here, because that comes from each `fill`. The exception is the
 * divider, which is a plain view and does not shimmer.
 */
const styles = StyleSheet.create({
  bone: { overflow: 'hidden' },
  tabs: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingVertical: 12 },
  tab: { flex: 1, borderRadius: 8 },
  divider: { height: 1 },
  pitch: { width: '100%' },
  lower: { paddingHorizontal: 16, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24 },
  secondTitle: { marginBottom: 12 },
  bar: { width: 5, borderRadius: 2 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
  },
  picture: { width: 44, borderRadius: 22 },
  name: { flex: 1, borderRadius: 4, marginStart: 12, marginEnd: 20 },
  numberBox: { width: 36, borderRadius: 10 },
});
