/*
 * Renders three news screens against demo answers that `damaged` has altered, in the language
 * handed to each run. A run sets the answer, renders, waits for one of the screen's settled test
 * ids and unmounts. The content is not compared: a screen passes by settling without throwing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { matchNews } from '../../demo-api/data/matchNews';
import { newsOverview } from '../../demo-api/data/news';
import { newsDetail } from '../../demo-api/data/newsDetail';
import { HOSTILE_STORY_ID } from '../../demo-api/data/newsStories';
import { ApiClient } from '../data/ApiClient';
import { renderScreen } from '../testing/TestProviders';
import { fuzz } from '../testing/fuzz';
import { MatchNewsTab } from './MatchNewsTab';
import { NewsDetails } from './NewsDetailsPage';
import { NewsPage } from './NewsPage';

/**
 * Month 11 is December. The system clock is not faked here; this value only dates the demo
 * stories.
 */
const NOW = Date.UTC(2026, 11, 20, 15, 0);
const IMAGES = 'http://images.test';

afterEach(() => jest.restoreAllMocks());

// Many full renders: a busy CI machine needs far more than the default 5 s.
describe('news screens with damaged answers', () => {
  it('the news tab shows its sections or "No Data", and every card opens', async () => {
    await fuzz({ runs: 20 }, async ({ language: lang, damaged }) => {
      // Spying on a method that is already spied on returns the same spy, so each run just
      // replaces the answer. The originals come back once, after the whole test.
      jest.spyOn(ApiClient.prototype, 'getNews').mockResolvedValue(damaged(newsOverview(NOW, lang)));
      const view = renderScreen(() => <NewsPage />, { language: lang });
      await screen.findByTestId(/^(news-list|news-no-data)$/);
      // `queryAllByRole` accepts finding no buttons, which is normal under "No Data". Buttons
      // without a test id fall back to an empty text and are filtered out, leaving the story cards
      // to press.
      for (const card of screen.queryAllByRole('button').filter((b) => /^news-(main|important|latest)-/.test(b.props.testID ?? ''))) {
        fireEvent.press(card);
      }
      // Automatic cleanup comes only after the test, so each run removes its own tree before the
      // next renders.
      view.unmount();
    });
  }, 120_000);

  it('news details show the story, "No Data" or the error', async () => {
    await fuzz({ runs: 20, ids: [100010, 100012, 100013, 100015, HOSTILE_STORY_ID] }, async ({ id, language: lang, damaged }) => {
      jest.spyOn(ApiClient.prototype, 'getNewsDetail').mockResolvedValue(damaged(newsDetail(id, NOW, lang, IMAGES)));
      const view = renderScreen(() => <NewsDetails newsId={String(id)} image={undefined} />, { language: lang });
      // The error id counts as settled here, unlike in the news tab's test above, where only the
      // list or "No Data" will do.
      await screen.findByTestId(/^news-details(-error|-no-data)?$/);
      view.unmount();
    });
  }, 120_000);

  it('the match news tab shows cards, "No Data" or the error', async () => {
    await fuzz({ runs: 20 }, async ({ language: lang, damaged }) => {
      jest.spyOn(ApiClient.prototype, 'getMatchNews').mockResolvedValue(damaged(matchNews('10001/10002', NOW, lang)));
      const view = renderScreen(() => <MatchNewsTab teamsKey="10001/10002" />, { language: lang });
      await screen.findByTestId(/^match-news(-error|-no-data)?$/);
      view.unmount();
    });
  }, 120_000);
});
