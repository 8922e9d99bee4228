/*
 * Checks the wording of a story's age against a fixed NOW, so no result depends on when the tests
 * run. Most inputs are built backwards from NOW by ago; the rest are written out to cover zones,
 * fractions and texts that must be refused.
 */
import { relativeTime } from './relativeTime';

// Jest runs in UTC, so a text without zone names the same instant as with "Z".
const NOW = new Date(Date.UTC(2024, 2, 20, 12, 0, 0));
const MINUTE = 60_000;
/**
 * A day here is a fixed 24 hours, the same measure relativeTime divides by, not a calendar day.
 */
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The instant `ms` before NOW, written as the API writes it (no zone, microseconds). */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString().replace('T', ' ').replace('Z', '000');

describe('relativeTime', () => {
  // Cases sit on both sides of each threshold, because counts are cut off and not rounded: 59,999
  // ms is still zero minutes, hence "Now", and one second under 8 days is still 7. A future time
  // gives a negative count, which also falls below one minute. For the offset case,
  // 12:40:00.123456+01 is 11:40:00.123456 UTC, a little under 20 minutes before NOW, so 19. The
  // closing const assertion keeps 'en' and 'ar' as literals that fit the language parameter.
  it.each([
    ['5 minutes in the future', ago(-5 * MINUTE), 'en', 'Now'],
    ['this very instant', ago(0), 'en', 'Now'],
    ['59 seconds', ago(59_999), 'en', 'Now'],
    ['1 minute', ago(MINUTE), 'en', 'From 1 Minute'],
    ['1 minute 59 seconds', ago(2 * MINUTE - 1000), 'en', 'From 1 Minute'],
    ['2 minutes', ago(2 * MINUTE), 'en', 'From 2 Minutes'],
    ['30 minutes', ago(30 * MINUTE), 'en', 'From 30 Minutes'],
    ['59 minutes 59 seconds', ago(HOUR - 1000), 'en', 'From 59 Minutes'],
    ['60 minutes', ago(HOUR), 'en', 'From 1 Hour'],
    ['2 hours', ago(2 * HOUR), 'en', 'From 2 Hours'],
    ['23 hours 59 minutes', ago(DAY - MINUTE), 'en', 'From 23 Hours'],
    ['24 hours', ago(DAY), 'en', 'From 1 Day'],
    ['3 days', ago(3 * DAY), 'en', 'From 3 Days'],
    ['exactly 7 days', ago(7 * DAY), 'en', 'From 7 Days'],
    ['just under 8 days', ago(8 * DAY - 1000), 'en', 'From 7 Days'],
    ['8 days', ago(8 * DAY), 'en', '2024/3/12'],
    ['months before, no leading zeros', '2023-11-05T09:00:00', 'en', '2023/11/5'],
    ['Arabic now', ago(10_000), 'ar', 'الآن'],
    ['Arabic minute', ago(MINUTE), 'ar', 'منذ 1 دقيقة'],
    ['Arabic minutes, Western digits', ago(45 * MINUTE), 'ar', 'منذ 45 دقائق'],
    ['Arabic hour', ago(HOUR + 5 * MINUTE), 'ar', 'منذ 1 ساعة'],
    ['Arabic days', ago(3 * DAY), 'ar', 'منذ 3 أيام'],
    ['Arabic date, same form', ago(10 * DAY), 'ar', '2024/3/10'],
    ['zone Z', '2024-03-20T11:30:00Z', 'en', 'From 30 Minutes'],
    ['positive offset', '2024-03-20T14:00:00+03:00', 'en', 'From 1 Hour'],
    ['negative offset without colon', '2024-03-20T06:50:00-0500', 'en', 'From 10 Minutes'],
    ['offset of hours only; the fraction counts', '2024-03-20 12:40:00.123456+01', 'en', 'From 19 Minutes'],
    // The elapsed time is counted in whole microseconds, not rounded to milliseconds.
    ['a microsecond short of a minute', '2024-03-20T11:59:00.000001Z', 'en', 'Now'],
    ['half a millisecond short of an hour', '2024-03-20T11:00:00.0005Z', 'en', 'From 59 Minutes'],
    ['without seconds', '2024-03-20T11:00', 'en', 'From 1 Hour'],
    // The date is that of the instant in UTC, not of the zone written.
    ['date of a zoned text, in UTC fields', '2024-03-01T01:00:00+03:00', 'en', '2024/2/29'],
    ['empty', '', 'en', ''],
    ['garbage', 'yesterday', 'en', ''],
    ['date without time', '2024-03-20', 'en', ''],
    ['month 13', '2024-13-01T00:00:00', 'en', ''],
    ['30 February', '2024-02-30T00:00:00', 'en', ''],
    ['hour 25', '2024-03-01T25:00:00Z', 'en', ''],
    ['trailing text', '2024-03-20T11:00:00Z later', 'en', ''],
  ] as const)('%s', (_, text, language, expected) => {
    expect(relativeTime(text, NOW, language)).toBe(expected);
  });

  it('reads a text without zone on the device clock', () => {
    // Built from local fields, as the parser does for a text without zone, so the case holds in
    // whatever zone the tests run.
    const local = new Date(2024, 2, 20, 11, 15, 0);
    const text = '2024-03-20 11:15:00';
    // Now is placed 45 minutes after that instant, which makes the expected count independent of
    // the zone too.
    expect(relativeTime(text, new Date(local.getTime() + 45 * MINUTE), 'en')).toBe('From 45 Minutes');
  });
});
