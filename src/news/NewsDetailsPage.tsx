import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '../core/routes';
import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { useOwnApiClient } from '../core/useOwnApiClient';
import { apiProxyImageUrl } from '../data/imageUrls';
import { isNonEmptyObject, nonBlank } from '../data/json';
import { useRequest } from '../data/useRequest';
import { ApiText } from '../ui/ApiText';
import { CentredMessage } from '../ui/CentredMessage';
import { CentredProgress } from '../ui/CentredProgress';
import { Icon } from '../ui/Icon';
import { NewsDetailsBar } from './NewsDetailsBar';
import { storyBody, storyOfDetails, storyPictureAddress, storyTitle } from './newsItem';
import { StoryHtml } from './StoryHtml';

type Props = NativeStackScreenProps<RootStackParamList, 'NewsDetails'>;

const MAX_COLUMN = 800;
// Pictures of the news folder are 820 × 460; the box keeps that shape until the real size is known.
const EXPECTED_RATIO = 820 / 460;

/** The stack screen; after a reload its keys come back from the address, the picture's name may be missing. */
export function NewsDetailsPage({ route }: Props) {
  return <NewsDetails newsId={route.params?.newsId ?? ''} image={route.params?.image} />;
}

/**
 * One story in full: its picture, the headline and the HTML body. `image` is
 * the picture's file name as the opener knew it; opened from a bare address,
 * the details answer's own picture stands in.
 */
export function NewsDetails({ newsId, image }: { newsId: string; image: string | undefined }) {
  const tr = useTr();
  const theme = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const client = useOwnApiClient();
  // Any failure reads as an empty answer, which the page shows as the error text.
  const request = useRequest(
    (signal) => client.withSignal(signal).getNewsDetail(newsId).catch(() => ({})),
    [client, newsId],
  );

  const column = Math.min(windowWidth, MAX_COLUMN);
  let body;
  if (request.status === 'pending') {
    body = <CentredProgress testID="news-details-pending" />;
  } else if (request.status === 'failed' || !isNonEmptyObject(request.value)) {
    body = <CentredMessage text={tr('error')} testID="news-details-error" />;
  } else {
    const story = storyOfDetails(request.value);
    if (story === undefined) {
      body = <CentredMessage text={tr('no_data')} testID="news-details-no-data" />;
    } else {
      const margin = Math.round(column * 0.025);
      const header = (
        <View style={styles.header}>
          <StoryPicture address={storyPictureAddress(image, story)} maxWidth={column} />
          {/* A variant, so the headline starts at the reading start on the web too. */}
          <ApiText
            paragraph
            variant="headlineSmall"
            style={[styles.headline, { marginHorizontal: margin, color: theme.colors.onSurface }]}
            testID="news-details-title"
          >
            {nonBlank(storyTitle(story)) ?? tr('unknown')}
          </ApiText>
        </View>
      );
      body = (
        <View style={[styles.column, { width: column }]}>
          <StoryHtml
            html={storyBody(story) ?? tr('unknown')}
            header={header}
            contentWidth={column - 2 * margin}
            screenWidth={column}
            margin={margin}
            testID="news-details"
          />
        </View>
      );
    }
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="news-details-page">
      <NewsDetailsBar />
      {body}
    </View>
  );
}

type Size = { width: number; height: number };

/**
 * The story's picture through the API's image proxy, at its own size but never
 * wider than the column. A story without a picture keeps a quiet empty box in
 * its place; the placeholder icon is for a picture that fails to load.
 */
function StoryPicture({ address, maxWidth }: { address: string | undefined; maxWidth: number }) {
  const theme = useAppTheme();
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  if (address === undefined) {
    return (
      <View
        style={[styles.noPicture, { width: maxWidth, height: maxWidth / EXPECTED_RATIO, backgroundColor: theme.colors.surfaceVariant }]}
        testID="news-details-no-picture"
      />
    );
  }
  if (failed) {
    return (
      <View style={styles.pictureFallback} testID="news-details-picture-fallback">
        <Icon name="broken-image" size={100} color={theme.colors.outline} />
      </View>
    );
  }
  const width = natural ? Math.min(natural.width, maxWidth) : maxWidth;
  const height = natural && natural.width > 0 ? (width * natural.height) / natural.width : width / EXPECTED_RATIO;
  return (
    <Image
      source={{ uri: apiProxyImageUrl(address) }}
      style={{ width, height }}
      contentFit="contain"
      cachePolicy="memory"
      onLoad={(event) => setNatural({ width: event.source.width, height: event.source.height })}
      onError={() => setFailed(true)}
      accessible={false}
      testID="news-details-picture"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignSelf: 'center' },
  header: { alignItems: 'center' },
  noPicture: { opacity: 0.5 },
  pictureFallback: { width: '100%', height: 180, alignItems: 'center', justifyContent: 'center' },
  headline: { alignSelf: 'stretch', fontSize: 24, lineHeight: 34, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
});
