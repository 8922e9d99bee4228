// Every endpoint, every screen that reads it, every kind of damage: the screen
// settles on its content or its message, shows no raw value, and nothing is
// thrown or logged as an error. Each case prints its seed; SWEEP_SEED=<n> runs
// the table again from another first seed.

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { championshipByKey, squadOf } from '../../demo-api/data/catalog';
import { championMatches, teamMatches } from '../../demo-api/data/fixtures';
import { lives } from '../../demo-api/data/lives';
import { matchDetails } from '../../demo-api/data/matchDetails';
import { matchEvents } from '../../demo-api/data/matchEvents';
import { matchLineup } from '../../demo-api/data/matchLineup';
import { matchesOfDay, planDay } from '../../demo-api/data/matchesOfDay';
import { matchNews } from '../../demo-api/data/matchNews';
import { matchVideos } from '../../demo-api/data/matchVideos';
import { newsOverview } from '../../demo-api/data/news';
import { newsDetail } from '../../demo-api/data/newsDetail';
import { playerInfo } from '../../demo-api/data/playerInfo';
import { createRandom } from '../../demo-api/data/random';
import { ranks } from '../../demo-api/data/ranks';
import { search } from '../../demo-api/data/search';
import {
  championAssists,
  championGroups,
  championScorers,
  championStanding,
  cupStanding,
} from '../../demo-api/data/standings';
import { teamInfo } from '../../demo-api/data/teamInfo';
import { MatchStandingsTab } from '../competitions/MatchStandingsTab';
import { ChampionshipPage } from '../competitions/ChampionshipPage';
import { ChampionshipsPage } from '../competitions/ChampionshipsPage';
import { resetPreferencesStoreForTests } from '../core/PreferencesStore';
import { ServiceRegistry } from '../core/ServiceRegistry';
import { ApiClient } from '../data/ApiClient';
import { path } from '../data/json';
import { LineupTab } from '../match_centre/lineup/LineupTab';
import { MatchCentre } from '../match_centre/MatchDetailsPage';
import { VideosTab } from '../match_centre/videos/VideosTab';
import { MatchClock } from '../matches/MatchClock';
import { TodayMatchesPage } from '../matches/TodayMatchesPage';
import { MatchNewsTab } from '../news/MatchNewsTab';
import { NewsDetails } from '../news/NewsDetailsPage';
import { NewsPage } from '../news/NewsPage';
import { PlayerProfile } from '../players/PlayerPage';
import { SearchPage } from '../search/SearchPage';
import { checkForUpdate, type UpdateInfo } from '../settings/checkForUpdate';
import { UpdateDialog } from '../settings/UpdateDialog';
import { LivesPage } from '../streams/LivesPage';
import { TeamView } from '../teams/TeamPage';
import { damageJson, DAMAGE_KINDS, type DamageKind } from '../testing/damageJson';
import { demoContext, FUZZ_NOW, type FuzzLanguage } from '../testing/fuzz';
import { makeTestSettings, renderScreen } from '../testing/TestProviders';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outer variables
 * only if they start with `mock`. The value is read when a screen asks for navigation, by which
 * time it is assigned.
 */
const mockPush = jest.fn();
// Only the two navigation hooks are replaced and the rest of the module stays real, so a press
// that navigates calls a stub and the screen under test stays in place.
jest.mock('../core/routes', () => ({
  ...jest.requireActual('../core/routes'),
  useAppNavigation: () => ({ push: mockPush, navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useGoBack: () => jest.fn(),
}));
jest.mock('../core/openExternalLink', () => ({
  ...jest.requireActual('../core/openExternalLink'),
  openExternalLink: jest.fn(() => Promise.resolve(true)) }));
// The faked manager initialises at once and answers false for a rewarded ad, so no press waits on
// a real ads SDK.
jest.mock('../streams/appAdManager', () => ({
  appAdManager: () => ({ initialiseAds: () => Promise.resolve(), showRewardedAd: () => Promise.resolve(false) }),
  appAdsSdk: () => ({}),
}));

/**
 * Seed of the first row; each later row adds its index. A failure is repeated by running the same
 * row with the same first seed.
 */
const FIRST_SEED = Number(process.env.SWEEP_SEED ?? 20261220);
const IMAGES = 'https://img.example';
const DAY = '2026-12-19';
/**
 * The word boundaries let ordinary words through: "annulled" contains "null" but does not match,
 * while "Goals null" does. The bracketed form needs none.
 */
const RAW_VALUE = /\bundefined\b|\bNaN\b|\[object Object\]|\bnull\b/;

/**
 * The names of the client's methods that return a promise. Other members map to `never` and drop
 * out of the union, so a misspelt endpoint in the tables below does not compile.
 */
type Method = {
  [K in keyof ApiClient]: ApiClient[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof ApiClient];

const context = (language: FuzzLanguage) => demoContext(language, 180);
/**
 * Takes the first match of the day that is in either half. Its id is worked out once, from the
 * English context, and serves the cases of both languages.
 */
const [liveMatch] = planDay(DAY, context('en')).filter((plan) => plan.phase === 'second' || plan.phase === 'first');
const MATCH = liveMatch?.id ?? 0;
const TEAMS_KEY = '10001/10002';
const LEAGUE = '9100';
/**
 * A player from the squad of team 10001, the same team the team endpoints answer for; 0 only if
 * that squad is empty.
 */
const PLAYER = squadOf(10001)[0]?.id ?? 0;

/** The demo's undamaged answer of every endpoint a screen of the table reads. */
function demoAnswers(language: FuzzLanguage): Partial<Record<Method, () => unknown>> {
  const at = context(language);
  const league = championshipByKey(LEAGUE);
  // The entries are functions, so nothing is built until a case calls them. Only methods listed
  // here are replaced by a case: one that a screen calls but that is absent from this object would
  // run the real client code.
  return {
    getMatchesByDate: () => matchesOfDay(DAY, at),
    getMatchDetails: () => matchDetails(MATCH, at),
    getMatchEvents: () => matchEvents(MATCH, at),
    getMatchLineup: () => matchLineup(MATCH, at),
    getMatchVideos: () => matchVideos(MATCH, at, IMAGES),
    getMatchNews: () => matchNews(TEAMS_KEY, FUZZ_NOW, language),
    getNews: () => newsOverview(FUZZ_NOW, language),
    // The replaced methods give this answer whatever id they are asked for, so the ids are kept in
    // step with the screens' props by hand: 100010 here, `newsId="100010"` in the table.
    getNewsDetail: () => newsDetail(100010, FUZZ_NOW, language, IMAGES),
    getRanks: () => ranks(language),
    getChampionshipMatches: () => championMatches(league, at),
    getChampionshipStanding: () => championStanding(league, language, FUZZ_NOW),
    getCupStanding: () => cupStanding(league, language, FUZZ_NOW),
    getChampionshipGroups: () => championGroups(league, language, FUZZ_NOW),
    getChampionshipScorers: () => championScorers(league, language),
    getChampionshipAssists: () => championAssists(league, language),
    getLives: () => lives(at, IMAGES),
    getPlayerInfo: () => playerInfo(PLAYER, language),
    getTeamInfo: () => teamInfo(10001, language),
    getTeamMatches: () => teamMatches(10001, at),
    search: () => search('', language),
    checkUpdate: () => ({ ok: true, version: 15, changes: 'Faster', link: 'https://example.com/app' }),
  };
}

/**
 * One screen of the table: how to draw it, what proves that it has finished loading and what to do
 * with it then. The patterns accept error and empty states beside the content, because damage may
 * leave nothing that can be shown.
 */
type Screen = {
  name: string;
  render: (language: FuzzLanguage) => ReactElement;
  /** The testIDs of what the screen settles on. */
  settled: RegExp;
  /** Taps and layouts once settled: each must keep the screen whole. */
  use?: () => Promise<void>;
};

/**
 * The targets are looked up once, so controls that appear because of a press are not pressed in
 * turn. Finding none is fine: damage may have removed them. Each press has its own `act`, which
 * lets its updates finish before the next.
 */
const pressAll = async (testIds: RegExp) => {
  for (const target of screen.queryAllByTestId(testIds)) await act(async () => fireEvent.press(target));
};

const lineupTab: Screen = {
  name: 'line-up tab',
  // The match is a prop here, picked from `details.data` of the demo answer instead of being read
  // through the client.
  render: (language) => (
    <LineupTab matchId={String(MATCH)} match={path(matchDetails(MATCH, context(language)), 'details', 'data')} />
  ),
  settled: /^(lineup-tab|lineup-no-data)$/,
  use: async () => {
    // The test renderer does no layout, so the pitch gets its size from a layout event sent by
    // hand. Hidden pitches are included, or one on a tab not in view would be left out.
    for (const pitch of screen.queryAllByTestId('pitch', { includeHiddenElements: true })) {
      fireEvent(pitch, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 374, height: 336.6 } } });
    }
    await pressAll(/^lineup-team-tab-/);
  },
};
const matchCentre: Screen = {
  name: 'match centre',
  render: (language) => <MatchCentre matchId={String(MATCH)} championshipId={LEAGUE} teamsKey={TEAMS_KEY} language={language} />,
  settled: /^(match-header|match-centre-no-data|match-centre-error)$/,
  use: () => pressAll(/^match-tab-[a-z_]+$/),
};
const championshipPage: Screen = {
  name: 'championship page',
  render: () => <ChampionshipPage championshipId={LEAGUE} />,
  settled: /^(championship-tabs|championship-no-data)$/,
  use: () => pressAll(/^championship-tab-/),
};
const standingsTab: Screen = {
  name: 'match standings tab',
  render: () => <MatchStandingsTab championshipId={LEAGUE} />,
  settled: /^match-standings(-error|-no-data)?$/,
};
const teamPage: Screen = {
  name: 'team page',
  render: () => <TeamView teamId="10001" />,
  settled: /^(team-about|team-about-error)$/,
  use: async () => {
    // `settled` covers only the about part of this page. The matches load separately, so their
    // list or error is awaited, hidden or not, before the tabs are pressed.
    await screen.findAllByTestId(/^(team-matches|team-matches-error)$/, { includeHiddenElements: true });
    await pressAll(/^team-tab-/);
  },
};

/** Each endpoint with the screens that read it. */
const ENDPOINTS: { methods: Method[]; screens: Screen[] }[] = [
  {
    methods: ['getMatchesByDate'],
    screens: [{ name: 'matches tab', render: () => <TodayMatchesPage />, settled: /^(matches-list|matches-empty|matches-error)$/ }],
  },
  { methods: ['getMatchDetails'], screens: [matchCentre, lineupTab] },
  { methods: ['getMatchEvents'], screens: [matchCentre] },
  { methods: ['getMatchLineup'], screens: [lineupTab] },
  {
    methods: ['getMatchVideos'],
    screens: [{ name: 'videos tab', render: () => <VideosTab matchId={String(MATCH)} />, settled: /^(videos-tab|videos-empty|videos-error)$/ }],
  },
  {
    methods: ['getMatchNews'],
    screens: [{ name: 'match news tab', render: () => <MatchNewsTab teamsKey={TEAMS_KEY} />, settled: /^match-news(-error|-no-data)?$/ }],
  },
  {
    methods: ['getNews'],
    screens: [{ name: 'news tab', render: () => <NewsPage />, settled: /^(news-list|news-no-data)$/ }],
  },
  {
    methods: ['getNewsDetail'],
    screens: [{ name: 'news details', render: () => <NewsDetails newsId="100010" image="" />, settled: /^news-details(-error|-no-data)?$/ }],
  },
  {
    methods: ['getRanks'],
    screens: [
      {
        name: 'championships tab',
        render: (language) => <ChampionshipsPage language={language} />,
        settled: /^championships-(list|error|no-data)$/,
      },
    ],
  },
  { methods: ['getChampionshipMatches'], screens: [championshipPage] },
  { methods: ['getChampionshipStanding', 'getCupStanding'], screens: [championshipPage, standingsTab] },
  { methods: ['getChampionshipGroups'], screens: [championshipPage, standingsTab] },
  { methods: ['getChampionshipScorers', 'getChampionshipAssists'], screens: [championshipPage] },
  {
    methods: ['getLives'],
    screens: [
      {
        name: 'lives page',
        render: () => <LivesPage />,
        settled: /^(live-card|lives-message|lives-no-data|lives-no-streams)$/,
        use: () => pressAll(/^live-card$/),
      },
    ],
  },
  {
    methods: ['getPlayerInfo'],
    screens: [
      {
        name: 'player page',
        render: () => <PlayerProfile playerId={String(PLAYER)} />,
        settled: /^(player-scroll|player-error)$/,
        use: () => pressAll(/^player-(team|transfer-\d+)$/),
      },
    ],
  },
  { methods: ['getTeamInfo'], screens: [teamPage] },
  { methods: ['getTeamMatches'], screens: [teamPage] },
  {
    methods: ['search'],
    screens: [
      {
        name: 'search page',
        render: () => <SearchPage />,
        settled: /^(search-results|search-error)$/,
        use: () => pressAll(/^search-(item|more)-/),
      },
    ],
  },
  {
    methods: ['checkUpdate'],
    screens: [
      {
        name: 'update dialog',
        render: () => <UpdateCheck />,
        settled: /^(update-dialog|no-update)$/,
      },
    ],
  },
];

/** The shell's update check on its own: the dialog when an update is offered. */
function UpdateCheck() {
  // Three states: 'pending' until the check answers, undefined for no update, otherwise the update
  // itself. If undefined also meant "not yet", `no-update` would show in the first render and the
  // case would settle before the damaged answer was read.
  const [info, setInfo] = useState<UpdateInfo | undefined | 'pending'>('pending');
  useEffect(() => {
    void checkForUpdate(ServiceRegistry.get(ApiClient)).then(setInfo);
  }, []);
  if (info === 'pending') return null;
  return info === undefined ? <View testID="no-update" /> : <UpdateDialog info={info} />;
}

type Case = { endpoint: string; methods: Method[]; screen: Screen; kind: DamageKind; seed: number; language: FuzzLanguage };

/**
 * One row for each endpoint group, screen and damage kind. Seed and language follow from the row's
 * place in the flattened table: row 0 has FIRST_SEED in English, row 1 has FIRST_SEED + 1 in
 * Arabic. Inserting an entry therefore shifts the seeds of the rows after it and may swap their
 * languages.
 */
const CASES: Case[] = ENDPOINTS.flatMap(({ methods, screens }) =>
  screens.flatMap((shown) => DAMAGE_KINDS.map((kind) => ({ endpoint: methods.join('+'), methods, screen: shown, kind }))),
).map((row, index) => ({ ...row, seed: FIRST_SEED + index, language: index % 2 === 0 ? 'en' : 'ar' }));

/**
 * A whole tree as `toJSON` returns it, or a single text child, which is a plain string.
 */
type Rendered = ReturnType<ReturnType<typeof renderScreen>['toJSON']> | string;

/**
 * Walks the tree depth first and gathers its text children in one array passed down the recursion.
 * Props are not looked at, so a raw value in a label or style goes unnoticed. A node with children
 * "2" and an empty view gives ["2"].
 */
function textsOf(node: Rendered, into: string[] = []): string[] {
  if (node === null) return into;
  if (typeof node === 'string') into.push(node);
  else if (Array.isArray(node)) node.forEach((child) => textsOf(child, into));
  else (node.children ?? []).forEach((child: Rendered) => textsOf(child, into));
  return into;
}

beforeEach(() => {
  // The registry and the preferences are shared by all cases in this file, so a client or a choice
  // left by one case would reach the next.
  ServiceRegistry.clearForTests();
  resetPreferencesStoreForTests();
});

afterEach(() => {
  // The clock is shared and not owned by the screen that used it, so unmounting alone is not
  // relied on to stop it.
  MatchClock.shared().stop();
  // The spies sit on the client's prototype and on the console, which outlive a case; restoring
  // them gives the next one the real methods to spy on.
  jest.restoreAllMocks();
});

describe('damaged answers, endpoint by endpoint and screen by screen', () => {
  it.each(CASES.map((row) => [`${row.endpoint} → ${row.screen.name}, ${row.kind}, seed ${row.seed} (${row.language})`, row] as const))(
    '%s',
    async (_, { methods, screen: shown, kind, seed, language }) => {
      // The spy still calls through, so errors are printed as usual as well as recorded for the
      // check at the end.
      const errors = jest.spyOn(console, 'error');
      // All damage in a case is drawn from this one sequence. Grouped endpoints take their numbers
      // in the order `demoAnswers` lists them, so reordering those entries changes what a seed
      // produces.
      const random = createRandom(seed).next;
      for (const [method, answer] of Object.entries(demoAnswers(language)) as [Method, () => unknown][]) {
        // Only the row's own endpoints are damaged; the others answer in full, so a failure points
        // to the endpoint in the title.
        const value = methods.includes(method) ? damageJson(answer(), random, kind) : answer();
        jest.spyOn(ApiClient.prototype, method).mockResolvedValue(value as never);
      }
      // Must come before rendering, since code such as `UpdateCheck` takes the client from the
      // registry in its first effect. The language matches that of the answers.
      ServiceRegistry.register(new ApiClient(makeTestSettings({ language })));

      const view = renderScreen(() => shown.render(language), { language });
      // `findAll`, because some patterns match several elements, such as one `live-card` per
      // stream, and the single form would throw on those.
      await screen.findAllByTestId(shown.settled, { includeHiddenElements: true }, { timeout: 10_000 });
      await shown.use?.();
      // The space keeps neighbouring texts apart: "Goals" and "null" become "Goals null". Joined
      // directly they would read "Goalsnull", and the word boundary would hide the raw value.
      const found = RAW_VALUE.exec(textsOf(view.toJSON()).join(' '));
      // Comparing the matched text instead of a boolean makes a failure name the value that was
      // shown.
      expect(found?.[0]).toBeUndefined();
      // An error boundary turns a crash into an ordinary screen, so a crash has to be looked for
      // by this testID.
      expect(screen.queryByTestId('screen-error')).toBeNull();
      // Unmounted before the errors are counted, so that those logged during clean-up count too.
      view.unmount();
      // Each call becomes one line of at most 300 characters, so a failure lists the messages and
      // not just their number.
      expect(errors.mock.calls.map((call) => call.map(String).join(' ').slice(0, 300))).toEqual([]);
    },
  );
});
