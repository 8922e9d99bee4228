/** @jest-environment node */
import { asArray, asObject, member, path, textOf } from '../../src/data/json';
import { matchLineup } from './matchLineup';
import { eventsOf, planDay, type MatchContext } from './matchesOfDay';

// Sunday 20 December 2026, 18:07 in UTC+3.
const NOW = Date.UTC(2026, 11, 20, 15, 7, 30);
/**
 * An offset of 180 minutes puts `now` at 18:07 on 20 December, so the last of the days below
 * counts as today and the two before it as past.
 */
const context: MatchContext = { now: NOW, tzOffset: 180, lang: 'en' };
const DAYS = ['2026-12-18', '2026-12-19', '2026-12-20'];

/**
 * Each plan is paired with the answer for its id, so the tests can compare what was planned with
 * what is sent. The answer builds its plan again from the id and must land on the same match.
 */
const answers = DAYS.flatMap((day) => planDay(day, context)).map((plan) => ({
  plan,
  record: path(matchLineup(plan.id, context), 'lineup', 'data'),
}));
/**
 * Sides that have no line-up drop out here, so the checks on `sides` below need no missing-value
 * branch.
 */
const sides = answers.flatMap(({ plan, record }) =>
  [plan.home.id, plan.away.id].map((id) => asObject(path(record, 'lineup', String(id)))).filter((side) => side !== undefined),
);
const starters = sides.flatMap((side) => asArray(member(side, 'lineup')));
const players = [...starters, ...sides.flatMap((side) => asArray(member(side, 'substitutions')))].map((entry) =>
  member(entry, 'player'),
);

describe('matches/{id}/lineup', () => {
  it('keys each side by its team row_id in text form, eleven starters each', () => {
    const full = answers.filter(({ record }) => asObject(member(record, 'lineup')) !== undefined);
    // Guards against an empty pass: the loop below would succeed without checking anything if no
    // match had line-ups.
    expect(full.length).toBeGreaterThan(20);
    for (const { plan, record } of full) {
      const keys = Object.keys(asObject(member(record, 'lineup')) ?? {});
      // The received keys must be a subset of the two team ids, because the away side may be
      // absent. The home side is required separately on the next line.
      expect([String(plan.home.id), String(plan.away.id)]).toEqual(expect.arrayContaining(keys));
      expect(keys).toContain(String(plan.home.id));
    }
    expect(sides.every((side) => asArray(member(side, 'lineup')).length === 11)).toBe(true);
  });

  it('offers every shape the line-up tab must bear', () => {
    const coordinates = sides.map((side) => {
      const entries = asArray(member(side, 'lineup'));
      const withBoth = entries.filter((e) => member(e, 'lineup_x') !== undefined && member(e, 'lineup_y') !== undefined);
      // One form holds for a whole side, so the second entry is enough to tell texts from numbers.
      if (withBoth.length === entries.length) return typeof member(entries[1], 'lineup_x') === 'string' ? 'texts' : 'numbers';
      // A side that fits no known pattern becomes 'other', which makes the set comparison below
      // fail.
      return withBoth.length === entries.length - 1 ? 'all-but-one' : withBoth.length === 0 ? 'none' : 'other';
    });
    // Set equality works both ways: each shape must occur at least once, and an unexpected one
    // fails.
    expect(new Set(coordinates)).toEqual(new Set(['numbers', 'texts', 'all-but-one', 'none']));

    const positions = new Set(starters.map((entry) => textOf(member(entry, 'position'))));
    expect([...positions].sort()).toEqual(['AM', 'D', 'F', 'G', 'GK', 'M', 'S']);

    const numbers = new Set(players.map((player) => typeof member(player, 'player_number')));
    // 'undefined' stands for players whose number is left out.
    expect(numbers).toEqual(new Set(['number', 'string', 'undefined']));
    expect(players.some((player) => member(player, 'image') === undefined)).toBe(true);

    const benches = sides.map((side) => member(side, 'substitutions'));
    expect(benches).toContain(undefined);
    // Absent benches are filtered out first, so a size of 0 can only come from a bench sent as an
    // empty list.
    const sizes = benches.filter(Array.isArray).map((bench) => bench.length);
    expect(sizes).toContain(0);
    expect(sizes.filter((size) => size > 0).every((size) => size >= 7 && size <= 12)).toBe(true);
    expect(new Set(sizes.filter((size) => size > 0)).size).toBeGreaterThan(1);

    const extras = answers.map(({ record }) => member(record, '0')).filter((value) => value !== undefined);
    expect(extras.some((value) => member(value, 'away_formation') === undefined)).toBe(true);
    expect(extras.some((value) => member(value, 'away_coach') === undefined)).toBe(true);
  });

  it('sometimes has no line-ups at all, or none for one side', () => {
    // Null data belongs to matches still more than an hour from kick-off. The next check is about
    // a record that exists but lacks its `lineup` member.
    expect(answers.some(({ record }) => record === null)).toBe(true);
    expect(answers.some(({ record }) => asObject(record) !== undefined && member(record, 'lineup') === undefined)).toBe(true);
    const oneSided = answers.filter(({ plan, record }) => {
      const teams = asObject(member(record, 'lineup'));
      return teams !== undefined && teams[String(plan.away.id)] === undefined;
    });
    expect(oneSided.length).toBeGreaterThan(0);
  });

  it('has on its bench everyone the events bring on', () => {
    let checked = 0;
    for (const { plan, record } of answers) {
      for (const [side, team] of [['home', plan.home], ['away', plan.away]] as const) {
        const bench = member(path(record, 'lineup', String(team.id)), 'substitutions');
        // Empty and absent benches are deliberate shapes that cannot hold the substitutes, so they
        // are skipped.
        if (!Array.isArray(bench) || bench.length === 0) continue;
        const ids = new Set(bench.map((entry) => path(entry, 'player', 'row_id')));
        // Type 8 is a substitution, and its `assist` is the player coming on.
        for (const event of eventsOf(plan).filter((e) => e.type === 8 && e.side === side)) {
          expect(ids.has(event.assist?.id)).toBe(true);
          checked += 1;
        }
      }
    }
    // Makes sure enough substitutions were really compared, since skipped benches add nothing to
    // the count.
    expect(checked).toBeGreaterThan(10);
  });
});
