// Rules for the match object every match list receives: status, order,
// kick-off and the running clock. Pure: time and offset come in as arguments.
import { asArray, asInt, asObject, isNonEmptyObject, member, nonBlank, textOf } from '../data/json';

/** The `status` member as text; a missing one counts as not started. */
export function statusText(match: unknown): string {
  return textOf(member(match, 'status')) ?? '0';
}

/** Sort rank of a status text: live first, then not started, then ended, then the rest. */
export function statusRank(status: string | undefined): number {
  switch (status) {
    case '1':
    case '2':
    case '3':
      return 0;
    case '0':
      return 1;
    case '4':
    case '11':
      return 2;
    default:
      return 3;
  }
}

/** Sort rank of a match; a missing status sorts last, unlike for the card. */
export function matchRank(match: unknown): number {
  return statusRank(textOf(member(match, 'status')));
}

export function isLive(match: unknown): boolean {
  const status = statusText(match);
  return status === '1' || status === '2' || status === '3';
}

/** `match_timestamp` in seconds, 0 when missing; used only for ordering. */
export function sortTimestamp(match: unknown): number {
  return asInt(member(match, 'match_timestamp')) ?? 0;
}

export function compareMatches(a: unknown, b: unknown): number {
  return matchRank(a) - matchRank(b) || sortTimestamp(a) - sortTimestamp(b);
}

const MAX_INSTANT_MS = 8_640_000_000_000_000;

/** Kick-off as milliseconds since the epoch, or undefined. */
export function kickoffInstant(match: unknown): number | undefined {
  const seconds = asInt(member(match, 'match_timestamp'));
  if (seconds === undefined) return undefined;
  const ms = seconds * 1000;
  return Math.abs(ms) <= MAX_INSTANT_MS ? ms : undefined;
}

export type TimeOfDay = { readonly hours: number; readonly minutes: number };

const MINUTES_PER_DAY = 24 * 60;
// `match_time` is given in UTC+3.
const API_OFFSET_MINUTES = 180;

/** Kick-off time of day moved from the API's zone to `offsetMinutes` east of UTC. */
export function kickoffTimeOfDay(match: unknown, offsetMinutes: number): TimeOfDay | undefined {
  const raw = textOf(member(match, 'match_time'));
  if (raw === undefined || raw === '') return undefined;
  const parts = raw.split(':');
  if (parts.length < 2) return undefined;
  const hours = asInt(parts[0]);
  const minutes = asInt(parts[1]);
  if (hours === undefined || minutes === undefined) return undefined;
  const total = hours * 60 + minutes + offsetMinutes - API_OFFSET_MINUTES;
  const wrapped = ((total % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return { hours: Math.floor(wrapped / 60), minutes: wrapped % 60 };
}

export type ClockReading = { readonly minutes: number; readonly seconds: number };

const MAX_CLOCK_MINUTES = 140;

/** Running minute and second of a live match at `now` (ms since the epoch). */
export function liveClock(match: unknown, now: number, kickoff: number): ClockReading {
  const secondHalf = statusText(match) === '3' ? asInt(member(match, 'ht_time')) : undefined;
  const reference = secondHalf !== undefined ? secondHalf * 1000 : kickoff;
  const base = secondHalf !== undefined ? 45 : 0;
  const elapsedMicros = (now - reference) * 1000;
  const elapsedMinutes = Math.trunc(elapsedMicros / 60_000_000);
  const seconds = elapsedMicros < 0 ? 0 : Math.trunc(elapsedMicros / 1_000_000) - 60 * elapsedMinutes;
  const minutes = Math.min(MAX_CLOCK_MINUTES, Math.max(0, base + elapsedMinutes));
  return { minutes, seconds };
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The card's clock text, e.g. 07:05 or 140:12. */
export function clockText(reading: ClockReading): string {
  return `${twoDigits(reading.minutes)}:${twoDigits(reading.seconds)}`;
}

export type PenaltySummary = {
  readonly home: readonly boolean[];
  readonly away: readonly boolean[];
  readonly scoreText: string;
};

function kickMarks(penalties: unknown, team: unknown): boolean[] {
  const rowId = textOf(member(team, 'row_id'));
  if (rowId === undefined) return [];
  return asArray(member(penalties, rowId)).map((kick) => {
    const object = asObject(kick);
    return object !== undefined && Object.values(object)[0] === 1;
  });
}

const countScored = (marks: readonly boolean[]): number => marks.filter(Boolean).length;

/** Shoot-out kicks per side (true = scored) and the shoot-out score, or undefined. */
export function penaltySummary(match: unknown): PenaltySummary | undefined {
  const penalties = member(match, 'penalties');
  if (!isNonEmptyObject(penalties)) return undefined;
  const home = kickMarks(penalties, member(match, 'home_team'));
  const away = kickMarks(penalties, member(match, 'away_team'));
  return { home, away, scoreText: scoreRun(String(countScored(home)), String(countScored(away)), 'tight') };
}

/**
 * A score as one unbreakable run, home figure first in reading order, so it sits on
 * the home (start) side in both directions. A plain "4-2" is one left-to-right number
 * in Arabic text, which puts the home 4 beside the away team, and it may break at its
 * hyphen; the no-break hyphen and spaces are neutral, so the figures follow the text.
 * Every score the app shows goes through here.
 */
export function scoreRun(home: string, away: string, spacing: 'spaced' | 'tight'): string {
  return spacing === 'spaced' ? `${home}\u00A0-\u00A0${away}` : `${home}\u2011${away}`;
}

/** "home - away" as one run (see `scoreRun`), with "?" for a missing score. */
export function scoreText(match: unknown): string {
  const scoreOf = (key: string) => nonBlank(textOf(member(match, key))) ?? '?';
  return scoreRun(scoreOf('home_scores'), scoreOf('away_scores'), 'spaced');
}

/** What the match centre's standings and news tabs are opened with: the championship's `url_id` and "homeRowId/awayRowId". */
export type MatchKeys = { readonly championshipId: string; readonly teamsKey: string };

/** The keys of a match object, from the day list or the match's own details alike. */
export function matchKeys(match: unknown): MatchKeys {
  const row = (side: string) => textOf(member(member(match, side), 'row_id')) ?? '';
  return {
    championshipId: textOf(member(member(match, 'championship'), 'url_id')) ?? '',
    teamsKey: `${row('home_team')}/${row('away_team')}`,
  };
}
