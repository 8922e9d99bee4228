/*
 * Tests the team page with both of its requests replaced by promises that the test chooses. They
 * cover the pending state, both tabs with full, sparse and failed answers, and the switch between
 * tabs. Spies are renewed before each test, and `open` gives them their answers and renders the
 * page, so a test calls it before it looks for anything. Since both tabs are mounted together,
 * many queries have to include hidden elements.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient } from '../data/ApiClient';
import { openedScreens, renderScreen } from '../testing/TestProviders';
import { TeamView } from './TeamPage';

/**
 * The championship IDs come as a number and as text, and one image is null, so the strip is tested
 * with both forms.
 */
const team = {
  data: {
    about: 'Founded long ago.',
    image: 't.png',
    country: { title: 'Valoria' },
    stadium_name: 'Larkhill Stadium',
    championships: [{ url_id: 9100, title: 'Premier League', image: 'c.png' }, { url_id: 'cup', title: 'Cup', image: null }],
  },
};

const side = (title: string) => ({ title, image: `${title}.png` });
/**
 * Round and championship are left untyped so that a fixture can pass a number, a text or null, as
 * an answer might.
 */
const match = (round: unknown, championship: unknown) => ({
  round,
  home_team: side('Reds'),
  away_team: side('Blues'),
  match_date: '2024-05-10',
  match_time: '18:00',
  championship,
});
/**
 * Three matches cover three kinds of round (number, missing, text) and three kinds of championship
 * (titled, missing, blank title).
 */
const matches = {
  data: {
    coming: { data: [match(3, { title: 'League' }), match(null, null)] },
    end: { data: [match('Final', { title: '' })] },
  },
};

let info: jest.SpiedFunction<ApiClient['getTeamInfo']>;
let games: jest.SpiedFunction<ApiClient['getTeamMatches']>;

beforeEach(() => {
  // The pager's and the lists' own timers run only inside act, never after a test is over.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Spying on the prototype reaches whichever client instance the page uses.
  info = jest.spyOn(ApiClient.prototype, 'getTeamInfo');
  games = jest.spyOn(ApiClient.prototype, 'getTeamMatches');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The answers are set before rendering because the page sends its requests as it mounts. A promise
 * that never settles holds a tab in its pending state.
 */
function open(infoAnswer: Promise<unknown>, matchesAnswer: Promise<unknown>, language: 'en' | 'ar' = 'en') {
  info.mockReturnValue(infoAnswer);
  games.mockReturnValue(matchesAnswer);
  renderScreen(() => <TeamView teamId="10001" />, { language });
}

// Pages inside the mocked pager count as hidden.
const hidden = { includeHiddenElements: true };

describe('team page', () => {
  // Nothing is awaited between rendering and these checks, and neither promise ever settles. So
  // the second request cannot be waiting for the first one's answer.
  it('asks for both answers at once with the team key', () => {
    open(new Promise(() => undefined), new Promise(() => undefined));
    expect(info).toHaveBeenCalledWith('10001');
    expect(games).toHaveBeenCalledWith('10001');
    expect(screen.getByTestId('team-about-pending', hidden)).toBeTruthy();
    expect(screen.getByText('Team Info')).toBeTruthy();
  });

  it('shows the about tab and opens a championship from its strip', async () => {
    open(Promise.resolve(team), Promise.resolve(matches));
    expect(await screen.findByTestId('team-about', hidden)).toBeTruthy();
    expect(screen.getByTestId('team-country', hidden).props.children).toBe('Valoria');
    fireEvent.press(screen.getByTestId('team-championship-9100', hidden));
    // The answer's number 9100 has become text by the time it is a route parameter.
    expect(openedScreens).toHaveBeenCalledWith('Championship', { championshipId: '9100' });
    expect(screen.getByTestId('team-championship-cup', hidden).props.accessibilityLabel).toBe('Championship: Cup');
  });

  // Null fields turn into empty texts and an empty strip; the layout around them must stay.
  it('keeps the place row and the championships title for a team without them', async () => {
    open(Promise.resolve({ data: { about: null, country: null, stadium_name: null, championships: null } }), Promise.resolve(matches));
    await screen.findByTestId('team-about', hidden);
    expect(screen.getByTestId('team-place-row', hidden)).toBeTruthy();
    expect(screen.getByTestId('team-country', hidden).props.children).toBe('');
    expect(screen.getByTestId('team-stadium', hidden).props.children).toBe('');
    expect(screen.getByText('Championships', hidden)).toBeTruthy();
    expect(screen.getByTestId('team-championships', hidden)).toBeTruthy();
  });

  it('groups the matches by round under both section titles', async () => {
    open(Promise.resolve(team), Promise.resolve(matches));
    const list = await screen.findByTestId('team-matches', hidden);
    // A header holds a single text, so a pattern matching any character finds its label.
    const rounds = within(list).getAllByTestId('team-round-header', hidden).map((header) => within(header).getByText(/./, hidden).props.children);
    // Round 3 becomes '3', the null round gets the translated fallback, and the finished round
    // follows the coming ones.
    expect(rounds).toEqual(['3', 'Unknown', 'Final']);
    expect(within(list).getByText('Next Round', hidden)).toBeTruthy();
    expect(within(list).getByText('Finished Round', hidden)).toBeTruthy();
    // One line for three cards: both the null championship and the blank title leave the line out.
    expect(within(list).getAllByTestId('team-match-championship', hidden).map((line) => line.props.children)).toEqual(['League']);
    // Counting the titles proves that the matches without a round or championship were drawn too.
    expect(within(list).getAllByText('Reds vs Blues', hidden)).toHaveLength(3);
  });

  // An empty data object still counts as a team without matches, so the list appears and not the
  // error.
  it('shows both section titles with no matches at all', async () => {
    open(Promise.resolve(team), Promise.resolve({ data: {} }));
    const list = await screen.findByTestId('team-matches', hidden);
    expect(within(list).getByText('Next Round', hidden)).toBeTruthy();
    expect(within(list).getByText('Finished Round', hidden)).toBeTruthy();
    expect(within(list).queryAllByTestId('team-match-card', hidden)).toHaveLength(0);
  });

  // Each answer is a function so that its promise is made inside the test. A rejected promise
  // created with the table would have no handler until its case ran.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers an empty object', () => Promise.resolve({})],
    ['answers a list', () => Promise.resolve([])],
  ])('shows the about error alone when team_info %s', async (_, answer) => {
    open(answer(), Promise.resolve(matches));
    expect(await screen.findByTestId('team-about-error', hidden)).toBeTruthy();
    // The requests are independent: the matches appear although the other answer was unusable.
    expect(await screen.findByTestId('team-matches', hidden)).toBeTruthy();
  });

  // The reverse of the cases above, with the about tab surviving a failed matches request.
  it('shows the matches error alone when team_matches fails', async () => {
    open(Promise.resolve(team), Promise.reject(new Error('offline')));
    expect(await screen.findByTestId('team-matches-error', hidden)).toBeTruthy();
    expect(await screen.findByTestId('team-about', hidden)).toBeTruthy();
  });

  it('switches tabs by tap and labels them in Arabic', async () => {
    open(Promise.resolve(team), Promise.resolve(matches), 'ar');
    await screen.findByTestId('team-about', hidden);
    // The label is compared in Arabic, while the tab is found by a test ID that does not depend on
    // the language.
    expect(screen.getByTestId('team-tab-about').props.accessibilityLabel).toBe('عن الفريق');
    expect(screen.getByTestId('team-tab-about').props.accessibilityState?.selected).toBe(true);
    fireEvent.press(screen.getByTestId('team-tab-matches'));
    expect(screen.getByTestId('team-tab-matches').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('team-tab-about').props.accessibilityState?.selected).toBe(false);
    // This is the header of the match without a round, which shows that the fallback label follows
    // the interface language.
    expect(screen.getByText('غير معروف', hidden)).toBeTruthy();
  });
});
