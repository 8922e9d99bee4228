/*
 * Renders the line-up tab with a stubbed request and checks what appears while it waits, when it
 * fails and when it succeeds. A builder makes the answer from a full home side and a nearly empty
 * away side, so one render covers both present and missing data. Markers exist only after a layout
 * event, which the tests on the pitch have to send themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient } from '../../data/ApiClient';
import { openedScreens, renderScreen } from '../../testing/TestProviders';
import { LineupTab } from './LineupTab';

/**
 * The row ids 10 and 20 are the keys under which the answer below files the two teams; if they
 * differed, neither side would be found.
 */
const match = {
  home_team: { row_id: 10, title: 'Reds' },
  away_team: { row_id: 20, title: 'Blues' },
};

/**
 * The shirt number is the last two digits of the id, so 1001 wears 1 and 1011 wears 11.
 */
const starter = (id: number, position: string, extra: Record<string, unknown> = {}) => ({
  player: { row_id: id, title: `Starter ${id}`, image: `p_${id}.png`, player_number: id % 100 },
  position,
  ...extra,
});

/**
 * The order matters, because marker test ids use the entry's index: 0 is the keeper, 1 to 4 the
 * defenders, 5 to 7 the midfielders and 8 to 10 the forwards.
 */
const homeEleven = [
  starter(1001, 'G'),
  ...[1002, 1003, 1004, 1005].map((id) => starter(id, 'D')),
  ...[1006, 1007, 1008].map((id) => starter(id, 'M')),
  ...[1009, 1010, 1011].map((id) => starter(id, 'F')),
];

/**
 * Each substitute lacks something different: the first a picture, the second a number, the third
 * everything but an id, which is text here instead of a number.
 */
const bench = [
  { player: { row_id: 1012, title: 'No Photo', player_number: 12 }, position: 'G' },
  { player: { row_id: 1013, title: 'No Number', image: 'p_1013.png' }, position: 'D' },
  { player: { row_id: '1014' }, position: 'M' },
];

/**
 * Passing null leaves a side out of the answer, while leaving it undefined gives the default. The
 * null check has to come first, since `??` alone would turn null into the default too. The default
 * away side has one starter and no bench, formation or coach.
 */
function answer(overrides: { home?: unknown; away?: unknown; extras?: Record<string, unknown> } = {}) {
  const teams: Record<string, unknown> = {};
  if (overrides.home !== null) teams['10'] = overrides.home ?? { lineup: homeEleven, substitutions: bench };
  if (overrides.away !== null) teams['20'] = overrides.away ?? { lineup: [starter(2001, 'GK')] };
  return {
    lineup: {
      data: {
        lineup: teams,
        '0': { home_formation: '4-3-3', home_coach: { title: 'Home Coach' }, ...overrides.extras },
      },
    },
  };
}

let lineupRequest: jest.SpiedFunction<ApiClient['getMatchLineup']>;

// A fresh spy for each test; it is restored afterwards, so no stubbed answer leaks into the next
// one.
beforeEach(() => {
  lineupRequest = jest.spyOn(ApiClient.prototype, 'getMatchLineup');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Queries normally skip elements hidden from accessibility, which would miss the placeholder and
 * the page that is not in front.
 */
const hidden = { includeHiddenElements: true };

/**
 * Takes any value, hence the cast, and returns once the tab has settled on teams or no data. Tests
 * can then query both pages at once.
 */
async function open(value: unknown, language: 'en' | 'ar' = 'en') {
  lineupRequest.mockResolvedValue(value as Awaited<ReturnType<ApiClient['getMatchLineup']>>);
  renderScreen(() => <LineupTab matchId="7" match={match} />, { language });
  await screen.findByTestId(/^(lineup-tab|lineup-no-data)$/, {}, { timeout: 3000 });
  // The pager lays out the away page a moment after the home page.
  if (screen.queryByTestId('lineup-tab')) await screen.findByTestId('lineup-team-away', hidden);
}

/**
 * Stands in for the native layout pass, which does not happen in tests. The default 360 by 324 has
 * the pitch's 10 to 9 shape.
 */
function layOutPitch(team: 'home' | 'away', width = 360, height = 324) {
  const pitch = within(screen.getByTestId(`lineup-team-${team}`, hidden)).getByTestId('pitch', hidden);
  fireEvent(pitch, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('fetch states', () => {
  it('shimmers until the answer is in, then shows both teams, home first', async () => {
    // The promise stays open until the test calls `resolve`, which holds the tab in its pending
    // state. The empty function only gives the variable a value before the promise replaces it.
    let resolve: (value: unknown) => void = () => undefined;
    lineupRequest.mockReturnValue(new Promise((done) => (resolve = done as (value: unknown) => void)));
    renderScreen(() => <LineupTab matchId="7" match={match} />);
    expect(screen.getByTestId('lineup-pending', hidden)).toBeTruthy();
    // Wrapped in act so that the state updates caused by the answer are applied before the next
    // check.
    await act(async () => resolve(answer()));
    expect(await screen.findByTestId('lineup-tab')).toBeTruthy();
    expect(screen.queryByTestId('lineup-pending', hidden)).toBeNull();
    expect(lineupRequest).toHaveBeenCalledTimes(1);
    expect(lineupRequest).toHaveBeenCalledWith('7');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual(['Reds', 'Blues']);
    expect(tabs[0]?.props.accessibilityState).toEqual({ selected: true });
  });

  it.each([
    ['the request failed', () => lineupRequest.mockRejectedValue(new Error('Error fetching data: 500'))],
    ['lineup.data is null', () => lineupRequest.mockResolvedValue({ lineup: { data: null } })],
    ['lineup.data.lineup is missing', () => lineupRequest.mockResolvedValue({ lineup: { data: { '0': {} } } })],
    ['lineup.data.lineup is a list', () => lineupRequest.mockResolvedValue({ lineup: { data: { lineup: [] } } })],
  ])('says No Data for the whole tab when %s', async (_name, arrange) => {
    // Runs inside the test, not while the table is built, because the spy exists only after
    // beforeEach.
    arrange();
    renderScreen(() => <LineupTab matchId="7" match={match} />);
    expect(await screen.findByTestId('lineup-no-data')).toBeTruthy();
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // A missing side must not take the other one with it: the home pitch is still there.
  it('says No Data only for the side the answer has no member for', async () => {
    await open(answer({ away: null }));
    expect(screen.getByTestId('lineup-team-away-no-data', hidden)).toBeTruthy();
    expect(screen.queryByTestId('lineup-team-home-no-data', hidden)).toBeNull();
    expect(within(screen.getByTestId('lineup-team-home', hidden)).getByTestId('pitch', hidden)).toBeTruthy();
  });
});

describe('the pitch', () => {
  it('shows the formation, or Unknown without one', async () => {
    await open(answer());
    const formation = (team: string) =>
      within(screen.getByTestId(`lineup-team-${team}`, hidden)).getByTestId('pitch-formation', hidden).props.children;
    // The two escapes are invisible direction marks around the formation; they are part of the
    // text, so the expected string needs them.
    expect(formation('home')).toBe('Formations : \u20664-3-3\u2069');
    expect(formation('away')).toBe('Formations : Unknown');
  });

  it('draws nothing before its size is known, then markers sized from the width', async () => {
    await open(answer());
    const home = () => within(screen.getByTestId('lineup-team-home', hidden));
    // Before the layout event the pitch's width and height are both 0, so no marker may be drawn.
    expect(home().queryAllByTestId(/^pitch-marker-\d+$/, hidden)).toHaveLength(0);
    layOutPitch('home');
    const markers = home().getAllByTestId(/^pitch-marker-\d+$/, hidden);
    expect(markers).toHaveLength(11);
    // Strikers-first drawing order: the forwards (entries 8-10) come first, the keeper last.
    expect(markers.map((m) => m.props.testID)).toEqual(
      [8, 9, 10, 5, 6, 7, 1, 2, 3, 4, 0].map((i) => `pitch-marker-${i}`),
    );
    // The keeper, anchored at 0.92 of the height, stands whole on the pitch: his
    // marker (71.6 high with a two-line name) ends at its bottom edge.
    const style = Object.assign({}, ...[markers[10]?.props.style].flat(3));
    // The keeper is centred across the width: half of 360 is 180, less half of the 48 wide marker
    // gives 156.
    expect(style).toMatchObject({ width: 48, left: 180 - 24 });
    // The expected top is 252.4, compared with a tolerance because it comes from fractional
    // arithmetic.
    expect(style.top).toBeCloseTo(324 - 71.6, 6);
  });

  it('labels each marker with the name and number and opens the player page', async () => {
    await open(answer());
    layOutPitch('home');
    const keeper = screen.getByLabelText('Starter 1001, number 1', hidden);
    fireEvent.press(keeper);
    // The numeric row id arrives at the player page as text.
    expect(openedScreens).toHaveBeenCalledWith('Player', { playerId: '1001' });
  });

  it('labels markers in Arabic', async () => {
    await open(answer(), 'ar');
    layOutPitch('home');
    // The Arabic label uses the Arabic comma but keeps the Western digit, 5 from id 1005.
    expect(screen.getByLabelText('Starter 1005، رقم 5', hidden)).toBeTruthy();
  });
});

describe('coach and bench', () => {
  it.each([
    ['en', 'Coach: Home Coach', 'Coach: Unknown'],
    ['ar', 'المدرب: Home Coach', 'المدرب: غير معروف'],
  ] as const)('names the coach, or Unknown when absent (%s)', async (language, home, away) => {
    await open(answer(), language);
    // The colon picks out the coach line in both languages.
    const coach = (team: string) =>
      within(screen.getByTestId(`lineup-team-${team}-coach`, hidden)).getByText(/:/, hidden).props.children;
    expect(coach('home')).toBe(home);
    expect(coach('away')).toBe(away);
  });

  it('shows a card per substitute with the fallback picture and the number box', async () => {
    await open(answer());
    const card = (i: number) => within(screen.getByTestId(`substitute-${i}`, hidden));
    expect(card(0).getByTestId('substitute-0-no-photo', hidden)).toBeTruthy();
    expect(card(0).getByTestId('substitute-0-number', hidden)).toHaveTextContent('12');
    expect(card(1).getByTestId('substitute-1-photo', hidden)).toBeTruthy();
    // No number means no box at all, not an empty one.
    expect(card(1).queryByTestId('substitute-1-number', hidden)).toBeNull();
    expect(card(2).getByText('Unknown', hidden)).toBeTruthy();
    // A substitute without a title still opens the player page, since only the id is needed.
    fireEvent.press(screen.getByTestId('substitute-2', hidden));
    expect(openedScreens).toHaveBeenCalledWith('Player', { playerId: '1014' });
    expect(screen.getByTestId('substitute-0', hidden).props.accessibilityLabel).toBe('No Photo, number 12');
  });

  // The message is expected in English under Arabic as well, for an empty list and for a missing
  // one.
  it.each(['en', 'ar'] as const)('says "No substitutes available" in English for an empty bench (%s)', async (language) => {
    await open(answer({ home: { lineup: homeEleven, substitutions: [] } }), language);
    const home = within(screen.getByTestId('lineup-team-home', hidden));
    const away = within(screen.getByTestId('lineup-team-away', hidden));
    expect(home.getByTestId('substitutes-empty', hidden)).toHaveTextContent('No substitutes available');
    // The away side has no substitutions member at all.
    expect(away.getByTestId('substitutes-empty', hidden)).toHaveTextContent('No substitutes available');
  });
});
