/*
 * Fetches the news for one pair of teams and shows it as a capped column of cards. A request moves
 * from pending skeletons to either an error text or a value, from which the story list is read; an
 * empty list gets its own text. The tab supplies the cards with the opening callback and the time
 * formatter, so they need neither navigation nor the clock.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';

import { useSettings } from '../core/SettingsScope';
import { useTr } from '../core/tr';
import { useOwnApiClient } from '../core/useOwnApiClient';
import { path } from '../data/json';
import { useRequest } from '../data/useRequest';
import { CappedColumn } from '../ui/CappedColumn';
import { CentredMessage } from '../ui/CentredMessage';
import { Shimmer, useShimmerColors } from '../ui/Shimmer';
import { NewsCard } from './NewsCard';
import { storyKey, storyList } from './newsItem';
import { relativeTime } from './relativeTime';
import { useOpenStory } from './useOpenStory';

const SHOWN_AT_ONCE = 20;

function Skeleton() {
  const { base } = useShimmerColors();
  const { width } = useWindowDimensions();
  // Widths may be percentages or points: on a 390-point window, `width * 0.6` gives 234. The
  // style's `maxWidth` keeps a bar inside a column narrower than the window.
  const bar = (barWidth: DimensionValue, height = 14) => (
    <View style={[styles.bar, { width: barWidth, height, backgroundColor: base }]} />
  );
  return (
    <View style={styles.skeleton}>
      <View style={[styles.skeletonPicture, { backgroundColor: base }]} />
      {bar('100%', 18)}
      {bar(width * 0.6, 18)}
      {bar('100%')}
      {bar('100%')}
      {bar(width * 0.85)}
      {bar(100, 12)}
    </View>
  );
}

/**
 * One `Shimmer` wraps all five skeletons instead of one each. Index keys are enough here, as the
 * set never changes or reorders.
 */
function Loading() {
  return (
    <View pointerEvents="none" testID="match-news-loading">
      <Shimmer durationMs={1200}>
        {Array.from({ length: 5 }, (_, index) => (
          <Skeleton key={index} />
        ))}
      </Shimmer>
    </View>
  );
}

/** The match centre's news tab: the stories the API links to the two teams. */
export function MatchNewsTab({ teamsKey }: { teamsKey: string }) {
  const tr = useTr();
  const { language } = useSettings();
  const client = useOwnApiClient();
  const openStory = useOpenStory();
  // The request's signal is bound to the client before the call. The list names both values the
  // loader reads, so a new team pair is not answered with the old pair's stories.
  const request = useRequest(
    (signal) => client.withSignal(signal).getMatchNews(teamsKey),
    [client, teamsKey],
  );
  // Keeping the function's identity until the language changes lets the memoised cards skip
  // rendering. The current time is read on each call, so a card's age is the one at its last
  // render.
  const timeOf = useCallback((published: string) => relativeTime(published, new Date(), language), [language]);

  if (request.status === 'pending') return <Loading />;
  if (request.status === 'failed') return <Message text={tr('error')} testID="match-news-error" />;
  const stories = storyList(path(request.value, 'news', 'data'));
  // A list whose entries are none of them stories has nothing to show either.
  if (stories.length === 0) return <Message text={tr('no_data')} testID="match-news-no-data" />;
  // The index in each key keeps two entries with the same story key apart.
  return (
    // The match centre's tab host scrolls, so the column cannot window: it is capped.
    <CappedColumn
      entries={stories}
      step={SHOWN_AT_ONCE}
      renderEntry={(story, index) => (
        <NewsCard key={`${storyKey(story)}:${index}`} story={story} onOpen={openStory} timeOf={timeOf} />
      )}
      style={styles.list}
      testID="match-news"
    />
  );
}

/**
 * Inside a scrolling host there is no fixed height to centre in, so the wrapper brings a minimum
 * of 280.
 */
function Message({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.message}>
      <CentredMessage text={text} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
  message: { minHeight: 280 },
  skeleton: { marginHorizontal: 4, marginVertical: 6, gap: 8, paddingBottom: 8 },
  skeletonPicture: { height: 180, borderRadius: 12 },
  bar: { borderRadius: 4, maxWidth: '100%' },
});
