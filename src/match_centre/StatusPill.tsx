import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The header's status: a red dot while live, then the minute or state text. */
export function StatusPill({ text, live }: { text: string; live: boolean }) {
  return (
    <View style={styles.pill} testID="match-header-status">
      {live ? <View style={styles.dot} testID="match-header-live-dot" /> : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF5252', marginEnd: 6 },
  text: { color: '#FFFFFF', fontWeight: 'bold' },
});
