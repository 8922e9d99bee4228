/*
 * Renders the lives page with `getLives` spied on and the ad manager mocked, so each test decides
 * what the request and the gate answer. `open` sets the answer, renders the page and waits until
 * it has settled into cards or a message; the tests then press cards or refresh and look at the
 * screen, at `openedScreens` and at the links left in `linksHandOver`. The mocked manager and the
 * hand-over outlive a single test, so `beforeEach` puts both back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient } from '../data/ApiClient';
import { openedScreens, renderScreen } from '../testing/TestProviders';
import type { AdDialogHost } from './AdManager';
import { linksHandOver } from './linksHandOver';
import { LivesPage } from './LivesPage';

// The gate is the ad manager's; here it only has to be awaited.
const mockManager = { initialiseAds: jest.fn(() => Promise.resolve()), showRewardedAd: jest.fn((_host: AdDialogHost) => Promise.resolve(true)) };
// Jest hoists this call above the imports, so the factory must not read `mockManager` itself; the
// arrow function does so when the manager is asked for.
jest.mock('./appAdManager', () => ({ appAdManager: () => mockManager, appAdsSdk: () => ({}) }));

const livesOf = (...lives: unknown[]) => ({ lives });
/**
 * `extra` is spread last, so a key given as undefined replaces the default: that is how a missing
 * name is made.
 */
const live = (extra: Record<string, unknown> = {}) => ({
  home_team: 'Reds',
  away_team: 'Blues',
  home_logo: 'https://img.example/teams/64/r.png',
  away_logo: 'https://img.example/teams/64/b.png',
  stream_links: { 'Main HD': 'https://s.example/1', Backup: 'https://s.example/2' },
  ...extra,
});

let getLives: jest.SpiedFunction<ApiClient['getLives']>;

beforeEach(() => {
  // These two stay real, so work queued on them still runs while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  getLives = jest.spyOn(ApiClient.prototype, 'getLives');
  linksHandOver.give(undefined);
  // Clears the calls but keeps the resolving implementation; the gate below is reset in full
  // because tests replace its answer.
  mockManager.initialiseAds.mockClear();
  mockManager.showRewardedAd.mockReset().mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open(answer: unknown | Error, language: 'en' | 'ar' = 'en') {
  if (answer instanceof Error) getLives.mockRejectedValue(answer);
  else getLives.mockResolvedValue(answer);
  renderScreen(() => <LivesPage />, { language });
  // Any of the three end states will do; several matches give several cards, hence `findAll`.
  await screen.findAllByTestId(/^(live-card|lives-no-data|lives-no-streams)$/);
  // The list renders its cells in a later batch, on a timer.
  await act(() => jest.advanceTimersByTimeAsync(100));
}

describe('states', () => {
  it('shows a progress indicator until the answer arrives, and starts the ads on creation', async () => {
    getLives.mockReturnValue(new Promise(() => undefined));
    renderScreen(() => <LivesPage />);
    expect(screen.getByTestId('lives-pending')).toBeTruthy();
    expect(screen.getByText('Lives')).toBeTruthy();
    expect(mockManager.initialiseAds).toHaveBeenCalledTimes(1);
    expect(getLives).toHaveBeenCalledTimes(1);
  });

  // Two different messages: a failed request, or an answer without a list under `lives`, means no
  // data; a list that is empty or holds no objects means no streams.
  it.each<[string, unknown, string, string]>([
    ['a failed request', new Error('offline'), 'lives-no-data', 'No Data'],
    ['an empty object', {}, 'lives-no-data', 'No Data'],
    ['null', null, 'lives-no-data', 'No Data'],
    ['lives that is not a list', { lives: { a: 1 } }, 'lives-no-data', 'No Data'],
    ['an empty list', livesOf(), 'lives-no-streams', 'No available streams at the moment!'],
    ['a list of no objects', livesOf(3, 'x', null), 'lives-no-streams', 'No available streams at the moment!'],
  ])('%s shows its message', async (_name, answer, testID, text) => {
    await open(answer);
    expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();
  });

  it('draws a card per match with proxied logos, the placeholder for a missing logo, and Unknown for a missing name', async () => {
    // The second match is broken in three ways: no home name, a number as away name, which is
    // drawn as the text 7, and a null away logo.
    await open(livesOf(live(), live({ home_team: undefined, away_team: 7, away_logo: null })), 'ar');
    const cards = screen.getAllByTestId('live-card');
    expect(cards).toHaveLength(2);
    expect(cards[0]?.props.accessibilityLabel).toBe('Reds - Blues: اضغط لمشاهدة البث');
    expect(cards[1]?.props.accessibilityLabel).toBe('غير معروف - 7: اضغط لمشاهدة البث');
    const logos = within(cards[0]!).getAllByTestId('live-logo');
    expect(logos[0]?.props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/img_proxy\?url=https:\/\/img\.example\/teams\/64\/r\.png$/) }),
    ]);
    // `getBy` throws on more than one match, so this also checks that the valid home logo is not
    // replaced.
    expect(within(cards[1]!).getByTestId('live-logo-fallback')).toBeTruthy();
  });
});

describe('a tap on a card', () => {
  it.each([true, false])('runs the gate, then opens the links whatever it answered (%p)', async (shown) => {
    mockManager.showRewardedAd.mockResolvedValue(shown);
    // `Gap` is not a string and is left out; the other links keep the order of the object, with
    // Zeta before Alpha.
    await open(livesOf(live({ stream_links: { Zeta: 'https://z.example', Alpha: 'https://a.example', Gap: 5 } })));
    await act(async () => fireEvent.press(screen.getByTestId('live-card')));
    expect(mockManager.showRewardedAd).toHaveBeenCalledTimes(1);
    // In memory, never in the address.
    expect(openedScreens).toHaveBeenCalledWith('StreamLinks', undefined);
    expect(linksHandOver.current()).toEqual([
      ['Zeta', 'https://z.example'],
      ['Alpha', 'https://a.example'],
    ]);
  });

  it('a gate that fails outright still opens the links', async () => {
    mockManager.showRewardedAd.mockRejectedValue(new Error('bridge gone'));
    await open(livesOf(live()));
    await act(async () => fireEvent.press(screen.getByTestId('live-card')));
    expect(openedScreens).toHaveBeenCalledTimes(1);
    expect(linksHandOver.current()).toEqual([
      ['Main HD', 'https://s.example/1'],
      ['Backup', 'https://s.example/2'],
    ]);
  });

  it('links that are an empty list open the links page with no buttons', async () => {
    await open(livesOf(live({ stream_links: [] })));
    await act(async () => fireEvent.press(screen.getByTestId('live-card')));
    expect(openedScreens).toHaveBeenCalledWith('StreamLinks', undefined);
    expect(linksHandOver.current()).toEqual([]);
  });

  it('shows the loading dialog while the gate waits, announced as busy, and ignores more taps', async () => {
    let finish: (shown: boolean) => void = () => undefined;
    // This gate opens the page's dialog and stays pending until the test calls `finish`, which
    // closes the dialog before it answers.
    mockManager.showRewardedAd.mockImplementation((host) => {
      const close = host.openLoadingDialog();
      return new Promise((resolve) => {
        finish = (shown) => {
          close();
          resolve(shown);
        };
      });
    });
    await open(livesOf(live()));
    await act(async () => fireEvent.press(screen.getByTestId('live-card')));
    const box = screen.getByLabelText('جاري تحميل الإعلان...');
    expect(box.props.accessibilityState).toEqual({ busy: true });
    // Pressed while the first gate is still pending: no second gate may start, and one screen
    // opens at the end.
    await act(async () => fireEvent.press(screen.getByTestId('live-card')));
    expect(mockManager.showRewardedAd).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
    expect(screen.queryByTestId('ad-loading-dialog')).toBeNull();
    expect(openedScreens).toHaveBeenCalledTimes(1);
  });
});

it('a pull to refresh fetches again, with the progress indicator in place of the list', async () => {
  await open(livesOf(live()));
  let answer: (value: unknown) => void = () => undefined;
  getLives.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  // Calls the handler on the refresh control's props, as no pull gesture is made here.
  await act(async () => screen.getByTestId('lives-list').props.refreshControl.props.onRefresh());
  expect(getLives).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('lives-pending')).toBeTruthy();
  expect(screen.queryByTestId('live-card')).toBeNull();
  // The list stays mounted while its cards are gone, so the refresh control can show that the
  // fetch is running.
  expect(screen.getByTestId('lives-list').props.refreshControl.props.refreshing).toBe(true);
  await act(async () => answer(livesOf(live(), live())));
  expect(screen.getAllByTestId('live-card')).toHaveLength(2);
  expect(mockManager.initialiseAds).toHaveBeenCalledTimes(1);
});
