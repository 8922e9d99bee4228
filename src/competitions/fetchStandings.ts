import type { ApiClient } from '../data/ApiClient';
import { asObject, isNonEmptyObject, member, path } from '../data/json';

/** An object whose only member is `color`: what a cup's `league` starts with. */
export function isColourEntry(value: unknown): boolean {
  const object = asObject(value);
  if (!object) return false;
  const keys = Object.keys(object);
  return keys.length === 1 && keys[0] === 'color';
}

type StandingsClient = Pick<ApiClient, 'getChampionshipStanding' | 'getCupStanding' | 'getChampionshipGroups'>;

/** What the chain answers when it has nothing of its own: ask `champion_groups`. */
const ASK_GROUPS = Symbol('champion_groups');

/**
 * `champion_standing`, and for a cup `cup_standing`; ASK_GROUPS when the answer is
 * unreadable or the cup has no groups there. The match tab's copy takes a `league`
 * that is not an array (or no `data`) as the answer itself.
 */
async function leagueOrCup(client: StandingsClient, key: string, matchTab: boolean): Promise<unknown> {
  const standing = await client.getChampionshipStanding(key);
  if (asObject(standing) === undefined) return ASK_GROUPS;
  const data = member(standing, 'data');
  const league = member(data, 'league');
  if (matchTab) {
    if (!Array.isArray(league)) return standing;
  } else {
    if (data !== undefined && data !== null && asObject(data) === undefined) return ASK_GROUPS;
    if (league === undefined || league === null) return standing;
    if (!Array.isArray(league)) return ASK_GROUPS;
  }
  if (league.length === 0 || !isColourEntry(league[0])) return standing;
  const cup = await client.getCupStanding(key);
  // Groups that are empty, missing or not an object all leave it to champion_groups.
  return isNonEmptyObject(path(cup, 'data', 'standings', 'groups')) ? cup : ASK_GROUPS;
}

async function withGroupsFallback(client: StandingsClient, key: string, matchTab: boolean): Promise<unknown> {
  const found = await leagueOrCup(client, key, matchTab).catch(() => ASK_GROUPS);
  // Asked once: its failure is the caller's.
  return found === ASK_GROUPS ? client.getChampionshipGroups(key) : found;
}

/**
 * The standings of the championship page: the league table, or for a cup (a league
 * that starts with a colour entry) its groups. Anything unreadable on the way, or
 * any failed request, falls back to `champion_groups`, whose failure is the caller's.
 */
export function fetchStandings(client: StandingsClient, key: string): Promise<unknown> {
  return withGroupsFallback(client, key, false);
}

/**
 * The match tab's copy: the same, except that an answer whose `data` . `league` is
 * not an array is itself the result rather than a reason to fall back.
 */
export function fetchMatchTabStandings(client: StandingsClient, key: string): Promise<unknown> {
  return withGroupsFallback(client, key, true);
}
