/** @jest-environment node */
import { asArray, member, path } from '../../src/data/json';
import { championships } from './catalog';
import { teamMatches } from './fixtures';
import { teamInfo } from './teamInfo';

/**
 * A fixed moment in the middle of a season, so the lists of coming and ended matches don't change
 * with the day the tests run.
 */
const NOW = Date.UTC(2026, 11, 20, 15, 7, 30);
const data = (id: number) => member(teamInfo(id, 'en'), 'data');

describe('team_info', () => {
  it('has teams with and without country, stadium, about and championships', () => {
    expect(data(10001)).toMatchObject({ country: { title: 'Valoria' }, stadium_name: expect.any(String) });
    // 10012 % 100 is 12, the slot that `teamInfo` leaves without country and stadium in tier 'P'.
    expect(data(10012)).toMatchObject({ country: null, stadium_name: null });
    expect(member(data(20000), 'stadium_name')).toBeNull();
    // 10010 is 11 × 910, and ids divisible by 11 have no description.
    expect(member(data(10010), 'about')).toBeNull();
    // Slot 12 again, but in the women's tier, where the gap is the championships and not the
    // place.
    expect(member(data(10212), 'championships')).toEqual([]);
    expect(asArray(member(data(10001), 'championships')).length).toBeGreaterThan(1);
  });
});

describe('team_matches', () => {
  // Joins coming and ended matches, so a round is found whichever side of `NOW` its match falls
  // on.
  const roundsOf = (ids: readonly number[]) =>
    ids.flatMap((id) => {
      const answer = teamMatches(id, { now: NOW, tzOffset: 180, lang: 'en' });
      return [...asArray(path(answer, 'data', 'coming', 'data')), ...asArray(path(answer, 'data', 'end', 'data'))].map((m) =>
        member(m, 'round'),
      );
    });

  it('gives rounds as text, as numbers (group stages) and as null (friendlies)', () => {
    // Teams are picked through the championship's kind, so these checks hold no team ids that a
    // catalogue change could make stale.
    const groupStageTeams = championships.filter((c) => c.standings === 'cup-groups').flatMap((c) => c.teamIds);
    expect(roundsOf(groupStageTeams).some((round) => typeof round === 'number')).toBe(true);
    const friendlyTeams = championships.filter((c) => c.standings === 'none').flatMap((c) => c.teamIds);
    expect(roundsOf(friendlyTeams).some((round) => round === null)).toBe(true);
    expect(roundsOf([10001]).some((round) => typeof round === 'string')).toBe(true);
  });
});
