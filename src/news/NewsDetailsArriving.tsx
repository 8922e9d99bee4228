import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '../core/theme';
import { NewsDetailsBar } from './NewsDetailsBar';

/** The details page while its code (the HTML renderer above all) is on its way. */
export function NewsDetailsArriving() {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="news-details-arriving">
      <NewsDetailsBar />
      <View style={styles.centre}>
        <ActivityIndicator />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
