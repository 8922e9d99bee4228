/*
 * Fetches a match's line-up and shows it as two swipeable team pages under a strip of team names.
 * The answer is turned into a home and an away side with the help of the match record, which also
 * supplies the names on the strip. One index, held above both the strip and the pager, keeps them
 * on the same team whichever of them the user moves.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../core/theme';
import { useTr } from '../../core/tr';
import { useOwnApiClient } from '../../core/useOwnApiClient';
import { nonBlank, path, textOf } from '../../data/json';
import { useRequest } from '../../data/useRequest';
import { ApiText } from '../../ui/ApiText';
import { CentredMessage } from '../../ui/CentredMessage';
import { Pager } from '../../ui/Pager';
import { TabStrip } from '../../ui/TabStrip';
import { LineupPlaceholder } from './LineupPlaceholder';
import { lineupSidesOf, type LineupSides } from './lineupRecord';
import { TeamLineupView } from './TeamLineupView';

type Props = { matchId: string; match: unknown };

/** The match centre's line-up: one sub-tab per team, home first. */
export function LineupTab({ matchId, match }: Props) {
  const tr = useTr();
  const client = useOwnApiClient();
  // The client and the match id are the request's dependencies, because the result belongs to
  // exactly that pair.
  const request = useRequest((signal) => client.withSignal(signal).getMatchLineup(matchId), [client, matchId]);

  if (request.status === 'pending') return <LineupPlaceholder />;
  // A failed request and an answer without usable sides both end as undefined, so they share one
  // message.
  const sides = request.status === 'done' ? lineupSidesOf(request.value, match) : undefined;
  if (sides === undefined) {
    return (
      <View style={styles.noData}>
        <CentredMessage text={tr('no_data')} testID="lineup-no-data" />
      </View>
    );
  }
  return <TeamTabs sides={sides} match={match} />;
}

type TeamKey = 'home' | 'away';
/**
 * The order fixes the meaning of the index: 0 is home and 1 is away, which the test ids in the
 * strip rely on.
 */
const ROUTES: readonly { key: TeamKey }[] = [{ key: 'home' }, { key: 'away' }];

/**
 * A component of its own, because its hooks could not follow the early returns above. It mounts
 * once the sides are known, so it starts on the home team.
 */
function TeamTabs({ sides, match }: { sides: LineupSides; match: unknown }) {
  const tr = useTr();
  const [index, setIndex] = useState(0);
  // Until the pager has measured itself, the window's width stands in for its own.
  const window = useWindowDimensions();
  // A missing or blank title becomes the translated word for unknown, so a tab never has an empty
  // label.
  const titleOf = (key: TeamKey) => nonBlank(textOf(path(match, `${key}_team`, 'title'))) ?? tr('unknown');
  const routes = ROUTES.map(({ key }) => ({ key, title: titleOf(key) }));

  return (
    <View testID="lineup-tab">
      <TeamStrip titles={routes.map((route) => route.title)} index={index} onSelect={setIndex} />
      {/* Inside the match centre's pager: a swipe that starts here switches the team, not the tab. */}
      <Pager
        pages={routes}
        index={index}
        onIndexChange={setIndex}
        renderPage={(route) => <TeamLineupView side={sides[route.key]} testID={`lineup-team-${route.key}`} />}
        fitPage={{}}
        width={window.width}
      />
    </View>
  );
}

/** The two team names, side by side and not scrollable; home first. */
function TeamStrip({ titles, index, onSelect }: { titles: string[]; index: number; onSelect: (index: number) => void }) {
  const theme = useAppTheme();
  // Keyed by position, not by title, since both teams may be shown as unknown.
  const tabs = titles.map((title, i) => ({
    key: String(i),
    testID: `lineup-team-tab-${i === 0 ? 'home' : 'away'}`,
    render: (chosen: boolean) => (
      <ApiText style={[styles.stripTitle, { color: chosen ? theme.colors.primary : theme.colors.onSurfaceVariant }]} numberOfLines={1}>
        {title}
      </ApiText>
    ),
  }));
  return (
    <TabStrip
      tabs={tabs}
      index={index}
      onSelect={onSelect}
      indicatorColour={theme.colors.primary}
      style={[styles.strip, { borderBottomColor: theme.colors.surfaceVariant }]}
      itemStyle={styles.stripItem}
    />
  );
}

const styles = StyleSheet.create({
  noData: { minHeight: 280 },
  strip: { borderBottomWidth: 1 },
  stripItem: { height: 48, justifyContent: 'flex-end' },
  stripTitle: { fontSize: 14, fontWeight: '600', paddingHorizontal: 12, marginBottom: 12 },
});
