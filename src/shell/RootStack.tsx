/*
 * Declares the app's screens and loads their code in stages. The home shell is imported directly;
 * the other screens are split off with `lazyScreen` and arrive either when first opened or through
 * the background queue that starts after start-up. A new pushed screen therefore needs its lazy
 * constant, a place in `inBackground` and a `Stack.Screen` entry.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { MatchDetailsPlaceholder } from '../match_centre/MatchDetailsPlaceholder';
import { NewsDetailsArriving } from '../news/NewsDetailsArriving';
import { loadIconFont } from '../ui/iconFonts';
import { ScreenErrorBoundary } from '../ui/ScreenErrorBoundary';
import { inTurnAfterStartUp } from './afterStartUp';
import { HomeShell } from './HomeShell';
import { lazyScreen } from './lazyScreen';
import { ScrollMemory } from './ScrollMemory';
import type { RootStackParamList } from '../core/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Puts an error boundary around a screen that does not come from `lazyScreen`. Call it at module
 * level: calling it during a render would make a new component type each time, and React would
 * remount the screen and lose its state.
 */
function guarded<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ScreenErrorBoundary>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  return Guarded;
}

// Every screen but the home shell is fetched on first use: lazyScreen(() => import(...)).
const MatchDetailsScreen = lazyScreen(
  () => import('../match_centre/MatchDetailsPage').then((m) => m.MatchDetailsPage),
  MatchDetailsPlaceholder,
);
/**
 * The `import()` splits the page into its own chunk, and `then` picks the named export. The result
 * serves as the screen's component and also carries the `preload` used in `inBackground`.
 */
const ChampionshipScreen = lazyScreen(() => import('../competitions/ChampionshipPage').then((m) => m.ChampionshipRoutePage));
const TeamScreen = lazyScreen(() => import('../teams/TeamPage').then((m) => m.TeamPage));
const PlayerScreen = lazyScreen(() => import('../players/PlayerPage').then((m) => m.PlayerPage));
const NewsDetailsScreen = lazyScreen(
  () => import('../news/NewsDetailsPage').then((m) => m.NewsDetailsPage),
  NewsDetailsArriving,
);
const SearchScreen = lazyScreen(() => import('../search/SearchPage').then((m) => m.SearchPage));
const LivesScreen = lazyScreen(() => import('../streams/LivesPage').then((m) => m.LivesPage));
/**
 * Already part of the importing bundle, so it has no `preload` and no place in the background
 * queue.
 */
const HomeScreen = guarded(HomeShell);
const StreamLinksScreen = lazyScreen(() => import('../streams/StreamLinksPage').then((m) => m.StreamLinksPage));

// Once start-up is over, the pushed screens' code and the community icon font
// (their back arrows) are fetched in the background one at a time, the most
// opened first and the story page (with the HTML renderer, the largest) last:
// a first opening then looks like a later one.
const inBackground = [
  MatchDetailsScreen.preload,
  () => loadIconFont('material-community'),
  ChampionshipScreen.preload,
  TeamScreen.preload,
  PlayerScreen.preload,
  SearchScreen.preload,
  LivesScreen.preload,
  StreamLinksScreen.preload,
  NewsDetailsScreen.preload,
];

/**
 * `screenLayout` wraps each screen in its own `ScrollMemory` and passes that screen's
 * `navigation`, whose focus event starts the scroll restore on the web. The stack's header is off,
 * so a page that wants a bar draws it itself.
 */
export function RootStack() {
  // The empty dependency list queues the downloads once per mount, and what `inTurnAfterStartUp`
  // returns becomes the effect's cleanup.
  useEffect(() => inTurnAfterStartUp(inBackground), []);
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children, navigation }) => <ScrollMemory navigation={navigation}>{children}</ScrollMemory>}
    >
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="MatchDetails" component={MatchDetailsScreen} />
      <Stack.Screen name="Championship" component={ChampionshipScreen} />
      <Stack.Screen name="Team" component={TeamScreen} />
      <Stack.Screen name="Player" component={PlayerScreen} />
      <Stack.Screen name="NewsDetails" component={NewsDetailsScreen} />
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="Lives" component={LivesScreen} />
      <Stack.Screen name="StreamLinks" component={StreamLinksScreen} />
    </Stack.Navigator>
  );
}
