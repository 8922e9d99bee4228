/*
 * Renders the news tab against a stubbed `getNews` and checks its states, its three sections and
 * what a tap on a card opens. `story` and `overview` build the answers, and `fullData` is the
 * shared one with something in every section. `open` sets the answer, renders and waits for the
 * list or the no-data text, so tests can query straight after it. Cards are found by test IDs made
 * of the section and the story's key, such as `news-latest-4`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient } from '../data/ApiClient';
import { openedScreens, renderScreen } from '../testing/TestProviders';
import { NewsPage } from './NewsPage';

const LONG = 'A summary long enough to need several lines on a phone, and it goes on and on and on.';
/**
 * The id goes into headline, summary and picture name, so each text is found once on the page.
 * `extra` is spread last and wins: `story(3, { image: null })` has no picture name in place of
 * `n_3.jpg`.
 */
const story = (id: number | string, extra: object = {}) => ({
  id,
  title: `Headline ${id}`,
  news_desc: `${LONG} (${id})`,
  image: `n_${id}.jpg`,
  ...extra,
});

const overview = (data: unknown) => ({ news: { data } });
/**
 * Holds the odd cases next to the plain ones: story 3 has no picture, and `x5` has a text id and
 * null for both texts. `last_teams` is a member the page draws nothing from.
 */
const fullData = {
  main: story(1),
  important: [story(2), story(3, { image: null })],
  last_teams: [{ id: 5, title: 'Team' }],
  last_news: [story(4), story('x5', { title: null, news_desc: null })],
};

let getNews: jest.SpiedFunction<ApiClient['getNews']>;

beforeEach(() => {
  getNews = jest.spyOn(ApiClient.prototype, 'getNews');
});

afterEach(() => jest.restoreAllMocks());

/**
 * A rejected request ends in the no-data state too, because the page turns it into an empty
 * answer; there is no separate error state to wait for.
 */
async function open(answer: unknown, language: 'en' | 'ar' = 'en') {
  if (answer instanceof Error) getNews.mockRejectedValue(answer);
  else getNews.mockResolvedValue(answer as never);
  renderScreen(() => <NewsPage />, { language });
  await screen.findByTestId(/^(news-list|news-no-data)$/);
}

describe('NewsPage states', () => {
  it('shows a progress indicator until the answer is in, and asks once', async () => {
    let resolve: (value: never) => void = () => undefined;
    // Held open so that the progress indicator can be seen; the answer comes only when the test
    // calls `resolve`.
    getNews.mockReturnValue(new Promise((done) => (resolve = done)));
    renderScreen(() => <NewsPage />);
    expect(screen.getByTestId('news-pending')).toBeTruthy();
    await act(async () => resolve(overview(fullData) as never));
    expect(await screen.findByTestId('news-list')).toBeTruthy();
    expect(getNews).toHaveBeenCalledTimes(1);
  });

  // In the last row every section is present but has the wrong type: a text, a number and an
  // object where a list belongs. That counts as no overview at all, not as three empty sections.
  it.each([
    ['a failed request', new Error('Error fetching data: 500')],
    ['an empty answer', {}],
    ['no data', overview(null)],
    ['no section of a usable type', overview({ main: 'x', important: 3, last_news: {} })],
  ])('shows no data for %s', async (_, answer) => {
    await open(answer);
    expect(screen.getByText('No Data')).toBeTruthy();
  });
});

describe('NewsPage sections', () => {
  it('shows the three titles, the lead story in full and the cut summaries of strip and list', async () => {
    await open(overview(fullData));
    for (const title of ['Main News', 'Important News', 'Latest News']) expect(screen.getByText(title)).toBeTruthy();
    const lead = screen.getByTestId('news-main-1');
    // An undefined `numberOfLines` means no limit, so the lead summary is shown whole, while the
    // other two are cut after two lines.
    expect(within(lead).getByText(`${LONG} (1)`).props.numberOfLines).toBeUndefined();
    const strip = within(screen.getByTestId('news-important-2')).getByText(`${LONG} (2)`);
    expect(strip.props.numberOfLines).toBe(2);
    const latest = within(screen.getByTestId('news-latest-4')).getByText(`${LONG} (4)`);
    expect(latest.props.numberOfLines).toBe(2);
  });

  it('names each card by its headline, as one button', async () => {
    await open(overview(fullData));
    // The lookup by name works only if the headline is the button's accessible label. Story 3 also
    // shows that a missing picture does not change that.
    const button = screen.getByRole('button', { name: 'Headline 3' });
    expect(within(screen.getByTestId('news-important-3')).getByText('Headline 3')).toBeTruthy();
    // One button: nothing inside the card is a control of its own.
    expect(within(button).getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Headline 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Headline 4' })).toBeTruthy();
  });

  it('shows the placeholder box for a story without picture and empty texts for null members', async () => {
    await open(overview(fullData));
    // The two checks belong together: story 3 has a null picture name and shows the box, story 2
    // has a name and must not.
    expect(within(screen.getByTestId('news-important-3')).getByTestId('news-important-picture-fallback')).toBeTruthy();
    expect(within(screen.getByTestId('news-important-2')).queryByTestId('news-important-picture-fallback')).toBeNull();
    // `x5` has neither headline nor summary, yet its card is still drawn.
    expect(screen.getByTestId('news-latest-x5')).toBeTruthy();
  });

  // One usable section is enough for the list to appear. A `last_news` of the wrong type then
  // simply gives no rows.
  it('leaves out the lead card when the lead story is missing, and builds the rest', async () => {
    await open(overview({ important: [story(2)], last_news: 'not a list' }));
    expect(screen.getByText('Main News')).toBeTruthy();
    expect(screen.queryByTestId(/^news-main-/)).toBeNull();
    expect(screen.getByTestId('news-important-2')).toBeTruthy();
    expect(screen.queryByTestId(/^news-latest-/)).toBeNull();
  });

  it('keeps the titles over empty sections', async () => {
    // The lead story is there so that the answer still counts as an overview while both lists are
    // empty.
    await open(overview({ main: story(1), important: [], last_news: [] }));
    expect(screen.getByText('Important News')).toBeTruthy();
    expect(screen.getByText('Latest News')).toBeTruthy();
  });

  it('shows the titles in Arabic', async () => {
    await open(overview(fullData), 'ar');
    expect(screen.getByText('الأخبار الرئيسية')).toBeTruthy();
    expect(screen.getByText('آخر الأخبار')).toBeTruthy();
  });
});

describe('opening a story', () => {
  // Ids arrive as numbers or texts but leave as texts: 1 becomes '1', and 'x5' stays as it is.
  it.each([
    ['the lead story', 'news-main-1', '1'],
    ['a strip story', 'news-important-2', '2'],
    ['a listed story with a text id', 'news-latest-x5', 'x5'],
  ])('opens %s with its key and the picture’s file name', async (_, testID, key) => {
    await open(overview(fullData));
    fireEvent.press(screen.getByTestId(testID));
    expect(openedScreens).toHaveBeenCalledWith('NewsDetails', { newsId: key, image: `n_${key}.jpg` });
  });

  it('opens a picture-less story without a picture name', async () => {
    await open(overview(fullData));
    fireEvent.press(screen.getByTestId('news-important-3'));
    // The null picture name is handed on as undefined, the value the details screen takes as no
    // name from the opener.
    expect(openedScreens).toHaveBeenCalledWith('NewsDetails', { newsId: '3', image: undefined });
  });
});
