import { asArray, asInt, asObject, isNonEmptyObject, member, type JsonObject } from '../data/json';

export type StandingsGroup = { name: string; rows: JsonObject[] };

/** What a standings answer is drawn as. */
export type StandingsView =
  | { kind: 'league'; rows: JsonObject[] }
  | { kind: 'groups'; groups: StandingsGroup[] }
  | { kind: 'no_data' }
  | { kind: 'error' };

const objectsOf = (value: unknown): JsonObject[] =>
  asArray(value).flatMap((entry) => {
    const object = asObject(entry);
    return object ? [object] : [];
  });

function groupsOf(groups: JsonObject): StandingsGroup[] {
  return Object.entries(groups).map(([name, rows]) => ({ name, rows: objectsOf(rows) }));
}

/** True when the championship page has a `ranks` tab for this answer. */
export function hasStandings(answer: unknown): boolean {
  const data = member(answer, 'data');
  return (
    asArray(member(data, 'league')).length > 0 ||
    isNonEmptyObject(member(data, 'groups')) ||
    isNonEmptyObject(member(member(data, 'standings'), 'groups'))
  );
}

/** The championship page's choice: groups, then cup groups, then the league in answer order. */
export function pageStandingsView(answer: unknown): StandingsView {
  const data = member(answer, 'data');
  const groups = asObject(member(data, 'groups'));
  if (groups && Object.keys(groups).length > 0) return { kind: 'groups', groups: groupsOf(groups) };
  const cupGroups = asObject(member(member(data, 'standings'), 'groups'));
  if (cupGroups && Object.keys(cupGroups).length > 0) return { kind: 'groups', groups: groupsOf(cupGroups) };
  const league = objectsOf(member(data, 'league'));
  return league.length > 0 ? { kind: 'league', rows: league } : { kind: 'no_data' };
}

/** Whole-number sort keys of a row, or undefined when one cannot be compared. */
function sortKeys(row: JsonObject): [number, number, number] | undefined {
  const points = asInt(row.points);
  const diff = asInt(row.diff);
  const wins = asInt(row.wins);
  return points === undefined || diff === undefined || wins === undefined ? undefined : [points, diff, wins];
}

/**
 * Points, then goal difference, then wins, all descending; rows equal on all three
 * keep their order. Undefined when a row's keys are not whole numbers.
 */
export function sortLeague(rows: readonly JsonObject[]): JsonObject[] | undefined {
  const keyed = rows.map((row) => ({ row, keys: sortKeys(row) }));
  if (keyed.some((entry) => entry.keys === undefined)) return undefined;
  return keyed
    .sort((a, b) => {
      const [pa, da, wa] = a.keys!;
      const [pb, db, wb] = b.keys!;
      return pb - pa || db - da || wb - wa;
    })
    .map((entry) => entry.row);
}

function matchTabGroups(groups: unknown): StandingsView {
  if (groups === null) return { kind: 'no_data' };
  const object = asObject(groups);
  if (!object) return { kind: 'error' };
  return Object.keys(object).length > 0 ? { kind: 'groups', groups: groupsOf(object) } : { kind: 'no_data' };
}

/**
 * The match tab's choice, read by presence of members. Shapes the API does not
 * send (a `data` or `league` of another type, rows that cannot be ranked) give the
 * error state rather than a half-drawn table.
 */
export function matchTabStandingsView(answer: unknown): StandingsView {
  const data = member(answer, 'data');
  if (data === undefined || data === null) return { kind: 'no_data' };
  const object = asObject(data);
  if (!object) return { kind: 'error' };
  if ('groups' in object) return matchTabGroups(object.groups);
  const standings = asObject(object.standings);
  if (standings && 'groups' in standings) return matchTabGroups(standings.groups);
  if ('league' in object) {
    if (!Array.isArray(object.league)) return { kind: 'error' };
    const league = objectsOf(object.league);
    if (league.length === 0 || (object.league.length === 1 && 'color' in (asObject(object.league[0]) ?? {}))) {
      return { kind: 'no_data' };
    }
    const sorted = sortLeague(league);
    return sorted ? { kind: 'league', rows: sorted } : { kind: 'error' };
  }
  return { kind: 'no_data' };
}
