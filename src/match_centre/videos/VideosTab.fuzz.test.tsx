import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { matchesOfDay } from '../../../demo-api/data/matchesOfDay';
import { matchVideos } from '../../../demo-api/data/matchVideos';
import { createRandom } from '../../../demo-api/data/random';
import { ApiClient } from '../../data/ApiClient';
import { asArray, member, path, textOf } from '../../data/json';
import { damageSeeds, demoContext, languages } from '../../testing/fuzz';
import { mutateJson } from '../../testing/mutateJson';
import { renderScreen } from '../../testing/TestProviders';
import { VideosTab } from './VideosTab';

jest.mock('../../core/openExternalLink', () => ({ openExternalLink: jest.fn(() => Promise.resolve(false)) }));

const IMAGES = 'https://img.example';
const context = (lang: 'en' | 'ar') => demoContext(lang, 180);

// A started match of the day, whose videos answer has entries.
function videosAnswer(lang: 'en' | 'ar') {
  for (const match of asArray(path(matchesOfDay('2026-12-19', context(lang)), 'matches', 'data'))) {
    const answer = matchVideos(Number(textOf(member(match, 'match_id'))), context(lang), IMAGES);
    if (asArray(path(answer, 'videos', 'data')).length > 0) return answer;
  }
  throw new Error('no videos in the demo day');
}

afterEach(() => jest.restoreAllMocks());

describe('damaged answers', () => {
  it('the videos tab shows entries or a message', async () => {
    await fc.assert(
      fc.asyncProperty(damageSeeds(), languages(), async (seed, language) => {
        const damaged = mutateJson(videosAnswer(language), createRandom(seed).next, 0.15);
        jest.spyOn(ApiClient.prototype, 'getMatchVideos').mockResolvedValue(damaged as Record<string, unknown>);
        const view = renderScreen(() => <VideosTab matchId="1" />, { language });
        const [shown] = await screen.findAllByTestId(/^(video-entry|videos-empty|videos-error)$/);
        if (shown?.props.testID === 'video-entry') await act(async () => fireEvent.press(shown));
        view.unmount();
      }),
      { numRuns: 20, seed: 20261219 },
    );
  }, 120_000);
});
