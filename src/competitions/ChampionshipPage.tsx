/*
 * Loads one championship's four answers together and shows the ones that hold data as tabs of a
 * pager. The route page turns the navigation parameter into a text id for the page proper, which
 * runs the load under an abortable request. The settled answers decide the tab keys, each key is
 * paired with a ready-made view, and the titles are translated last. The selected index lives in
 * the tab component, which is mounted once there is at least one tab.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TabBar } from 'react-native-tab-view';

import { useIsRtl } from '../core/direction';
import type { RootStackParamList } from '../core/routes';
import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { useOwnApiClient } from '../core/useOwnApiClient';
import type { ApiClient } from '../data/ApiClient';
import { useRequest } from '../data/useRequest';
import { CentredMessage } from '../ui/CentredMessage';
import { CentredProgress } from '../ui/CentredProgress';
import { championshipTabKeys, type ChampionshipAnswers, type ChampionshipTabKey } from './championshipTabKeys';
import { fetchStandings } from './fetchStandings';
import { LeadersList } from './LeadersList';
import { RoundsView } from './RoundsView';
import { StandingsView } from './StandingsView';
import { BackBar } from '../ui/BackBar';
import { Pager } from '../ui/Pager';

/**
 * Promise.all rejects on the first rejection, so each request gets its own catch; without it one
 * failed call would throw away the other three answers.
 */
const orNull = (request: Promise<unknown>) => request.catch(() => null);

/** The four answers at once; a failed one is null and never stops the others. */
export function loadChampionship(client: ApiClient, key: string): Promise<ChampionshipAnswers> {
  // The destructuring below depends on this order. Every entry is typed unknown, so the compiler
  // would not notice two of them being swapped.
  return Promise.all([
    orNull(client.getChampionshipMatches(key)),
    orNull(fetchStandings(client, key)),
    orNull(client.getChampionshipScorers(key)),
    orNull(client.getChampionshipAssists(key)),
  ]).then(([fixtures, standings, scorers, assists]) => ({ fixtures, standings, scorers, assists }));
}

/**
 * The content is an element built in advance; the title stays blank until the page renders and
 * translates the key.
 */
type Tab = { key: ChampionshipTabKey; title: string; content: ReactNode };

/**
 * The ranks key reads the standings answer, and both leader tabs share one component whose kind
 * tells it which answer shape to expect.
 */
function contentOf(key: ChampionshipTabKey, answers: ChampionshipAnswers): ReactNode {
  switch (key) {
    case 'matches':
      return <RoundsView answer={answers.fixtures} />;
    case 'ranks':
      return <StandingsView answer={answers.standings} />;
    case 'top_scorers':
      return <LeadersList answer={answers.scorers} kind="scorers" />;
    case 'top_assists':
      return <LeadersList answer={answers.assists} kind="assists" />;
  }
}

/**
 * The index starts at 0, a valid page because the parent mounts this with a non-empty list.
 */
function ChampionshipTabs({ tabs }: { tabs: readonly Tab[] }) {
  const theme = useAppTheme();
  const rtl = useIsRtl();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Switching tabs re-renders this component with the same tabs prop, so the routes keep their
  // identity; a render of the parent passes a new array and rebuilds them.
  const routes = useMemo(() => tabs.map((tab) => ({ key: tab.key, title: tab.title, testID: `championship-tab-${tab.key}` })), [tabs]);
  return (
    <Pager
      pages={routes}
      index={index}
      onIndexChange={setIndex}
      renderPage={(route) => tabs.find((tab) => tab.key === route.key)?.content}
      renderStrip={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          tabStyle={styles.tab}
          style={{ backgroundColor: theme.colors.surface }}
          indicatorStyle={{ backgroundColor: theme.colors.primary }}
          activeColor={theme.colors.primary}
          inactiveColor={theme.colors.onSurfaceVariant}
          direction={rtl ? 'rtl' : 'ltr'}
          testID="championship-tabs"
        />
      )}
      width={width}
    />
  );
}

/** The stack screen; after a reload the key comes back from the address. */
export function ChampionshipRoutePage({ route }: NativeStackScreenProps<RootStackParamList, 'Championship'>) {
  // A missing parameter becomes empty text here, where String alone would give the word undefined.
  return <ChampionshipPage championshipId={String(route.params?.championshipId ?? '')} />;
}

/** One championship: fixtures, standings, scorers and assists, each tab only when it has data. */
export function ChampionshipPage({ championshipId }: { championshipId: string }) {
  const tr = useTr();
  const theme = useAppTheme();
  const client = useOwnApiClient();
  // All four calls go through a client bound to the request's signal, so leaving the page aborts
  // them together.
  const request = useRequest((signal) => loadChampionship(client.withSignal(signal), championshipId), [client, championshipId]);

  // Keyed on the request alone: the views are not rebuilt when the page renders again for a new
  // theme or language. That is why the titles are left out here.
  const tabs = useMemo<Tab[] | undefined>(() => {
    if (request.status !== 'done') return undefined;
    return championshipTabKeys(request.value).map((key) => ({ key, title: '', content: contentOf(key, request.value) }));
  }, [request]);

  let body;
  if (request.status === 'pending') {
    body = <CentredProgress testID="championship-loading" />;
  } else if (!tabs || tabs.length === 0) {
    // A failed status also ends here, since tabs stay undefined unless the request is done.
    body = <CentredMessage text={tr('no_data')} testID="championship-no-data" />;
  } else {
    // The spread copies each tab but keeps its content element, so translating again does not
    // recreate the views.
    body = <ChampionshipTabs tabs={tabs.map((tab) => ({ ...tab, title: tr(tab.key) }))} />;
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="championship-page">
      <BackBar title={tr('league')} backTestID="championship-back" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: 16 },
});
