/*
 * Shows a centred icon above the translated "no_data" text in theme colours, with the caller
 * choosing the glyph and the test id.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { Icon, type IconName } from '../ui/Icon';

// Stands in for the line-up, videos, standings and news tabs until each is built.
export function LaterTab({ glyph, testID }: { glyph: IconName; testID: string }) {
  const theme = useAppTheme();
  const tr = useTr();
  return (
    <View style={styles.box} testID={testID}>
      <Icon name={glyph} size={48} color={theme.colors.outline} />
      <Text variant="bodyLarge" style={[styles.text, { color: theme.colors.onSurfaceVariant }]}>
        {tr('no_data')}
      </Text>
    </View>
  );
}

/**
 * The minimum height gives justifyContent spare room to centre in; without it the box could shrink
 * to its content plus padding.
 */
const styles = StyleSheet.create({
  box: { minHeight: 280, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12, textAlign: 'center' },
});
