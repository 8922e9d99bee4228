/*
 * Exercises the story readers with hand-written JSON values, including ones of the wrong type,
 * since the readers take unknown input and must answer with a fallback instead of throwing. The
 * single-story readers come first, then the reader that splits a whole answer into its sections.
 */
import { newsOverviewOf, storyBody, storyKey, storyLabel, storyPictureAddress, storyPublished } from './newsItem';

describe('storyBody', () => {
  // Each unusable full_news, whether blank, null, absent or a number, has to fall through to
  // news_desc; undefined is expected only when that gives no text either.
  it.each([
    ['the full story', { full_news: '<p>Full</p>', news_desc: 'Short' }, '<p>Full</p>'],
    ['the summary when full_news is empty', { full_news: '', news_desc: 'Short' }, 'Short'],
    ['the summary when full_news is blank', { full_news: ' \n ', news_desc: 'Short' }, 'Short'],
    ['the summary when full_news is null', { full_news: null, news_desc: 'Short' }, 'Short'],
    ['the summary when full_news is missing', { news_desc: 'Short' }, 'Short'],
    ['the summary when full_news is not a text', { full_news: 42, news_desc: 'Short' }, 'Short'],
    ['nothing when both are missing', { title: 'T' }, undefined],
    ['nothing when both are empty', { full_news: '', news_desc: '' }, undefined],
    ['nothing for a story that is not an object', 'story', undefined],
  ])('%s', (_, story, expected) => {
    expect(storyBody(story)).toBe(expected);
  });
});

describe('story fields', () => {
  // An id without a text form gives the empty key, so an object never ends up as a key like
  // "[object Object]".
  it.each([
    ['a number id', { id: 1201 }, '1201'],
    ['a text id', { id: 'abc' }, 'abc'],
    ['no id', {}, ''],
    ['an object id', { id: { x: 1 } }, ''],
  ])('key of %s', (_, item, expected) => {
    expect(storyKey(item)).toBe(expected);
  });

  // The opener's name wins only if it passes as a plain file name. A script address or a path does
  // not, so the lookup moves on to the story's own image and ends in undefined when that fails
  // too.
  it.each([
    ['the opener’s name first', 'n_1.jpg', { image: 'n_2.jpg' }, 'n_1.jpg'],
    ['the answer’s name for a bare address', undefined, { image: 'n_2.jpg' }, 'n_2.jpg'],
    ['the answer’s name when the opener’s is an address', 'javascript:alert(1)', { image: 'n_2.jpg' }, 'n_2.jpg'],
    ['nothing when neither has a name', undefined, { image: null }, undefined],
    ['nothing when the answer’s is a path', undefined, { image: '../../etc' }, undefined],
  ])('addresses the picture in the news folder: %s', (_, opener, story, name) => {
    const address = storyPictureAddress(opener, story);
    if (name === undefined) expect(address).toBeUndefined();
    else expect(address).toMatch(new RegExp(`/news/820/${name.replace('.', '\\.')}$`));
  });

  it('reads the publication text and the spoken name', () => {
    expect(storyPublished({ created_at: { date: '2024-01-01 10:00:00' } })).toBe('2024-01-01 10:00:00');
    expect(storyPublished({ created_at: null })).toBe('');
    expect(storyLabel({ title: 'Headline', news_desc: 'Summary' })).toBe('Headline');
    // A null title is first read as the empty text, which counts as blank, and so the summary is
    // spoken.
    expect(storyLabel({ title: null, news_desc: 'Summary' })).toBe('Summary');
  });
});

describe('newsOverviewOf', () => {
  const story = { id: 1, title: 'A' };
  // Wraps a value at news.data, the path newsOverviewOf reads its sections from.
  const data = (value: unknown) => ({ news: { data: value } });

  it('reads the three sections, dropping entries that are not stories', () => {
    // The 3 and the null are dropped without losing the story beside them, and last_news comes out
    // as latest.
    expect(newsOverviewOf(data({ main: story, important: [story, 3, null], last_news: [story] }))).toEqual({
      main: story,
      important: [story],
      latest: [story],
    });
  });

  // One readable section is enough for an overview; the others become undefined or an empty list.
  // A list in the place of the lead story does not count as an object.
  it.each([
    ['no lead story', { important: [story], last_news: [] }, { main: undefined, important: [story], latest: [] }],
    ['a lead story of another type', { main: [story], important: [], last_news: [story] }, { main: undefined, important: [], latest: [story] }],
    ['only the lead story', { main: story, important: 'x' }, { main: story, important: [], latest: [] }],
  ])('builds what it can with %s', (_, value, expected) => {
    expect(newsOverviewOf(data(value))).toEqual(expected);
  });

  // Undefined differs from empty lists: an important or last_news that is an array, even an empty
  // one, would already produce an overview.
  it.each([
    ['an empty object', {}],
    ['no news member', { other: 1 }],
    ['data null', data(null)],
    ['data without any section', data({ last_teams: [] })],
    ['every section of another type', data({ main: 'x', important: {}, last_news: 7 })],
  ])('has nothing to show for %s', (_, answer) => {
    expect(newsOverviewOf(answer)).toBeUndefined();
  });
});
