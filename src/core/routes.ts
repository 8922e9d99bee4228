import { useNavigation, type LinkingOptions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Every screen of the one stack above the home shell, with what it is given. */
export type RootStackParamList = {
  Home: undefined;
  MatchDetails: { matchId: string; championshipId: string; teamsKey: string; language: string };
  Championship: { championshipId: string };
  Team: { teamId: string };
  Player: { playerId: string };
  NewsDetails: { newsId: string; image: string };
  Search: { language: string };
  Lives: { language: string };
  /** `links`: the stream links as a JSON list of [label, address] pairs, in the API's order. */
  StreamLinks: { links: string };
};

export type RouteName = keyof RootStackParamList;

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The back action: to the screen below, or home when the address opened this one directly. */
export function useGoBack(): () => void {
  const navigation = useAppNavigation();
  return () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
}

/** Web addresses of the screens, so a reload shows the same screen and back works. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: '',
      MatchDetails: 'match/:matchId',
      Championship: 'championship/:championshipId',
      Team: 'team/:teamId',
      Player: 'player/:playerId',
      NewsDetails: 'news/:newsId',
      Search: 'search',
      Lives: 'lives',
      StreamLinks: 'streams',
    },
  },
};
