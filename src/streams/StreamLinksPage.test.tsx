/*
 * Mounts the lives page and the links page in a real navigation stack, started from a chosen
 * address, while the API answer, the ad manager and the link opener are replaced. One group starts
 * at the links page's own address and expects the lives page instead. The other taps a card and
 * follows its links through the ad gate and linksHandOver to the buttons. That hand-over is module
 * memory shared by the tests, so it has to be emptied before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openExternalLink } from '../core/openExternalLink';
import { linking, type RootStackParamList } from '../core/routes';
import { ApiClient } from '../data/ApiClient';
import { renderInApp } from '../testing/TestProviders';
import type { AdDialogHost } from './AdManager';
import { linksHandOver } from './linksHandOver';
import { LivesPage } from './LivesPage';
import { StreamLinksPage } from './StreamLinksPage';

// The module's other exports stay real; a press on a stream button is recorded here and opens
// nothing.
jest.mock('../core/openExternalLink', () => ({
  ...jest.requireActual('../core/openExternalLink'),
  openExternalLink: jest.fn(() => Promise.resolve(true)) }));
/**
 * Jest lifts jest.mock calls above this constant and lets their factories name outer variables
 * only when these start with "mock". The factory below reads it when appAdManager is called, by
 * which time it is set.
 */
const mockManager = { initialiseAds: jest.fn(() => Promise.resolve()), showRewardedAd: jest.fn((_host: AdDialogHost) => Promise.resolve(true)) };
jest.mock('./appAdManager', () => ({ appAdManager: () => mockManager, appAdsSdk: () => ({}) }));

const Stack = createNativeStackNavigator<RootStackParamList>();
// The screens' code and answers arrive on a busy machine too.
const WAIT = { timeout: 10_000 };
// The tap test chains three waits of up to 10 s each (first page, card, links page), which
// together reach this limit.
jest.setTimeout(30_000);

/**
 * Label and address pairs in the same shape as the handed links, encoded so that they stay one
 * query value.
 */
const FORGED = encodeURIComponent(JSON.stringify([['Forged', 'https://evil.example/']]));
/**
 * Zeta stands before Alpha, so sorting by label would break the index checks of the tap test.
 */
const lives = {
  lives: [
    {
      home_team: 'Reds',
      away_team: 'Blues',
      stream_links: { Zeta: 'https://z.example/1', Alpha: 'https://a.example/2' },
    },
  ],
};

/** The app's stack from the address `url`: the lives page and the links page, with the web addresses. */
async function openAt(url: string) {
  // Set before rendering, because the navigation container asks for the starting address as it
  // mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  renderInApp(
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Lives" component={LivesPage} />
        <Stack.Screen name="StreamLinks" component={StreamLinksPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The links page's empty placeholder has another test ID, so this keeps waiting until the lives
  // page has taken its place.
  await screen.findByTestId(/^(lives-page|stream-links-page)$/, {}, WAIT);
}


beforeEach(() => {
  // The lists' batching timers run only inside act, never after a test is over.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Links left from an earlier tap would make the links page show buttons in the address cases.
  linksHandOver.give(undefined);
  jest.spyOn(ApiClient.prototype, 'getLives').mockResolvedValue(lives);
  // A reset also drops the gate set by the previous case, such as the rejecting one; clearing
  // would keep it.
  mockManager.showRewardedAd.mockReset().mockResolvedValue(true);
  jest.mocked(openExternalLink).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the stream links page', () => {
  it.each([
    ['its bare address', 'goalday://streams'],
    ['an address carrying links', `goalday://streams?links=${FORGED}`],
  ])('opened from %s shows no link and gives way to the lives page', async (_, url) => {
    await openAt(url);
    // The card appears once the answer is drawn, so the absence checks that follow look at a
    // settled screen.
    expect(await screen.findByTestId('live-card', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('stream-links-page')).toBeNull();
    expect(screen.queryByText('Forged')).toBeNull();
  });

  it.each([
    ['a video was shown', () => Promise.resolve(true)],
    ['no video was ready, or the cool-down held it back', () => Promise.resolve(false)],
    ['the gate failed', () => Promise.reject(new Error('bridge gone'))],
  ])('shows the links of the tapped card once the gate has run, when %s', async (_, gate) => {
    // All three outcomes face the same expectations: the gate may delay the links but never
    // withhold them.
    mockManager.showRewardedAd.mockImplementation(gate);
    await openAt('goalday://lives');
    // The async act lets the gate's promise and the navigation after it settle before the next
    // query.
    await act(async () => fireEvent.press(await screen.findByTestId('live-card', {}, WAIT)));
    expect(await screen.findByTestId('stream-links-page', {}, WAIT)).toBeTruthy();
    expect(mockManager.showRewardedAd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('stream-link-0')).toHaveTextContent('Zeta');
    expect(screen.getByTestId('stream-link-1')).toHaveTextContent('Alpha');
    fireEvent.press(screen.getByTestId('stream-link-1'));
    expect(openExternalLink).toHaveBeenCalledWith('https://a.example/2');
  });
});
