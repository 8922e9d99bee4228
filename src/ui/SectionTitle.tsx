/*
 * Draws a heading row that screen readers announce as a header, with its accent bar taken from the
 * current theme.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../core/theme';

/** A section's heading: an accent bar in the primary colour, then the title. */
export function SectionTitle({ text, testID }: { text: string; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.bar, { backgroundColor: theme.colors.primary }]} />
      <Text variant="titleLarge" style={styles.text} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

/**
 * The bar's end margin follows the layout direction, and the title's flex: 1 keeps a long text
 * within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 5, height: 20, borderRadius: 2, marginEnd: 8 },
  text: { flex: 1, fontWeight: 'bold' },
});
