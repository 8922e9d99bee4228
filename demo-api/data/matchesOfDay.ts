// The matches of a day. Ids are yyyyMMdd × 1000 + index, so any match can be
// rebuilt from its id alone. Earlier days have ended, later days have not
// started; today (the day of `now` in the request's zone) places kick-offs
// around `now` so that every state of a match is on the list.

import type { Championship, Team } from './catalog';
import { championships, teamById } from './catalog';
import type { Day } from './day';
import { apiMidnight, apiWallClock, dayFromNumber, dayNumber, dayTextAt, parseDay } from './day';
import type { Bilingual, Lang } from './names';
import { pair, say } from './names';
import { createRandom, hashText } from './random';
import type { ScriptEvent } from './matchScript';
import {
  KEY_ENDED,
  KEY_HALF_TIME,
  KEY_NOT_STARTED,
  keyAtMinute,
  scoreOf,
  scriptOf,
  shootoutOf,
  visibleEvents,
} from './matchScript';

export type Phase = 'scheduled' | 'first' | 'break' | 'second' | 'ended';

export type MatchContext = {
  /**
   * In milliseconds, whereas kick-offs and slots are in seconds, hence the divisions by 1000.
   */
  readonly now: number;
  /** Minutes east of UTC, from the `timezone` header. */
  readonly tzOffset: number;
  readonly lang: Lang;
};

/** Members the real API sometimes leaves out or gets wrong, placed on purpose. */
export type Gaps = {
  /**
   * Replaces only the clock text; `match_timestamp` still holds the kick-off.
   */
  tbd?: boolean;
  /**
   * Leaves both score members out, unlike a scheduled match, which sends them as null.
   */
  noScores?: boolean;
  noChampionship?: boolean;
  statusText?: boolean;
  homeNoImage?: boolean;
  missingLogo?: boolean;
};

/**
 * The writable members are settled while `buildDay` runs. After that the plan sits in the cache
 * and is shared by all answers for the day, so a later change would show up in other requests.
 */
export type MatchPlan = {
  readonly id: number;
  readonly index: number;
  readonly day: Day;
  readonly seed: number;
  readonly championship: Championship;
  readonly home: Team;
  readonly away: Team;
  kickoff: number;
  /**
   * When the second half began, in seconds. Set only for the 'second' phase.
   */
  htTime?: number;
  phase: Phase;
  /**
   * A key on the scale of `ScriptEvent.key`, and it must fit `phase`, since scores and events are
   * cut by it.
   */
  progress: number;
  shootout: boolean;
  readonly round: Bilingual | null;
  readonly gaps: Gaps;
};

export type JsonRecord = { [key: string]: unknown };

/** Live data stays put for ten minutes, so a list and the details opened from it agree. */
const SLOT_SECONDS = 600;
const PHASES: readonly Phase[] = ['scheduled', 'first', 'break', 'second', 'ended'];
/**
 * Matched to `PHASES` by position, so both lists must keep the same order and length.
 */
const TODAY_WEIGHTS = [40, 8, 3, 9, 40];
/**
 * Handed to the first matches of today's shuffled order, so that a day with at least nine matches
 * starts out with every phase present.
 */
const FORCED_TODAY: readonly Phase[] = ['first', 'first', 'break', 'second', 'second', 'ended', 'ended', 'scheduled', 'scheduled'];

const KNOCKOUT_STAGES: readonly Bilingual[] = [
  pair('Round of 32', 'دور الـ32'),
  pair('Round of 16', 'دور الـ16'),
  pair('Quarter-final', 'ربع النهائي'),
  pair('Semi-final', 'نصف النهائي'),
  pair('Final', 'النهائي'),
];

export function isKnockout(championship: Championship): boolean {
  return championship.standings === 'knockout';
}

function seasonWeek(day: Day): number {
  const seasonYear = day.month >= 8 ? day.year : day.year - 1;
  // Counts whole weeks since 1 August; `Date.UTC` numbers months from 0, hence the 7. For 20
  // December 2026 that is 141 days, so week 20, which `roundOf` turns into Round 21 or Matchday 3.
  return Math.max(0, Math.floor((Date.UTC(day.year, day.month - 1, day.day) - Date.UTC(seasonYear, 7, 1)) / (7 * 86_400_000)));
}

export function roundOf(championship: Championship, day: Day): Bilingual | null {
  const week = seasonWeek(day);
  switch (championship.standings) {
    case 'none':
      return null;
    case 'knockout':
      // With only two teams the match can only be the final. Otherwise the date picks the stage:
      // 20 December gives (12 + 20) % 5 = 2, the quarter-final.
      return championship.teamIds.length === 2
        ? (KNOCKOUT_STAGES[4] as Bilingual)
        : (KNOCKOUT_STAGES[(day.month + day.day) % KNOCKOUT_STAGES.length] as Bilingual);
    case 'cup-groups':
    case 'fallback-groups':
      return pair(`Matchday ${(week % 6) + 1}`, `الجولة ${(week % 6) + 1}`);
    default:
      return pair(`Round ${(week % 30) + 1}`, `الجولة ${(week % 30) + 1}`);
  }
}

/**
 * Sets phase, kick-off and progress together so that they agree. A plan may be placed a second
 * time for a shoot-out, which is why `htTime` is cleared first.
 */
function placeToday(plan: MatchPlan, phase: Phase, random: ReturnType<typeof createRandom>, slot: number): void {
  plan.phase = phase;
  plan.htTime = undefined;
  switch (phase) {
    case 'scheduled':
      // At least 20 minutes after the slot starts. A slot lasts ten minutes, so the kick-off
      // cannot pass while the plan is still served.
      plan.kickoff = slot + random.int(4, 96) * 300;
      plan.progress = KEY_NOT_STARTED;
      break;
    case 'first': {
      // Kept at 34 or less, so that even at the end of the slot fewer than 45 minutes have gone by
      // since kick-off.
      const minute = random.int(2, 34);
      plan.kickoff = slot - minute * 60;
      plan.progress = keyAtMinute(minute);
      break;
    }
    case 'break':
      plan.kickoff = slot - random.int(47, 50) * 60;
      plan.progress = KEY_HALF_TIME;
      break;
    case 'second': {
      const sinceRestart = random.int(2, 30);
      plan.htTime = slot - sinceRestart * 60;
      // The restart comes at least an hour after kick-off, which leaves room for the first half
      // and the break.
      plan.kickoff = plan.htTime - random.int(60, 63) * 60;
      // The match clock resumes at 45: ten minutes after the restart is minute 55, key 5599.
      plan.progress = keyAtMinute(45 + sinceRestart);
      break;
    }
    case 'ended':
      plan.kickoff = slot - random.int(22, 132) * 300;
      plan.progress = KEY_ENDED;
      break;
  }
}

const cache = new Map<string, readonly MatchPlan[]>();

/** The day's matches in answer order; an unreadable day has none. Treat the plans as read-only. */
export function planDay(dayText: string, context: MatchContext): readonly MatchPlan[] {
  const day = parseDay(dayText);
  if (!day) return [];
  const today = dayTextAt(context.now, context.tzOffset);
  // Plain text comparison gives date order because the day is written year first with padded
  // numbers.
  const when = day.text < today ? 'past' : day.text > today ? 'future' : 'today';
  // Rounds down to the ten-minute slot: 15:07:30 becomes 15:00:00.
  const slot = Math.floor(context.now / 1000 / SLOT_SECONDS) * SLOT_SECONDS;
  // Past and future days do not depend on the clock, so their key has no slot. Language is not
  // part of it either, because plans hold both languages until they are turned into JSON.
  const key = `${day.text}|${when}|${when === 'today' ? slot : ''}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const plans = buildDay(day, when, slot);
  // Dropping everything loses no information, since a day is rebuilt the same from its text and
  // slot.
  if (cache.size > 400) cache.clear();
  cache.set(key, plans);
  return plans;
}

function buildDay(day: Day, when: 'past' | 'today' | 'future', slot: number): MatchPlan[] {
  // Seeded by the day alone, so teams, order and ids are the same before, during and after it.
  const random = createRandom(`day:${day.text}`);
  const weekend = day.weekday === 0 || day.weekday === 6;
  const chosen = random.shuffle(championships).slice(0, weekend ? random.int(30, 40) : random.int(10, 18));
  const midnight = apiMidnight(day);

  const plans: MatchPlan[] = [];
  for (const championship of chosen) {
    const [min, max] = championship.perDay;
    // Weekends are busy: most championships play a full round.
    const wanted = weekend ? random.int(Math.max(min, max - 2), max) : random.int(1, Math.max(2, Math.floor(max * 0.6)));
    // Neighbours in the shuffled list play each other, so no team appears twice within a
    // championship. With an odd number one team sits out.
    const teams = random.shuffle(championship.teamIds);
    const count = Math.min(wanted, Math.floor(teams.length / 2));
    const baseMinute = random.int(12, 21) * 60;
    // The limit keeps the index within the three digits the id reserves for it.
    for (let i = 0; i < count && plans.length < 999; i += 1) {
      const home = teamById(teams[2 * i] ?? -1);
      const away = teamById(teams[2 * i + 1] ?? -1);
      // A skipped pair uses up no index, so a plan's index stays equal to its place in the list,
      // which `planMatch` relies on.
      if (!home || !away) continue;
      const index = plans.length;
      const id = dayNumber(day) * 1000 + index;
      // The cap keeps late kick-offs on their own day: 21:00 plus 150 and 45 minutes would be
      // 00:15, so it becomes 23:45.
      const minuteOfDay = Math.min(23 * 60 + 45, baseMinute + random.pick([0, 0, 30, 60, 90, 120, 150]) + random.pick([0, 15, 30, 45]));
      const ended = when === 'past';
      // Drawn on every day alike, so a day's teams do not change once it has passed.
      const shootoutRoll = random.chance(0.25);
      plans.push({
        id,
        index,
        day,
        seed: hashText(`match:${id}`),
        championship,
        home,
        away,
        kickoff: midnight + minuteOfDay * 60,
        phase: ended ? 'ended' : 'scheduled',
        progress: ended ? KEY_ENDED : KEY_NOT_STARTED,
        shootout: ended && isKnockout(championship) && shootoutRoll,
        round: roundOf(championship, day),
        gaps: {},
      });
    }
  }

  if (when === 'today') {
    // Its own generator: the day's teams and ids must not depend on `now`.
    const live = createRandom(`today:${day.text}`);
    const order = live.shuffle(plans.map((p) => p.index));
    order.forEach((index, position) => {
      const plan = plans[index] as MatchPlan;
      // The weighted draw runs only once the forced phases are used up.
      const phase = FORCED_TODAY[position] ?? (PHASES[live.weighted(TODAY_WEIGHTS)] as Phase);
      placeToday(plan, phase, live, slot);
      plan.shootout = phase === 'ended' && isKnockout(plan.championship) && live.chance(0.3);
    });
    // Makes sure today has a shoot-out whenever it has any match. A knockout match is preferred;
    // failing that, the first one beyond the forced phases is taken, or the day's first match if
    // there are too few.
    if (!plans.some((p) => p.shootout)) {
      const cupMatch = plans.find((p) => isKnockout(p.championship)) ?? plans[order[FORCED_TODAY.length] ?? 0];
      if (cupMatch) {
        placeToday(cupMatch, 'ended', live, slot);
        cupMatch.shootout = true;
      }
    }
  }

  markGaps(plans);
  return plans;
}

function markGaps(plans: MatchPlan[]): void {
  const last = plans[plans.length - 1];
  // Fewer than four matches get no gaps, so the fixed places below exist and differ from the last
  // one.
  if (plans.length < 4 || !last) return;
  (plans[1] as MatchPlan).gaps.homeNoImage = true;
  (plans[2] as MatchPlan).gaps.missingLogo = true;
  last.gaps.noChampionship = true;
  // The last match already lacks its championship, so it is left out. The search runs from the end
  // of the list.
  const others = plans.slice(0, -1).reverse();
  const scheduled = others.find((p) => p.phase === 'scheduled');
  if (scheduled) scheduled.gaps.tbd = true;
  // Shoot-out matches are passed over, so their penalties are not sent without a score.
  const ended = others.find((p) => p.phase === 'ended' && !p.shootout);
  if (ended) ended.gaps.noScores = true;
  const firstHalf = plans.find((p) => p.phase === 'first');
  if (firstHalf) firstHalf.gaps.statusText = true;
}

/** Rebuilds one match from its id; undefined when the id names no match. */
export function planMatch(id: number, context: MatchContext): MatchPlan | undefined {
  if (!Number.isSafeInteger(id) || id < 0) return undefined;
  // Splits the id: 20261220003 is day 20261220, index 3. An index beyond the day's list gives
  // undefined.
  const day = dayFromNumber(Math.floor(id / 1000));
  if (!day) return undefined;
  return planDay(day.text, context)[id % 1000];
}

/**
 * The script is rebuilt on every call, with the same result for the same plan, so score, events
 * and line-up changes agree without sharing stored data.
 */
export function eventsOf(plan: MatchPlan): ScriptEvent[] {
  const script = scriptOf({ id: plan.id, seed: plan.seed, homeId: plan.home.id, awayId: plan.away.id, shootout: plan.shootout });
  return visibleEvents(script, plan.progress);
}

export function statusCode(plan: MatchPlan): number {
  switch (plan.phase) {
    case 'scheduled':
      return 0;
    case 'first':
      return 1;
    case 'break':
      return 2;
    case 'second':
      return 3;
    case 'ended':
      return plan.shootout ? 11 : 4;
  }
}

/** `image` null leaves the member out. */
export function teamJson(team: Team, lang: Lang, image: string | null = team.image): JsonRecord {
  const json: JsonRecord = { row_id: team.id, title: say(team.name, lang) };
  if (image !== null) json.image = image;
  return json;
}

export function championshipJson(championship: Championship, lang: Lang): JsonRecord {
  return {
    id: championship.id,
    url_id: championship.urlId,
    title: say(championship.title, lang),
    image: championship.image,
  };
}

/** The `match` object of every match list. */
export function matchJson(plan: MatchPlan, lang: Lang): JsonRecord {
  const code = statusCode(plan);
  const wall = apiWallClock(plan.kickoff);
  const json: JsonRecord = {
    match_id: plan.id,
    status: plan.gaps.statusText || plan.seed % 11 === 0 ? String(code) : code,
    match_timestamp: plan.kickoff,
    match_time: plan.gaps.tbd ? 'TBD' : wall.time,
    match_date: wall.date,
  };
  // Present only in the second half, as no other phase sets it.
  if (plan.htTime !== undefined) json.ht_time = plan.htTime;
  if (!plan.gaps.noScores) {
    if (plan.phase === 'scheduled') {
      json.home_scores = null;
      json.away_scores = null;
    } else {
      const score = scoreOf(eventsOf(plan));
      json.home_scores = score.home;
      json.away_scores = score.away;
    }
  }
  json.home_team = teamJson(plan.home, lang, plan.gaps.homeNoImage ? null : plan.home.image);
  json.away_team = teamJson(plan.away, lang, plan.gaps.missingLogo ? `t_${plan.away.id}_old.png` : plan.away.image);
  if (!plan.gaps.noChampionship) json.championship = championshipJson(plan.championship, lang);
  json.round = plan.round === null ? null : say(plan.round, lang);
  // Kicks are keyed by team id in text form, with rounds counted from 1. They are kept apart from
  // the score, which stays level.
  if (plan.shootout && plan.phase === 'ended') {
    const kicks = shootoutOf(plan.seed);
    json.penalties = {
      [String(plan.home.id)]: kicks.home.map((result, i) => ({ result, round: i + 1 })),
      [String(plan.away.id)]: kicks.away.map((result, i) => ({ result, round: i + 1 })),
    };
  }
  return json;
}

/**
 * A day that cannot be read answers an empty list, not null.
 */
export function matchesOfDay(dayText: string, context: MatchContext): JsonRecord {
  return { matches: { data: planDay(dayText, context).map((plan) => matchJson(plan, context.lang)) } };
}
