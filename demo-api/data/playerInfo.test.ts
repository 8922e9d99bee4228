/** @jest-environment node */
import { asArray, member, path } from '../../src/data/json';
import { squadOf } from './catalog';
import { playerInfo } from './playerInfo';

/**
 * Unwraps the `data` envelope, so the tests below read profile fields directly.
 */
const data = (id: number) => member(playerInfo(id, 'en'), 'data');

describe('player_info', () => {
  // The last two digits of each id are the slot `playerInfo` checks: 1000122 is slot 22, which has
  // no shirt number. Slot 17 is forced to three transfers, and the third has a null `team_in`.
  it('has players with every gap the page must bear', () => {
    expect(member(data(1000122), 'club_number')).toBeNull();
    expect(member(data(1000121), 'position')).toBeNull();
    expect(member(data(1000120), 'image_cover')).toBeNull();
    expect(path(data(1000119), 'team_name', 'title')).toBeNull();
    expect(member(data(1000118), 'foot')).toBeNull();
    const transfers = asArray(member(data(1000117), 'transfers'));
    expect(transfers).toHaveLength(3);
    expect(member(transfers[2], 'team_in')).toBeNull();
  });

  it('has full profiles with both feet, and nulls among the season figures', () => {
    // The values are seeded by player id, so the outcome is stable, but changing the order of
    // draws in `playerInfo` can break these expectations.
    const squad = squadOf(10001).slice(0, 16).map((player) => data(player.id));
    const feet = new Set(squad.map((player) => member(player, 'foot')));
    // Set equality also proves that none of these players has a null foot.
    expect(feet).toEqual(new Set(['L', 'R']));
    const figures = squad.flatMap((player) => asArray(member(player, 'player_statistics')));
    expect(figures.some((figure) => member(figure, 'assist') === null || member(figure, 'red_card') === null)).toBe(true);
  });

  it('answers a null data for an unknown player', () => {
    expect(playerInfo(42, 'en')).toEqual({ data: null });
  });
});
