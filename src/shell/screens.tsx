/*
 * Builds the app's root navigator: a native stack that opens on Home and hides its own headers,
 * leaving any header to the screens. Each screen component is wrapped before it is registered, so
 * an error while rendering is caught around that screen and does not take the navigator down with
 * it.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ChampionshipPage } from '../competitions/ChampionshipPage';
import { MatchDetailsPage } from '../match_centre/MatchDetailsPage';
import { StreamLinksPage } from '../streams/StreamLinksPage';
import { ScreenErrorBoundary } from '../ui/ScreenErrorBoundary';
import { HomeShell } from './HomeShell';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList } from '../core/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The boundary has to be a parent of the screen, since React boundaries catch only errors from
 * below them. Call this at module level only: each call returns a new component type, and a type
 * that changed between renders would make React remount the screen and lose its state.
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

// Screens of later work show a placeholder until they land.
const MatchDetailsScreen = guarded(MatchDetailsPage);
/**
 * The page wants a string, while the params may be missing: 9100 becomes "9100", and no params or
 * no id becomes an empty string.
 */
const ChampionshipScreen = guarded(({ route }: NativeStackScreenProps<RootStackParamList, 'Championship'>) => (
  <ChampionshipPage championshipId={String(route.params?.championshipId ?? '')} />
));
const TeamScreen = guarded(() => <PlaceholderScreen titleKey="team" />);
const PlayerScreen = guarded(() => <PlaceholderScreen titleKey="players" />);
const NewsDetailsScreen = guarded(() => <PlaceholderScreen titleKey="news_details" />);
const SearchScreen = guarded(() => <PlaceholderScreen titleKey="search_here" />);
const LivesScreen = guarded(() => <PlaceholderScreen titleKey="live_button" />);
const HomeScreen = guarded(HomeShell);
const StreamLinksScreen = guarded(StreamLinksPage);

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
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
