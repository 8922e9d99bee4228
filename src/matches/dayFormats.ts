// Date texts of the matches tab. The request date always uses English
// conventions so the API gets Western digits whatever the interface language.
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import type { Locale } from 'date-fns';

import type { Language } from '../core/Translations';
import type { TimeOfDay } from './match';

export type { Language };

const localeOf = (language: Language): Locale => (language === 'ar' ? ar : enUS);

/** "yyyy-MM-dd" of a local date, for `matches?date=`. */
export function requestDateText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** "h:mm a" in the interface language, e.g. 9:00 PM or 9:00 م. */
export function timeOfDayText(time: TimeOfDay, language: Language): string {
  return format(new Date(2000, 0, 1, time.hours, time.minutes), 'h:mm a', { locale: localeOf(language) });
}

/** The two parts of the day header: "d MMM" and the weekday. */
export function dayHeaderParts(date: Date, language: Language): { day: string; weekday: string } {
  const locale = localeOf(language);
  return { day: format(date, 'd MMM', { locale }), weekday: format(date, 'EEEE', { locale }) };
}
