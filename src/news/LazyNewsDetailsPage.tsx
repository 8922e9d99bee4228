/*
 * Puts the news details screen behind a lazy import, so its module is requested when the screen
 * first renders. While that promise is pending, Suspense shows the title bar with a spinner;
 * afterwards the page receives the navigation props unchanged. The named export is rewrapped as
 * `default` because React's `lazy` reads the component from there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { RootStackParamList } from '../core/routes';
import { useAppTheme } from '../core/theme';
import { NewsDetailsBar } from './NewsDetailsBar';

// The HTML renderer is big; on the web its code arrives only when a story is first opened.
const NewsDetailsPage = lazy(() => import('./NewsDetailsPage').then((module) => ({ default: module.NewsDetailsPage })));

type Props = NativeStackScreenProps<RootStackParamList, 'NewsDetails'>;

function Arriving() {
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

/**
 * Suspense covers only the wait: a rejected import is thrown on to the nearest error boundary.
 */
export function LazyNewsDetailsPage(props: Props) {
  return (
    <Suspense fallback={<Arriving />}>
      <NewsDetailsPage {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
