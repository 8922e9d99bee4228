/*
 * Loads one match's videos and shows skeletons, an error, an empty message or the list, in that
 * order of checks. The raw answer goes through videoEntries, which reduces it to rows with known
 * fields, and CappedColumn draws those through VideoRow. The placeholder shares the row's styles
 * so the layout shifts little when the answer arrives.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../core/theme';
import { useTr } from '../../core/tr';
import { useOwnApiClient } from '../../core/useOwnApiClient';
import { useRequest } from '../../data/useRequest';
import { CentredMessage } from '../../ui/CentredMessage';
import { CappedColumn } from '../../ui/CappedColumn';
import { Icon } from '../../ui/Icon';
import { NetworkImage } from '../../ui/NetworkImage';
import { Shimmer, useShimmerColors } from '../../ui/Shimmer';
import { openExternalLink } from '../../core/openExternalLink';
import { videoEntries, type VideoEntry } from './videoEntries';
import { INFO_BLUE_GREY, LIVES_BLUE, rgba } from '../../core/palette';
import { CardButton } from '../../ui/CardButton';

const SKELETONS = 7;
// A match has a handful of videos; an answer may send any number.
const SHOWN_AT_ONCE = 20;

/** Videos and broadcast links of one match; a tap hands the link to another application. */
export function VideosTab({ matchId }: { matchId: string }) {
  const tr = useTr();
  const client = useOwnApiClient();
  // The list names both values the callback uses; leaving out matchId could keep another match's
  // videos on show. The signal ties this call to the request that useRequest manages.
  const request = useRequest((signal) => client.withSignal(signal).getMatchVideos(matchId), [client, matchId]);

  // The pending and failed cases must return first, as request.value is read only once neither
  // applies.
  if (request.status === 'pending') return <VideosPlaceholder />;
  if (request.status === 'failed') return <CentredMessage text={tr('error')} testID="videos-error" />;
  // Malformed answers come back as an empty list, so they end in the message below and not in the
  // error.
  const entries = videoEntries(request.value);
  if (entries.length === 0) return <CentredMessage text={tr('no_available_streams')} testID="videos-empty" />;
  // The match centre's tab host scrolls, so the column cannot window: it is capped.
  return (
    <CappedColumn
      entries={entries}
      step={SHOWN_AT_ONCE}
      renderEntry={(entry, index) => <VideoRow key={index} entry={entry} />}
      style={styles.list}
      testID="videos-tab"
    />
  );
}

function VideoRow({ entry }: { entry: VideoEntry }) {
  const tr = useTr();
  const theme = useAppTheme();
  // Blank names already arrive as undefined, so ?? is enough and no empty title can appear.
  const channel = entry.channel ?? tr('unknown');
  // Built once because it is both the visible line and part of the button's accessibility label,
  // e.g. "Goal TV, Source : Highlights".
  const source = `${tr('source')} : ${entry.source ?? tr('unknown')}`;
  // The row stays pressable without a link and then passes on ''. An empty picture is turned into
  // undefined, so the image is given no address at all. The opener's promise is deliberately not
  // awaited.
  return (
    <CardButton
      style={styles.card}
      onPress={() => void openExternalLink(entry.link)}
      label={`${channel}, ${source}`}
      testID="video-entry"
    >
      <View style={styles.row}>
        <NetworkImage
          uri={entry.picture || undefined}
          style={[styles.thumbnail, { backgroundColor: theme.colors.surfaceContainerHighest }]}
          contentFit="cover"
          fallback={<Icon name="videocam-off" size={32} color={theme.colors.outline} />}
          testID="video-thumbnail"
        />
        <View style={styles.texts}>
          <Text variant="titleSmall" numberOfLines={2} ellipsizeMode="tail" style={styles.channel}>
            {channel}
          </Text>
          <Text variant="bodySmall" style={[styles.source, { color: theme.colors.onSurfaceVariant }]}>
            {source}
          </Text>
        </View>
        <View style={styles.play}>
          <Icon name="play-arrow" size={24} color={LIVES_BLUE} />
        </View>
      </View>
    </CardButton>
  );
}

/**
 * Mirrors VideoRow with blocks in the shimmer's base colour: thumbnail, two text bars and a dot
 * where the play button will be.
 */
function VideosPlaceholder() {
  const { base } = useShimmerColors();
  const shape = { backgroundColor: base };
  return (
    <View style={styles.list} testID="videos-pending">
      <Shimmer>
        <View style={styles.skeletons}>
          {Array.from({ length: SKELETONS }, (_, index) => (
            <View key={index} style={styles.row}>
              <View style={[styles.thumbnail, shape]} />
              <View style={styles.texts}>
                <View style={[styles.bar, { width: 140 }, shape]} />
                <View style={[styles.bar, { width: 100 }, shape]} />
              </View>
              <View style={[styles.dot, shape]} />
            </View>
          ))}
        </View>
      </Shimmer>
    </View>
  );
}

/**
 * The thumbnail needs overflow hidden to clip its picture to the rounded corners, and texts needs
 * flex 1 to take the width left between thumbnail and play button. The bars' maxWidth keeps their
 * fixed 140 and 100 inside a narrow column.
 */
const styles = StyleSheet.create({
  list: { padding: 12, gap: 8 },
  skeletons: { gap: 8 },
  card: {},
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 12 },
  thumbnail: { width: 120, height: 80, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  texts: { flex: 1, gap: 6 },
  channel: { fontWeight: 'bold' },
  source: { fontSize: 12 },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: rgba(INFO_BLUE_GREY, 0.5),
  },
  bar: { height: 12, borderRadius: 6, maxWidth: '100%' },
  dot: { width: 32, height: 32, borderRadius: 16 },
});
