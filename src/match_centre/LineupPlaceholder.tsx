/*
 * Draws a static outline of the line-up tab in one grey per theme and leaves the movement to the
 * Shimmer around it. The blocks run from two tab shapes and a divider through the pitch to two
 * titled rows and five player cards. It takes no props and loads nothing, so the sizes below are
 * fixed guesses at the layout and do not depend on any answer.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../core/theme';
import { Shimmer } from '../ui/Shimmer';

// Material greys 850, 200, 700 and 100: the placeholder's shapes and its sweep.
const GREYS = {
  dark: { shape: '#303030', highlight: '#616161' },
  light: { shape: '#EEEEEE', highlight: '#F5F5F5' },
} as const;

/**
 * Appends an alpha byte of 0x80, about half opacity: "#303030" becomes "#30303080". This holds
 * only for six-digit hex colours, so the shape greys must stay in that form.
 */
const half = (hex: string) => `${hex}80`;

/** What the line-up tab shows while its answer is on the way: its layout's outline, shimmering. */
export function LineupPlaceholder() {
  // The whole outline is hidden from screen readers, which takes two props:
  // accessibilityElementsHidden works on iOS, importantForAccessibility on Android.
  const theme = useAppTheme();
  const { shape, highlight } = theme.dark ? GREYS.dark : GREYS.light;
  // The passed style is spread last, so a backgroundColor in it would override the shape grey; the
  // styles used here set none.
  const fill = (style: ViewStyle): ViewStyle => ({ backgroundColor: shape, ...style });
  return (
    <View testID="lineup-pending" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Shimmer highlight={highlight} durationMs={1200}>
        <View style={styles.tabs}>
          <View style={fill(styles.tab)} />
          <View style={fill(styles.tab)} />
        </View>
        <View style={[styles.divider, { backgroundColor: shape }]} />
        <View style={fill(styles.pitch)} />
        <View style={styles.lower}>
          <View style={styles.titleRow}>
            <View style={fill(styles.bar)} />
            <View style={fill({ width: 150, height: 20, borderRadius: 4 })} />
          </View>
          <View style={[styles.titleRow, styles.secondTitle]}>
            <View style={fill(styles.bar)} />
            <View style={fill({ width: 120, height: 20, borderRadius: 4 })} />
          </View>
          {[0, 1, 2, 3, 4].map((i) => (
            <View key={i} style={[styles.card, { borderColor: half(shape) }]}>
              <View style={fill(styles.picture)} />
              <View style={fill(styles.name)} />
              <View style={fill(styles.numberBox)} />
            </View>
          ))}
        </View>
      </Shimmer>
    </View>
  );
}

/**
 * The pitch takes its height from its width: 360 wide gives 324 high. A radius of 22 makes the
 * 44-wide picture a circle, and a card comes to 62 high: 44 plus 8 padding and 1 border on both
 * sides. The name bar stretches between picture and number box, so cards fit any width.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingVertical: 12 },
  tab: { flex: 1, height: 28, borderRadius: 8 },
  divider: { height: 1 },
  pitch: { width: '100%', aspectRatio: 10 / 9 },
  lower: { paddingHorizontal: 16, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24 },
  secondTitle: { marginBottom: 12 },
  bar: { width: 5, height: 20, borderRadius: 2 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
  },
  picture: { width: 44, height: 44, borderRadius: 22 },
  name: { flex: 1, height: 16, borderRadius: 4, marginStart: 12, marginEnd: 20 },
  numberBox: { width: 36, height: 36, borderRadius: 10 },
});
