import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../core/theme';
import { CentredProgress } from '../ui/CentredProgress';
import { NewsDetailsBar } from './NewsDetailsBar';

/** The details page while its code (the HTML renderer above all) is on its way. */
export function NewsDetailsArriving() {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="news-details-arriving">
      <NewsDetailsBar />
      <CentredProgress />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
