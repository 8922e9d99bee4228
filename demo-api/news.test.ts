/** @jest-environment node */
import { asArray, asText, member, path } from '../src/data/json';
import { relativeTime } from '../src/news/relativeTime';
import { HOSTILE_STORY_ID } from './data/newsStories';
import { createDemoApi } from './server';

const NOW = Date.UTC(2026, 11, 20, 15, 7, 30);

/**
 * Builds a fresh API with a fixed clock for each request and calls its `fetch` directly, so no
 * port is opened; the host is there because a `Request` needs a full URL. It also requires status
 * 200, so a story that does not exist must still answer 200.
 */
async function get(route: string, language = 'en'): Promise<unknown> {
  const { api } = createDemoApi({ now: () => NOW, scenario: 'normal' });
  const response = await api.fetch(new Request(`http://api.test${route}`, { headers: { timezone: '0', language } }));
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * Returns the body unconverted, so the cases can tell a missing `full_news` from a null or an
 * empty one.
 */
const detailOf = async (id: unknown, language?: string) =>
  member(path(await get(`/api/v2/news_detail/${String(id)}`, language), 'news_details', 'data'), 'full_news');

describe('demo news', () => {
  it('has every kind of story the screens must handle on its front page', async () => {
    const data = path(await get('/api/v2/news'), 'news', 'data');
    // The front page spreads its stories over one main story and two lists; they are joined
    // because a kind may turn up in any of them.
    const stories = [member(data, 'main'), ...asArray(member(data, 'important')), ...asArray(member(data, 'last_news'))];
    expect(stories.length).toBeGreaterThan(20);
    // The two gaps differ: `image` is absent altogether, while `title` is present and null.
    expect(stories.some((story) => member(story, 'image') === undefined)).toBe(true);
    expect(stories.some((story) => member(story, 'title') === null)).toBe(true);
    const dates = stories.map((story) => asText(path(story, 'created_at', 'date')) ?? '');
    expect(dates.some((date) => date.endsWith('Z'))).toBe(true);
    expect(dates.some((date) => /\+03:00$/.test(date))).toBe(true);
    expect(dates.some((date) => /\d$/.test(date))).toBe(true);
    // Times from minutes to weeks before now, as the app reads them (jest runs in UTC, the demo was asked for UTC).
    const shown = dates.map((date) => relativeTime(date, new Date(NOW), 'en'));
    // The optional "s" accepts the singular as well, as in "1 Minute".
    expect(shown.some((text) => /Minutes?$/.test(text))).toBe(true);
    expect(shown.some((text) => /Hours?$/.test(text))).toBe(true);
    expect(shown.some((text) => /Days?$/.test(text))).toBe(true);
    // The oldest stories are shown as a plain date such as 2026/11/5, without padded zeros,
    // instead of an age.
    expect(shown.some((text) => /^\d{4}\/\d+\/\d+$/.test(text))).toBe(true);
    expect(stories.map((story) => member(story, 'id'))).toContain(HOSTILE_STORY_ID);
  });

  it('gives bodies with and without full_news, in both languages', async () => {
    // One story carries all the markup listed below, including images of two widths.
    const rich = asText(await detailOf(100010));
    for (const tag of ['<h2>', '<b>', '<i>', '<ul>', '<ol>', '<a href="https:', '<table>', '<blockquote>', 'width="150"', 'width="820"']) {
      expect(rich).toContain(tag);
    }
    expect(asText(await detailOf(100010, 'ar'))).toMatch(/[\u0600-\u06FF]/);
    // Three ways to have no body, one story each: the member is missing, empty text, or null.
    expect(await detailOf(100012)).toBeUndefined();
    expect(await detailOf(100013)).toBe('');
    expect(await detailOf(100015)).toBeNull();
    // The tag has to reach the client in the body; stripping it inside the demo API would fail
    // this line.
    expect(await detailOf(HOSTILE_STORY_ID)).toContain('<script>');
    expect(path(await get('/api/v2/news_detail/999'), 'news_details', 'data')).toBeNull();
  });

  it('links stories to both teams of a match, and none to youth sides', async () => {
    const both = asArray(path(await get('/api/v2/match_news?row_id=10001/10002'), 'news', 'data'));
    // Dropping the last digit of a story id gives its team, so 100013 belongs to 10001.
    // `arrayContaining` asks that both teams occur, in any order and however often.
    expect(both.map((story) => Math.floor(Number(member(story, 'id')) / 10))).toEqual(expect.arrayContaining([10001, 10002]));
    // The hundreds digit 3 in these ids is the youth tier. The answer is an empty list, not null.
    expect(path(await get('/api/v2/match_news?row_id=10301/10302'), 'news', 'data')).toEqual([]);
  });
});
