import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '../data/ApiClient';
import { TodayMatchesPage } from '../matches/TodayMatchesPage';
import { checkForUpdate, type UpdateInfo } from '../settings/checkForUpdate';
import { UpdateDialog } from '../settings/UpdateDialog';
import { afterNextPaint } from '../ui/afterNextPaint';
import { loadCairoFont } from '../ui/cairoFont';
import type { IconName } from '../ui/Icon';
import { NavigationBar } from './NavigationBar';
import { ScreenErrorBoundary } from '../ui/ScreenErrorBoundary';
import { ServiceRegistry } from '../core/ServiceRegistry';
import { useSettings } from '../core/SettingsScope';
import { useAppTheme } from '../core/theme';
import { useTr, type TextKey } from '../core/tr';
import { afterStartUp } from './afterStartUp';
import { lazyScreen } from './lazyScreen';

type Tab = { key: string; titleKey: TextKey; icon: IconName; page: ComponentType };

// Only the matches tab is in the first bundle; the others are fetched once the
// first screen is up (see usePreloadedTabs), or when chosen before that.
const ChampionshipsPage = lazyScreen(() => import('../competitions/ChampionshipsPage').then((m) => m.ChampionshipsPage));
const NewsPage = lazyScreen(() => import('../news/NewsPage').then((m) => m.NewsPage));
const SettingsPage = lazyScreen(() => import('../settings/SettingsPage').then((m) => m.SettingsPage));
const laterTabs = [ChampionshipsPage, NewsPage, SettingsPage];

function ChampionshipsTab() {
  const { language } = useSettings();
  return <ChampionshipsPage language={language} />;
}

const tabs: readonly Tab[] = [
  { key: 'matches', titleKey: 'today_matches', icon: 'home', page: TodayMatchesPage },
  { key: 'championships', titleKey: 'ranks', icon: 'leaderboard', page: ChampionshipsTab },
  { key: 'news', titleKey: 'news', icon: 'newspaper', page: NewsPage },
  { key: 'settings', titleKey: 'settings', icon: 'settings', page: SettingsPage },
];

/**
 * Fetches the other tabs' code and the standings' font in the background, so
 * choosing a tab never waits for them and the first frame never shares the start with them.
 */
function usePreloadedTabs(): void {
  useEffect(
    () =>
      afterStartUp(() => {
        for (const tab of laterTabs) void tab.preload().catch(() => undefined);
        void loadCairoFont();
      }),
    [],
  );
}

/**
 * The update check, started once per run when the shell has been shown (its
 * request and answer stay out of the first frame); the dialog waits for the next frame.
 */
function useUpdateCheck(): UpdateInfo | undefined {
  const [update, setUpdate] = useState<UpdateInfo | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    const cancel = afterNextPaint(() => {
      void checkForUpdate(ServiceRegistry.get(ApiClient)).then((info) => {
        if (info) requestAnimationFrame(() => shown && setUpdate(info));
      });
    });
    return () => {
      shown = false;
      cancel();
    };
  }, []);
  return update;
}

/** The four home tabs; only the selected page exists, made afresh on every switch. */
export function HomeShell() {
  const tr = useTr();
  const theme = useAppTheme();
  const [selectedTab, setSelectedTab] = useState(0);
  const update = useUpdateCheck();
  usePreloadedTabs();
  const Page = tabs[selectedTab]!.page;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <View style={styles.page}>
        <ScreenErrorBoundary key={selectedTab}>
          <Page />
        </ScreenErrorBoundary>
      </View>
      <NavigationBar
        tabs={tabs.map((tab) => ({ key: tab.key, title: tr(tab.titleKey), icon: tab.icon }))}
        selectedKey={tabs[selectedTab]!.key}
        onTabPress={(key) => setSelectedTab(tabs.findIndex((tab) => tab.key === key))}
      />
      {update ? <UpdateDialog info={update} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
