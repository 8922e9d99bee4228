/*
 * Shows one team as a back bar, a tab bar and a pager with two pages. The view makes both requests
 * above the pager and hands each result down as a prop, so the tabs share the view's requests. One
 * index in state drives the tab bar and the pager, and either of them can change it through the
 * same setter. That index is a position in two separate lists, so their order must agree.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { RootStackParamList } from '../core/routes';
import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { useOwnApiClient } from '../core/useOwnApiClient';
import { useRequest } from '../data/useRequest';
import { Icon, type IconName } from '../ui/Icon';
import { TeamAboutTab } from './TeamAboutTab';
import { TeamMatchesTab } from './TeamMatchesTab';
import { BLACK, WHITE, rgba } from '../core/palette';
import { BackBar } from '../ui/BackBar';
import { Pager } from '../ui/Pager';
import { TabStrip } from '../ui/TabStrip';

type Props = NativeStackScreenProps<RootStackParamList, 'Team'>;

/** The stack screen; after a reload the key comes back from the address. */
export function TeamPage({ route }: Props) {
  // Missing params or a missing id become an empty string, because the view takes a plain string;
  // it has no branch of its own for that case.
  return <TeamView teamId={route.params?.teamId ?? ''} />;
}

type TabKey = 'about' | 'matches';
/**
 * The pager's pages, in index order. The tab bar doesn't read these titles: its labels come from
 * `TABS` and are translated there.
 */
const ROUTES: { key: TabKey; title: string }[] = [
  { key: 'about', title: 'about' },
  { key: 'matches', title: 'matches' },
];

/** One team in two tabs; each tab follows its own request, both sent at once. */
export function TeamView({ teamId }: { teamId: string }) {
  const client = useOwnApiClient();
  const theme = useAppTheme();
  const tr = useTr();
  // Starts on the first entry, `about`. The index is not tied to `teamId`, so a mounted view that
  // is given another team keeps the tab it was on.
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  // The callback closes over `client` and `teamId`, and the list beside it names both; any further
  // value read in the callback belongs in that list too.
  const info = useRequest((signal) => client.withSignal(signal).getTeamInfo(teamId), [client, teamId]);
  const matches = useRequest((signal) => client.withSignal(signal).getTeamMatches(teamId), [client, teamId]);

  // `renderPage` gives every key other than `about` the matches tab, so a third route would need
  // its own branch here.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="team-page"
    >
      <BackBar title={tr('team_info')} titleStyle={styles.barTitle} backTestID="team-back" />
      <TeamTabBar index={index} onSelect={setIndex} />
      <Pager
        pages={ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderPage={(route) => (route.key === 'about' ? <TeamAboutTab request={info} /> : <TeamMatchesTab request={matches} />)}
        width={width}
      />
    </View>
  );
}

/**
 * Must hold the same keys in the same order as `ROUTES`: index 1 selects `matches` in both. With
 * the orders apart, a press would open the other tab's page.
 */
const TABS: { key: TabKey; textKey: 'about_team' | 'matches'; icon: IconName; mirror: boolean }[] = [
  { key: 'about', textKey: 'about_team', icon: 'info-outline', mirror: false },
  { key: 'matches', textKey: 'matches', icon: 'event-note', mirror: true },
];

/** Two fixed tabs, each an icon above its label. */
function TeamTabBar({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  const theme = useAppTheme();
  const tr = useTr();
  // In the dark theme both colours are white, so colour doesn't tell the tabs apart there: the 0.7
  // opacity of the unselected tab and the larger, bolder label of the selected one do.
  const selectedColour = theme.dark ? WHITE : theme.colors.primary;
  const otherColour = theme.dark ? WHITE : theme.colors.onSurface;
  // Built anew on each render, so labels and colours follow the current language and theme. The
  // test ids come from the keys, as in `team-tab-about`.
  const tabs = TABS.map((tab) => ({
    key: tab.key,
    testID: `team-tab-${tab.key}`,
    accessibilityLabel: tr(tab.textKey),
    render: (selected: boolean) => {
      const colour = selected ? selectedColour : otherColour;
      return (
        <View style={[styles.tabInside, selected ? null : styles.dimmed]}>
          <Icon name={tab.icon} size={24} color={colour} mirrorInRtl={tab.mirror} />
          <Text style={[selected ? styles.selectedLabel : styles.label, { color: colour }]}>{tr(tab.textKey)}</Text>
        </View>
      );
    },
  }));
  return (
    <TabStrip
      tabs={tabs}
      index={index}
      onSelect={onSelect}
      indicatorColour={selectedColour}
      style={[styles.tabBar, { backgroundColor: theme.colors.surface, borderBottomColor: rgba(theme.dark ? WHITE : BLACK, 0.12) }]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  barTitle: { fontWeight: 'bold', fontSize: 22 },
  tabBar: { borderBottomWidth: StyleSheet.hairlineWidth },
  tabInside: { alignItems: 'center', paddingTop: 8, paddingBottom: 6, gap: 2 },
  dimmed: { opacity: 0.7 },
  label: { fontSize: 14, fontWeight: '400' },
  selectedLabel: { fontSize: 16, fontWeight: '700' },
});
