import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { Linking, Text } from 'react-native';

import { linking, type HomeTabName, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * A stack is enough to hold the tabs, since linking matches screens by name and nesting and not by
 * the kind of navigator.
 */
const Tabs = createNativeStackNavigator<Record<HomeTabName, undefined>>();

function Shown() {
  // Missing params print as {}, so a tab without any reads "News {}".
  const route = useRoute();
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Home() {
  // Matches has to come first: an address that yields no state leaves the navigators on their
  // first screens, and those rows expect "Matches {}".
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {(['Matches', 'Championships', 'News', 'Settings'] as const).map((name) => (
        <Tabs.Screen key={name} name={name} component={Shown} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * These names must match the screens of the linking config, or a parsed state would name a screen
 * the stack does not have.
 */
const pushed = ['MatchDetails', 'Championship', 'Team', 'Player', 'NewsDetails', 'Search', 'Lives', 'StreamLinks'] as const;

function App() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        {pushed.map((name) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('a link opened on a phone', () => {
  it.each([
    ['the app scheme', 'goalday://match/12?championshipId=3&teamsKey=1/2', 'MatchDetails {"matchId":"12","championshipId":"3","teamsKey":"1/2"}'],
    ['the prefix Expo makes', ExpoLinking.createURL('team/7'), 'Team {"teamId":"7"}'],
    ['a home tab', 'goalday://news', 'News {}'],
    ['the bare scheme', 'goalday://', 'Matches {}'],
    ['a repeated parameter', 'goalday://news/4?image=a.jpg&image=b.jpg', 'NewsDetails {"newsId":"4","image":"a.jpg"}'],
    ['an address for a picture', 'goalday://news/4?image=javascript:alert(1)', 'NewsDetails {"newsId":"4","image":"javascript:alert(1)"}'],
    ['an unknown path', 'goalday://nowhere/1', 'Matches {}'],
    ['another app’s scheme', 'other://team/7', 'Matches {}'],
  ])('with %s opens what the browser opens', async (_, url, shown) => {
    // React Navigation asks for the initial address once on mounting, so the mock has to be in
    // place before render.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    render(<App />);
    // The address arrives through a promise, hence the waiting query. The JSON text also fixes the
    // order of the keys, which follows addressParams and not the query.
    expect((await screen.findByTestId('shown')).props.children).toBe(shown);
  });
});
