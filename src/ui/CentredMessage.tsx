import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../core/theme';

/** A short text in the middle of the available space: empty, error and no-data states. */
export function CentredMessage({ text, bold, testID }: { text: string; bold?: boolean; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.box} testID={testID}>
      <Text variant="bodyLarge" style={[styles.text, bold && styles.bold, { color: theme.colors.onSurface }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { opacity: 0.8, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
