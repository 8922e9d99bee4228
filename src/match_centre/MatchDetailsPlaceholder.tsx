/*
 * Draws a motionless outline of the match page from plain boxes: a coloured header block with two
 * teams, a row of tab titles, then event rows and statistics. It takes no data and keeps no state;
 * only the theme changes its colours.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Divider } from 'react-native-paper';

import { useAppTheme } from '../core/theme';
import { HEADER_PLACEHOLDER, WHITE, rgba } from '../core/palette';

/**
 * Used on the coloured header block in both themes, so it is a constant, unlike the grey of the
 * shapes below it.
 */
const LIGHT_SHAPE = rgba(WHITE, 0.2);

/** What the page shows while its data loads: the layout's outline, standing still. */
export function MatchDetailsPlaceholder() {
  const theme = useAppTheme();
  const grey = theme.dark ? HEADER_PLACEHOLDER.dark : HEADER_PLACEHOLDER.light;
  // The extra style is spread last and so overrides the defaults: a 42 by 42 box with radius 21
  // becomes a circle instead of a rounded square.
  const box = (width: number | `${number}%`, height: number, extra?: ViewStyle): ViewStyle => ({
    width,
    height,
    borderRadius: 8,
    backgroundColor: grey,
    ...extra,
  });
  // Among the event rows, index 1 is reversed, so the boxes alternate between the two sides.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="match-centre-pending">
      <View style={[styles.block, { backgroundColor: theme.dark ? theme.colors.primaryContainer : theme.colors.primary }]}>
        <View style={[styles.light, { width: 120, height: 16 }]} />
        <View style={styles.teams}>
          <View style={styles.team}>
            <View style={[styles.light, styles.logo]} />
            <View style={[styles.light, styles.name]} />
          </View>
          <View style={[styles.light, { width: 100, height: 40 }]} />
          <View style={styles.team}>
            <View style={[styles.light, styles.logo]} />
            <View style={[styles.light, styles.name]} />
          </View>
        </View>
      </View>
      <View style={styles.tabs}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={box(70, 20)} />
        ))}
      </View>
      <Divider />
      <View style={styles.body}>
        <View style={box(150, 24, { marginBottom: 16 })} />
        {[0, 1, 2].map((i) => (
          <View key={i} style={[styles.eventRow, i % 2 === 1 ? styles.reversed : null]}>
            <View style={box('40%', 50)} />
            <View style={box(42, 42, { borderRadius: 21, marginHorizontal: 6 })} />
            <View style={styles.spacer} />
          </View>
        ))}
        <View style={box(120, 24, { marginTop: 24, marginBottom: 16 })} />
        {[0, 1].map((i) => (
          <View key={i} style={styles.statistic}>
            <View style={styles.figures}>
              <View style={box(30, 16)} />
              <View style={box(80, 16)} />
              <View style={box(30, 16)} />
            </View>
            <View style={box('100%', 10, { borderRadius: 10 })} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The empty spacer is as wide as the event box, which keeps the circle in the middle whichever way
 * the row runs. On a 360 wide screen the body has 328 inside its padding: two boxes of 131.2 and a
 * circle of 54 with margins make 316.4, which fits. Rows beyond the bottom of a short screen are
 * cut off by the page's hidden overflow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  block: { height: 296, opacity: 0.9, alignItems: 'center', paddingTop: 72 },
  light: { backgroundColor: LIGHT_SHAPE, borderRadius: 8 },
  teams: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 32,
  },
  team: { alignItems: 'center' },
  logo: { width: 60, height: 60, borderRadius: 30 },
  name: { width: 80, height: 16, marginTop: 8 },
  tabs: { flexDirection: 'row', gap: 16, padding: 14 },
  body: { padding: 16 },
  eventRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  reversed: { flexDirection: 'row-reverse' },
  spacer: { width: '40%' },
  statistic: { marginVertical: 10 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
});
