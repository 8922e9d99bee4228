// Standings, groups, scorers and assists of a championship.

import type { Championship } from './catalog';
import { squadOf, teamById } from './catalog';
import type { Lang } from './names';
import { pair, say } from './names';
import { createRandom } from './random';
import type { JsonRecord } from './matchesOfDay';

type Row = { teamId: number; play: number; wins: number; draw: number; lose: number; for: number; against: number };

function table(teamIds: readonly number[], seed: string): Row[] {
  const random = createRandom(seed);
  const play = random.int(8, 24);
  return teamIds
    .map((teamId) => {
      const wins = random.int(0, Math.floor(play * 0.75));
      const draw = random.int(0, Math.min(play - wins, Math.floor(play * 0.4)));
      const lose = play - wins - draw;
      const scored = wins * 2 + draw + random.int(0, play);
      const against = lose * 2 + draw + random.int(0, play);
      return { teamId, play, wins, draw, lose, for: scored, against };
    })
    .sort((a, b) => points(b) - points(a) || b.for - b.against - (a.for - a.against) || b.for - a.for);
}

const points = (row: Row) => row.wins * 3 + row.draw;

function rowJson(row: Row, lang: Lang, inGroup: boolean, dropImage: boolean): JsonRecord {
  const team = teamById(row.teamId);
  const name: JsonRecord = { title: team ? say(team.name, lang) : '' };
  if (team && !dropImage) name.image = team.image;
  const json: JsonRecord = {
    team_id: row.teamId,
    team_name: name,
    play: row.play,
    wins: row.wins,
    draw: row.draw,
    lose: row.lose,
    for: row.for,
    against: row.against,
    diff: row.for - row.against,
    points: points(row),
  };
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

function groups(championship: Championship, lang: Lang): JsonRecord {
  const size = 4;
  const json: JsonRecord = {};
  for (let g = 0; g * size < championship.teamIds.length && g < GROUP_LETTERS.length; g += 1) {
    const [en, ar] = GROUP_LETTERS[g] ?? ['?', '?'];
    const rows = table(championship.teamIds.slice(g * size, (g + 1) * size), `group:${championship.id}:${g}`);
    // One row leans on `teamA` for its logo, as the real API does now and then.
    json[say(pair(`Group ${en}`, `المجموعة ${ar}`), lang)] = rows.map((row, i) => rowJson(row, lang, true, g === 0 && i === 1));
  }
  return json;
}

const CUP_MARK = [{ color: '#1E88E5' }];

export function championStanding(championship: Championship | undefined, lang: Lang): JsonRecord {
  if (!championship) return { data: null };
  switch (championship.standings) {
    case 'league':
      return { data: { league: table(championship.teamIds, `table:${championship.id}`).map((r) => rowJson(r, lang, false, false)) } };
    case 'none':
      return { data: { league: [] } };
    default:
      return { data: { league: CUP_MARK } };
  }
}

export function cupStanding(championship: Championship | undefined, lang: Lang): JsonRecord {
  if (!championship) return { data: null };
  return { data: { standings: { groups: championship.standings === 'cup-groups' ? groups(championship, lang) : {} } } };
}

export function championGroups(championship: Championship | undefined, lang: Lang): JsonRecord {
  if (!championship) return { data: null };
  if (championship.standings === 'cup-groups') return { data: { standings: { groups: groups(championship, lang) } } };
  return { data: { groups: championship.standings === 'fallback-groups' ? groups(championship, lang) : {} } };
}

type Leader = { playerId: number; teamId: number; count: number; penalties: number | null };

function leaders(championship: Championship, kind: 'goals' | 'assists'): Leader[] {
  const random = createRandom(`${kind}:${championship.id}`);
  const candidates = championship.teamIds.flatMap((teamId) =>
    squadOf(teamId)
      .filter((p) => (kind === 'goals' ? p.position === 'F' || p.position === 'M' : p.position !== 'G'))
      .slice(0, 3),
  );
  return random
    .shuffle(candidates)
    .slice(0, 10)
    .map((p) => {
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

export function championAssists(championship: Championship | undefined, lang: Lang): JsonRecord {
  if (!championship) return { data: null };
  if (championship.standings === 'none') return { data: [] };
  return {
    data: leaders(championship, 'assists').map((l) => ({ player_id: l.playerId, player_info: playerInfo(l, lang), assist: l.count })),
  };
}
