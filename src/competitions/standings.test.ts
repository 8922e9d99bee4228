/*
 * Feeds the same answers to the page's and the match tab's choice of view and compares the results
 * side by side, since the two differ on order and on malformed data. Separate tests cover the lone
 * cup mark and the ordering rules of `sortLeague`.
 */
import { matchTabStandingsView, pageStandingsView, sortLeague, type StandingsView } from './standings';

const row = (id: number, points: unknown, diff: unknown, wins: unknown) => ({ team_id: id, points, diff, wins });
/**
 * Reduces a view to what the cases compare: team ids for a league, name and ids for each group, or
 * the bare kind.
 */
const ids = (view: StandingsView) => {
  if (view.kind === 'league') return view.rows.map((r) => r.team_id);
  if (view.kind === 'groups') return view.groups.map((g) => [g.name, g.rows.map((r) => r.team_id)]);
  return view.kind;
};

/**
 * Sorted, this gives 4, 3, 2, 1: team 4 leads the three on 20 points by difference 9, team 3 beats
 * team 2 by 7 wins to 6, and team 1 has 10 points.
 */
const unsorted = [row(1, 10, 0, 3), row(2, 20, 5, 6), row(3, 20, 5, 7), row(4, 20, 9, 1)];
/**
 * `B` precedes `A`, and team 7 with 3 points follows team 6 with none, so any sorting of groups or
 * rows would show.
 */
const groups = { B: [row(5, 0, 0, 0)], A: [row(6, 0, 0, 0), row(7, 3, 1, 1)] };

describe('choice of view', () => {
  // After the name come the answer, the page's result and the match tab's. With empty `groups` the
  // page looks on to the cup groups, while the match tab stops at the member's presence.
  it.each<[string, unknown, unknown, unknown]>([
    ['groups first, in member order, rows unsorted', { data: { groups, league: unsorted } }, [['B', [5]], ['A', [6, 7]]], [['B', [5]], ['A', [6, 7]]]],
    ['cup groups', { data: { standings: { groups } } }, [['B', [5]], ['A', [6, 7]]], [['B', [5]], ['A', [6, 7]]]],
    ['empty groups then cup groups', { data: { groups: {}, standings: { groups } } }, [['B', [5]], ['A', [6, 7]]], 'no_data'],
    ['a league: in answer order on the page, sorted in the match tab', { data: { league: unsorted } }, [1, 2, 3, 4], [4, 3, 2, 1]],
    ['an empty league', { data: { league: [] } }, 'no_data', 'no_data'],
    ['no data', { data: null }, 'no_data', 'no_data'],
    ['nothing at all', {}, 'no_data', 'no_data'],
    ['null groups', { data: { groups: null } }, 'no_data', 'no_data'],
    ['groups of another type', { data: { groups: [1] } }, 'no_data', 'error'],
    ['a data of another type', { data: 'x' }, 'no_data', 'error'],
    ['a league of another type', { data: { league: 'x' } }, 'no_data', 'error'],
    ['points that are not whole numbers', { data: { league: [row(1, 1.5, 0, 0), row(2, 1, 0, 0)] } }, [1, 2], 'error'],
  ])('%s', (_, answer, page, match) => {
    expect(ids(pageStandingsView(answer))).toEqual(page);
    expect(ids(matchTabStandingsView(answer))).toEqual(match);
  });
});

it('the match tab shows no_data for a cup mark alone, even one with more members', () => {
  expect(ids(matchTabStandingsView({ data: { league: [{ color: 'x' }] } }))).toBe('no_data');
  // This row lacks `diff` and `wins`, so sorting it would give `error`; the check for a single
  // entry with `color` has to come first.
  expect(ids(matchTabStandingsView({ data: { league: [{ color: 'x', points: 1 }] } }))).toBe('no_data');
});

describe('sortLeague', () => {
  it('orders by points, then difference, then wins, and keeps ties in answer order', () => {
    // Team 2 leads on points, 5 on difference and 4 on wins; 1 and 3 are equal on all three and
    // stay in input order.
    const rows = [row(1, 7, 2, 2), row(2, 9, 1, 3), row(3, 7, 2, 2), row(4, 7, 2, 3), row(5, 7, 3, 0)];
    expect(sortLeague(rows)?.map((r) => r.team_id)).toEqual([2, 5, 4, 1, 3]);
  });

  it('accepts whole numbers sent as text', () => {
    // Compared as text, '10' would sort below '3'; as numbers team 2 comes first.
    expect(sortLeague([row(1, '3', '0', '1'), row(2, '10', '-2', '3')])?.map((r) => r.team_id)).toEqual([2, 1]);
  });
});
