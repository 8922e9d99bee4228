/*
 * Checks how a raw search answer becomes sections: their order, where each kind's key comes from,
 * and what happens to damaged input. The main line drawn is between an answer with no matches,
 * which gives an empty list, and one without a usable `data` object, which gives undefined.
 */
import { searchSections } from './searchSections';

const item = (title: string, image = `${title}.png`) => ({ title, image });

describe('searchSections', () => {
  it('keeps the fixed order and the keys of each kind, as decimal text', () => {
    // The input lists the kinds in the reverse of the expected order, so passing it through in its
    // own order would fail.
    const sections = searchSections({
      data: {
        teams: [{ id: 77, name: item('Reds') }],
        player: [{ id: 1234567, name: item('Ali') }, { id: 'p-9', name: item('Omar') }],
        championship: [{ name: { ...item('League'), url_id: 9100 } }, { name: { ...item('Cup'), url_id: 'cup-1' } }],
      },
    });
    expect(sections?.map((s) => [s.kind, s.titleKey, s.items.map((i) => i.key)])).toEqual([
      ['championship', 'championships', ['9100', 'cup-1']],
      ['player', 'players', ['1234567', 'p-9']],
      ['team', 'teams', ['77']],
    ]);
    expect(sections?.[1]?.items[0]).toEqual({ key: '1234567', title: 'Ali', image: 'Ali.png' });
  });

  it.each([
    ['teams only', { teams: [{ id: 1, name: item('A') }] }, ['team']],
    ['all three empty', { championship: [], player: [], teams: [] }, []],
    ['nulls and missing arrays', { championship: null, player: 'none' }, []],
  ])('shows only the sections with results: %s', (_, data, kinds) => {
    expect(searchSections({ data })?.map((s) => s.kind)).toEqual(kinds);
  });

  it('keeps a section usable when items lack their name or are not objects', () => {
    // The null and the 3 are dropped because they are not objects. The other two stay, with empty
    // text for whatever is missing, and the numeric title 7 becomes '7'.
    const sections = searchSections({ data: { player: [{ id: 5 }, null, 3, { name: { title: 7 } }] } });
    expect(sections?.[0]?.items).toEqual([
      { key: '5', title: '', image: '' },
      { key: '', title: '7', image: '' },
    ]);
  });

  it.each([
    ['an empty object', {}],
    ['a null data', { data: null }],
    ['a list as data', { data: [] }],
    ['a list', []],
    ['a text', 'oops'],
  ])('is undefined (the error text) for %s', (_, answer) => {
    expect(searchSections(answer)).toBeUndefined();
  });
});
