import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient, messageOf } from '../data/ApiClient';
import { preloadTodayMatchesParts, TodayMatchesPage } from '../matches/TodayMatchesPage';
import { checkForUpdate, type UpdateInfo } from '../settings/checkForUpdate';
import type { UpdateDialog } from '../settings/UpdateDialog';
import { afterNextPaint } from '../ui/afterNextPaint';
import { loadCairoFont } from '../ui/cairoFont';
import type { IconName } from '../ui/Icon';
import { NavigationBar } from './NavigationBar';
import { ScreenErrorBoundary } from '../ui/ScreenErrorBoundary';
import { codeOnDemand } from '../core/codeOnDemand';
import { ServiceRegistry } from '../core/ServiceRegistry';
import { useSettings } from '../core/SettingsScope';
import { useAppTheme } from '../core/theme';
import { useTr, type TextKey } from '../core/tr';
import type { HomeTabName } from '../core/routes';
import { afterStartUp } from './afterStartUp';
import { lazyScreen } from './lazyScreen';

type Tab = { name: HomeTabName; key: string; titleKey: TextKey; icon: IconName; page: ComponentType };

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
  { name: 'Matches', key: 'matches', titleKey: 'today_matches', icon: 'home', page: TodayMatchesPage },
  { name: 'Championships', key: 'championships', titleKey: 'ranks', icon: 'leaderboard', page: ChampionshipsTab },
  { name: 'News', key: 'news', titleKey: 'news', icon: 'newspaper', page: NewsPage },
  { name: 'Settings', key: 'settings', titleKey: 'settings', icon: 'settings', page: SettingsPage },
];

/**
 * Fetches the other tabs' code, the matches tab's calendar sheet and menu and
 * the standings' font in the background, so choosing a tab never waits for
 * them and the first frame never shares the start with them.
 */
function usePreloadedTabs(): void {
  useEffect(
    () =>
      afterStartUp(() => {
        for (const tab of laterTabs) void tab.preload().catch(() => undefined);
        void preloadTodayMatchesParts();
        void loadCairoFont();
      }),
    [],
  );
}

type UpdateOffer = { info: UpdateInfo; Dialog: typeof UpdateDialog };

const updateDialogCode = codeOnDemand(() => import('../settings/UpdateDialog').then((m) => m.UpdateDialog));

/**
 * The update check, started once per run when the shell has been shown (its
 * request and answer stay out of the first frame); the dialog waits for the next frame.
 * The dialog's code (Paper's dialog and button) is fetched only when an update is offered.
 */
function useUpdateCheck(): UpdateOffer | undefined {
  const [update, setUpdate] = useState<UpdateOffer | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    const cancel = afterNextPaint(() => {
      void checkForUpdate(ServiceRegistry.get(ApiClient))
        .then(async (info) => {
          if (!info) return;
          const Dialog = await updateDialogCode.fetch();
          requestAnimationFrame(() => shown && setUpdate({ info, Dialog }));
        })
        .catch((error: unknown) => console.log(`Update dialog failed to load: ${messageOf(error)}`));
    });
    return () => {
      shown = false;
      cancel();
    };
  }, []);
  return update;
}

type HomeTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  TabRouterOptions;

/**
 * The four home tabs as a navigator of their own, so each tab has its address
 * and back from another tab returns to the matches tab before it leaves the
 * app. Only the selected page exists, made afresh on every switch.
 */
function HomeTabsNavigator({ children, initialRouteName, backBehavior }: HomeTabsProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const update = useUpdateCheck();
  usePreloadedTabs();
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    initialRouteName,
    backBehavior,
  });
  const focused = state.routes[state.index]!;
  const selected = tabs.find((tab) => tab.name === focused.name) ?? tabs[0]!;

  return (
    <NavigationContent>
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
        <View style={styles.page}>
          <ScreenErrorBoundary key={focused.key}>{descriptors[focused.key]!.render()}</ScreenErrorBoundary>
        </View>
        <NavigationBar
          tabs={tabs.map((tab) => ({ key: tab.key, title: tr(tab.titleKey), icon: tab.icon }))}
          selectedKey={selected.key}
          onTabPress={(key) => {
            const tab = tabs.find((each) => each.key === key);
            if (tab && tab.name !== focused.name) navigation.dispatch({ ...TabActions.jumpTo(tab.name), target: state.key });
          }}
        />
        {update ? <update.Dialog info={update.info} /> : null}
      </View>
    </NavigationContent>
  );
}

const HomeTabs = createNavigatorFactory(HomeTabsNavigator)() as {
  Navigator: ComponentType<Omit<HomeTabsProps, 'children'> & { children: ReactNode }>;
  Screen: ComponentType<{ name: HomeTabName; component: ComponentType }>;
};

/** The home screen of the stack: the four tabs under one navigation bar. */
export function HomeShell() {
  return (
    <HomeTabs.Navigator initialRouteName="Matches" backBehavior="firstRoute">
      {tabs.map((tab) => (
        <HomeTabs.Screen key={tab.name} name={tab.name} component={tab.page} />
      ))}
    </HomeTabs.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
