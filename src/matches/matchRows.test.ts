/*
 * Checks that a day's match groups flatten into rows with distinct, predictable keys, and that the
 * first batch is sized from the fixed row heights. Two small builders keep the cases short: one
 * makes an unpinned group, the other runs `matchRows` and keeps just the keys in row order.
 */
import type { MatchGroup } from './groupMatches';
import { matchRows, rowsToFill } from './matchRows';

const group = (id: string, matches: unknown[]): MatchGroup => ({ id, championship: undefined, matches, pinned: false });

const keys = (groups: MatchGroup[], folded: string[] = [], onlyLive = false) =>
  matchRows(groups, new Set(folded), onlyLive).map((row) => row.key);

describe('matchRows', () => {
  it.each([
    ['a match listed twice', [{ match_id: 7 }, { match_id: 7 }]],
    ['matches without ids', [{}, { match_id: null }, {}]],
    ['an id that looks like a stand-in', [{ match_id: '#1' }, {}]],
  ])('gives every row its own key: %s', (_name, matches) => {
    // The same matches sit in two groups, one with an empty id, so keys must differ across groups
    // too. With id "#1" at index 0 and no id at index 1, both start as `card:1:#1_false`; the
    // second gets "#1" appended.
    const all = keys([group('1', matches), group('', matches)]);
    expect(new Set(all).size).toBe(all.length);
  });

  it('keeps the bar and gap of a folded group and drops its cards', () => {
    expect(keys([group('1', [{ match_id: 1 }]), group('2', [{ match_id: 2 }])], ['1'])).toEqual([
      'day',
      'group:1',
      'gap:1',
      'group:2',
      'card:2:2_false',
      'gap:2',
    ]);
  });

  it('remakes every card when the live filter flips', () => {
    const on = keys([group('1', [{ match_id: 1 }])], [], true);
    expect(on).toContain('card:1:1_true');
    expect(on).not.toContain('card:1:1_false');
  });
});

describe('rowsToFill', () => {
  // Seventeen rows in all. At height 771 the day, bar and six cards reach 690, so a seventh card
  // is taken, giving nine rows.
  const day = matchRows([group('1', Array.from({ length: 12 }, (_, id) => ({ match_id: id }))), group('2', [{}])], new Set(), false);
  it.each([
    // day 36 + bar 48, then cards of 101
    ['a phone screen of list', 771, 2 + 7],
    ['a row that would just fit', 36 + 48 + 101, 3],
    ['no room at all', 0, 1],
    ['more room than rows', 10_000, day.length],
  ])('%s', (_name, height, count) => {
    expect(rowsToFill(day, height)).toBe(count);
  });
});
