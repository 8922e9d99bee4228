/*
 * Exercises the match centre through its rendered output, with the client's requests replaced by
 * spies and the time fixed. A test normally sets both answers first, then opens the page and waits
 * for it to settle, then presses tabs or moves the fake clock. The cases cover loading and empty
 * answers, which tabs appear, the keys sent for standings and news, the event list, and the header
 * with its ticking minute. Tests that need a request left open render the page themselves, because
 * the shared opener waits for a settled page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { renderScreen } from '../testing/TestProviders';
import { ApiClient } from '../data/ApiClient';
import { openExternalLink } from '../core/openExternalLink';
import { MatchCentre } from './MatchDetailsPage';

jest.mock('../core/openExternalLink', () => ({
  ...jest.requireActual('../core/openExternalLink'),
  openExternalLink: jest.fn(() => Promise.resolve(true)) }));

const NOW = Date.UTC(2024, 4, 10, 18, 0, 0);
/**
 * Gives whole seconds since the epoch, while NOW is in milliseconds: minutesAgo(37) is NOW / 1000
 * less 2220.
 */
const minutesAgo = (minutes: number) => Math.floor(NOW / 1000) - minutes * 60;
const VIDEO = 'https://videos.example/goal.mp4';

/**
 * The values depend on each other. Status 1 with a start 37 minutes ago makes the header read 37',
 * the keys of statics_match are the two row ids, and those ids joined give the "10/20" that the
 * news test expects. Change one and the related expectations move too.
 */
const liveMatch = {
  match_id: 7,
  status: 1,
  match_timestamp: minutesAgo(37),
  home_scores: 1,
  away_scores: 0,
  home_team: { row_id: 10, title: 'Reds', image: 'r.png' },
  away_team: { row_id: 20, title: 'Blues', image: 'b.png' },
  championship: { title: 'League', image: 'l.png', url_id: 'league-9' },
  statics_match: { '10': { ball_possession: 55 }, '20': { ball_possession: 45 } },
  played_result: { home: { a: { home: { title: 'Reds' }, away: { title: 'Greens' }, win_type: 'win' } } },
};

/**
 * Listed oldest first, so the tests can tell a reversed order from the given one. The first entry
 * belongs to neither team and is drawn as a chip; the goal alone counts as important and alone has
 * a video.
 */
const events = [
  { type: 13, team_id: 0 },
  { type: 1, team_id: 10, time_minute: 23, player_name: { title: 'Scorer' }, event_video: VIDEO },
  { type: 2, team_id: 20, time_minute: 40, player_name: { title: 'Booked' } },
];

let details: jest.SpiedFunction<ApiClient['getMatchDetails']>;
let eventsRequest: jest.SpiedFunction<ApiClient['getMatchEvents']>;

/**
 * Sets both requests in the nested shape the page unwraps, and must run before the page is opened.
 * Passing an Error rejects the events request only, so the details still arrive.
 */
function answer(match: unknown, eventList: unknown[] | Error = events) {
  details.mockResolvedValue({ details: { data: match } });
  if (eventList instanceof Error) eventsRequest.mockRejectedValue(eventList);
  else eventsRequest.mockResolvedValue({ events: { data: { events: eventList } } });
}

/**
 * The settings language and the language given to the page are separate, so a test can make them
 * differ. The offset is in minutes: 180 is UTC+3. It returns once the header, the no-data text or
 * the error is on screen.
 */
async function open(language: 'en' | 'ar' = 'en', openedLanguage: string = language, timeZoneOffset = 180) {
  renderScreen(
    () => <MatchCentre matchId="7" championshipId="70" teamsKey="10/20" language={openedLanguage} />,
    { language, timeZoneOffset },
  );
  await screen.findByTestId(/^(match-header|match-centre-no-data|match-centre-error)$/, {}, { timeout: 3000 });
}

/**
 * Tab content may count as hidden from accessibility; with this option the queries find it either
 * way.
 */
const hidden = { includeHiddenElements: true };
/**
 * Reads the keys in drawing order, "match-tab-ranks" giving "ranks". It throws when there are no
 * tabs, so tests expecting none use queryAll instead.
 */
const tabKeys = () => screen.getAllByTestId(/^match-tab-/).map((tab) => tab.props.testID.slice('match-tab-'.length));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // Spying on the prototype reaches whichever client instance the page uses, so none has to be
  // passed in.
  details = jest.spyOn(ApiClient.prototype, 'getMatchDetails');
  eventsRequest = jest.spyOn(ApiClient.prototype, 'getMatchEvents');
  // The mocked opener is shared by all tests here; clearing it makes the call checks count the
  // current test's taps only.
  jest.mocked(openExternalLink).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('fetch states', () => {
  it('shows the still placeholder until both answers are in', async () => {
    // The empty function only gives the variable a callable start value. The promise executor runs
    // synchronously and puts the real resolver in its place.
    let resolve: (value: { details: { data: unknown } }) => void = () => undefined;
    details.mockReturnValue(new Promise((done) => (resolve = done)));
    eventsRequest.mockResolvedValue({ events: { data: { events } } });
    renderScreen(() => <MatchCentre matchId="7" championshipId="" teamsKey="" language="en" />);
    // The details promise is still open here, so the placeholder must be standing.
    expect(screen.getByTestId('match-centre-pending')).toBeTruthy();
    await act(async () => resolve({ details: { data: liveMatch } }));
    expect(await screen.findByTestId('match-header')).toBeTruthy();
    expect(screen.queryByTestId('match-centre-pending')).toBeNull();
    expect(details).toHaveBeenCalledWith('7');
    expect(eventsRequest).toHaveBeenCalledWith('7');
  });

  // Each arrangement is a function because the spies are created in beforeEach, after this table
  // has been built.
  it.each([
    ['the details request failed', () => details.mockRejectedValue(new Error('Error fetching data: 500'))],
    ['the record is null', () => details.mockResolvedValue({ details: { data: null } })],
  ])('says No Data when %s', async (_name, arrange) => {
    // The events succeed in both cases, which proves that they cannot fill the page without a
    // match record.
    eventsRequest.mockResolvedValue({ events: { data: { events } } });
    arrange();
    await open();
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryAllByTestId(/^match-tab-/)).toHaveLength(0);
  });
});

describe('tabs', () => {
  it('offers all seven tabs and opens on the summary', async () => {
    answer(liveMatch);
    await open();
    expect(tabKeys()).toEqual(['summary', 'details', 'lineup', 'confrontations', 'videos', 'ranks', 'news']);
    expect(screen.getByTestId('match-tab-summary').props.accessibilityState).toEqual({ selected: true });
  });

  it('opens on the details with five tabs when there is nothing to summarise', async () => {
    // Empty statistics together with failed events remove the summary. The confrontations go
    // because the home side is empty and the one entry on the away side is an empty object.
    answer({ ...liveMatch, statics_match: {}, played_result: { home: {}, away: { a: {} } } }, new Error('down'));
    await open();
    expect(tabKeys()).toEqual(['details', 'lineup', 'videos', 'ranks', 'news']);
    expect(screen.getByTestId('match-tab-details').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Match Details', hidden)).toBeTruthy();
  });

  it('shows the statistics alone when the events request failed', async () => {
    answer(liveMatch, new Error('down'));
    await open();
    expect(screen.getByTestId('statistics-card', hidden)).toBeTruthy();
    expect(screen.queryByTestId('events-filter', hidden)).toBeNull();
  });
});

describe('the standings and news tabs', () => {
  // The columns are the two keys given to the page, then the two expected in the requests.
  // "league-9" is the match's url_id and "10/20" its two row ids; a single space must count as no
  // key.
  it.each([
    ['the opener’s keys', '70', '10/20', '70', '10/20'],
    ['the match’s own keys when the address had none', '', '', 'league-9', '10/20'],
    ['the match’s own keys for blank ones', ' ', '', 'league-9', '10/20'],
  ])('ask with %s', async (_, championshipId, teamsKey, askedChampionship, askedTeams) => {
    const standing = jest.spyOn(ApiClient.prototype, 'getChampionshipStanding').mockResolvedValue({});
    const news = jest.spyOn(ApiClient.prototype, 'getMatchNews').mockResolvedValue({});
    answer(liveMatch);
    renderScreen(() => <MatchCentre matchId="7" championshipId={championshipId} teamsKey={teamsKey} language="en" />);
    await screen.findByTestId('match-header');
    fireEvent.press(screen.getByTestId('match-tab-ranks'));
    // The async variant lets promises settle between timers, so whatever the pressed tab starts
    // has happened before the check.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(standing).toHaveBeenCalledWith(askedChampionship);
    fireEvent.press(screen.getByTestId('match-tab-news'));
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(news).toHaveBeenCalledWith(askedTeams);
  });
});

describe('events', () => {
  const rowKinds = () =>
    screen.getAllByTestId(/^event-(row-home|row-away|chip)$/, hidden).map((row) => row.props.testID);

  it('lists important events first and everything, newest first, after the flip', async () => {
    answer(liveMatch);
    await open();
    // Only the goal passes the filter that is on at first.
    expect(rowKinds()).toEqual(['event-row-home']);
    fireEvent.press(screen.getByText('Show All', hidden));
    // The booking at 40 comes before the goal at 23, and the opening event, first in the answer,
    // comes last.
    expect(rowKinds()).toEqual(['event-row-away', 'event-row-home', 'event-chip']);
    expect(screen.getByText('Only Important', hidden)).toBeTruthy();
    expect(screen.getByText('Match Started', hidden)).toBeTruthy();
  });

  it('labels match-level events in the language the page was opened in', async () => {
    answer(liveMatch);
    // The settings stay English, so the button still reads "Show All", while the event label
    // follows the page's Arabic.
    await open('en', 'ar');
    fireEvent.press(screen.getByText('Show All', hidden));
    expect(screen.getByText('بدأت المباراة', hidden)).toBeTruthy();
  });

  it('opens the video of a tapped event and ignores taps on one without', async () => {
    answer(liveMatch);
    await open();
    fireEvent.press(screen.getByText('Show All', hidden));
    // Newest first, the first card is the booking without a video and the second is the goal with
    // one.
    const [away, home] = screen.getAllByTestId('event-card', hidden);
    fireEvent.press(away!);
    expect(openExternalLink).not.toHaveBeenCalled();
    fireEvent.press(home!);
    expect(openExternalLink).toHaveBeenCalledWith(VIDEO);
    expect(screen.getAllByTestId('event-play-badge', hidden)).toHaveLength(1);
  });
});

describe('header', () => {
  it('moves the live minute with the page clock', async () => {
    answer(liveMatch);
    await open();
    // Queried anew on each call, so the second check reads the text drawn after the clock has
    // moved.
    const status = () => within(screen.getByTestId('match-header-status')).getByText(/'$/).props.children;
    expect(status()).toBe("37'");
    expect(screen.getByTestId('match-header-live-dot')).toBeTruthy();
    // Fake time moves the date along with the timers, so sixty one-second ticks turn 37 into 38.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(status()).toBe("38'");
  });

  it('runs one clock while open and none after, though renders are discarded', async () => {
    // Strict mode renders each component twice and keeps one: what the discarded one started must not run on.
    const running = new Set<unknown>();
    // Kept before spying so that the replacements can pass calls on without calling themselves.
    // Fake timers are already installed, so these are the fake versions.
    const realSet = global.setInterval;
    const realClear = global.clearInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((tick: () => void, ms?: number) => {
      const id = realSet(tick, ms);
      // Only one-second intervals are counted, so one with another period cannot disturb the
      // result.
      if (ms === 1000) running.add(id);
      return id;
    }) as typeof setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
      running.delete(id);
      realClear(id);
    });
    // The page makes its clock before its data is in; still waiting, it draws no tabs, whose
    // native-driven animations would reach for findNodeHandle, which strict mode forbids.
    details.mockReturnValue(new Promise(() => undefined));
    eventsRequest.mockReturnValue(new Promise(() => undefined));
    const view = renderScreen(() => (
      <StrictMode>
        <MatchCentre matchId="7" championshipId="70" teamsKey="10/20" language="en" />
      </StrictMode>
    ));
    expect(screen.getByTestId('match-centre-pending')).toBeTruthy();
    // Strict mode also runs effects, cleans them up and runs them again. Start, stop, start must
    // leave exactly one interval.
    expect(running.size).toBe(1);
    view.unmount();
    expect(running.size).toBe(0);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text', 'Reds'],
    ['a list', [{ title: 'Reds' }]],
  ])('leaves the home column empty when home_team is %s', async (_name, team) => {
    answer({ ...liveMatch, home_team: team });
    await open();
    expect(screen.queryByTestId('match-header-home')).toBeNull();
    expect(screen.getByTestId('match-header-away')).toHaveTextContent('Blues');
  });

  it('shows unknown scores as "? - ?" and the kick-off in the device zone, not the setting', async () => {
    // Taking the two scores out by name leaves them absent from the rest, not merely undefined.
    const { home_scores: _home, away_scores: _away, ...withoutScores } = liveMatch;
    answer({ ...withoutScores, status: 0, match_time: '21:00' });
    // Jest runs at UTC; the setting says UTC+3.
    await open('en', 'en', 180);
    expect(screen.getByTestId('match-header-score')).toHaveTextContent('? - ?');
    // The 21:00 of the answer becomes 6:00 PM on a device at UTC; following the setting's UTC+3 it
    // would read 9:00 PM.
    expect(screen.getByTestId('match-header-status')).toHaveTextContent('6:00 PM');
    expect(screen.queryByTestId('match-header-live-dot')).toBeNull();
  });
});
