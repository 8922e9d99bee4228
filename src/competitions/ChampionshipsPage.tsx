/*
 * Fetches the championship ranking list and draws it as tappable cards inside the home tab frame.
 * The raw answer first passes through a pure function that reduces it to one of four states, and
 * the page picks a spinner, a message or the list from that state. Each row reads its own fields
 * defensively and pushes the championship screen with its id as text.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../core/routes';
import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { useOwnApiClient } from '../core/useOwnApiClient';
import { asArray, asObject, asText, isNonEmptyObject, path, textOf, type JsonObject } from '../data/json';
import { directImageUrl, ImageFolder } from '../data/imageUrls';
import { useRequest } from '../data/useRequest';
import { ApiText } from '../ui/ApiText';
import { CardButton } from '../ui/CardButton';
import { CentredMessage } from '../ui/CentredMessage';
import { CentredProgress } from '../ui/CentredProgress';
import { HomeTabScreen } from '../ui/HomeTitleBar';
import { Icon } from '../ui/Icon';
import { NetworkImage } from '../ui/NetworkImage';

/**
 * Only the list kind carries items, and ranksState gives it at least one, so the page needs no
 * check for an empty list.
 */
export type RanksState = { kind: 'pending' } | { kind: 'error' } | { kind: 'no_data' } | { kind: 'list'; items: JsonObject[] };

/** What the list shows for the fetch's state: a failure and an empty answer alike are errors. */
export function ranksState(request: { status: 'pending' } | { status: 'failed' } | { status: 'done'; value: unknown }): RanksState {
  // The order matters: the value exists only once the status is done, so pending and failed must
  // be ruled out before it is read.
  if (request.status === 'pending') return { kind: 'pending' };
  // An answer of {} is an error, while { other: 1 } passes this line, finds no ranks and ends as
  // no_data.
  if (request.status === 'failed' || !isNonEmptyObject(request.value)) return { kind: 'error' };
  // Entries that are not objects are dropped one by one, so a single bad entry does not cost the
  // whole list. If none is left, the state is no_data.
  const items = asArray(path(request.value, 'ranks', 'data')).flatMap((entry) => {
    const object = asObject(entry);
    return object ? [object] : [];
  });
  return items.length === 0 ? { kind: 'no_data' } : { kind: 'list', items };
}

/**
 * The page makes a new items array on each render, so memo compares the item itself and skips rows
 * whose object is unchanged.
 */
const ChampionshipRow = memo(function ChampionshipRow({ item }: { item: JsonObject }) {
  const tr = useTr();
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const title = asText(item.title) ?? tr('unknown');
  // The id may come as a number or as text: 9100 becomes '9100' and 'confed-cup' stays as it is.
  // Without an id the card still shows, but has no press handler.
  const key = textOf(item.url_id);
  const image = asText(item.image);
  return (
    <CardButton
      style={styles.card}
      onPress={key === undefined ? undefined : () => navigation.push('Championship', { championshipId: key })}
      label={title}
      testID={`championship-${key ?? ''}`}
    >
      <View style={styles.row}>
        <NetworkImage
          uri={directImageUrl(ImageFolder.championship, image)}
          style={styles.logo}
          contentFit="contain"
          fallback={<Icon name="shield" size={40} color={theme.colors.onSurfaceVariant} />}
        />
        <ApiText style={[styles.title, { color: theme.colors.onSurface }]} numberOfLines={2}>
          {title}
        </ApiText>
      </View>
    </CardButton>
  );
});

/** The second home tab: every championship with standings, in the API's order. */
export function ChampionshipsPage({ language }: { language: string }) {
  const tr = useTr();
  const client = useOwnApiClient();
  const request = useRequest((signal) => client.withSignal(signal).getRanks(), [client]);
  // Derived on each render and not held in state, so it cannot lag behind the request.
  const state = ranksState(request);

  let body;
  if (state.kind === 'pending') {
    body = <CentredProgress testID="championships-loading" />;
  } else if (state.kind === 'error') body = <CentredMessage text={tr('error')} testID="championships-error" />;
  else if (state.kind === 'no_data') body = <CentredMessage text={tr('no_data')} testID="championships-no-data" />;
  else {
    // The row key joins the id with the index, so repeated or missing ids still give distinct
    // keys, such as '9100:0' and '9100:3'.
    body = (
      <FlatList
        data={state.items}
        keyExtractor={(item, index) => `${textOf(item.url_id) ?? ''}:${index}`}
        renderItem={({ item }) => <ChampionshipRow item={item} />}
        contentContainerStyle={styles.list}
        initialNumToRender={14}
        windowSize={7}
        testID="championships-list"
      />
    );
  }

  return (
    <HomeTabScreen language={language}>{body}</HomeTabScreen>
  );
}

/**
 * The logo's 40 by 40 box matches the size of the fallback icon, so a row keeps its layout when
 * the image is missing.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
  card: { marginHorizontal: 8, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 16 },
  logo: { width: 40, height: 40 },
  title: { flex: 1, fontSize: 14, fontWeight: '500' },
});
