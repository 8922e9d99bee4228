/*
 * Pins down how matches are grouped under round labels: the order of rounds and matches, the label
 * for absent rounds, the text form of other values, and the limit on that text's length. `shape`
 * reduces each group to its label and match ids, so whole results can be compared as plain arrays.
 */
import { deeplyNested } from '../testing/damageJson';
import { groupByRound, ROUND_JSON_LENGTH } from './groupByRound';

const UNKNOWN = 'Unknown Round';

/** Each round as [label, ids of its matches]. */
function shape(matches: readonly unknown[], unknownLabel = UNKNOWN) {
  // Spreading keeps the order in which the groups are yielded, so the comparisons also check the
  // order of rounds.
  return [...groupByRound(matches, unknownLabel)].map(([label, list]) => [label, list.map((match) => match.id)]);
}

describe('groupByRound', () => {
  it.each<[string, unknown[], (string | unknown[])[][]]>([
    ['nothing', [], []],
    [
      'rounds in the order of their first match, matches in array order',
      [
        { id: 1, round: 'Round 2' },
        { id: 2, round: 'Round 1' },
        { id: 3, round: 'Round 2' },
      ],
      [
        ['Round 2', [1, 3]],
        ['Round 1', [2]],
      ],
    ],
    [
      'null and missing rounds together under the unknown label, where the first of them stands',
      [{ id: 1, round: 'Round 1' }, { id: 2, round: null }, { id: 3, round: 'Round 2' }, { id: 4 }],
      [
        ['Round 1', [1]],
        [UNKNOWN, [2, 4]],
        ['Round 2', [3]],
      ],
    ],
    [
      'the text form of any other round value, so 3 and "3" are one round',
      [
        { id: 1, round: 3 },
        { id: 2, round: '3' },
        { id: 3, round: true },
        { id: 4, round: { n: 1 } },
      ],
      [
        ['3', [1, 2]],
        ['true', [3]],
        ['{"n":1}', [4]],
      ],
    ],
    ['entries that are not objects are left out', [null, 'x', [1], { id: 1, round: 'R' }], [['R', [1]]]],
  ])('%s', (_, matches, expected) => {
    expect(shape(matches)).toEqual(expected);
  });

  // A round value from a hostile answer: its text form must not be built whole.
  it.each([
    ['a list of 100,000 entries', Array.from({ length: 100_000 }, () => ({ title: 'Round' })), '[{"title":"Round"},{"title":'],
    ['an object of 100,000 members', Object.fromEntries(Array.from({ length: 100_000 }, (_, i) => [`r${i}`, i])), '{"r0":0,"r1":1,'],
    ['a nesting 100,000 levels deep', deeplyNested(1, 100_000), '[{"value":[{"value":'],
  ])('a round that is %s labels all its matches with a short prefix of its text', (_, round, start) => {
    // All 1,000 matches share one huge round value, so its label is needed for each of them;
    // building the full text every time would make this test very slow.
    const rounds = shape(Array.from({ length: 1_000 }, (_, id) => ({ id, round })));
    expect(rounds).toHaveLength(1);
    const [label, ids] = rounds[0] as [string, number[]];
    // The label is the beginning of the round's JSON text, cut off at no more than
    // ROUND_JSON_LENGTH characters, so it need not be valid JSON itself.
    expect(label.startsWith(start)).toBe(true);
    expect(label.length).toBeLessThanOrEqual(ROUND_JSON_LENGTH);
    // Shortening the label must not drop or split matches: the one group still holds every id.
    expect(ids).toHaveLength(1_000);
  });

  it('uses the label it is given for matches without a round (the team page passes "Unknown")', () => {
    // The given label replaces only an absent round; the number 3 still becomes '3'.
    expect(shape([{ id: 1 }, { id: 2, round: 3 }], 'Unknown')).toEqual([
      ['Unknown', [1]],
      ['3', [2]],
    ]);
  });
});
