/*
 * Tests the whole matches tab against a spied `getMatchesByDate` and a preferences store loaded
 * from the mocked AsyncStorage. Stored pins and the day's answer must be set before `renderPage`,
 * since the page reads the pins and asks for its day as it mounts. Results are read through test
 * IDs, mostly as the order of groups and cards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PreferencesStore, resetPreferencesStoreForTests } from '../core/PreferencesStore';
import { ServiceRegistry } from '../core/ServiceRegistry';
import { ApiClient } from '../data/ApiClient';
import { MatchClock } from './MatchClock';
import { makeTestSettings, openedScreens, renderScreen } from '../testing/TestProviders';
import { TodayMatchesPage } from './TodayMatchesPage';

/**
 * Local time, month counted from zero: 10 May 2024 at 15:00.
 */
const NOW = new Date(2024, 4, 10, 15, 0);
/**
 * Seconds since the epoch, so `ts(-200)` is 11:40 and `ts(30)` is 15:30 on the same day.
 */
const ts = (minutesFromNow: number) => NOW.getTime() / 1000 + minutesFromNow * 60;
/**
 * `id` and `url_id` differ on purpose: groups are named by the first, the championship route takes
 * the second.
 */
const champ = (id: number) => ({ id, url_id: id * 10, title: `Cup ${id}` });

// Championship 1 has only an ended match, 2 a live one, 3 one not started.
const day = [
  { match_id: 11, status: '4', match_timestamp: ts(-200), championship: champ(1) },
  { match_id: 31, status: '0', match_timestamp: ts(60), championship: champ(3) },
  { match_id: 21, status: '1', match_timestamp: ts(-20), championship: champ(2) },
  { match_id: 32, status: '0', match_timestamp: ts(30), championship: champ(3) },
];

let getDay: jest.SpiedFunction<ApiClient['getMatchesByDate']>;

function answer(matches: unknown[]) {
  getDay.mockResolvedValue({ matches: { data: matches } });
}

// The store as the app opens it before its first frame, from what the test put in AsyncStorage.
async function renderPage() {
  renderScreen(() => <TodayMatchesPage />, { store: await PreferencesStore.load(AsyncStorage) });
  await screen.findByTestId(/^(matches-list|matches-empty|matches-error)$/);
}

type Measured = { measureInWindow?: jest.Mock };

/** The mocked View never measures itself; give this one a place in the window. */
function placeOnScreen(testID: string) {
  // The node with the test ID need not be the one that can measure itself, so climb to the nearest
  // ancestor that can. The box reported is 36 by 36 at (340, 120).
  let node = screen.getByTestId(testID).parent;
  while (node && typeof (node.instance as Measured | null)?.measureInWindow !== 'function') node = node.parent;
  const view = node?.instance as Measured | undefined;
  view?.measureInWindow?.mockImplementation((done: (...box: number[]) => void) => done(340, 120, 36, 36));
}

/**
 * The digits and the end anchor keep out `group-title-`, `group-fold-` and the other IDs inside a
 * group's bar.
 */
const groupOrder = () => screen.getAllByTestId(/^group-\d+$/).map((bar) => bar.props.testID);
/**
 * `queryAll` gives an empty list when no card is shown, where `getAll` would throw.
 */
const cardIds = () => screen.queryAllByTestId(/^match-card-/).map((card) => card.props.testID);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // The registry is emptied before the new client goes in, so each test spies on the very client
  // its page will find.
  ServiceRegistry.clearForTests();
  resetPreferencesStoreForTests();
  await AsyncStorage.clear();
  const client = ServiceRegistry.register(new ApiClient(makeTestSettings()));
  getDay = jest.spyOn(client, 'getMatchesByDate');
  answer(day);
});

afterEach(() => {
  MatchClock.shared().stop();
  jest.useRealTimers();
});

it('lists groups by their first match and sorts each group', async () => {
  await renderPage();
  // Not plain time order: the live match leads, then those not started, then the ended one, though
  // it kicked off first. Inside group 3 the 15:30 match precedes the 16:00 one.
  expect(groupOrder()).toEqual(['group-2', 'group-3', 'group-1']);
  expect(cardIds()).toEqual(['match-card-21', 'match-card-32', 'match-card-31', 'match-card-11']);
  expect(getDay).toHaveBeenCalledWith('2024-05-10');
});

it('puts stored pinned championships first, in stored order', async () => {
  // '9' has no match that day and adds no group, and the number 3 still pins championship 3. Group
  // 2 comes last although it is live.
  await AsyncStorage.setItem('prefs.priorityChamps', JSON.stringify(['9', '1', 3]));
  await renderPage();
  await waitFor(() => expect(groupOrder()).toEqual(['group-1', 'group-3', 'group-2']));
});

it('knows the pins from the store opened before the first frame, without reading it again', async () => {
  await AsyncStorage.setItem('prefs.priorityChamps', JSON.stringify(['1']));
  const store = await PreferencesStore.load(AsyncStorage);
  // A second read of the platform store would never answer.
  resetPreferencesStoreForTests();
  const getAllKeys = AsyncStorage.getAllKeys;
  // Any later load of the store would hang on this promise, so the groups can appear only if the
  // page uses the store it was given.
  AsyncStorage.getAllKeys = () => new Promise(() => {});
  try {
    renderScreen(() => <TodayMatchesPage />, { store });
    expect(await screen.findAllByTestId(/^group-\d+$/)).toHaveLength(3);
    expect(groupOrder()).toEqual(['group-1', 'group-2', 'group-3']);
  } finally {
    // The storage mock is shared by the tests in this file, so it must be put back even when an
    // expectation fails.
    AsyncStorage.getAllKeys = getAllKeys;
  }
});

it('pins from the options menu, moves the group to the top and stores the list', async () => {
  await AsyncStorage.setItem('prefs.priorityChamps', JSON.stringify(['7']));
  await renderPage();
  // Must come before the press: the menu opens beside its button and needs the button's place in
  // the window.
  placeOnScreen('group-options-box-1');
  fireEvent.press(screen.getByTestId('group-options-1'));
  fireEvent.press(await screen.findByTestId('group-pin-1'));
  expect(groupOrder()[0]).toBe('group-1');
  // The page does not wait for its write, so the stored list is polled. The new pin goes in front,
  // and '7' stays although that championship is not playing today.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('prefs.priorityChamps')) ?? 'null')).toEqual(['1', '7']),
  );
});

it('folds a group away and back, keeping its bar', async () => {
  await renderPage();
  fireEvent.press(screen.getByTestId('group-fold-3'));
  // Folding removes both cards of group 3, 31 and 32, and leaves the other groups alone.
  expect(cardIds()).toEqual(['match-card-21', 'match-card-11']);
  expect(groupOrder()).toContain('group-3');
  fireEvent.press(screen.getByTestId('group-fold-3'));
  expect(cardIds()).toHaveLength(4);
});

// A link needs both a key and a readable name; a title of two spaces counts as none. The route
// gets `url_id` as text, '40'.
it.each([
  ['a championship with its key and name', champ(4), { championshipId: '40' }],
  ['a championship without its key', { id: 4, title: 'Cup 4' }, undefined],
  ['a championship without its name', { id: 4, url_id: 40, title: '  ' }, undefined],
  ['no championship at all', undefined, undefined],
])('makes the group title a link only for %s', async (_name, championship, opens) => {
  answer([{ match_id: 41, status: '0', match_timestamp: ts(60), championship }]);
  await renderPage();
  const title = screen.getByTestId(/^group-title-/);
  expect(title.props.accessibilityRole ?? title.props.role).toBe(opens ? 'link' : undefined);
  fireEvent.press(title);
  if (opens) await waitFor(() => expect(openedScreens).toHaveBeenCalledWith('Championship', opens));
  else expect(openedScreens).not.toHaveBeenCalled();
});

it('filters to live matches without a new request', async () => {
  // The day keeps three matches, none live, so the empty text must speak of live matches and not
  // of an empty day.
  answer(day.filter((match) => match.status !== '1'));
  await renderPage();
  fireEvent.press(screen.getByTestId('live-filter'));
  expect(screen.getByTestId('matches-empty')).toHaveTextContent('No live matches at the moment!');
  fireEvent.press(screen.getByTestId('live-filter'));
  expect(cardIds()).toHaveLength(3);
  expect(getDay).toHaveBeenCalledTimes(1);
});

it('asks for the previous and the next day by date text', async () => {
  await renderPage();
  fireEvent.press(screen.getByTestId('day-previous'));
  fireEvent.press(screen.getByTestId('day-next'));
  // Lets the answers of both requests settle inside `act` before the calls are read.
  await act(async () => undefined);
  // Coming back to the 10th asks again; a day already seen is not kept.
  expect(getDay.mock.calls.map(([date]) => date)).toEqual(['2024-05-10', '2024-05-09', '2024-05-10']);
});

it('loads the day chosen in the calendar', async () => {
  await renderPage();
  fireEvent.press(screen.getByTestId('day-calendar'));
  fireEvent.press(await screen.findByTestId('calendar-day-3'));
  await act(async () => undefined);
  expect(getDay).toHaveBeenLastCalledWith('2024-05-03');
  expect(screen.getByTestId('day-header')).toHaveTextContent('3 May,Friday');
  // One request for the day at mount and one for the chosen day: opening the calendar asks for
  // nothing.
  expect(getDay).toHaveBeenCalledTimes(2);
});

// The answers are arranged by functions because the table is built before `beforeEach` has
// assigned `getDay`. In the last row every entry is dropped as not being an object, which leaves
// the same text as an empty day.
it.each([
  ['a failed request', () => getDay.mockRejectedValue(new Error('down')), 'Error'],
  ['an answer without matches', () => getDay.mockResolvedValue({ matches: {} }), 'No matches'],
  ['a list of the wrong type', () => getDay.mockResolvedValue({ matches: { data: 'none' } }), 'No matches'],
  ['a list of entries that are not matches', () => getDay.mockResolvedValue({ matches: { data: [null, 5, 'x', []] } }), 'No matches'],
])('shows a message for %s', async (_name, arrange, text) => {
  arrange();
  await renderPage();
  expect(screen.getByText(text)).toBeTruthy();
});
