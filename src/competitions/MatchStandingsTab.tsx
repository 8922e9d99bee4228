/*
 * Fetches the standings of a match's championship and shows them as one league table or as groups.
 * The fetched value is turned into a view whose kind picks the layout, and that step can itself
 * end in an error. While the request runs, a shimmering outline of a table takes the place of the
 * content. The checks in the tab go from pending to error to the two layouts, and what remains is
 * shown as no data.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOwnApiClient } from '../core/useOwnApiClient';
import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { useRequest } from '../data/useRequest';
import { CAIRO } from '../ui/cairoFont';
import { Shimmer, useShimmerColors } from '../ui/Shimmer';
import { fetchMatchTabStandings } from './fetchStandings';
import { StandingsTable } from './StandingsTable';
import { GroupsView } from './StandingsView';
import { matchTabStandingsView } from './standings';
import { ERROR_RED } from '../core/palette';

/**
 * A fixed number, because the real row count is not known until the answer arrives.
 */
const PLACEHOLDER_ROWS = 15;

/**
 * One shimmer wraps all the shapes, so they share a single animation. The rows never reorder,
 * which makes their index good enough as a key.
 */
function StandingsPlaceholder() {
  const { base } = useShimmerColors();
  const shape = { backgroundColor: base };
  return (
    <View style={styles.placeholder} testID="match-standings-pending">
      <Shimmer>
        <View style={[styles.titleShape, shape]} />
        <View style={[styles.headerShape, shape]} />
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          <View key={index} style={styles.rowShape}>
            <View style={[styles.rankShape, shape]} />
            <View style={[styles.logoShape, shape]} />
            <View style={[styles.nameShape, shape]} />
            <View style={[styles.valuesShape, shape]} />
          </View>
        ))}
      </Shimmer>
    </View>
  );
}

/**
 * Error and no data share this layout; the caller passes the colour and the test id that tell them
 * apart.
 */
function Message({ text, colour, testID }: { text: string; colour: string; testID: string }) {
  return (
    <View style={styles.message} testID={testID}>
      <Text style={[styles.messageText, { color: colour }]}>{text}</Text>
    </View>
  );
}

/** The match centre's standings tab: the standings of the match's championship, sorted. */
export function MatchStandingsTab({ championshipId }: { championshipId: string }) {
  const tr = useTr();
  const theme = useAppTheme();
  const client = useOwnApiClient();
  // The client is bound to the request's signal, and a new championship id is a dependency that
  // starts a new fetch.
  const request = useRequest((signal) => fetchMatchTabStandings(client.withSignal(signal), championshipId), [client, championshipId]);
  // Sorting and ranking run when the request changes and not on every render. The view is
  // undefined until the request is done.
  const view = useMemo(() => (request.status === 'done' ? matchTabStandingsView(request.value) : undefined), [request]);

  // Must come first: with no view yet, a pending request would otherwise fall through to the
  // no-data message.
  if (request.status === 'pending') return <StandingsPlaceholder />;
  // Two different failures meet here: the fetch was refused, or it succeeded with rows that could
  // not be ranked.
  if (request.status === 'failed' || view?.kind === 'error') {
    return <Message text={tr('error')} colour={ERROR_RED} testID="match-standings-error" />;
  }
  if (view?.kind === 'league') {
    return (
      <View style={styles.area} testID="match-standings">
        <StandingsTable rows={view.rows} copy="match" inGroup={false} />
      </View>
    );
  }
  // Uses the same test id as the league branch, so a test can wait for a table without knowing
  // which layout it gets.
  if (view?.kind === 'groups') {
    return (
      <View style={styles.area} testID="match-standings">
        <GroupsView groups={view.groups} copy="match" scroll={false} />
      </View>
    );
  }
  // By now the request is done and its view is neither a table nor an error.
  return <Message text={tr('no_data')} colour={theme.colors.onSurface} testID="match-standings-no-data" />;
}

/**
 * The message area has a minimum height, so a short text stays centred in a visible space and does
 * not collapse to one line.
 */
const styles = StyleSheet.create({
  area: { paddingVertical: 8 },
  message: { minHeight: 200, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { fontFamily: CAIRO, fontSize: 16, textAlign: 'center' },
  placeholder: { padding: 8 },
  titleShape: { width: 180, height: 24, borderRadius: 4, marginBottom: 12 },
  headerShape: { height: 50, borderRadius: 4, marginBottom: 8 },
  rowShape: { flexDirection: 'row', alignItems: 'center', height: 36, gap: 8 },
  rankShape: { width: 18, height: 14, borderRadius: 3 },
  logoShape: { width: 24, height: 24, borderRadius: 12 },
  nameShape: { width: 90, height: 14, borderRadius: 3 },
  valuesShape: { flex: 1, height: 14, borderRadius: 3 },
});
