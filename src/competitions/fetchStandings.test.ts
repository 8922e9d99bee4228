/*
 * Runs one table of cases through both copies of the standings chain, using a fake client that
 * answers from the case and records which endpoints were asked. The page copy is checked for its
 * result and its requests, the match-tab copy for its result. A second table covers
 * `isColourEntry`, the test that sends the chain from a league to a cup.
 */
import { fetchMatchTabStandings, fetchStandings, isColourEntry } from './fetchStandings';

const row = (id: number, extra: object = {}) => ({ team_id: id, team_name: { title: `T${id}` }, points: 1, ...extra });
/**
 * The single entry has `color` and nothing else, so `isColourEntry` holds and the chain goes on to
 * `cup_standing`.
 */
const cupMark = { data: { league: [{ color: '#1E88E5' }] } };
const cupGroups = { data: { standings: { groups: { 'Group A': [row(1)], 'Group B': [row(2)] } } } };
const emptyCup = { data: { standings: { groups: {} } } };
const fallbackGroups = { data: { groups: { 'Group C': [row(3)] } } };
const league = { data: { league: [row(1), row(2)] } };
/**
 * Here `color` sits beside `team_id` and other members, so the key count is above one and the
 * answer stays a league.
 */
const colouredLeague = { data: { league: [row(1, { color: '#00FF00' }), row(2)] } };
const failed = new Error('network');

/**
 * To the compiler this union is just `unknown`; a failure is told from an answer at run time, by
 * `instanceof Error` in `fakeClient`.
 */
type Answer = unknown | Error;
type Case = {
  name: string;
  standing: Answer;
  cup?: Answer;
  groups?: Answer;
  /** What each copy returns, or 'throws'. */
  page: unknown;
  /**
   * Set only where the match tab's result differs; otherwise `page` is expected of both copies.
   */
  match?: unknown;
  /** Endpoints requested, in order, by the page copy. */
  calls: string[];
};

/**
 * For example, `cupMark` with `emptyCup` asks `standing`, sees the colour entry, asks `cup`, finds
 * `groups` empty and ends at `groups`: three calls, with the last answer as the result.
 */
const cases: Case[] = [
  { name: 'a league is its own answer', standing: league, page: league, calls: ['standing'] },
  {
    name: 'a league whose first row also carries color is a league, not a cup',
    standing: colouredLeague,
    page: colouredLeague,
    calls: ['standing'],
  },
  { name: 'a cup with groups in cup_standing', standing: cupMark, cup: cupGroups, page: cupGroups, calls: ['standing', 'cup'] },
  {
    name: 'a cup whose cup_standing groups are empty goes on to champion_groups',
    standing: cupMark,
    cup: emptyCup,
    groups: fallbackGroups,
    page: fallbackGroups,
    calls: ['standing', 'cup', 'groups'],
  },
  {
    name: 'a failed champion_standing falls back to champion_groups',
    standing: failed,
    groups: fallbackGroups,
    page: fallbackGroups,
    calls: ['standing', 'groups'],
  },
  {
    name: 'a failed cup_standing falls back to champion_groups',
    standing: cupMark,
    cup: failed,
    groups: fallbackGroups,
    page: fallbackGroups,
    calls: ['standing', 'cup', 'groups'],
  },
  {
    name: 'cup groups that are not an object fall back',
    standing: cupMark,
    cup: { data: { standings: { groups: ['x'] } } },
    groups: fallbackGroups,
    page: fallbackGroups,
    calls: ['standing', 'cup', 'groups'],
  },
  { name: 'no data is the answer itself', standing: { data: null }, page: { data: null }, calls: ['standing'] },
  { name: 'no league is the answer itself', standing: { data: {} }, page: { data: {} }, calls: ['standing'] },
  { name: 'an empty league is the answer itself', standing: { data: { league: [] } }, page: { data: { league: [] } }, calls: ['standing'] },
  {
    name: 'a league that is not an array falls back in the page copy only',
    standing: { data: { league: { a: 1 } } },
    groups: fallbackGroups,
    page: fallbackGroups,
    match: { data: { league: { a: 1 } } },
    calls: ['standing', 'groups'],
  },
  {
    name: 'an answer that is not an object falls back',
    standing: [1, 2],
    groups: fallbackGroups,
    page: fallbackGroups,
    calls: ['standing', 'groups'],
  },
  {
    name: 'a colour entry with a second member is a row, not a cup mark',
    standing: { data: { league: [{ color: 'x', team_id: 1 }] } },
    page: { data: { league: [{ color: 'x', team_id: 1 }] } },
    calls: ['standing'],
  },
  { name: 'a failure of the last champion_groups goes to the caller', standing: failed, groups: failed, page: 'throws', calls: ['standing', 'groups'] },
  {
    name: "a cup's failed champion_groups goes to the caller, asked only once",
    standing: cupMark,
    cup: emptyCup,
    groups: failed,
    page: 'throws',
    calls: ['standing', 'cup', 'groups'],
  },
];

function fakeClient(testCase: Case) {
  const calls: string[] = [];
  // Returns a function so that the call is recorded, and a rejected promise created, only when the
  // endpoint is really asked. Rejections built in advance would go unhandled in cases that never
  // reach that endpoint.
  const answer = (name: string, value: Answer) => () => {
    calls.push(name);
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  };
  // An endpoint the case leaves out still answers: the cup with empty groups, `champion_groups`
  // with a failure. A chain that wrongly falls through to the groups therefore rejects instead of
  // passing unnoticed.
  return {
    calls,
    client: {
      getChampionshipStanding: jest.fn(answer('standing', testCase.standing)),
      getCupStanding: jest.fn(answer('cup', testCase.cup ?? emptyCup)),
      getChampionshipGroups: jest.fn(answer('groups', testCase.groups ?? failed)),
    },
  };
}

describe('fetchStandings', () => {
  it.each(cases.map((c) => [c.name, c] as const))('page copy: %s', async (_, testCase) => {
    const { client, calls } = fakeClient(testCase);
    const result = fetchStandings(client, '9100');
    if (testCase.page === 'throws') await expect(result).rejects.toThrow('network');
    else await expect(result).resolves.toEqual(testCase.page);
    // Must follow the await, since later endpoints are asked only after earlier ones settle.
    // Comparing the whole list checks order and count, so a second request to `champion_groups`
    // would fail the case.
    expect(calls).toEqual(testCase.calls);
    expect(client.getChampionshipStanding).toHaveBeenCalledWith('9100');
  });

  // Requests are not compared here, because `calls` describes the page copy: for the `league` that
  // is not an array, the match tab stops after `standing` while the page goes on to `groups`.
  it.each(cases.map((c) => [c.name, c] as const))('match-tab copy: %s', async (_, testCase) => {
    const { client } = fakeClient(testCase);
    const expected = testCase.match ?? testCase.page;
    const result = fetchMatchTabStandings(client, '9100');
    if (expected === 'throws') await expect(result).rejects.toThrow('network');
    else await expect(result).resolves.toEqual(expected);
  });
});

describe('isColourEntry', () => {
  // The member's name and its being alone decide, not its value, so a null `color` still counts.
  it.each<[unknown, boolean]>([
    [{ color: '#fff' }, true],
    [{ color: null }, true],
    [{ color: '#fff', team_id: 1 }, false],
    [{ colour: '#fff' }, false],
    [{}, false],
    [null, false],
    [['color'], false],
  ])('%j → %s', (value, expected) => expect(isColourEntry(value)).toBe(expected));
});
