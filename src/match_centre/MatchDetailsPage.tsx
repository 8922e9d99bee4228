/*
 * Turns a match id into a full page: it requests the match data, chooses between placeholder,
 * error, no-data text and tabs, and lays a back button over the result. The route wrapper only
 * fills in missing parameters; the state lives in the inner component, which can therefore be
 * rendered without navigation. One request value supplies both the match record and the events
 * record, which together decide the tabs. The clock is created with the page and handed down to
 * the header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../core/routes';
import { useSettings } from '../core/SettingsScope';
import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import type { Language } from '../core/Translations';
import { useOwnApiClient } from '../core/useOwnApiClient';
import { useRequest } from '../data/useRequest';
import { matchKeys } from '../matches/match';
import { MatchClock } from '../matches/MatchClock';
import { CentredMessage } from '../ui/CentredMessage';
import { CollapsingTabs, TOOLBAR_HEIGHT, type MatchTab } from './CollapsingTabs';
import { HeadToHeadTab } from './HeadToHeadTab';
import { MatchStandingsTab } from '../competitions/MatchStandingsTab';
import { LineupTab } from './lineup/LineupTab';
import { MatchDetailsPlaceholder } from './MatchDetailsPlaceholder';
import { MatchHeader } from './MatchHeader';
import { MatchInfoTab } from './MatchInfoTab';
import { MatchNewsTab } from '../news/MatchNewsTab';
import { eventsRecordOf, matchRecordOf } from './matchRecord';
import { matchTabKeys, type MatchTabKey } from './matchTabKeys';
import { StadiumBackground } from './StadiumBackground';
import { VideosTab } from './videos/VideosTab';
import { SummaryTab } from './events/SummaryTab';
import { WHITE } from '../core/palette';
import { BackButton } from '../ui/BackBar';

type Props = NativeStackScreenProps<RootStackParamList, 'MatchDetails'>;

/**
 * The stack screen; after a reload its keys come back from the address, and
 * any but the match id may be missing: the match's own answer has them too.
 */
export function MatchDetailsPage({ route }: Props) {
  // The parameters may be missing as a whole, hence the optional access; empty strings then stand
  // for absent keys.
  const params = route.params;
  return (
    <MatchCentre
      matchId={params?.matchId ?? ''}
      championshipId={params?.championshipId ?? ''}
      teamsKey={params?.teamsKey ?? ''}
      language={params?.language}
    />
  );
}

type MatchCentreProps = { matchId: string; championshipId: string; teamsKey: string; language: string | undefined };

/** The opener's key, else the match's own: a bare address carries only the match id. */
function keyOr(opened: string, own: string): string {
  // Trimming serves the test only: " " gives the match's own key, while "70" is returned just as
  // it came.
  return opened.trim() ? opened : own;
}

/** The match centre: header with the live score, then the tabs the data allows. */
export function MatchCentre({ matchId, championshipId, teamsKey, language: requested }: MatchCentreProps) {
  const { language } = useSettings();
  // Any value other than the two known languages, including undefined, falls back to the language
  // of the settings.
  const openedLanguage: Language = requested === 'ar' || requested === 'en' ? requested : language;

  const client = useOwnApiClient();
  // The state initialiser keeps one clock across re-renders. It is started in the effect and not
  // here, because a render that React discards gets no cleanup and would leave it running.
  const [clock] = useState(() => new MatchClock());
  useEffect(() => {
    clock.start();
    return () => clock.stop();
  }, [clock]);
  // A new match id or client makes a new request; the signal ties the client's calls to that
  // request.
  const request = useRequest(
    (signal) => client.withSignal(signal).getMatchCentreData(matchId),
    [client, matchId],
  );
  // Held on the page and not in the summary tab, so the choice does not depend on that tab staying
  // mounted.
  const [onlyImportant, setOnlyImportant] = useState(true);
  const tr = useTr();

  const match = request.status === 'done' ? matchRecordOf(request.value) : undefined;
  let body;
  if (request.status === 'pending') {
    body = <MatchDetailsPlaceholder />;
  } else if (request.status === 'failed') {
    body = <CentredMessage text={`${tr('error')} : ${request.error.message}`} testID="match-centre-error" />;
  } else if (match === undefined) {
    // The request finished but holds no usable match record. The tests expect a rejected details
    // request to end here too, not in the error branch above.
    body = <CentredMessage text={tr('no_data')} testID="match-centre-no-data" />;
  } else {
    const eventsRecord = eventsRecordOf(request.value);
    // The match's own keys are the fallback for the standings and news tabs when the opener gave
    // none.
    const own = matchKeys(match);
    const content = (key: MatchTabKey) => {
      switch (key) {
        case 'summary':
          return (
            <SummaryTab
              match={match}
              eventsRecord={eventsRecord}
              onlyImportant={onlyImportant}
              onToggleImportant={() => setOnlyImportant((value) => !value)}
              openedLanguage={openedLanguage}
            />
          );
        case 'details':
          return <MatchInfoTab match={match} />;
        case 'confrontations':
          return <HeadToHeadTab match={match} />;
        case 'lineup':
          return <LineupTab matchId={matchId} match={match} />;
        case 'videos':
          return <VideosTab matchId={matchId} />;
        case 'ranks':
          return <MatchStandingsTab championshipId={keyOr(championshipId, own.championshipId)} />;
        case 'news':
          return <MatchNewsTab teamsKey={keyOr(teamsKey, own.teamsKey)} />;
      }
    };
    // The keys set both which tabs exist and their order, and each also serves as the translation
    // key of its title.
    const tabs: MatchTab[] = matchTabKeys(match, eventsRecord).map((key) => ({
      key,
      title: tr(key),
      content: content(key),
    }));
    body = <CollapsingTabs tabs={tabs} background={<StadiumBackground />} header={<MatchHeader match={match} clock={clock} />} />;
  }

  // The toolbar comes after the body so that it is drawn on top. Pending counts as having a header
  // because the placeholder draws a coloured block there, where white stays readable.
  return (
    <View style={styles.page} testID="match-details-page">
      {body}
      <Toolbar onHeader={request.status === 'pending' || match !== undefined} />
    </View>
  );
}

/** Only the back button, over the header picture (white) or over the page. */
function Toolbar({ onHeader }: { onHeader: boolean }) {
  const theme = useAppTheme();
  // With box-none the bar itself takes no touches, so what lies beneath it stays usable beside the
  // button.
  return (
    <View style={styles.toolbar} pointerEvents="box-none">
      <BackButton color={onHeader ? WHITE : theme.colors.onSurface} testID="match-centre-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  toolbar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
