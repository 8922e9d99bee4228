import {
  getStateFromPath as parsePath,
  useNavigation,
  type LinkingOptions,
  type NavigatorScreenParams,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { appAddress } from './appAddress';

/** The four tabs of the home shell, each with its own address. */
export type HomeTabParamList = {
  Matches: undefined;
  Championships: undefined;
  News: undefined;
  Settings: undefined;
};

export type HomeTabName = keyof HomeTabParamList;

/** Every screen of the one stack above the home shell, with what it is given. */
export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  MatchDetails: { matchId: string; championshipId?: string; teamsKey?: string; language?: string };
  Championship: { championshipId: string };
  Team: { teamId: string };
  Player: { playerId: string };
  /** `image`: the file name of the story's picture in the news folder, never an address. */
  NewsDetails: { newsId: string; image?: string };
  Search: { language: string };
  Lives: { language: string };
  /** Its links come in memory from the lives page after the ad gate, never from the address. */
  StreamLinks: undefined;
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

/** The app's own link scheme; app.json declares the same one for the phones. */
export const APP_SCHEME = 'goalday';

/**
 * What an address may carry for each pushed screen, the path's own key first:
 * anything else in the query is dropped. A screen whose key is missing opens home.
 */
const addressParams: { readonly [R in Exclude<RouteName, 'Home'>]: readonly string[] } = {
  MatchDetails: ['matchId', 'championshipId', 'teamsKey', 'language'],
  Championship: ['championshipId'],
  Team: ['teamId'],
  Player: ['playerId'],
  NewsDetails: ['newsId', 'image'],
  Search: ['language'],
  Lives: ['language'],
  StreamLinks: [],
};

const keyedRoutes: readonly RouteName[] = ['MatchDetails', 'Championship', 'Team', 'Player', 'NewsDetails'];

// Ids and keys are short; a longer value is no key of the API's.
const MAX_PARAM_LENGTH = 200;

/** One text from an address value: a repeated parameter gives its first value. */
export function singleText(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  if (typeof first !== 'string' || first.length > MAX_PARAM_LENGTH || !first.trim()) return undefined;
  return first;
}

type AddressState = PartialState<NavigationState>;

function cleanRoute(route: AddressState['routes'][number]): AddressState['routes'][number] | undefined {
  if (!(route.name in addressParams)) return route;
  const names = addressParams[route.name as keyof typeof addressParams];
  const raw = (route.params ?? {}) as Record<string, unknown>;
  const params: Record<string, string> = {};
  for (const name of names) {
    const text = singleText(raw[name]);
    if (text !== undefined) params[name] = text;
  }
  if (keyedRoutes.includes(route.name as RouteName) && params[names[0]!] === undefined) return undefined;
  const { path: _path, ...rest } = route;
  return { ...rest, params };
}

/** What the parser makes of the home address, a fresh copy each time. */
function homeState(): AddressState {
  return { routes: [{ name: 'Home', state: { routes: [{ name: 'Matches', path: '' }] } }] };
}

/**
 * The navigation state of an address: every parameter a single text the
 * screen knows, and home for anything that names no screen or lacks its key.
 */
export function stateFromAddress(address: string): AddressState | undefined {
  // The address of every start: answered without the parser, whose first
  // route lookup sets up a string collator (tens of ms on a slow phone).
  if (address === '/' || address === '') return homeState();
  let state: AddressState | undefined;
  try {
    state = parsePath(address, linking.config) as AddressState | undefined;
  } catch {
    return undefined;
  }
  if (state === undefined) return undefined;
  const routes = state.routes.map(cleanRoute);
  if (routes.some((route) => route === undefined)) return undefined;
  return { ...state, routes: routes as AddressState['routes'] };
}

function linkPrefixes(): string[] {
  const own = `${APP_SCHEME}://`;
  const created = appAddress();
  return created === undefined || created === own ? [own] : [created, own];
}

/**
 * The addresses of the screens, the same on a phone (`goalday://match/12`, or the
 * development server's own prefix) and in the browser (`/match/12`), so a link,
 * a reload and the back button all land on the same screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: {
        path: '',
        initialRouteName: 'Matches',
        screens: {
          Matches: '',
          Championships: 'championships',
          News: 'news',
          Settings: 'settings',
        },
      },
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
  getStateFromPath: (address) => stateFromAddress(address),
};
