/** @jest-environment node */
import { asArray, member, path, textOf } from '../../src/data/json';
import { playerInfo } from './playerInfo';
import { search } from './search';
import { teamInfo } from './teamInfo';

/**
 * Reads the answer as unknown JSON. An item whose title is not text may give undefined here, which
 * is why the pattern check below falls back to an empty string.
 */
const titles = (answer: unknown, part: string) => asArray(path(answer, 'data', part)).map((item) => textOf(path(item, 'name', 'title')));

describe('search', () => {
  it('gives a popular answer for the empty text', () => {
    const answer = search(undefined, 'en');
    // Eight is the cap `search` uses for an empty needle, so the catalogue must hold at least
    // eight of each kind.
    for (const part of ['championship', 'player', 'teams']) expect(titles(answer, part).length).toBe(8);
    // Only `data` is compared, because `q` differs: null for a missing text, '' for an empty one.
    expect(search('', 'en')).toMatchObject({ data: search(undefined, 'en').data });
  });

  it.each([
    ['a partial word in any case', 'PREMIER', 'en', 'championship', /premier/i],
    ['an Arabic name', 'الممتاز', 'ar', 'championship', /الممتاز/],
    ['an Arabic text with English names', 'الممتاز', 'en', 'championship', /Premier/],
    ['the middle of a team name', 'hill', 'en', 'teams', /hill/i],
  ])('finds %s', (_, text, lang, part, pattern) => {
    const found = titles(search(text, lang as 'en' | 'ar'), part);
    expect(found.length).toBeGreaterThan(0);
    // The length check comes first because `every` is true for an empty list. Titles come back in
    // `lang` although the match may be in the other language: 'الممتاز' asked in English returns
    // titles with "Premier".
    expect(found.every((title) => pattern.test(title ?? ''))).toBe(true);
  });

  it('finds nothing for a text no name holds', () => {
    expect(search('zzqx & #1', 'en')).toEqual({ q: 'zzqx & #1', data: { championship: [], player: [], teams: [] } });
  });

  it('opens the same player and team the results name', () => {
    const answer = search('', 'en');
    const player = asArray(path(answer, 'data', 'player'))[0];
    const team = asArray(path(answer, 'data', 'teams'))[0];
    expect(path(playerInfo(Number(member(player, 'id')), 'en'), 'data', 'title')).toBe(path(player, 'name', 'title'));
    expect(path(teamInfo(Number(member(team, 'id')), 'en'), 'data', 'title')).toBe(path(team, 'name', 'title'));
  });
});
