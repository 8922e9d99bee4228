/** @jest-environment node */
import { asArray, member, path } from '../../src/data/json';
import { teamMatches } from './fixtures';
import { teamInfo } from './teamInfo';

const NOW = Date.UTC(2026, 11, 20, 15, 7, 30);
const data = (id: number) => member(teamInfo(id, 'en'), 'data');

describe('team_info', () => {
  it('has teams with and without country, stadium, about and championships', () => {
    expect(data(10001)).toMatchObject({ country: { title: 'Valoria' }, stadium_name: expect.any(String) });
    expect(data(10012)).toMatchObject({ country: null, stadium_name: null });
    expect(member(data(20000), 'stadium_name')).toBeNull();
    expect(member(data(10010), 'about')).toBeNull();
    expect(member(data(10212), 'championships')).toEqual([]);
    expect(asArray(member(data(10001), 'championships')).length).toBeGreaterThan(1);
  });
});

describe('team_matches', () => {
  it('gives rounds as text, as numbers and as null', () => {
    const rounds = [10001, 10009, 10010, 20000, 10109].flatMap((id) => {
      const answer = teamMatches(id, { now: NOW, tzOffset: 180, lang: 'en' });
      return [...asArray(path(answer, 'data', 'coming', 'data')), ...asArray(path(answer, 'data', 'end', 'data'))].map((m) =>
        member(m, 'round'),
      );
    });
    expect(rounds.some((round) => typeof round === 'string')).toBe(true);
    expect(rounds.some((round) => typeof round === 'number')).toBe(true);
    expect(rounds.some((round) => round === null)).toBe(true);
  });
});
