/*
 * Draws a translucent dark pill that holds the match status text, with a small dot before it when
 * the match is live. The caller supplies both the wording and the live flag; nothing is worked out
 * here.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { BLACK, LIVE_DOT_RED, WHITE, rgba } from '../core/palette';

/** The header's status: a red dot while live, then the minute or state text. */
export function StatusPill({ text, live }: { text: string; live: boolean }) {
  return (
    <View style={styles.pill} testID="match-header-status">
      {live ? <View style={styles.dot} testID="match-header-live-dot" /> : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The dot's radius is half its side (4 of 8), which makes it a circle, and its marginEnd goes away
 * with it, so a text without a dot stays centred in the pill.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: rgba(BLACK, 0.2),
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: LIVE_DOT_RED, marginEnd: 6 },
  text: { color: WHITE, fontWeight: 'bold' },
});
