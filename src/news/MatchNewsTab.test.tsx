/*
 * Drives the match news tab through its loading, failed, empty and filled states, then checks what
 * a single card shows and opens. The API method is replaced on the class prototype and the clock
 * is frozen, so each answer and each relative time is known in advance. Most cases go through
 * `open`, which sets the answer, renders the tab and waits until loading is over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient } from '../data/ApiClient';
import { openedScreens, renderScreen } from '../testing/TestProviders';
import { MatchNewsTab } from './MatchNewsTab';

const NOW = Date.UTC(2024, 4, 10, 18, 0, 0);
const at = (minutesAgo: number) => new Date(NOW - minutesAgo * 60_000).toISOString();
const SIX_LINES = 'Line one\nLine two\nLine three\nLine four\nLine five\nLine six';

/**
 * The ids mix numbers and text on purpose; cards are looked up by the text form of either. The
 * second story lacks a summary and picture, the third a headline, picture and time.
 */
const stories = [
  { id: 11, title: 'Half an hour ago', news_desc: 'Summary', image: 'n_11.jpg', created_at: { date: at(30) } },
  { id: 12, title: SIX_LINES, news_desc: null, image: null, created_at: { date: at(10 * 24 * 60) } },
  { id: '13', title: null, news_desc: 'No time', created_at: null },
];

let getMatchNews: jest.SpiedFunction<ApiClient['getMatchNews']>;

beforeEach(() => {
  // Faking the clock fixes the current time at `NOW`. `nextTick` and `setImmediate` stay real, so
  // work queued on them runs without the test advancing any timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  getMatchNews = jest.spyOn(ApiClient.prototype, 'getMatchNews');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The answer has to be in place before rendering, because the tab asks for it as it mounts. The
 * anchored pattern accepts the list, the error and the empty text but not `match-news-loading`, so
 * this returns only once the request has settled.
 */
async function open(answer: unknown, language: 'en' | 'ar' = 'en') {
  if (answer instanceof Error) getMatchNews.mockRejectedValue(answer);
  else getMatchNews.mockResolvedValue(answer as never);
  renderScreen(() => <MatchNewsTab teamsKey="10/20" />, { language });
  await screen.findByTestId(/^match-news(-error|-no-data)?$/);
}

describe('MatchNewsTab states', () => {
  it('shimmers five skeletons until the answer is in, asking with the teams key', async () => {
    // A promise runs its executor immediately, so `resolve` is already the real one when the tab
    // renders; the initial no-op just gives the variable a value of the right type.
    let resolve: (value: never) => void = () => undefined;
    getMatchNews.mockReturnValue(new Promise((done) => (resolve = done)));
    renderScreen(() => <MatchNewsTab teamsKey="10/20" />);
    expect(screen.getByTestId('match-news-loading')).toBeTruthy();
    await act(async () => resolve({ news: { data: stories } } as never));
    expect(await screen.findByTestId('match-news')).toBeTruthy();
    expect(getMatchNews).toHaveBeenCalledWith('10/20');
  });

  it.each([
    ['a failed request', new Error('Error fetching data: 500'), 'Error'],
    ['no data member', { news: {} }, 'No Data'],
    ['data null', { news: { data: null } }, 'No Data'],
    ['an empty list', { news: { data: [] } }, 'No Data'],
    ['a list without a story', { news: { data: [1, 'x', null] } }, 'No Data'],
  ])('for %s shows the right text', async (_, answer, text) => {
    await open(answer);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('NewsCard', () => {
  const card = (id: string) => within(screen.getByTestId(`news-card-${id}`));

  it('shows the relative time, or the date from 8 days on, and nothing without a time', async () => {
    await open({ news: { data: stories } });
    expect(card('11').getByTestId('news-card-time').props.children).toBe('From 30 Minutes');
    // Ten days before 10 May is 30 April, beyond the 8-day limit, so the card shows a date,
    // without zero padding.
    expect(card('12').getByTestId('news-card-time').props.children).toBe('2024/4/30');
    expect(card('13').getByTestId('news-card-time').props.children).toBe('');
  });

  it('keeps the word order and Western digits in Arabic', async () => {
    await open({ news: { data: stories } }, 'ar');
    expect(card('11').getByTestId('news-card-time').props.children).toBe('منذ 30 دقائق');
  });

  it('has a picture block only when the story has a picture, and cuts the headline after 4 lines', async () => {
    await open({ news: { data: stories } });
    expect(card('11').getByTestId('news-card-picture')).toBeTruthy();
    // The open-ended pattern also matches `news-card-picture-fallback`, so this rules out an empty
    // placeholder box as well as a picture.
    expect(card('12').queryByTestId(/^news-card-picture/)).toBeNull();
    // The limits are read from the props because the test renderer lays out no text and cuts
    // nothing.
    expect(card('12').getByTestId('news-card-title').props.numberOfLines).toBe(4);
    expect(card('11').getByText('Summary').props.numberOfLines).toBe(6);
  });

  it('shows the placeholder box when the picture fails', async () => {
    await open({ news: { data: stories } });
    fireEvent(card('11').getByTestId('news-card-picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(card('11').getByTestId('news-card-picture-fallback')).toBeTruthy();
  });

  it('opens the story on a tap, as one button named by its headline', async () => {
    await open({ news: { data: stories } });
    fireEvent.press(screen.getByRole('button', { name: 'Half an hour ago' }));
    // The numeric id 11 reaches the route as the text "11".
    expect(openedScreens).toHaveBeenCalledWith('NewsDetails', { newsId: '11', image: 'n_11.jpg' });
  });
});
