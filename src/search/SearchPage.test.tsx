/*
 * Drives the search page with a clock moved by hand and a client whose answers are settled by
 * hand. Each call to the client's search leaves an unsettled promise in `owed`; a test types,
 * moves the clock past the delay so that the call happens, then settles that text's promise and
 * looks at the screen. This lets answers arrive late, out of order, or after the page has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../data/ApiClient';
import { backToScreenUnderTest, openedScreens, renderScreen } from '../testing/TestProviders';
import { SearchPage } from './SearchPage';

type Answer = { resolve: (value: unknown) => void; reject: (error: Error) => void };

let searchSpy: jest.SpiedFunction<ApiClient['search']>;
/** The answers still owed, by search text, oldest first. */
let owed: { text: string; answer: Answer }[];

/**
 * Ids count from 1 by position, so `teams('Real', 'Red Star')` gives ids 1 and 2; without names
 * the list is empty but the answer still has its `data`.
 */
const teams = (...names: string[]) => ({ data: { teams: names.map((name, i) => ({ id: i + 1, name: { title: name, image: `${name}.png` } })) } });

async function answer(text: string, value: unknown) {
  // Takes out the oldest entry for this text, so a repeated search for the same text is settled by
  // the next call. The search must already have been sent, which means the delay must have passed.
  const index = owed.findIndex((entry) => entry.text === text);
  const [entry] = owed.splice(index, 1);
  // The asynchronous `act` lets the promise's followers and the render they cause finish before
  // the test goes on.
  await act(async () => entry?.answer.resolve(value));
}

const searchedTexts = () => searchSpy.mock.calls.map(([text]) => text);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Reads the accessibility labels, so the expected names carry the "Team: " prefix, or its Arabic
 * counterpart.
 */
const teamNames = () => screen.queryAllByTestId(/^search-item-team-/).map((item) => item.props.accessibilityLabel);

beforeEach(() => {
  // Faking `setTimeout` puts the typing delay under `wait`; `nextTick` and `setImmediate` stay
  // real so that awaited work can still finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  owed = [];
  searchSpy = jest.spyOn(ApiClient.prototype, 'search').mockImplementation(
    (text) => new Promise((resolve, reject) => owed.push({ text, answer: { resolve, reject } })),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Leaves the page with the empty search answered, one team named Popular on screen and nothing
 * owed, so the tests that start here only deal with their own searches.
 */
async function open() {
  const view = renderScreen(() => <SearchPage />);
  expect(screen.getByTestId('search-pending')).toBeTruthy();
  await answer('', teams('Popular'));
  return view;
}

describe('search timing', () => {
  it('searches the empty text at open, with the hint in the focused field', async () => {
    await open();
    expect(searchedTexts()).toEqual(['']);
    const field = screen.getByTestId('search-field');
    expect(field.props.placeholder).toBe('Search Here ...');
    expect(field.props.autoFocus).toBe(true);
    expect(teamNames()).toEqual(['Team: Popular']);
  });

  // Each gap is under 500 ms, but together they reach 500 (200 + 300) or more, so a timer that was
  // not restarted by the next letter would send a partial word.
  it.each([
    ['three letters', 'abc', [200, 300]],
    ['ten letters', 'abcdefghij', [100, 499, 10, 250, 0, 80, 120, 400, 60]],
  ])('sends one search for %s typed quickly, 500 ms after the last', async (_, word, gaps) => {
    await open();
    for (let i = 1; i <= word.length; i += 1) {
      type(word.slice(0, i));
      if (i < word.length) await wait(gaps[i - 1] ?? 0);
    }
    // Waiting 499 ms and then 1 ms pins the delay from both sides: nothing is sent early, and the
    // search goes out at exactly 500.
    await wait(499);
    expect(searchedTexts()).toEqual(['']);
    // Waiting: the old result stays on screen.
    expect(teamNames()).toEqual(['Team: Popular']);
    await wait(1);
    expect(searchedTexts()).toEqual(['', word]);
    expect(screen.getByTestId('search-pending')).toBeTruthy();
    await answer(word, teams('Found'));
    expect(teamNames()).toEqual(['Team: Found']);
  });

  it('shows only the newest answer when an older one arrives late', async () => {
    await open();
    type('re');
    await wait(500);
    type('red');
    await wait(500);
    expect(searchedTexts()).toEqual(['', 're', 'red']);
    // The newer search is answered first; the older answer then holds two teams, so letting it
    // through would visibly change the list.
    await answer('red', teams('Red Star'));
    await answer('re', teams('Real', 'Red Star'));
    expect(teamNames()).toEqual(['Team: Red Star']);
  });

  it('ignores an older answer that comes first and waits for the newer one', async () => {
    await open();
    type('re');
    await wait(500);
    type('red');
    await wait(500);
    await answer('re', teams('Real'));
    // The answer to 're' has come, yet the page still shows progress, because that search was
    // replaced when 'red' was sent.
    expect(screen.getByTestId('search-pending')).toBeTruthy();
    await answer('red', teams('Red Star'));
    expect(teamNames()).toEqual(['Team: Red Star']);
  });

  it('hands any typed text to the client whole, and a cleared field searches the empty text', async () => {
    await open();
    // Holds characters with a meaning in web addresses (&, #, +, %), Arabic letters and an emoji;
    // the client must receive them unescaped and unchanged.
    const text = 'Real & Co #1 + 50% الأهلي ⚽️';
    type(text);
    await wait(500);
    expect(searchSpy).toHaveBeenLastCalledWith(text);
    await answer(text, teams());
    type('');
    await wait(500);
    expect(searchSpy).toHaveBeenLastCalledWith('');
  });

  // In the last row the ball takes one unit and the letter two: 51 + 2 × 24 = 99, and the
  // hundredth unit would be half a letter, so the search stops at 99.
  it.each([
    ['10,000 letters', 'a'.repeat(10_000), 'a'.repeat(100)],
    ['100 letters', 'b'.repeat(100), 'b'.repeat(100)],
    // Counted in UTF-16 units as the field counts, never cut inside a pair.
    ['signs of two units', '⚽'.repeat(51) + '𝕏'.repeat(80), '⚽'.repeat(51) + '𝕏'.repeat(24)],
  ])('searches at most 100 characters of %s, and the field takes no more', async (_name, typed, searched) => {
    await open();
    expect(screen.getByTestId('search-field').props.maxLength).toBe(100);
    type(typed);
    await wait(500);
    expect(searchSpy).toHaveBeenLastCalledWith(searched);
  });

  it('sends nothing and updates nothing after the page closes', async () => {
    const view = await open();
    type('abc');
    await wait(300);
    view.unmount();
    // 300 + 1000 ms is well past the delay, so a timer that outlived the page would have fired by
    // now.
    await wait(1000);
    expect(searchedTexts()).toEqual(['']);

    const second = await open();
    type('xyz');
    await wait(500);
    second.unmount();
    // Watching starts after the page has closed, so only errors caused by the late answer count.
    const errors = jest.spyOn(console, 'error');
    await answer('xyz', teams('Late'));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('search results', () => {
  // Three different failures must look alike to the user: a rejected request, an object with no
  // `data`, and a list where an object belongs.
  it.each([
    ['a failed search', (entry: Answer) => entry.reject(new Error('offline'))],
    ['an answer without data', (entry: Answer) => entry.resolve({ message: 'no' })],
    ['an answer that is a list', (entry: Answer) => entry.resolve([])],
  ])('shows the red error for %s until typing retries', async (_, settle) => {
    await open();
    type('x');
    await wait(500);
    // The opening search is already settled, so the first entry owed is the one for 'x'.
    const entry = owed.shift();
    await act(async () => entry && settle(entry.answer));
    expect(screen.getByTestId('search-error')).toBeTruthy();
    type('xy');
    await wait(500);
    await answer('xy', teams('Xy'));
    expect(teamNames()).toEqual(['Team: Xy']);
  });

  it('shows only the sections with results and opens each kind by its key', async () => {
    renderScreen(() => <SearchPage />);
    await answer('', {
      data: {
        championship: [{ name: { title: 'League', image: 'l.png', url_id: 9100 } }],
        player: [{ id: 1000105, name: { title: 'Ali', image: 'a.png' } }],
        teams: [],
      },
    });
    expect(screen.getByTestId('search-section-championship')).toBeTruthy();
    expect(screen.getByTestId('search-section-player')).toBeTruthy();
    expect(screen.queryByTestId('search-section-team')).toBeNull();
    // The player is pressed before the championship, the reverse of their order on the page, and
    // the recorded calls follow the presses.
    fireEvent.press(screen.getByTestId('search-item-player-1000105'));
    backToScreenUnderTest();
    fireEvent.press(screen.getByTestId('search-item-championship-9100'));
    // The numeric ids reach the routes as text, and the championship's comes from `url_id` inside
    // its name.
    expect(openedScreens.mock.calls).toEqual([
      ['Player', { playerId: '1000105' }],
      ['Championship', { championshipId: '9100' }],
    ]);
  });

  it('labels items and titles in Arabic', async () => {
    renderScreen(() => <SearchPage />, { language: 'ar' });
    await answer('', teams('الأهلي'));
    expect(screen.getByText('الفرق')).toBeTruthy();
    expect(teamNames()).toEqual(['فريق: الأهلي']);
    expect(screen.getByTestId('search-field').props.placeholder).toBe(' ...ابحث هنا');
  });
});
