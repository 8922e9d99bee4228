/*
 * Checks the championships list, the championship page and the match standings tab through what
 * they render and which screens they open. The tests replace methods on the API client's
 * prototype, so the screens' own fetching, fallback and parsing code runs for real. Fake timers
 * are set before each test, and both mocks and timers are put back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient } from '../data/ApiClient';
import { backToScreenUnderTest, openedScreens, renderScreen } from '../testing/TestProviders';
import { ChampionshipPage } from './ChampionshipPage';
import { ChampionshipsPage } from './ChampionshipsPage';
import { MatchStandingsTab } from './MatchStandingsTab';

// Pages inside the mocked pager count as hidden.
const hidden = { includeHiddenElements: true };

/**
 * Builds a league row of ten games without draws, so losses follow from wins: 3 wins give 7
 * losses. Points and difference are free arguments and need not agree with the wins, which lets a
 * test set up ties.
 */
const row = (id: number, title: string, points: number, diff: number, wins: number) => ({
  team_id: id,
  team_name: { title, image: `${id}.png` },
  play: 10,
  wins,
  draw: 0,
  lose: 10 - wins,
  for: 10,
  diff,
  points,
});

// The pager's and the lists' own timers run only inside act, never after a test is over.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

// The spies sit on a shared prototype and would leak into the next test if they were not restored.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('championships list', () => {
  let ranks: jest.SpiedFunction<ApiClient['getRanks']>;
  // The spy has no answer of its own yet; each test below supplies one before it renders.
  beforeEach(() => {
    ranks = jest.spyOn(ApiClient.prototype, 'getRanks');
  });

  // The rows cover the branches of ranksState: a rejection and {} are errors, while an object that
  // has content but no usable ranks.data counts as no data.
  it.each<[string, () => Promise<Record<string, unknown>>, string]>([
    ['a failed request', () => Promise.reject(new Error('Failed to load data. Status code: 500')), 'Error'],
    ['an empty object', () => Promise.resolve({}), 'Error'],
    ['an empty data array', () => Promise.resolve({ ranks: { data: [] } }), 'No Data'],
    ['an answer without ranks', () => Promise.resolve({ other: 1 }), 'No Data'],
    ['ranks without data', () => Promise.resolve({ ranks: {} }), 'No Data'],
  ])('%s', async (_, answer, text) => {
    // The table holds functions and not promises, so the rejected promise is created when the page
    // asks for it and does not sit unhandled beforehand.
    ranks.mockImplementation(answer);
    renderScreen(() => <ChampionshipsPage language="en" />);
    // Read straight after rendering, before the promise can settle, so the pending state must be
    // on screen.
    expect(screen.getByTestId('championships-loading')).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('names a nameless championship unknown and opens championships by the text of url_id', async () => {
    // One id is a number and one is text; both must reach navigation as text.
    ranks.mockResolvedValue({
      ranks: {
        data: [
          { url_id: 9100, title: null, image: 'a.png' },
          { url_id: 'confed-cup', title: 'Confederation Cup', image: 'b.png' },
        ],
      },
    });
    renderScreen(() => <ChampionshipsPage language="ar" />, { language: 'ar' });
    // The null title falls back to the translated word for unknown, so the card is found by its
    // Arabic label.
    fireEvent.press(await screen.findByLabelText('غير معروف'));
    expect(openedScreens).toHaveBeenLastCalledWith('Championship', { championshipId: '9100' });
    // The first press opened another screen; the list has to be current again before the second
    // card can be pressed.
    backToScreenUnderTest();
    fireEvent.press(screen.getByLabelText('Confederation Cup'));
    expect(openedScreens).toHaveBeenLastCalledWith('Championship', { championshipId: 'confed-cup' });
  });
});

describe('championship page', () => {
  // Covers the three standings methods as well as the other requests, because the standings may
  // come from more than one of them. A spy calls the real method until a test gives it an answer.
  const spies = () => ({
    fixtures: jest.spyOn(ApiClient.prototype, 'getChampionshipMatches'),
    standing: jest.spyOn(ApiClient.prototype, 'getChampionshipStanding'),
    cup: jest.spyOn(ApiClient.prototype, 'getCupStanding'),
    groups: jest.spyOn(ApiClient.prototype, 'getChampionshipGroups'),
    scorers: jest.spyOn(ApiClient.prototype, 'getChampionshipScorers'),
    assists: jest.spyOn(ApiClient.prototype, 'getChampionshipAssists'),
  });

  it('starts all four requests at once and leaves out the tabs of failed ones', async () => {
    const api = spies();
    // A rejection here must cost the matches tab and nothing else.
    api.fixtures.mockRejectedValue(new Error('network'));
    api.standing.mockResolvedValue({ data: { league: [row(1, 'Reds', 3, 1, 1)] } });
    // The two scorers differ in id type and in penalties, 2 against 0, so one answer tests both
    // the text conversion and the optional penalty line.
    api.scorers.mockResolvedValue({
      data: {
        scorers: [
          { player_id: 7, player_info: { title: 'Striker', team_name: 'Reds', image: 'p.png' }, goals: 9, score_penalty: 2 },
          { player_id: '8', player_info: { title: 'Winger', team_name: 'Blues' }, goals: 4, score_penalty: 0 },
        ],
      },
    });
    // A successful answer with null data must drop its tab just as a failed request does.
    api.assists.mockResolvedValue({ data: null });
    renderScreen(() => <ChampionshipPage championshipId="9100" />);
    expect(screen.getByTestId('championship-loading')).toBeTruthy();
    // Nothing has been awaited yet, so a loader that waited for one answer before sending the next
    // request would fail here.
    for (const request of [api.fixtures, api.standing, api.scorers, api.assists]) expect(request).toHaveBeenCalledWith('9100');

    await screen.findByTestId('championship-tabs', {}, { timeout: 3000 });
    expect(screen.getByText('League')).toBeTruthy();
    // The ids come in display order, so the comparison below checks both which tabs exist and how
    // they are ordered.
    const tabs = screen.getAllByTestId(/^championship-tab-/).map((tab) => tab.props.testID);
    expect(tabs).toEqual(['championship-tab-ranks', 'championship-tab-top_scorers']);

    fireEvent.press(screen.getByTestId('championship-tab-top_scorers'));
    // The page's content counts as hidden inside the mocked pager, hence the extra option on each
    // query.
    const striker = await screen.findByTestId('leader-7', hidden);
    expect(within(striker).getByText('Goals: 9', hidden)).toBeTruthy();
    expect(within(striker).getByText('PK: 2', hidden)).toBeTruthy();
    // Zero penalties must leave out the line altogether and not show it with a 0.
    expect(within(screen.getByTestId('leader-8', hidden)).queryByText(/^PK/, hidden)).toBeNull();
    fireEvent.press(striker);
    expect(openedScreens).toHaveBeenLastCalledWith('Player', { playerId: '7' });
  });

  it('shows no_data when no tab has data', async () => {
    const api = spies();
    // Both lists are present but empty, which must count as no fixtures and not as a tab with
    // nothing in it.
    api.fixtures.mockResolvedValue({ data: { coming: { data: [] }, end: { data: [] } } });
    api.standing.mockRejectedValue(new Error('network'));
    // The groups request is refused along with the standing one, so that it cannot supply a table
    // in its place.
    api.groups.mockRejectedValue(new Error('network'));
    api.scorers.mockResolvedValue({});
    api.assists.mockResolvedValue({ data: [] });
    renderScreen(() => <ChampionshipPage championshipId="1" />);
    expect(await screen.findByTestId('championship-no-data', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('changes nothing when the answers arrive after it closed, and aborts them', async () => {
    const api = spies();
    const signals: AbortSignal[] = [];
    // The promise executor runs at once, so finish holds the real resolver before anything calls
    // it; the first value only satisfies the type.
    let finish: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (finish = resolve));
    for (const spy of [api.fixtures, api.standing, api.scorers, api.assists]) {
      // A plain function and not an arrow, because it needs the client it was called on as this.
      // The cast reads the signal that client carries.
      spy.mockImplementation(function (this: ApiClient) {
        const signal = (this as unknown as { signal?: AbortSignal }).signal;
        if (signal) signals.push(signal);
        // No answer arrives until the gate opens, which keeps all four requests pending while the
        // page is unmounted.
        return gate.then(() => ({ data: { scorers: [{}] } }));
      });
    }
    // React reports many mistakes through console.error, so a silent console is part of what the
    // test expects.
    const errors = jest.spyOn(console, 'error');
    const view = renderScreen(() => <ChampionshipPage championshipId="9100" />);
    view.unmount();
    // Opens the gate inside act, so that any late state updates are flushed before the checks.
    await act(async () => finish());
    // Four signals mean that every request went through a client bound to one; a call on the plain
    // client would leave the list short.
    expect(signals).toHaveLength(4);
    expect(signals.every((signal) => signal.aborted)).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });

  it('draws the standings in answer order with ranks from 1, and a team cell opens the team', async () => {
    const api = spies();
    api.fixtures.mockResolvedValue({});
    // The weaker team comes first on purpose: with 1 point against 9, any sorting on this page
    // would swap the rows.
    api.standing.mockResolvedValue({ data: { league: [row(1, 'Low', 1, 0, 0), row(2, 'High', 9, 3, 3)] } });
    api.scorers.mockResolvedValue({});
    api.assists.mockResolvedValue({});
    renderScreen(() => <ChampionshipPage championshipId="9100" />);
    const rows = await screen.findAllByTestId('standings-row', hidden, { timeout: 3000 });
    expect(rows.map((r) => within(r).getByTestId(/^standings-team-/, hidden).props.accessibilityLabel)).toEqual([
      'Team: Low',
      'Team: High',
    ]);
    // The rank comes from the row's place in the answer, so the first row is 1 although it has
    // fewer points.
    expect(within(rows[0]!).getByLabelText('Position 1', hidden)).toBeTruthy();
    fireEvent.press(within(rows[1]!).getByTestId('standings-team-2', hidden));
    expect(openedScreens).toHaveBeenLastCalledWith('Team', { teamId: '2' });
  });
});

describe('match standings tab', () => {
  let standing: jest.SpiedFunction<ApiClient['getChampionshipStanding']>;
  let groups: jest.SpiedFunction<ApiClient['getChampionshipGroups']>;
  // Only the standing and groups methods are watched here; each test decides what they return.
  beforeEach(() => {
    standing = jest.spyOn(ApiClient.prototype, 'getChampionshipStanding');
    groups = jest.spyOn(ApiClient.prototype, 'getChampionshipGroups');
  });

  it('shimmers, then shows the league sorted by points, difference and wins, ranked afresh', async () => {
    // Third and Second tie on 10 points and on a difference of 2, so 4 wins against 3 decides.
    // First leads with 12 points despite its lower difference, which shows that points are
    // compared first.
    standing.mockResolvedValue({
      data: { league: [row(1, 'Third', 10, 2, 3), row(2, 'First', 12, 0, 4), row(3, 'Second', 10, 2, 4)] },
    });
    renderScreen(() => <MatchStandingsTab championshipId="9100" />, { language: 'ar' });
    expect(screen.getByTestId('match-standings-pending')).toBeTruthy();
    const rows = await screen.findAllByTestId('standings-row');
    expect(rows.map((r) => within(r).getByTestId(/^standings-team-/).props.accessibilityLabel)).toEqual([
      'الفريق: First',
      'الفريق: Second',
      'الفريق: Third',
    ]);
    // The ranks are counted after sorting: the row that arrived first ends up with 3.
    expect(rows.map((r) => within(r).getByLabelText(/^المركز /).props.children)).toEqual([1, 2, 3]);
    expect(standing).toHaveBeenCalledWith('9100');
  });

  it('leans on teamA in group rows without team_name', async () => {
    // The row has a teamA object but no team_name, and its title must still reach the team cell's
    // label.
    standing.mockResolvedValue({ data: { groups: { 'Group A': [{ team_id: 5, teamA: { title: 'Stand-in' }, points: 1 }] } } });
    renderScreen(() => <MatchStandingsTab championshipId="9300" />);
    expect(await screen.findByText('Group A')).toBeTruthy();
    expect(screen.getByLabelText('Team: Stand-in')).toBeTruthy();
  });

  // Three ways to end without a table. Points given as the word many cannot be ordered, which
  // shows as an error and not as missing data.
  it.each<[string, () => void, string]>([
    ['the last champion_groups fails', () => {
      standing.mockRejectedValue(new Error('network'));
      groups.mockRejectedValue(new Error('network'));
    }, 'Error'],
    ['there is no data', () => void standing.mockResolvedValue({ data: null }), 'No Data'],
    ['rows cannot be ranked', () => void standing.mockResolvedValue({ data: { league: [{ points: 'many' }, { points: 1 }] } }), 'Error'],
  ])('shows a readable state when %s', async (_, arrange, text) => {
    // The setup is a function because the spies do not exist when the table is built; beforeEach
    // assigns them just before this call.
    arrange();
    renderScreen(() => <MatchStandingsTab championshipId="1" />);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
