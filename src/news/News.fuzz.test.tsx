import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { matchNews } from '../../demo-api/data/matchNews';
import { newsOverview } from '../../demo-api/data/news';
import { newsDetail } from '../../demo-api/data/newsDetail';
import { HOSTILE_STORY_ID } from '../../demo-api/data/newsStories';
import { createRandom } from '../../demo-api/data/random';
import { ApiClient } from '../data/ApiClient';
import { makeTestSettings, renderInApp } from '../testing/TestProviders';
import { mutateJson } from '../testing/mutateJson';
import { MatchNewsTab } from './MatchNewsTab';
import { NewsDetails } from './NewsDetailsPage';
import { NewsPage } from './NewsPage';

const mockPush = jest.fn();
jest.mock('../core/routes', () => ({ useAppNavigation: () => ({ push: mockPush }), useGoBack: () => jest.fn() }));

const NOW = Date.UTC(2026, 11, 20, 15, 0);
const IMAGES = 'http://images.test';
const damaged = (answer: unknown, seed: number) => mutateJson(answer, createRandom(seed).next, 0.15) as never;
const run = { numRuns: 20, seed: 20261220 };

afterEach(() => jest.restoreAllMocks());

// Many full renders: a busy CI machine needs far more than the default 5 s.
describe('news screens with damaged answers', () => {
  const language = fc.constantFrom<'en' | 'ar'>('en', 'ar');

  it('the news tab shows its sections or "No Data", and every card opens', async () => {
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 1, max: 1_000_000 }), language, async (seed, lang) => {
        jest.spyOn(ApiClient.prototype, 'getNews').mockResolvedValue(damaged(newsOverview(NOW, lang), seed));
        const view = renderInApp(<NewsPage />, makeTestSettings({ language: lang }));
        await screen.findByTestId(/^(news-list|news-no-data)$/);
        for (const card of screen.queryAllByRole('button').filter((b) => /^news-(main|important|latest)-/.test(b.props.testID ?? ''))) {
          fireEvent.press(card);
        }
        view.unmount();
      }),
      run,
    );
  }, 120_000);

  it('news details show the story, "No Data" or the error', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 1, max: 1_000_000 }),
        fc.constantFrom(100010, 100012, 100013, 100015, HOSTILE_STORY_ID),
        language,
        async (seed, id, lang) => {
          jest.spyOn(ApiClient.prototype, 'getNewsDetail').mockResolvedValue(damaged(newsDetail(id, NOW, lang, IMAGES), seed));
          const view = renderInApp(<NewsDetails newsId={String(id)} image="" />, makeTestSettings({ language: lang }));
          await screen.findByTestId(/^news-details(-error|-no-data)?$/);
          view.unmount();
        },
      ),
      run,
    );
  }, 120_000);

  it('the match news tab shows cards, "No Data" or the error', async () => {
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 1, max: 1_000_000 }), language, async (seed, lang) => {
        jest.spyOn(ApiClient.prototype, 'getMatchNews').mockResolvedValue(damaged(matchNews('10001/10002', NOW, lang), seed));
        const view = renderInApp(<MatchNewsTab teamsKey="10001/10002" />, makeTestSettings({ language: lang }));
        await screen.findByTestId(/^match-news(-error|-no-data)?$/);
        view.unmount();
      }),
      run,
    );
  }, 120_000);
});
