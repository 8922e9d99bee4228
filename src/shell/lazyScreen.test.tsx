/*
 * Drives `lazyScreen` with loaders under the test's control to see what shows before, when and
 * after a screen's code arrives. The first group settles each fetch by hand, which makes the
 * waiting state observable and the number of fetches countable. The second pushes failing screens
 * onto a real native stack, because the back bar can only be tried where there is a screen to
 * return to. Both groups silence console.error, as React logs the errors they cause on purpose.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInApp, renderScreen } from '../testing/TestProviders';
import { lazyScreen } from './lazyScreen';

function Page({ word }: { word: string }) {
  return <Text testID="page">{word}</Text>;
}

function Waiting() {
  return <Text testID="waiting">waiting</Text>;
}

/** A loader whose answers the test hands out one call at a time. */
function scriptedLoader() {
  const calls: { resolve: (page: typeof Page) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Page>((resolve, reject) => {
      // The promise executor runs at once, so an entry exists as soon as `load` is called, and the
      // length of `calls` is the number of fetches.
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

describe('lazyScreen', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['its own placeholder', Waiting, 'waiting'],
    ['the arriving screen', undefined, 'screen-arriving'],
  ])('shows %s with the screen props until the code arrives, then the screen', async (_, placeholder, waitingId) => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load, placeholder);
    renderInApp(<Screen word="hello" />);
    expect(screen.getByTestId(waitingId)).toBeTruthy();
    // The effect of the render above has already started the fetch, so the first call is there to
    // answer. `act` lets the promise and the render it causes finish.
    await act(async () => calls[0]!.resolve(Page));
    expect(screen.getByTestId('page')).toHaveTextContent('hello');
    expect(screen.queryByTestId(waitingId)).toBeNull();
  });

  it('shows the screen in the first render of an opening once its code is in', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load, Waiting);
    const preloaded = Screen.preload();
    await act(async () => {
      calls[0]!.resolve(Page);
      // Waits until the code is stored, not merely answered; the render below has to find it
      // there.
      await preloaded;
    });
    renderInApp(<Screen word="at once" />);
    // A synchronous query with no `act` before it, so only the first render can satisfy it.
    expect(screen.getByTestId('page')).toHaveTextContent('at once');
  });

  it('shows the error text when the code cannot be fetched, and fetches again on the next opening', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load);
    const first = renderScreen(() => <Screen word="again" />);
    await act(async () => calls[0]!.reject(new Error('chunk failed')));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    // The error is held in the state of this one opening, so it takes a new mount to clear it and
    // fetch again.
    first.unmount();

    renderScreen(() => <Screen word="again" />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve(Page));
    expect(screen.getByTestId('page')).toHaveTextContent('again');
  });

  it('loads the code once for every opening and for preload', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load);
    void Screen.preload();
    const first = renderInApp(<Screen word="one" />);
    first.unmount();
    renderInApp(<Screen word="two" />);
    await act(async () => calls[0]!.resolve(Page));
    // Preload and two openings asked for the code, the first of them closed before the answer
    // came, yet they share one fetch.
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('page')).toHaveTextContent('two');
  });
});

function ThrowsInRender(): never {
  throw new Error('render failed');
}

function ThrowsInEffect() {
  // Unlike a throw in render, this one comes after the text has been committed, so the boundary
  // must replace a screen that is already showing.
  useEffect(() => {
    throw new Error('effect failed');
  }, []);
  return <Text>About to fail</Text>;
}

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Failing')} testID="open-failing">
      <Text>Home</Text>
    </Pressable>
  );
}

describe('a pushed screen that fails', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Each row holds a function, so the rejected promise is created only when the screen fetches its
  // code; made in the table, it would reject with nobody handling it.
  it.each<[string, () => Promise<ComponentType<object>>]>([
    ['its code cannot be fetched', () => Promise.reject(new Error('chunk failed'))],
    ['it throws while rendering', () => Promise.resolve(ThrowsInRender)],
    ['it throws in an effect', () => Promise.resolve(ThrowsInEffect)],
  ])('when %s shows the error text under a back bar that leaves it', async (_, load) => {
    const Failing = lazyScreen(load);
    renderInApp(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Failing" component={Failing} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('open-failing'));
    // The failure appears only after the loader's promise has settled, so it is awaited and not
    // queried at once.
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(await screen.findByTestId('open-failing')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
