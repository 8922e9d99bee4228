import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import { dayHeaderParts, requestDateText, timeOfDayText, type Language } from './dayFormats';

// The texts as the date library wrote them before our tables took over.
const LOCALES = [
  ['en', enUS],
  ['ar', ar],
] as const;

// Every day of a leap year and the next, so each month and weekday shows in each position.
const DAYS = Array.from({ length: 366 + 365 }, (_, index) => new Date(2024, 0, 1 + index, 15, 30));

describe('day texts', () => {
  it.each(LOCALES)('day headers in %s match the library', (language, locale) => {
    const ours = DAYS.map((date) => dayHeaderParts(date, language));
    const theirs = DAYS.map((date) => ({ day: format(date, 'd MMM', { locale }), weekday: format(date, 'EEEE', { locale }) }));
    expect(ours).toEqual(theirs);
  });

  it('request dates match the library, also for the first years of the calendar', () => {
    const dates = [...DAYS, new Date(2000, 0, 1), new Date(2099, 11, 31), new Date(2100, 0, 1)];
    expect(dates.map(requestDateText)).toEqual(dates.map((date) => format(date, 'yyyy-MM-dd')));
  });

  it.each(LOCALES)('every minute of the day in %s matches the library', (language, locale) => {
    // With times beyond the day, which roll over as on a clock.
    const times = Array.from({ length: 26 * 60 }, (_, index) => ({ hours: Math.floor(index / 60), minutes: index % 60 }));
    times.push({ hours: 21, minutes: 75 }, { hours: -1, minutes: 0 });
    const ours = times.map((time) => timeOfDayText(time, language));
    const theirs = times.map(({ hours, minutes }) => format(new Date(2000, 0, 1, hours, minutes), 'h:mm a', { locale }));
    expect(ours).toEqual(theirs);
  });

  it.each<[Language, string, string, string]>([
    ['en', '3 May', 'Friday', '12:05 AM'],
    ['ar', '3 مايو', 'الجمعة', '12:05 ص'],
  ])('in %s: %s, %s, %s', (language, day, weekday, time) => {
    expect(dayHeaderParts(new Date(2024, 4, 3), language)).toEqual({ day, weekday });
    expect(timeOfDayText({ hours: 0, minutes: 5 }, language)).toBe(time);
  });
});
