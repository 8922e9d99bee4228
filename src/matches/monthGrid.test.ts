/*
 * Pins the calendar page's layout, month arithmetic that crosses a year end, and the inclusive
 * limits of the selectable range.
 */
import { addMonths, isSelectable, monthGrid } from './monthGrid';

/**
 * Padding becomes 0, which is no day of a month, so `filter(Boolean)` below leaves exactly the
 * real days to count.
 */
const days = (weeks: (Date | null)[][]) => weeks.map((week) => week.map((day) => day?.getDate() ?? 0));

describe('monthGrid', () => {
  it.each([
    // May 2024 starts on a Wednesday.
    ['Sunday first', { year: 2024, month: 4 }, 0, [0, 0, 0, 1, 2, 3, 4], 5],
    ['Saturday first', { year: 2024, month: 4 }, 6, [0, 0, 0, 0, 1, 2, 3], 5],
    // February 2026 starts on a Sunday and fills exactly four weeks.
    ['a month of whole weeks', { year: 2026, month: 1 }, 0, [1, 2, 3, 4, 5, 6, 7], 4],
  ])('%s', (_name, month, weekStart, firstWeek, weekCount) => {
    const weeks = days(monthGrid(month, weekStart));
    expect(weeks[0]).toEqual(firstWeek);
    expect(weeks).toHaveLength(weekCount);
    expect(weeks.flat().filter(Boolean)).toHaveLength(new Date(month.year, month.month + 1, 0).getDate());
  });

  // Months are zero-based: January 2024 less one is index 24287, which divides back into year
  // 2023, month 11.
  it('steps across years both ways', () => {
    expect(addMonths({ year: 2024, month: 11 }, 1)).toEqual({ year: 2025, month: 0 });
    expect(addMonths({ year: 2024, month: 0 }, -1)).toEqual({ year: 2023, month: 11 });
  });

  // The last day is accepted at its local midnight only, which is the time a grid cell carries.
  it.each([
    [new Date(1999, 11, 31), false],
    [new Date(2000, 0, 1), true],
    [new Date(2100, 0, 1), true],
    [new Date(2100, 0, 2), false],
  ])('%s selectable: %s', (day, expected) => {
    expect(isSelectable(day)).toBe(expected);
  });
});
