import type { Language } from '../core/Translations';
import { tr, type TextKey } from '../core/tr';

// Date, "T" or a space, the time with optional seconds and fraction, an optional zone.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)? ?(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const MINUTE_US = 1000 * MINUTE_MS;
const HOUR_US = 1000 * HOUR_MS;
const DAY_US = 24 * HOUR_US;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** `instant` in whole milliseconds, `micros` the microseconds beyond it (0-999). */
type Parsed = { instant: number; micros: number; year: number; month: number; day: number };

function zoneOffsetMs(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * HOUR_MS + minutes * MINUTE_MS);
}

/** The instant and the calendar fields as written; undefined for anything that is not a real date-time. */
function parse(text: string): Parsed | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const field = (index: number) => Number(match[index] ?? 0);
  const [year, month, day, hour, minute, second] = [field(1), field(2), field(3), field(4), field(5), field(6)];
  const fraction = match[7] ?? '';
  // Microseconds, as written: the elapsed time is counted in whole microseconds.
  const fractionMicros = Number(fraction.padEnd(6, '0').slice(0, 6));
  const ms = Math.floor(fractionMicros / 1000);
  const micros = fractionMicros % 1000;
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
  if (day > daysInMonth(year, month)) return undefined;

  const zone = match[8];
  if (zone === undefined) {
    // No zone: a time on the device's clock.
    const local = new Date(year, month - 1, day, hour, minute, second, ms);
    local.setFullYear(year);
    return { instant: local.getTime(), micros, year: local.getFullYear(), month: local.getMonth() + 1, day: local.getDate() };
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
  utc.setUTCFullYear(year);
  const instant = utc.getTime() - zoneOffsetMs(zone);
  const atUtc = new Date(instant);
  return { instant, micros, year: atUtc.getUTCFullYear(), month: atUtc.getUTCMonth() + 1, day: atUtc.getUTCDate() };
}

/**
 * How long ago a story appeared: "Now", "From N Minutes/Hours/Days", or its date
 * as year/month/day from 8 days on. Western digits and the same word order in
 * both languages; the empty text for anything that is not a date-time.
 */
export function relativeTime(text: string, now: Date, language: Language): string {
  const parsed = parse(text);
  const nowMs = now.getTime();
  if (parsed === undefined || !Number.isFinite(parsed.instant) || !Number.isFinite(nowMs)) return '';
  // Through tr, not the table itself: the table is fetched apart (loadFixedTexts).
  const word = (key: TextKey) => tr(language, key);
  // In microseconds, so 59 min 59.9995 s stays under the hour.
  const elapsed = (nowMs - parsed.instant) * 1000 - parsed.micros;
  const phrase = (count: number, one: string, many: string) => `${word('from')} ${count} ${count < 2 ? one : many}`;

  const days = Math.trunc(elapsed / DAY_US);
  if (days > 7) return `${parsed.year}/${parsed.month}/${parsed.day}`;
  if (days > 0) return phrase(days, word('day'), word('days'));
  const hours = Math.trunc(elapsed / HOUR_US);
  if (hours > 0) return phrase(hours, word('hour'), word('hours'));
  const minutes = Math.trunc(elapsed / MINUTE_US);
  if (minutes < 1) return word('now');
  return phrase(minutes, word('minute'), word('minutes'));
}
