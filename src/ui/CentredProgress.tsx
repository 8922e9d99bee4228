import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../core/theme';

/** A large circular progress indicator in the middle of the available space: a pending state. */
export function CentredProgress({ testID }: { testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator color={theme.colors.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
