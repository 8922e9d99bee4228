/*
 * Renders the videos tab with randomly damaged copies of a demo answer and requires that it still
 * shows an entry or a message. Each run spies on the client, renders, presses the first entry if
 * there is one, and unmounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { matchesOfDay } from '../../../demo-api/data/matchesOfDay';
import { matchVideos } from '../../../demo-api/data/matchVideos';
import { ApiClient } from '../../data/ApiClient';
import { asArray, member, path, textOf } from '../../data/json';
import { demoContext, fuzz, type FuzzLanguage } from '../../testing/fuzz';
import { renderScreen } from '../../testing/TestProviders';
import { VideosTab } from './VideosTab';

// Keeps the module's other exports and replaces only the opener, which here reports false.
jest.mock('../../core/openExternalLink', () => ({
  ...jest.requireActual('../../core/openExternalLink'),
  openExternalLink: jest.fn(() => Promise.resolve(false)) }));

const IMAGES = 'https://img.example';
const context = (lang: FuzzLanguage) => demoContext(lang, 180);

// A started match of the day, whose videos answer has entries.
function videosAnswer(lang: FuzzLanguage) {
  // Takes the first match with videos, since damaging an empty answer would exercise no rows.
  for (const match of asArray(path(matchesOfDay('2026-12-19', context(lang)), 'matches', 'data'))) {
    const answer = matchVideos(Number(textOf(member(match, 'match_id'))), context(lang), IMAGES);
    if (asArray(path(answer, 'videos', 'data')).length > 0) return answer;
  }
  // Fails loudly if the demo data stops offering videos.
  throw new Error('no videos in the demo day');
}

afterEach(() => jest.restoreAllMocks());

describe('damaged answers', () => {
  it('the videos tab shows entries or a message', async () => {
    await fuzz({ runs: 20 }, async ({ language, damaged }) => {
      jest.spyOn(ApiClient.prototype, 'getMatchVideos').mockResolvedValue(damaged(videosAnswer(language)));
      const view = renderScreen(() => <VideosTab matchId="1" />, { language });
      // A crash or a tab stuck on its skeletons shows none of these ids, so the wait fails.
      const [shown] = await screen.findAllByTestId(/^(video-entry|videos-empty|videos-error)$/);
      if (shown?.props.testID === 'video-entry') await act(async () => fireEvent.press(shown));
      // Unmounted inside the run, so the next search cannot find this run's elements.
      view.unmount();
    });
  }, 120_000);
});
