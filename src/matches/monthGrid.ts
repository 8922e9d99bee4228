// The days of a month calendar page, as weeks of local dates (null pads the
// first and last week).

export const FIRST_DAY = new Date(2000, 0, 1);
export const LAST_DAY = new Date(2100, 0, 1);

export type Month = { readonly year: number; readonly month: number };

export const monthOf = (date: Date): Month => ({ year: date.getFullYear(), month: date.getMonth() });

export function addMonths({ year, month }: Month, count: number): Month {
  const index = year * 12 + month + count;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

export const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Whether a day lies within the calendar's range. */
export const isSelectable = (day: Date): boolean =>
  day.getTime() >= FIRST_DAY.getTime() && day.getTime() <= LAST_DAY.getTime();

/** `weekStart` 0 = Sunday … 6 = Saturday. */
export function monthGrid({ year, month }: Month, weekStart: number): (Date | null)[][] {
  const lead = (new Date(year, month, 1).getDay() - weekStart + 7) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= length; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let index = 0; index < cells.length; index += 7) weeks.push(cells.slice(index, index + 7));
  return weeks;
}
