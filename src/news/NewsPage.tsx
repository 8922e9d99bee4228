/*
 * Draws the news tab from a single request. `newsOverviewOf` turns the answer into a lead story,
 * an important list and a latest list, or into undefined when there is nothing to show. The page
 * is one vertical list: the latest stories are its rows, and its header carries the section
 * titles, the lead card and the sideways strip, so everything scrolls together. Every card passes
 * its story to the same `openStory` callback.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';

import { useSettings } from '../core/SettingsScope';
import { useAppTheme } from '../core/theme';
import { useTr, type TextKey } from '../core/tr';
import { useOwnApiClient } from '../core/useOwnApiClient';
import { directImageUrl, ImageFolder } from '../data/imageUrls';
import type { JsonObject } from '../data/json';
import { useRequest } from '../data/useRequest';
import { ApiText } from '../ui/ApiText';
import { CentredMessage } from '../ui/CentredMessage';
import { CentredProgress } from '../ui/CentredProgress';
import { HomeTabScreen } from '../ui/HomeTitleBar';
import { Icon } from '../ui/Icon';
import { NetworkImage } from '../ui/NetworkImage';
import { newsOverviewOf, storyImageName, storyKey, storySummary, storyTitle } from './newsItem';
import { StoryButton } from './StoryButton';
import { useOpenStory } from './useOpenStory';

/**
 * Shared by the strip and its cards. A card is 8 lower than the strip, 242, and its vertical
 * margins of 4 each fill the 250 again.
 */
const STRIP_HEIGHT = 250;
const STRIP_CARD_WIDTH = 200;

/** A story's picture, or a box of its size: tinted while it loads, with the placeholder icon when it cannot. */
function StoryPicture({ story, style, testID }: { story: unknown; style: object; testID: string }) {
  // In the style list below later entries win: the caller gives the size, then the centring and
  // the tint are laid over it.
  const theme = useAppTheme();
  const name = storyImageName(story);
  return (
    <NetworkImage
      uri={directImageUrl(ImageFolder.news, name)}
      style={[style, styles.picture, { backgroundColor: theme.colors.surfaceVariant }]}
      contentFit="cover"
      fallback={<Icon name="error" size={24} color={theme.colors.outline} />}
      testID={testID}
    />
  );
}

/**
 * `onOpen` receives the story, so one function serves all cards. A closure made for each card
 * would be new on every render and defeat `memo`.
 */
type CardProps = { story: JsonObject; onOpen: (story: unknown) => void };

/**
 * Drawn once at most, in the list header, so it goes without `memo`. Its texts have no line limit
 * and the card grows with them.
 */
function LeadCard({ story, onOpen }: CardProps) {
  return (
    <StoryButton story={story} onOpen={onOpen} style={styles.leadCard} testID={`news-main-${storyKey(story)}`}>
      <StoryPicture story={story} style={styles.leadPicture} testID="news-main-picture" />
      <View style={styles.cardText}>
        <ApiText paragraph variant="titleMedium" style={styles.bold}>
          {storyTitle(story)}
        </ApiText>
        <ApiText paragraph variant="bodyMedium">
          {storySummary(story)}
        </ApiText>
      </View>
    </StoryButton>
  );
}

/**
 * `memo` helps only while both props stay the same objects: the story comes out of the memoised
 * overview and `onOpen` is passed through unchanged. The card has a fixed height of 242; the
 * picture takes 120, which leaves 122 for the text with its padding. The line limits and the
 * hidden overflow keep long or enlarged text inside that.
 */
const StripCard = memo(function StripCard({ story, onOpen }: CardProps) {
  return (
    <StoryButton
      story={story}
      onOpen={onOpen}
      style={styles.stripCard}
      innerStyle={styles.stripInner}
      testID={`news-important-${storyKey(story)}`}
    >
      <StoryPicture story={story} style={styles.stripPicture} testID="news-important-picture" />
      <View style={[styles.cardText, styles.stripText]}>
        <ApiText paragraph variant="titleSmall" style={styles.bold} numberOfLines={2}>
          {storyTitle(story)}
        </ApiText>
        <ApiText paragraph variant="bodySmall" numberOfLines={2}>
          {storySummary(story)}
        </ApiText>
      </View>
    </StoryButton>
  );
});

/**
 * Memoised for the same reason as the strip card. The picture keeps its 50 and the text takes the
 * remaining width; without `flex: 1` on the text a long headline would not wrap inside the row.
 */
const LatestCard = memo(function LatestCard({ story, onOpen }: CardProps) {
  const theme = useAppTheme();
  return (
    <StoryButton story={story} onOpen={onOpen} style={styles.latestCard} testID={`news-latest-${storyKey(story)}`}>
      <View style={styles.latestRow}>
        <StoryPicture story={story} style={styles.latestPicture} testID="news-latest-picture" />
        <View style={styles.latestText}>
          <ApiText paragraph variant="bodyLarge" numberOfLines={2}>
            {storyTitle(story)}
          </ApiText>
          <ApiText paragraph variant="bodyMedium" numberOfLines={2} style={{ color: theme.colors.onSurfaceVariant }}>
            {storySummary(story)}
          </ApiText>
        </View>
      </View>
    </StoryButton>
  );
});

/**
 * The header role lets a screen reader announce the title as a heading.
 */
function SectionTitle({ textKey }: { textKey: TextKey }) {
  const tr = useTr();
  return (
    <Text variant="titleLarge" style={styles.sectionTitle} accessibilityRole="header">
      {tr(textKey)}
    </Text>
  );
}

/**
 * The index keeps keys distinct when a story appears twice in one list: '4:0' and '4:3'. The price
 * is that a story which changes its place gets a new key and is mounted afresh.
 */
const keyOf = (story: JsonObject, index: number) => `${storyKey(story)}:${index}`;

/** The third home tab: the lead story, the sideways strip of important stories, then the latest ones. */
export function NewsPage() {
  const tr = useTr();
  const { language } = useSettings();
  // The client is a dependency of the request below, so a different client means asking again.
  const client = useOwnApiClient();
  const openStory = useOpenStory();
  // Any failure reads as an empty answer, which the page shows as no data.
  const request = useRequest((signal) => client.withSignal(signal).getNews().catch(() => ({})), [client]);
  // Memoised so that the stories stay the same objects from render to render, which the memoised
  // cards rely on. Any status other than done gives undefined.
  const overview = useMemo(() => (request.status === 'done' ? newsOverviewOf(request.value) : undefined), [request]);

  // Depends on `openStory` alone. A new function on every render would make the list render its
  // rows again.
  const renderStrip = useCallback<ListRenderItem<JsonObject>>(
    ({ item }) => <StripCard story={item} onOpen={openStory} />,
    [openStory],
  );
  const renderLatest = useCallback<ListRenderItem<JsonObject>>(
    ({ item }) => <LatestCard story={item} onOpen={openStory} />,
    [openStory],
  );

  let body;
  // Has to come before the check of `overview`, which is undefined while pending too; the other
  // way round the page would show no data until the answer arrives.
  if (request.status === 'pending') {
    body = <CentredProgress testID="news-pending" />;
  } else if (overview === undefined) {
    body = <CentredMessage text={tr('no_data')} bold testID="news-no-data" />;
  } else {
    // An element, not a component defined here: a component created during render would be a new
    // type each time, so the header would be mounted again and the strip would lose its scroll
    // position.
    const header = (
      <View>
        <SectionTitle textKey="main_news" />
        {overview.main ? <LeadCard story={overview.main} onOpen={openStory} /> : null}
        <SectionTitle textKey="important_news" />
        <FlatList
          horizontal
          data={overview.important}
          keyExtractor={keyOf}
          renderItem={renderStrip}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={3}
          windowSize={5}
          testID="news-important"
        />
        <SectionTitle textKey="latest_news" />
      </View>
    );
    // The header is drawn even when `latest` is empty, so the titles and the lead story do not
    // depend on there being rows. A `windowSize` of 7 keeps about three screen heights above and
    // three below the visible one rendered.
    body = (
      <FlatList
        data={overview.latest}
        keyExtractor={keyOf}
        renderItem={renderLatest}
        ListHeaderComponent={header}
        contentContainerStyle={styles.listContent}
        initialNumToRender={8}
        windowSize={7}
        testID="news-list"
      />
    );
  }

  // The frame surrounds all three states, so only the body changes when the answer comes in.
  return (
    <HomeTabScreen language={language} testID="news-page">
      {body}
    </HomeTabScreen>
  );
}

/**
 * `flexGrow: 0` holds the strip at its own height, since a scroll view would otherwise grow into
 * free space. `marginStart` puts the gap between picture and text on the correct side in both
 * reading directions.
 */
const styles = StyleSheet.create({
  listContent: { paddingBottom: 16 },
  sectionTitle: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  cardText: { padding: 12, gap: 4 },
  leadCard: { marginHorizontal: 12 },
  leadPicture: { width: '100%', height: 200 },
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  stripContent: { paddingHorizontal: 8 },
  stripCard: { width: STRIP_CARD_WIDTH, height: STRIP_HEIGHT - 8, marginHorizontal: 4, marginVertical: 4 },
  stripInner: { flex: 1 },
  stripPicture: { width: '100%', height: 120 },
  stripText: { flex: 1, overflow: 'hidden' },
  latestCard: { marginHorizontal: 12, marginVertical: 4 },
  latestRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  latestPicture: { width: 50, height: 50, borderRadius: 8 },
  latestText: { flex: 1, marginStart: 12, gap: 2 },
});
