/*
 * Shows an event's minute in a small circle whose colours are stronger for highlighted event
 * types. Text and highlighting both come from events.ts; the theme supplies the colours.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../core/theme';
import { isHighlighted, minuteBadgeText } from './events';

/** The circle on the centre line that carries an event's minute. */
export function MinuteBadge({ event }: { event: unknown }) {
  const theme = useAppTheme();
  const highlighted = isHighlighted(event);
  // Fill and ink are chosen by the same flag because they are theme pairs; changing one alone
  // could leave the minute hard to read.
  const fill = highlighted ? theme.colors.primaryContainer : theme.colors.surfaceContainerHighest;
  const ink = highlighted ? theme.colors.onPrimaryContainer : theme.colors.onSurface;
  return (
    <View style={[styles.badge, { backgroundColor: fill, borderColor: theme.colors.outlineVariant }]}>
      <Text style={[styles.text, { color: ink }]}>{minuteBadgeText(event)}</Text>
    </View>
  );
}

/**
 * The radius is half of 42, and the fixed width keeps the badge the same size for 5' and 45'..
 */
const styles = StyleSheet.create({
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 0.5,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
});
