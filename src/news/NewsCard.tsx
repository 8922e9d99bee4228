/*
 * Draws one story as a pressable card, reading the untyped story through the `newsItem` helpers
 * instead of touching its members. Opening and time formatting come in as functions, so the card
 * holds no state of its own. It is memoised on its three props: callers must pass stable
 * functions, or each parent render redraws every card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useIsRtl } from '../core/direction';
import { useAppTheme } from '../core/theme';
import { directImageUrl, ImageFolder } from '../data/imageUrls';
import { ApiText } from '../ui/ApiText';
import { Icon } from '../ui/Icon';
import { NetworkImage } from '../ui/NetworkImage';
import { storyImageName, storyKey, storyPublished, storySummary, storyTitle } from './newsItem';
import { StoryButton } from './StoryButton';

type Props = {
  story: unknown;
  onOpen: (story: unknown) => void;
  /** The shown publication time of a `created_at.date` text. */
  timeOf: (published: string) => string;
};

/** One story of the match news: picture when it has one, headline, summary and how long ago it appeared. */
export const NewsCard = memo(function NewsCard({ story, onOpen, timeOf }: Props) {
  const theme = useAppTheme();
  // Needed only for the time line: in a right-to-left layout `flex-start` is the right edge, so
  // `flex-end` has to be chosen to reach the left.
  const rtl = useIsRtl();
  // Undefined means the story names no picture, and the block is left out entirely. A picture that
  // is named but fails to load shows the fallback icon instead.
  const image = storyImageName(story);
  // A story without a time gives an empty text here, and the time line is still rendered with it.
  const time = timeOf(storyPublished(story));
  return (
    <StoryButton story={story} onOpen={onOpen} style={styles.card} testID={`news-card-${storyKey(story)}`}>
      {image === undefined ? null : (
        <NetworkImage
          uri={directImageUrl(ImageFolder.news, image)}
          style={[styles.picture, { backgroundColor: theme.colors.surfaceVariant }]}
          contentFit="cover"
          fallback={<Icon name="image-not-supported" size={32} color={theme.colors.outline} />}
          testID="news-card-picture"
        />
      )}
      <View style={styles.text}>
        <ApiText paragraph variant="titleMedium" style={styles.bold} numberOfLines={4} testID="news-card-title">
          {storyTitle(story)}
        </ApiText>
        <ApiText paragraph variant="bodyMedium" numberOfLines={6}>
          {storySummary(story)}
        </ApiText>
        {/* At the left edge in either direction. */}
        <Text
          variant="bodySmall"
          style={[styles.time, { color: theme.colors.onSurfaceVariant, alignSelf: rtl ? 'flex-end' : 'flex-start' }]}
          testID="news-card-time"
        >
          {time}
        </Text>
      </View>
    </StoryButton>
  );
});

/**
 * The margins of 4 and 6 and the picture height of 180 equal those of the skeleton in
 * `MatchNewsTab`; change them together, or the content shifts when the answer replaces the
 * skeletons.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 4, marginVertical: 6 },
  picture: { width: '100%', height: 180, alignItems: 'center', justifyContent: 'center' },
  text: { padding: 12, gap: 6 },
  bold: { fontWeight: 'bold' },
  time: { marginTop: 2 },
});
