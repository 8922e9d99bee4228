// Standings, groups, scorers and assists of a championship.

import type { Championship } from './catalog';
import { squadOf, teamById } from './catalog';
import type { Lang } from './names';
import { pair, say } from './names';
import { createRandom } from './random';
import { isPlayed, seasonOf } from './season';
import type { JsonRecord } from './matchesOfDay';

/**
 * Running tallies only. Goal difference and points are worked out from them when needed, so they
 * can't drift apart.
 */
type Row = { teamId: number; play: number; wins: number; draw: number; lose: number; for: number; against: number };

/** The table of `teamIds` from the season's played fixtures among them. */
function table(championship: Championship, teamIds: readonly number[], now: number): Row[] {
  // Each team starts with a row of zeros, so one that has not played yet still appears in the
  // table.
  const rows = new Map<number, Row>(teamIds.map((teamId) => [teamId, { teamId, play: 0, wins: 0, draw: 0, lose: 0, for: 0, against: 0 }]));
  for (const fixture of seasonOf(championship, now)) {
    const home = rows.get(fixture.homeId);
    const away = rows.get(fixture.awayId);
    // A fixture counts only when both sides are in `teamIds`. This lets `groups` pass four teams
    // and get their own table out of the whole championship's season.
    if (!home || !away || !isPlayed(fixture, now)) continue;
    home.play += 1;
    away.play += 1;
    home.for += fixture.homeGoals;
    home.against += fixture.awayGoals;
    away.for += fixture.awayGoals;
    away.against += fixture.homeGoals;
    // A 2-1 home win adds 2 for and 1 against to the home row, the mirror to the away row, then a
    // win and a loss.
    if (fixture.homeGoals > fixture.awayGoals) {
      home.wins += 1;
      away.lose += 1;
    } else if (fixture.homeGoals < fixture.awayGoals) {
      away.wins += 1;
      home.lose += 1;
    } else {
      home.draw += 1;
      away.draw += 1;
    }
  }
  // Ordered by points, goal difference, goals scored, then lower team id. With equal points, 10-4
  // (+6) stands above 9-4 (+5). The id settles full ties, so the order does not depend on the
  // order of `teamIds`.
  return [...rows.values()].sort(
    (a, b) => points(b) - points(a) || b.for - b.against - (a.for - a.against) || b.for - a.for || a.teamId - b.teamId,
  );
}

const points = (row: Row) => row.wins * 3 + row.draw;

type RowGap = 'none' | 'no-image' | 'no-team-name';

/**
 * An unknown team still gets a row, with an empty title and no image. `gap` leaves out part of
 * `team_name`, and `color` is added only when given, so the key is absent rather than undefined.
 */
function rowJson(row: Row, lang: Lang, inGroup: boolean, gap: RowGap = 'none', color?: string): JsonRecord {
  const team = teamById(row.teamId);
  const name: JsonRecord = { title: team ? say(team.name, lang) : '' };
  if (team && gap !== 'no-image') name.image = team.image;
  const json: JsonRecord = { team_id: row.teamId };
  // A mark of the places that qualify or go down, among the other members.
  if (color !== undefined) json.color = color;
  if (gap !== 'no-team-name') json.team_name = name;
  Object.assign(json, {
    play: row.play,
    wins: row.wins,
    draw: row.draw,
    lose: row.lose,
    for: row.for,
    against: row.against,
    diff: row.for - row.against,
    points: points(row),
  });
  // Keeps both title and image whatever `gap` is, so a group row with a gap can still be shown
  // from here.
  if (inGroup && team) json.teamA = { title: say(team.name, lang), image: team.image };
  return json;
}

const GROUP_LETTERS: readonly [string, string][] = [
  ['A', 'أ'],
  ['B', 'ب'],
  ['C', 'ج'],
  ['D', 'د'],
  ['E', 'هـ'],
  ['F', 'و'],
  ['G', 'ز'],
  ['H', 'ح'],
];

/**
 * Cuts `teamIds` into fours in their given order. The size must stay equal to `GROUP_SIZE` in
 * season.ts, which draws the fixtures from the same slices; otherwise a table would hold teams
 * that never meet.
 */
function groups(championship: Championship, lang: Lang, now: number): JsonRecord {
  const size = 4;
  const json: JsonRecord = {};
  // Ten teams give groups of 4, 4 and 2. Teams beyond the eighth group are left out, as they are
  // in the season.
  for (let g = 0; g * size < championship.teamIds.length && g < GROUP_LETTERS.length; g += 1) {
    const [en, ar] = GROUP_LETTERS[g] ?? ['?', '?'];
    const rows = table(championship, championship.teamIds.slice(g * size, (g + 1) * size), now);
    // Rows that lean on `teamA`, as the real API's now and then do: one without a
    // logo in its `team_name`, one without `team_name` at all.
    const gapOf = (i: number): RowGap => (g === 0 && i === 1 ? 'no-image' : g === 1 && i === 2 ? 'no-team-name' : 'none');
    // The key is the group's name in the asked language. `i` is the place after sorting, so a gap
    // stays with the place and may move to another team as results come in.
    json[say(pair(`Group ${en}`, `المجموعة ${ar}`), lang)] = rows.map((row, i) => rowJson(row, lang, true, gapOf(i)));
  }
  return json;
}

/**
 * An entry with a colour and no team, given as the league list of championships that are neither a
 * league nor friendlies.
 */
const CUP_MARK = [{ color: '#1E88E5' }];

const QUALIFY = '#1E88E5';
const RELEGATE = '#E53935';

export function championStanding(championship: Championship | undefined, lang: Lang, now: number): JsonRecord {
  if (!championship) return { data: null };
  switch (championship.standings) {
    case 'league': {
      const rows = table(championship, championship.teamIds, now);
      // In a table of 20, indexes 0 to 3 qualify and 17 to 19 go down. The top is tested first, so
      // in a table of 5 index 3 still counts as qualifying.
      const colourOf = (i: number) => (i < 4 ? QUALIFY : i >= rows.length - 3 ? RELEGATE : undefined);
      return { data: { league: rows.map((r, i) => rowJson(r, lang, false, 'none', colourOf(i))) } };
    }
    case 'none':
      return { data: { league: [] } };
    default:
      return { data: { league: CUP_MARK } };
  }
}

/**
 * Only 'cup-groups' fills the groups here. Other kinds get an empty object, while an unknown
 * championship gets null data.
 */
export function cupStanding(championship: Championship | undefined, lang: Lang, now: number): JsonRecord {
  if (!championship) return { data: null };
  return { data: { standings: { groups: championship.standings === 'cup-groups' ? groups(championship, lang, now) : {} } } };
}

/**
 * The nesting depends on the kind: 'cup-groups' answers under `data.standings.groups`, all others
 * under `data.groups`, filled only for 'fallback-groups'.
 */
export function championGroups(championship: Championship | undefined, lang: Lang, now: number): JsonRecord {
  if (!championship) return { data: null };
  if (championship.standings === 'cup-groups') return { data: { standings: { groups: groups(championship, lang, now) } } };
  return { data: { groups: championship.standings === 'fallback-groups' ? groups(championship, lang, now) : {} } };
}

type Leader = { playerId: number; teamId: number; count: number; penalties: number | null };

/**
 * The seed holds the kind and the championship id but no time, so the count is not tied to the
 * season's fixtures or their scores.
 */
function leaders(championship: Championship, kind: 'goals' | 'assists'): Leader[] {
  const random = createRandom(`${kind}:${championship.id}`);
  // At most three players a team, so 20 teams offer up to 60 candidates, of whom ten remain after
  // the shuffle.
  const candidates = championship.teamIds.flatMap((teamId) =>
    squadOf(teamId)
      .filter((p) => (kind === 'goals' ? p.position === 'F' || p.position === 'M' : p.position !== 'G'))
      .slice(0, 3),
  );
  return random
    .shuffle(candidates)
    .slice(0, 10)
    .map((p) => {
      // The count is drawn first because it bounds the penalties: 2 goals allow at most 2, and 9
      // goals at most 4. Null is kept apart from 0. Reordering these draws would change the
      // generated numbers.
      const count = random.int(1, 18);
      return { playerId: p.id, teamId: p.teamId, count, penalties: random.chance(0.3) ? null : random.int(0, Math.min(4, count)) };
    })
    .sort((a, b) => b.count - a.count);
}

function playerInfo(leader: Leader, lang: Lang): JsonRecord {
  const squad = squadOf(leader.teamId);
  const player = squad.find((p) => p.id === leader.playerId);
  const team = teamById(leader.teamId);
  return {
    title: player ? say(player.name, lang) : '',
    team_name: team ? say(team.name, lang) : '',
    image: player?.image ?? '',
  };
}

export function championScorers(championship: Championship | undefined, lang: Lang): JsonRecord {
  if (!championship) return { data: null };
  if (championship.standings === 'none') return { data: { scorers: [] } };
  return {
    data: {
      scorers: leaders(championship, 'goals').map((l) => ({
        player_id: l.playerId,
        player_info: playerInfo(l, lang),
        goals: l.count,
        score_penalty: l.penalties,
      })),
    },
  };
}

/**
 * Here `data` is the list itself, not an object around it as for scorers. Championships marked
 * `scorersOnly` also get an empty list.
 */
export function championAssists(championship: Championship | undefined, lang: Lang): JsonRecord {
  if (!championship) return { data: null };
  if (championship.standings === 'none' || championship.scorersOnly) return { data: [] };
  return {
    data: leaders(championship, 'assists').map((l) => ({ player_id: l.playerId, player_info: playerInfo(l, lang), assist: l.count })),
  };
}
