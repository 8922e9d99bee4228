// Date texts of the matches tab. The request date always uses English
// conventions so the API gets Western digits whatever the interface language.
// Our own tables rather than a date library: four patterns need a few dozen
// names, not a formatter with every locale's parsing and relative texts.
import type { Language } from '../core/Translations';
import type { TimeOfDay } from './match';

export type { Language };

type DayNames = {
  /** Short month names, January first (Arabic has no shorter form in use). */
  months: readonly string[];
  /** Full weekday names, Sunday first. */
  weekdays: readonly string[];
  /** Before and after noon. */
  halves: readonly [string, string];
};

const NAMES: Readonly<Record<Language, DayNames>> = {
  en: {
    months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    halves: ['AM', 'PM'],
  },
  ar: {
    months: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
    weekdays: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
    halves: ['ص', 'م'],
  },
};

const padded = (value: number, width: number): string => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of a local date, for `matches?date=`. */
export function requestDateText(date: Date): string {
  return `${padded(date.getFullYear(), 4)}-${padded(date.getMonth() + 1, 2)}-${padded(date.getDate(), 2)}`;
}

/** "h:mm a" in the interface language, e.g. 9:00 PM or 9:00 م. */
export function timeOfDayText(time: TimeOfDay, language: Language): string {
  // Through a date, so hours and minutes out of range roll over as a clock would.
  const at = new Date(2000, 0, 1, time.hours, time.minutes);
  const hours = at.getHours();
  return `${hours % 12 || 12}:${padded(at.getMinutes(), 2)} ${NAMES[language].halves[hours < 12 ? 0 : 1]}`;
}

/** The two parts of the day header: "d MMM" and the weekday. */
export function dayHeaderParts(date: Date, language: Language): { day: string; weekday: string } {
  const names = NAMES[language];
  return { day: `${date.getDate()} ${names.months[date.getMonth()]}`, weekday: names.weekdays[date.getDay()]! };
}
