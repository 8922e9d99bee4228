// What happens in a match, decided once from its seed: goals, cards,
// substitutions and the rest. How much of it is visible depends on how far
// the match has gone, so scores and events always agree.

import type { Player } from './catalog';
import { squadOf } from './catalog';
import { createRandom } from './random';

export type Side = 'home' | 'away';

/**
 * The meaning of `type` depends on `side`: 5, 6 and 7 are used both for a team's events and for
 * the match chips, so code that reads one must look at the other too.
 */
export type ScriptEvent = {
  readonly type: number;
  readonly side: Side | 'match';
  readonly minute: number;
  readonly plus: number;
  /** Sort and visibility key: minute × 100 + added time (match chips use fixed slots). */
  readonly key: number;
  readonly player?: Player;
  readonly assist?: Player;
  readonly status?: number;
  readonly video?: string;
};

export type ScriptInput = {
  readonly id: number;
  readonly seed: number;
  readonly homeId: number;
  readonly awayId: number;
  /** The match ends level and goes to a shoot-out. */
  readonly shootout: boolean;
};

export const FORMATIONS = ['4-3-3', '4-4-2', '3-5-2', '4-2-3-1'] as const;

/** Progress keys: what a match in each phase has already played. */
export const KEY_NOT_STARTED = -1;
/**
 * Lies between the half-time chip at 4550 and the restart chip at 4590, so during the break the
 * first shows and the second does not.
 */
export const KEY_HALF_TIME = 4580;
/**
 * Infinity passes every `key <= progress` test, so an ended match shows its whole script.
 */
export const KEY_ENDED = Number.POSITIVE_INFINITY;
/**
 * The 99 takes in all added time of that minute: minute 30 gives 3099, which covers 3000 to 3099
 * but not 3100.
 */
export const keyAtMinute = (minute: number) => minute * 100 + 99;

/**
 * Type 5 is also the half-time chip, so a goal count must check the side as well, as `scoreOf`
 * does.
 */
export const GOAL_TYPES: readonly number[] = [1, 4, 5];

export type LineupPick = { formation: string; starters: Player[]; bench: Player[] };

/** The starting eleven follows the formation: keeper, then the first defenders, midfielders and forwards of the squad. */
export function lineupOf(teamId: number, seed: number, side: Side): LineupPick {
  // Each side reads different bits of the seed, so the two formations can differ. With seed 40,
  // home gets 40 >>> 3 = 5, 5 % 4 = 1, '4-4-2', and away gets 40 >>> 7 = 0, '4-3-3'.
  const formation = FORMATIONS[(seed >>> (side === 'home' ? 3 : 7)) % FORMATIONS.length] ?? '4-3-3';
  const parts = formation.split('-').map(Number);
  const defenders = parts[0] ?? 4;
  const forwards = parts[parts.length - 1] ?? 2;
  // The middle lines are merged: '4-2-3-1' has 4 defenders and 1 forward, which leaves 10 - 4 - 1
  // = 5 midfielders.
  const midfielders = 10 - defenders - forwards;
  const squad = squadOf(teamId);
  const take = (position: Player['position'], count: number) =>
    squad.filter((p) => p.position === position).slice(0, count);
  // The line-up answer relies on this order: it takes the first starter as keeper and fills the
  // formation's lines from the rest.
  const starters = [...take('G', 1), ...take('D', defenders), ...take('M', midfielders), ...take('F', forwards)];
  const bench = squad.filter((p) => !starters.includes(p));
  return { formation, starters, bench };
}

/**
 * All draws come from one generator in a fixed order, so adding, removing or moving a draw changes
 * everything after it. Progress is not an input; the whole match is written here and
 * `visibleEvents` cuts it.
 */
export function scriptOf(input: ScriptInput): ScriptEvent[] {
  const random = createRandom(input.seed ^ 0x5bd1e995);
  const lineups = {
    home: lineupOf(input.homeId, input.seed, 'home'),
    away: lineupOf(input.awayId, input.seed, 'away'),
  };
  const events: ScriptEvent[] = [];
  const outfield = (side: Side) => lineups[side].starters.filter((p) => p.position !== 'G');
  const attackers = (side: Side) => outfield(side).filter((p) => p.position !== 'D');
  const other = (side: Side): Side => (side === 'home' ? 'away' : 'home');
  // Added time goes only with minute 45 or 90, and then half of the time. Events from the two
  // halves therefore never share a key range: the first ends at 4504, the second starts at 4600.
  const when = (half: 1 | 2): { minute: number; plus: number } => {
    const minute = half === 1 ? random.int(1, 45) : random.int(46, 90);
    const plus = (minute === 45 || minute === 90) && random.chance(0.5) ? random.int(1, 4) : 0;
    return { minute, plus };
  };
  const anyHalf = () => when(random.chance(0.5) ? 1 : 2);
  const push = (event: Omit<ScriptEvent, 'key'>) =>
    events.push({ ...event, key: event.minute * 100 + event.plus });

  // The index drawn is the number of goals, from 0 to 4. The weights add up to 100, so a side
  // stays without a goal in about 25 of 100 matches.
  const goalWeights = [25, 35, 22, 12, 6];
  const homeGoals = random.weighted(goalWeights);
  // A shoot-out needs a level score, so the away side copies the home count and no second draw is
  // made.
  const awayGoals = input.shootout ? homeGoals : random.weighted(goalWeights);
  let clip = 0;
  for (const [side, count] of [['home', homeGoals], ['away', awayGoals]] as const) {
    for (let i = 0; i < count; i += 1) {
      const { minute, plus } = anyHalf();
      // The weights pick a position in this list, not a type: 80 gives type 1, 12 gives type 5 and
      // 8 gives type 4.
      const type = [1, 5, 4][random.weighted([80, 12, 8])] ?? 1;
      const video = random.chance(0.4) ? `https://videos.example.com/clips/${input.id}-${(clip += 1)}.mp4` : undefined;
      if (type === 4) {
        // An own goal counts for `side`; the unlucky player is from the other team.
        push({ type, side, minute, plus, player: random.pick(outfield(other(side))), video });
      } else {
        const scorer = random.pick(attackers(side));
        // The scorer is taken out so that nobody assists his own goal.
        const mates = outfield(side).filter((p) => p !== scorer);
        const assist = type === 1 && random.chance(0.6) ? random.pick(mates) : undefined;
        push({ type, side, minute, plus, player: scorer, assist, video });
      }
    }
  }
  const sides: readonly Side[] = ['home', 'away'];
  for (let i = random.int(1, 5); i > 0; i -= 1) {
    const side = random.pick(sides);
    push({ type: 2, side, ...anyHalf(), player: random.pick(outfield(side)) });
  }
  if (random.chance(0.15)) {
    const side = random.pick(sides);
    push({ type: 3, side, ...when(2), player: random.pick(outfield(side)), status: random.chance(0.5) ? 6 : 5 });
  }
  for (const side of sides) {
    const off = random.shuffle(outfield(side));
    const on = random.shuffle(lineups[side].bench.filter((p) => p.position !== 'G'));
    // Both lists are shuffled once and paired by position, so no player goes off or comes on
    // twice. A bench too short for the drawn number simply gives fewer changes.
    for (let i = random.int(3, 5) - 1; i >= 0; i -= 1) {
      const going = off[i];
      const coming = on[i];
      if (going && coming) push({ type: 8, side, minute: random.int(55, 88), plus: 0, player: going, assist: coming });
    }
  }
  if (random.chance(0.12)) {
    const side = random.pick(sides);
    push({ type: random.chance(0.5) ? 6 : 23, side, ...anyHalf(), player: random.pick(attackers(side)) });
  }
  if (random.chance(0.35)) {
    const side = random.pick(sides);
    push({ type: 22, side, ...anyHalf(), player: random.pick(attackers(side)) });
  }
  if (random.chance(0.15)) {
    const side = random.pick(sides);
    push({ type: 7, side, ...anyHalf(), player: random.pick(attackers(side)) });
  }
  const firstHalfPlus = random.int(1, 4);
  const secondHalfPlus = random.int(2, 6);
  // The chips bypass `push` because their keys are fixed. A computed key for 45+2 would be 4502
  // and could sort before a goal at 45+4; 4550 comes after every first-half event, as 9050 does
  // for the second half.
  events.push(
    { type: 13, side: 'match', minute: 0, plus: 0, key: 0 },
    { type: 5, side: 'match', minute: 45, plus: firstHalfPlus, key: 4550 },
    { type: 6, side: 'match', minute: 46, plus: 0, key: 4590 },
    { type: 7, side: 'match', minute: 90, plus: secondHalfPlus, key: 9050 },
  );
  // The sort is stable, so events with equal keys stay in the order they were pushed.
  return events.sort((a, b) => a.key - b.key);
}

/** Events already played at the given progress key. */
export function visibleEvents(script: readonly ScriptEvent[], progress: number): ScriptEvent[] {
  return script.filter((e) => e.key <= progress);
}

/**
 * Takes visible events, so a running match gets its current score. Own goals need no swap, as
 * their `side` is already the one that profits. Match chips belong to neither side and drop out.
 */
export function scoreOf(events: readonly ScriptEvent[]): { home: number; away: number } {
  const goals = events.filter((e) => GOAL_TYPES.includes(e.type));
  return {
    home: goals.filter((e) => e.side === 'home').length,
    away: goals.filter((e) => e.side === 'away').length,
  };
}

/** Shoot-out kicks, 1 scored and 0 missed: five each, then sudden death until they differ. */
export function shootoutOf(seed: number): { home: number[]; away: number[] } {
  const random = createRandom(seed ^ 0x27d4eb2d);
  const kick = (): number => (random.chance(0.75) ? 1 : 0);
  const home: number[] = Array.from({ length: 5 }, kick);
  const away: number[] = Array.from({ length: 5 }, kick);
  const sum = (kicks: number[]) => kicks.reduce((a, b) => a + b, 0);
  // Kicks are added in pairs, so both sides have taken equally many whenever the totals are
  // compared.
  while (sum(home) === sum(away)) {
    home.push(kick());
    // From the thirteenth round the away kick is the opposite of the home kick, which breaks the
    // tie and guarantees that the loop ends.
    away.push(home.length > 12 ? 1 - (home[home.length - 1] ?? 0) : kick());
  }
  return { home, away };
}
