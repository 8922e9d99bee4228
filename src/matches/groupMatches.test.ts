/*
 * Checks how a day's matches are grouped by championship and how the stored list of pinned ids
 * steers the order of the groups. Small fixtures go through groupMatches, and a summary of ids
 * makes the order easy to compare. The pinning cases feed the list returned by togglePinned back
 * into the grouping, so both must agree on what its order means.
 */
import { member } from '../data/json';
import { groupMatches } from './groupMatches';
import { togglePinned } from './togglePinned';

type Fixture = { id: number; champ?: string; status?: string; ts?: number };

/**
 * Without `champ` the championship key is left out altogether. With it the id is a number, while
 * groups and pins use text, so the fixtures also exercise that conversion.
 */
const match = ({ id, champ, status = '0', ts = 100 }: Fixture) => ({
  match_id: id,
  status,
  match_timestamp: ts,
  ...(champ === undefined ? {} : { championship: { id: Number(champ), title: `C${champ}` } }),
});

// Three championships: 1 ended, 2 live, 3 not started.
const day = [
  match({ id: 1, champ: '1', status: '4', ts: 50 }),
  match({ id: 2, champ: '3', status: '0', ts: 300 }),
  match({ id: 3, champ: '2', status: '0', ts: 400 }),
  match({ id: 4, champ: '2', status: '1', ts: 500 }),
  match({ id: 5, champ: '3', status: '0', ts: 200 }),
];

const matchId = (m: unknown): unknown => member(m, 'match_id');

const summary = (pinned: readonly string[]) =>
  groupMatches(day, pinned).map((group) => [group.id, group.pinned, group.matches.map(matchId)]);

describe('groupMatches', () => {
  it('orders groups by their first match after sorting each group', () => {
    // Rank outweighs time: match 4 is live and precedes match 3 despite its later timestamp (500
    // against 400), which also brings group 2 to the front. Group 1 has the earliest timestamp,
    // 50, but its match has ended, so it comes last.
    expect(summary([])).toEqual([
      ['2', false, [4, 3]],
      ['3', false, [5, 2]],
      ['1', false, [1]],
    ]);
  });

  it('puts a pinned group first whatever its matches', () => {
    expect(summary(['1'])).toEqual([
      ['1', true, [1]],
      ['2', false, [4, 3]],
      ['3', false, [5, 2]],
    ]);
  });

  it('skips pinned ids without matches and ignores repeats', () => {
    // '9' has no matches and the second '3' was already placed, so neither adds a group.
    expect(summary(['9', '3', '3']).map(([id]) => id)).toEqual(['3', '2', '1']);
  });

  it('groups matches without a championship id under the empty id', () => {
    // The group takes its championship from the first match after sorting. That is the live match
    // 7, which has none, so the title on match 8 is not used.
    const groups = groupMatches([match({ id: 7, status: '1' }), { match_id: 8, championship: { title: 'x' } }], []);
    expect(groups.map((group) => [group.id, group.matches.length, group.championship])).toEqual([['', 2, undefined]]);
  });

  it('keeps the answer order of tied matches', () => {
    // The default status and timestamp make all three compare as equal, leaving the order to the
    // stable sort.
    const tied = [1, 2, 3].map((id) => match({ id, champ: '5' }));
    expect(groupMatches(tied, [])[0]?.matches.map(matchId)).toEqual([1, 2, 3]);
  });

  it('survives entries that are not objects', () => {
    expect(groupMatches([null, 'x', 3], []).map((group) => group.matches.length)).toEqual([3]);
  });
});

describe('pinning', () => {
  it('pins A then B above it, and unpinning B brings A back to the top', () => {
    // The last argument says whether the id counts as pinned now: false puts it at the front, true
    // removes it.
    let pinned = togglePinned([], '1', false);
    pinned = togglePinned(pinned, '3', false);
    expect(pinned).toEqual(['3', '1']);
    expect(summary(pinned).map(([id]) => id)).toEqual(['3', '1', '2']);

    pinned = togglePinned(pinned, '3', true);
    expect(pinned).toEqual(['1']);
    expect(summary(pinned).map(([id]) => id)).toEqual(['1', '2', '3']);
  });

  it('keeps a pinned championship without matches in its stored place', () => {
    const pinned = togglePinned(['9', '1'], '3', false);
    expect(pinned).toEqual(['3', '9', '1']);
    // '9' is skipped in the display only; the list keeps it, so its pin still applies on a day
    // when it has matches.
    expect(summary(pinned).map(([id]) => id)).toEqual(['3', '1', '2']);
    expect(togglePinned(pinned, '1', true)).toEqual(['3', '9']);
  });

  it('moves an id that is already stored to the front instead of repeating it', () => {
    expect(togglePinned(['1', '2'], '2', false)).toEqual(['2', '1']);
  });
});
