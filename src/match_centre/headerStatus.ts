import { textOf, member } from '../data/json';
import type { Language } from '../matches/dayFormats';
import { timeOfDayText } from '../matches/dayFormats';
import { kickoffInstant, kickoffTimeOfDay, liveClock, statusText } from '../matches/match';

export type HeaderStatus =
  | { kind: 'minute'; minute: number }
  | { kind: 'break' }
  | { kind: 'ended' }
  | { kind: 'kickoff'; text: string }
  | { kind: 'notStarted' };

/** The device's own UTC offset in whole minutes; the header ignores the zone setting. */
export function deviceUtcOffset(at: Date = new Date()): number {
  return -at.getTimezoneOffset();
}

/** The live minute at `now`, 0 without a kick-off instant, clamped to 0…140. */
export function headerMinute(match: unknown, now: number): number {
  const kickoff = kickoffInstant(match);
  return kickoff === undefined ? 0 : liveClock(match, now, kickoff).minutes;
}

/** Kick-off as "h:mm a", else the first five characters of an unreadable time. */
export function kickoffText(match: unknown, offsetMinutes: number, language: Language): string | undefined {
  const time = kickoffTimeOfDay(match, offsetMinutes);
  if (time !== undefined) return timeOfDayText(time, language);
  const raw = textOf(member(match, 'match_time'));
  return raw === undefined || raw === '' ? undefined : raw.slice(0, 5);
}

export function headerStatus(
  match: unknown,
  now: number,
  offsetMinutes: number,
  language: Language,
): HeaderStatus {
  switch (statusText(match)) {
    case '1':
    case '3':
      return { kind: 'minute', minute: headerMinute(match, now) };
    case '2':
      return { kind: 'break' };
    case '4':
    case '11':
      return { kind: 'ended' };
    default: {
      const text = kickoffText(match, offsetMinutes, language);
      return text === undefined ? { kind: 'notStarted' } : { kind: 'kickoff', text };
    }
  }
}
