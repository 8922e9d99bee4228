import { tr } from './tr';
import { Translations } from './Translations';

describe('tr', () => {
  it('holds the same 126 keys in both languages', () => {
    expect(Object.keys(Translations.en)).toHaveLength(126);
    expect(Object.keys(Translations.ar).sort()).toEqual(Object.keys(Translations.en).sort());
  });

  it.each([
    ['ar', 'search_here', ' ...ابحث هنا'],
    ['ar', 'ra', 'مركز'],
    ['en', 'ra', '#'],
    ['en', 'today_matches', "Today's Matches"],
    ['ar', 'channels', 'القنوات الناقله'],
    ['en', 'no_matches', 'No matches'],
    ['ar', 'no_substitutes', 'No substitutes available'],
  ] as const)('%s %s → %j', (language, key, text) => {
    expect(tr(language, key)).toBe(text);
  });
});
