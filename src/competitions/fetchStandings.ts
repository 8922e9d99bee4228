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

class UnreadableAnswer extends Error {}

/** A cup's groups: `cup_standing` when it has any, else `champion_groups`. */
async function cupGroups(client: StandingsClient, key: string): Promise<unknown> {
  const cup = await client.getCupStanding(key);
  const groups = path(cup, 'data', 'standings', 'groups');
  if (groups !== undefined && groups !== null && asObject(groups) === undefined) throw new UnreadableAnswer('groups');
  return isNonEmptyObject(groups) ? cup : client.getChampionshipGroups(key);
}

/**
 * The standings of the championship page: the league table, or for a cup (a league
 * that starts with a colour entry) its groups. Anything unreadable on the way, or
 * any failed request, falls back to `champion_groups`, whose failure is the caller's.
 */
export async function fetchStandings(client: StandingsClient, key: string): Promise<unknown> {
  try {
    const standing = await client.getChampionshipStanding(key);
    if (asObject(standing) === undefined) throw new UnreadableAnswer('answer');
    const data = member(standing, 'data');
    if (data !== undefined && data !== null && asObject(data) === undefined) throw new UnreadableAnswer('data');
    const league = member(data, 'league');
    if (league === undefined || league === null) return standing;
    if (!Array.isArray(league)) throw new UnreadableAnswer('league');
    return league.length > 0 && isColourEntry(league[0]) ? await cupGroups(client, key) : standing;
  } catch {
    return client.getChampionshipGroups(key);
  }
}

/**
 * The match tab's copy: the same, except that an answer whose `data` . `league` is
 * not an array is itself the result rather than a reason to fall back.
 */
export async function fetchMatchTabStandings(client: StandingsClient, key: string): Promise<unknown> {
  try {
    const standing = await client.getChampionshipStanding(key);
    if (asObject(standing) === undefined) throw new UnreadableAnswer('answer');
    const league = path(standing, 'data', 'league');
    if (!Array.isArray(league)) return standing;
    return league.length > 0 && isColourEntry(league[0]) ? await cupGroups(client, key) : standing;
  } catch {
    return client.getChampionshipGroups(key);
  }
}
