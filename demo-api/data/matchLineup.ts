// `matches/{id}/lineup`: the elevens of both sides with their benches, formations
// and coaches. Each side's shape is picked from the match's seed, so a day's
// matches show every form the real API sends: coordinates for all, for all but
// one or for none; numbers as numbers, as texts or missing; players without
// photos; unknown positions; empty or absent benches; a missing formation or coach.

import type { Player } from './catalog';
import type { Lang } from './names';
import { personName, say } from './names';
import type { JsonRecord, MatchContext, MatchPlan } from './matchesOfDay';
import { eventsOf, planMatch } from './matchesOfDay';
import type { Side } from './matchScript';
import { lineupOf } from './matchScript';

/** How a side's starting players carry their coordinates. */
export type CoordinateShape = 'numbers' | 'texts' | 'all-but-one' | 'none';
const COORDINATE_SHAPES: readonly CoordinateShape[] = ['numbers', 'texts', 'numbers', 'all-but-one', 'none', 'texts'];

export type BenchShape = 'full' | 'short' | 'empty' | 'absent';
const BENCH_SHAPES: readonly BenchShape[] = ['full', 'short', 'full', 'short', 'full', 'empty', 'full', 'absent'];

export type SideShape = { coordinates: CoordinateShape; bench: BenchShape; textNumbers: boolean; unknownPosition: boolean };

/** The shape of one side's line-up, decided by the seed. */
export function sideShape(seed: number, side: Side): SideShape {
  const bits = seed >>> (side === 'home' ? 2 : 11);
  return {
    coordinates: COORDINATE_SHAPES[bits % COORDINATE_SHAPES.length] ?? 'numbers',
    bench: BENCH_SHAPES[(bits >>> 3) % BENCH_SHAPES.length] ?? 'full',
    textNumbers: (bits >>> 6) % 3 === 0,
    unknownPosition: (bits >>> 8) % 4 === 0,
  };
}

const round1 = (value: number) => Math.round(value * 10) / 10;

function playerJson(player: Player, lang: Lang, textNumber: boolean): JsonRecord {
  const json: JsonRecord = { row_id: player.id, title: say(player.name, lang) };
  // A few players have no photo on file, and a few no shirt number yet.
  if (player.id % 13 !== 0) json.image = player.image;
  if (player.id % 17 !== 5) json.player_number = textNumber ? String(player.number) : player.number;
  return json;
}

/**
 * Starting players in formation order, each with the position the API would give
 * and a place on the pitch: x along (0 own goal line … 100 the opponent's), y across.
 */
function startersOf(plan: MatchPlan, side: Side, lang: Lang, shape: SideShape): { starters: JsonRecord[]; formation: string } {
  const team = side === 'home' ? plan.home : plan.away;
  const pick = lineupOf(team.id, plan.seed, side);
  const lines = pick.formation.split('-').map(Number);
  const [keeper, ...outfield] = pick.starters;
  const starters: JsonRecord[] = [];
  if (keeper) {
    const position = side === 'away' && plan.seed % 2 === 1 ? 'GK' : 'G';
    starters.push({ player: playerJson(keeper, lang, shape.textNumbers), position, x: 4, y: 50 });
  }
  let next = 0;
  lines.forEach((count, line) => {
    const depth = 22 + (line * 56) / Math.max(1, lines.length - 1);
    for (let j = 0; j < count; j += 1) {
      const player = outfield[next];
      next += 1;
      if (!player) continue;
      // A lone man up front is a striker; the real API names few of them.
      let position: string = player.position;
      if (line === lines.length - 1 && count === 1) position = 'S';
      if (shape.unknownPosition && line === 1 && j === 0) position = 'AM';
      const across = round1(((j + 1) / (count + 1)) * 100 + (line % 2 === 0 ? 0 : 3));
      starters.push({ player: playerJson(player, lang, shape.textNumbers), position, x: round1(depth), y: across });
    }
  });
  const placed = starters.map(({ x, y, ...entry }, index) => {
    if (shape.coordinates === 'none') return entry;
    if (shape.coordinates === 'all-but-one' && index === starters.length - 1) return { ...entry, lineup_x: x };
    return shape.coordinates === 'texts' ? { ...entry, lineup_x: String(x), lineup_y: String(y) } : { ...entry, lineup_x: x, lineup_y: y };
  });
  return { starters: placed, formation: pick.formation };
}

/** The bench: every player the events bring on, then the rest up to the bench's size. */
function benchOf(plan: MatchPlan, side: Side, lang: Lang, shape: SideShape): JsonRecord[] {
  const team = side === 'home' ? plan.home : plan.away;
  const { bench } = lineupOf(team.id, plan.seed, side);
  const cameOn = new Set(
    eventsOf(plan)
      .filter((event) => event.type === 8 && event.side === side)
      .map((event) => event.assist?.id),
  );
  const size = shape.bench === 'short' ? 7 : bench.length;
  const substitutes = bench.filter((player) => cameOn.has(player.id));
  const others = bench.filter((player) => !cameOn.has(player.id)).slice(0, Math.max(0, size - substitutes.length));
  const kept = new Set([...substitutes, ...others]);
  const chosen = bench.filter((player) => kept.has(player));
  return chosen.map((player) => ({
    player: playerJson(player, lang, false),
    position: player.id % 11 === 0 ? 'SUB' : player.position,
  }));
}

function teamLineup(plan: MatchPlan, side: Side, lang: Lang): { record: JsonRecord; formation: string } {
  const shape = sideShape(plan.seed, side);
  const { starters, formation } = startersOf(plan, side, lang, shape);
  const record: JsonRecord = { lineup: starters };
  if (shape.bench === 'empty') record.substitutions = [];
  else if (shape.bench !== 'absent') record.substitutions = benchOf(plan, side, lang, shape);
  return { record, formation };
}

export function matchLineup(id: number, context: MatchContext): JsonRecord {
  const plan = planMatch(id, context);
  // Line-ups are published about an hour before kick-off.
  if (!plan || (plan.phase === 'scheduled' && plan.kickoff - context.now / 1000 > 3600)) {
    return { lineup: { data: null } };
  }
  // Now and then the record comes without its line-ups, or without one side's.
  const shape = plan.seed % 23;
  const home = teamLineup(plan, 'home', context.lang);
  const away = teamLineup(plan, 'away', context.lang);
  const extras: JsonRecord = {
    home_formation: home.formation,
    home_coach: { title: say(personName((plan.home.id * 7) % 624), context.lang) },
  };
  if (plan.seed % 7 !== 3) extras.away_formation = away.formation;
  if (plan.seed % 10 !== 0) extras.away_coach = { title: say(personName((plan.away.id * 7) % 624), context.lang) };
  const teams: JsonRecord = { [String(plan.home.id)]: home.record };
  if (shape !== 19) teams[String(plan.away.id)] = away.record;
  const data: JsonRecord = { '0': extras };
  if (shape !== 11) data.lineup = teams;
  return { lineup: { data } };
}
