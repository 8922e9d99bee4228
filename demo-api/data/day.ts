// Calendar helpers. The API speaks UTC+3 wall-clock time (`match_time`,
// `match_date`); which day counts as "today" follows the request's zone.

/** The API's own zone, minutes east of UTC. */
export const API_OFFSET_MINUTES = 180;

export type Day = {
  readonly text: string;
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** 0 Sunday … 6 Saturday. */
  readonly weekday: number;
};

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A strict yyyy-MM-dd day between 2000 and 2100, else undefined. */
export function parseDay(text: string | undefined): Day | undefined {
  const match = DAY_PATTERN.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (year < 2000 || year > 2100) return undefined;
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return { text: formatUtcDay(date), year, month, day, weekday: date.getUTCDay() };
}

const pad = (n: number) => String(n).padStart(2, '0');

function formatUtcDay(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The calendar day of an instant in a zone given in minutes east of UTC. */
export function dayTextAt(ms: number, offsetMinutes: number): string {
  return formatUtcDay(new Date(ms + offsetMinutes * 60_000));
}

/** Day text and "HH:mm" of an instant as UTC+3 wall-clock time. */
export function apiWallClock(seconds: number): { date: string; time: string } {
  const local = new Date(seconds * 1000 + API_OFFSET_MINUTES * 60_000);
  return { date: formatUtcDay(local), time: `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}` };
}

/** Seconds since the epoch of 00:00 UTC+3 on the day. */
export function apiMidnight(day: Day): number {
  return Date.UTC(day.year, day.month - 1, day.day) / 1000 - API_OFFSET_MINUTES * 60;
}

/** yyyyMMdd as a number; match ids are built on it. */
export function dayNumber(day: Day): number {
  return day.year * 10000 + day.month * 100 + day.day;
}

export function dayFromNumber(value: number): Day | undefined {
  const text = String(value);
  return text.length === 8 ? parseDay(`${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}`) : undefined;
}

export function addDays(day: Day, count: number): Day | undefined {
  return parseDay(formatUtcDay(new Date(Date.UTC(day.year, day.month - 1, day.day + count))));
}

/** The `timezone` header in minutes east of UTC; the API's zone when absent or unreadable. */
export function offsetOf(header: string | undefined | null): number {
  const text = header?.trim() ?? '';
  if (!/^[+-]?\d{1,4}$/.test(text)) return API_OFFSET_MINUTES;
  const value = Number(text);
  return Math.abs(value) <= 14 * 60 ? value : API_OFFSET_MINUTES;
}
