/** @jest-environment node */
import { championships } from './catalog';
import { seasonOf } from './season';

// Through a season: early, before and after the winter, near its end.
const MOMENTS = [Date.UTC(2026, 8, 12, 10), Date.UTC(2026, 11, 20, 15, 7, 30), Date.UTC(2027, 2, 3, 20), Date.UTC(2027, 4, 28, 9)];

describe('a season', () => {
  // Championships marked `scorersOnly` are left out of the check.
  it.each(['league', 'cup-groups', 'fallback-groups', 'knockout'] as const)('of a %s championship gives every fixture its round', (kind) => {
    const ofKind = championships.filter((c) => c.standings === kind && !c.scorersOnly);
    // Without this, a kind that no championship has would pass, since the loops below would check
    // nothing.
    expect(ofKind.length).toBeGreaterThan(0);
    for (const now of MOMENTS) {
      for (const championship of ofKind) {
        const unnamed = seasonOf(championship, now).filter((fixture) => fixture.round === null);
        // The championship and moment are put on both sides so that a failure prints which season
        // broke, along with its fixtures lacking a round.
        expect({ championship: championship.urlId, now, unnamed }).toEqual({ championship: championship.urlId, now, unnamed: [] });
      }
    }
  });

  it('of friendlies has no rounds', () => {
    const friendlies = championships.filter((c) => c.standings === 'none');
    expect(friendlies.length).toBeGreaterThan(0);
    for (const championship of friendlies) {
      expect(seasonOf(championship, MOMENTS[1]!).every((fixture) => fixture.round === null)).toBe(true);
    }
  });
});
