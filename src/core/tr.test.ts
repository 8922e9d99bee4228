/*
 * Pins sample texts returned by `tr` and checks the rules that merging relies on: equal keys in
 * both languages, no key defined twice, none shared with the fixed table. The blocks are read from
 * `textBlocks`, so a newly listed one is covered without changes here.
 */
import { textBlocks } from './texts/allTexts';
import { tr } from './tr';
import { Translations } from './Translations';

describe('tr', () => {
  it('holds the same 126 keys in both languages', () => {
    // Comparing the languages alone would miss a key dropped from both.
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

describe('the texts of our own, one file per feature', () => {
  const blocks = Object.entries(textBlocks);

  it.each(blocks)('%s gives Arabic exactly the English keys', (_, block) => {
    for (const part of [block.own, block.labels]) {
      expect(Object.keys(part.ar).sort()).toEqual(Object.keys(part.en).sort());
    }
  });

  it.each([
    ['own', (block: (typeof blocks)[number][1]) => Object.keys(block.own.en)],
    ['labels', (block: (typeof blocks)[number][1]) => Object.keys(block.labels.en)],
    ['fixedArabic', (block: (typeof blocks)[number][1]) => Object.keys(block.fixedArabic)],
  ] as const)('no two files define the same %s key', (_, keysOf) => {
    const keys = blocks.flatMap(([, block]) => keysOf(block));
    // Keeps repeats only: a key at positions 2 and 5 has indexOf 2, so the one at 5 is reported.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  it('no text of ours hides a key of the fixed table', () => {
    const own = blocks.flatMap(([, block]) => Object.keys(block.own.en));
    // `tr` searches the fixed tables first, so an own text under such a key would never be shown.
    expect(own.filter((key) => key in Translations.en)).toEqual([]);
  });
});
