/*
 * Checks the player page from the outside: what it shows while loading, after a failure and with a
 * full or sparse answer, where its rows lead and that scrolling costs no React render. The tests
 * replace `getPlayerInfo` on the client's prototype, so the client the page creates for itself
 * meets the same spy. Most go through `open`, which sets the answer, renders and waits for an end
 * state; those that need a pending or failing request, or a profiler around the page, set the spy
 * themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { ApiClient } from '../data/ApiClient';
import { backToScreenUnderTest, openedScreens, renderScreen } from '../testing/TestProviders';
import { PlayerProfile } from './PlayerPage';

/**
 * The nulls are there for a reason: `goals` and `red_card` must read as 0, a null `date_to` must
 * leave the arrow with nothing after it, and the second transfer has no receiving team, so its
 * title, key and picture name come out empty.
 */
const fullPlayer = {
  image_cover: 'pc_1.jpg',
  image: 'p_1.png',
  title: 'Hamza Costa',
  position: 'Defender',
  club_number: 5,
  birth_day: '2001-05-24',
  country: { title: 'Meridia' },
  height: 180,
  weight: 77,
  foot: 'L',
  team_name: { title: 'Larkhill Sporting', image: 't.png', row_id: 10001 },
  player_statistics: [{ league: { title: 'Premier League' }, appearances: 27, goals: null, assist: 3, yellow_card: 2, red_card: null }],
  transfers: [
    { team_in: { title: 'Larkhill Sporting', image: 't.png', row_id: 10001 }, date_from: '2024-07-01', date_to: null, trans: 'Transfer' },
    { team_in: null, date_from: '2020-07-01', date_to: '2022-06-30', trans: 'Loan' },
  ],
};

let info: jest.SpiedFunction<ApiClient['getPlayerInfo']>;

beforeEach(() => {
  info = jest.spyOn(ApiClient.prototype, 'getPlayerInfo');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The answer has to be set before rendering, because the page calls the client at once. The
 * returned promise resolves with whichever end state appears, so a test that expects a profile
 * must still look for its parts.
 */
async function open(answer: unknown, language: 'en' | 'ar' = 'en') {
  info.mockResolvedValue(answer);
  renderScreen(() => <PlayerProfile playerId="1000105" />, { language });
  return screen.findByTestId(/^(player-scroll|player-error)$/);
}

/**
 * Matches the single chips only; the anchors and the listed kinds keep out the `player-facts` row
 * around them.
 */
const FACT = /^player-fact-(birth_day|nationality|height|weight|foot)$/;
/**
 * Reads the raw `children` prop, so a comparison also sees the spaces in a text such as "# • ".
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('player page states', () => {
  it('shows the progress indicator while the answer is on its way', () => {
    // A promise that never settles holds the page in its pending state for the whole test.
    info.mockReturnValue(new Promise(() => undefined));
    renderScreen(() => <PlayerProfile playerId="7" />);
    expect(screen.getByTestId('player-pending')).toBeTruthy();
    expect(info).toHaveBeenCalledWith('7');
  });

  // The answers are functions, so the rejected promise is only created when the page calls the
  // client and a handler is there to receive it. The last case wraps a complete player in a list:
  // without a `data` object even good content counts as an error.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without data', () => Promise.resolve({ status: false })],
    ['a null data', () => Promise.resolve({ data: null })],
    ['an answer that is a list', () => Promise.resolve([fullPlayer])],
  ])('shows the error text for %s', async (_, answer) => {
    info.mockImplementation(answer);
    renderScreen(() => <PlayerProfile playerId="7" />);
    expect(await screen.findByTestId('player-error')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
  });
});

describe('player profile', () => {
  it('shows the name block, team, facts, season figures and transfers', async () => {
    await open({ data: fullPlayer });
    expect(text('player-number-position')).toBe('#5 • Defender');
    expect(within(screen.getByTestId('player-team')).getByText('Larkhill Sporting')).toBeTruthy();
    const facts = screen.getAllByTestId(FACT).map((chip) => chip.props.accessibilityLabel);
    expect(facts).toEqual([
      'Date of birth: 2001-05-24',
      'Nationality: Meridia',
      'Height: 180 cm',
      'Weight: 77 kg',
      'Preferred foot: Left',
    ]);
    const figures = within(screen.getByTestId('player-season-card'));
    expect(figures.getByText('Goals: 0')).toBeTruthy();
    expect(figures.getByText('Matches: 27')).toBeTruthy();
    expect(figures.getByText('Red Cards: 0')).toBeTruthy();
    expect(screen.getByText('2024-07-01 → ')).toBeTruthy();
  });

  it('opens the current team, each transfer team, and an empty key without team_in', async () => {
    await open({ data: fullPlayer });
    for (const row of ['player-team', 'player-transfer-0', 'player-transfer-1']) {
      fireEvent.press(screen.getByTestId(row));
      backToScreenUnderTest();
    }
    // The second transfer has a null `team_in`, and its row still navigates, with the empty text
    // as key.
    expect(openedScreens.mock.calls).toEqual([
      ['Team', { teamId: '10001' }],
      ['Team', { teamId: '10001' }],
      ['Team', { teamId: '' }],
    ]);
  });

  it('asks for no picture without a name: a transfer with no team keeps its plain disc', async () => {
    await open({ data: fullPlayer });
    type Node = { props: { source?: { uri?: unknown } } };
    // Collects the address of each rendered image source in the tree. Decoding turns an escaped
    // folder path back into plain slashes, so that the patterns below can match it.
    const addresses = screen.UNSAFE_root.findAll((node: Node) => typeof node.props.source?.uri === 'string').map((node: Node) =>
      decodeURIComponent(String(node.props.source?.uri)),
    );
    expect(addresses.some((address: string) => address.endsWith('/teams/64/t.png'))).toBe(true);
    // An address that ends right after its folder would be a request for a picture with an empty
    // name.
    expect(addresses.filter((address: string) => /\/(teams\/64|player\/150|player\/cover)\/$/.test(address))).toEqual([]);
  });

  it('leaves out what is missing and still shows "#" and " • "', async () => {
    // The team has a `row_id` but a null title, which is enough to hide it. The empty list and the
    // null both drop their whole section, title included.
    await open({ data: { title: 'Nobody', team_name: { title: null, row_id: 3 }, foot: 'R', player_statistics: [], transfers: null } });
    expect(text('player-number-position')).toBe('# • ');
    expect(screen.queryByTestId('player-team')).toBeNull();
    expect(screen.getAllByTestId(FACT).map((chip) => chip.props.testID)).toEqual(['player-fact-foot']);
    expect(screen.queryByTestId('player-statistics')).toBeNull();
    expect(screen.queryByTestId('player-transfers')).toBeNull();
    // No cover name: the grey area stays.
    expect(screen.getByTestId('player-cover-fallback')).toBeTruthy();
  });

  it('labels the facts in Arabic', async () => {
    await open({ data: { ...fullPlayer, foot: 'R' } }, 'ar');
    expect(screen.getByTestId('player-fact-foot').props.accessibilityLabel).toBe('القدم المفضلة: يمين');
    expect(screen.getByText('إحصائيات الموسم')).toBeTruthy();
  });

  it('collapses its header while scrolling without rendering again', async () => {
    info.mockResolvedValue({ data: fullPlayer });
    const renders = jest.fn();
    renderScreen(() => (
      <Profiler id="player" onRender={renders}>
        <PlayerProfile playerId="1" />
      </Profiler>
    ));
    const scroll = await screen.findByTestId('player-scroll');
    // Counted only once the profile is on screen, so the renders for loading and for the arrival
    // of the answer don't enter the comparison.
    const before = renders.mock.calls.length;
    await act(async () => {
      // The header finishes collapsing at an offset of 320 - 56 = 264, so steps of 20 up to 400
      // cover the whole collapse and a stretch beyond it.
      for (let y = 0; y <= 400; y += 20) {
        fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 844 } } });
      }
    });
    expect(renders.mock.calls.length).toBe(before);
  });
});
