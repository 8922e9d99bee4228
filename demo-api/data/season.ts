// A championship's season: every fixture with its round, kick-off and, once
// played, its score. Leagues play a double round robin, one round a week; cup
// groups play six matchdays; knockout cups one stage a month.

import type { Championship } from './catalog';
import type { Bilingual } from './names';
import { pair } from './names';
import { createRandom } from './random';

export type SeasonFixture = {
  readonly id: number;
  readonly round: Bilingual | null;
  /** Order of the round within the season, for sorting. */
  readonly roundIndex: number;
  readonly homeId: number;
  readonly awayId: number;
  /** Seconds since the epoch. */
  readonly kickoff: number;
  readonly homeGoals: number;
  readonly awayGoals: number;
  /** Kick-off not fixed yet: `match_time` is null. */
  readonly noTime?: boolean;
};

const DAY = 86_400;
const GROUP_SIZE = 4;

const STAGES: readonly Bilingual[] = [
  pair('Round of 32', 'دور الـ32'),
  pair('Round of 16', 'دور الـ16'),
  pair('Quarter-final', 'ربع النهائي'),
  pair('Semi-final', 'نصف النهائي'),
  pair('Final', 'النهائي'),
];

/** 1 August (UTC) of the season that `now` falls in, in seconds. */
function seasonStart(now: number): number {
  const date = new Date(now);
  const year = date.getUTCMonth() >= 7 ? date.getUTCFullYear() : date.getUTCFullYear() - 1;
  return Date.UTC(year, 7, 1) / 1000;
}

/** The first Saturday on or after the instant, at 00:00 UTC. */
function saturdayFrom(seconds: number): number {
  const weekday = new Date(seconds * 1000).getUTCDay();
  return seconds + ((6 - weekday + 7) % 7) * DAY;
}

/** Rounds of a double round robin by the circle method: each a list of [home, away]. */
function roundRobin(teams: readonly number[]): [number, number][][] {
  const list = teams.length % 2 === 0 ? [...teams] : [...teams, -1];
  const n = list.length;
  const first: [number, number][][] = [];
  for (let r = 0; r < n - 1; r += 1) {
    const round: [number, number][] = [];
    for (let i = 0; i < n / 2; i += 1) {
      const a = list[i] as number;
      const b = list[n - 1 - i] as number;
      if (a >= 0 && b >= 0) round.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    first.push(round);
    list.splice(1, 0, list.pop() as number);
  }
  return [...first, ...first.map((round) => round.map(([a, b]): [number, number] => [b, a]))];
}

type Slot = { round: Bilingual | null; roundIndex: number; pairs: [number, number][]; day: number };

function leagueSlots(championship: Championship, start: number): Slot[] {
  const firstSaturday = saturdayFrom(start + 7 * DAY);
  return roundRobin(championship.teamIds).map((pairs, r) => ({
    round: pair(`Round ${r + 1}`, `الجولة ${r + 1}`),
    roundIndex: r,
    pairs,
    day: firstSaturday + r * 7 * DAY,
  }));
}

function groupSlots(championship: Championship, start: number): Slot[] {
  const groups: number[][] = [];
  for (let g = 0; g * GROUP_SIZE < championship.teamIds.length && g < 8; g += 1) {
    groups.push(championship.teamIds.slice(g * GROUP_SIZE, (g + 1) * GROUP_SIZE));
  }
  const schedules = groups.map(roundRobin);
  const firstTuesday = saturdayFrom(start + 45 * DAY) + 3 * DAY;
  return Array.from({ length: 6 }, (_, m) => ({
    round: pair(`Matchday ${m + 1}`, `الجولة ${m + 1}`),
    roundIndex: m,
    pairs: schedules.flatMap((schedule) => schedule[m] ?? []),
    day: firstTuesday + m * 21 * DAY,
  }));
}

function knockoutSlots(championship: Championship, start: number): Slot[] {
  const slots: Slot[] = [];
  let teams = [...championship.teamIds];
  let stage = Math.max(0, STAGES.length - Math.ceil(Math.log2(Math.max(2, teams.length))));
  const random = createRandom(`knockout:${championship.id}`);
  for (let s = 0; teams.length >= 2 && stage < STAGES.length; s += 1, stage += 1) {
    const pairs: [number, number][] = [];
    for (let i = 0; i + 1 < teams.length; i += 2) pairs.push([teams[i] as number, teams[i + 1] as number]);
    slots.push({ round: STAGES[stage] as Bilingual, roundIndex: s, pairs, day: saturdayFrom(start + (30 + s * 30) * DAY) + 4 * DAY });
    teams = pairs.map(([a, b]) => (random.chance(0.5) ? a : b));
  }
  return slots;
}

function friendlySlots(championship: Championship, start: number): Slot[] {
  const random = createRandom(`friendlies:${championship.id}`);
  return Array.from({ length: 8 }, (_, w) => {
    const teams = random.shuffle(championship.teamIds);
    const pairs: [number, number][] = [];
    for (let i = 0; i + 1 < Math.min(teams.length, 8); i += 2) pairs.push([teams[i] as number, teams[i + 1] as number]);
    return { round: null, roundIndex: w, pairs, day: saturdayFrom(start + w * 28 * DAY) + 3 * DAY };
  });
}

function slotsOf(championship: Championship, start: number): Slot[] {
  switch (championship.standings) {
    case 'league':
      return leagueSlots(championship, start);
    case 'cup-groups':
    case 'fallback-groups':
      return groupSlots(championship, start);
    case 'knockout':
      return knockoutSlots(championship, start);
    default:
      return friendlySlots(championship, start);
  }
}

const KICKOFF_HOURS = [12, 13, 15, 16, 17, 18, 19];

const cache = new Map<string, readonly SeasonFixture[]>();

/**
 * Every fixture of the season `now` falls in, in kick-off order. Every league match
 * has its round; one a season is put back by ten days (so its round reappears later
 * in the list) and one has no kick-off time yet. Only friendlies have no round.
 */
export function seasonOf(championship: Championship, now: number): readonly SeasonFixture[] {
  const start = seasonStart(now);
  const key = `${championship.id}:${start}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const random = createRandom(`season:${championship.id}:${start}`);
  const fixtures: SeasonFixture[] = [];
  slotsOf(championship, start).forEach((slot) => {
    slot.pairs.forEach(([homeId, awayId], i) => {
      const hour = KICKOFF_HOURS[(i + slot.roundIndex) % KICKOFF_HOURS.length] as number;
      fixtures.push({
        id: championship.id * 10_000 + fixtures.length,
        round: slot.round,
        roundIndex: slot.roundIndex,
        homeId,
        awayId,
        kickoff: slot.day + (i % 2) * DAY + hour * 3600,
        homeGoals: random.int(0, 4),
        awayGoals: random.int(0, 3),
      });
    });
  });
  const nowSeconds = now / 1000;
  const firstComing = fixtures.findIndex((f) => f.kickoff > nowSeconds + 3 * DAY);
  if (championship.standings === 'league' && fixtures.length > 40 && firstComing > 4) {
    const at = (index: number) => (index >= 0 && index < fixtures.length ? index : undefined);
    const postponed = at(firstComing + 1);
    if (postponed !== undefined) {
      const f = fixtures[postponed] as SeasonFixture;
      fixtures[postponed] = { ...f, kickoff: f.kickoff + 10 * DAY + 4 * 3600 };
    }
    const untimed = at(firstComing + 5);
    if (untimed !== undefined) fixtures[untimed] = { ...(fixtures[untimed] as SeasonFixture), noTime: true };
    const playedLate = at(firstComing - 4);
    if (playedLate !== undefined) {
      const f = fixtures[playedLate] as SeasonFixture;
      fixtures[playedLate] = { ...f, kickoff: Math.min(nowSeconds - DAY, f.kickoff + 10 * DAY) };
    }
  }
  fixtures.sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
  if (cache.size > 200) cache.clear();
  cache.set(key, fixtures);
  return fixtures;
}

/** A match counts as played two hours after kick-off. */
export function isPlayed(fixture: SeasonFixture, now: number): boolean {
  return fixture.kickoff + 2 * 3600 <= now / 1000;
}
