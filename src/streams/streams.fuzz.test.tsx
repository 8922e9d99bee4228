/*
 * Feeds the lives page randomly damaged answers and expects each to end in cards or one of the two
 * messages. When a card is shown, tapping it must open the links page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lives } from '../../demo-api/data/lives';
import { ApiClient } from '../data/ApiClient';
import { demoContext, fuzz, type FuzzLanguage } from '../testing/fuzz';
import { openedScreens, renderScreen } from '../testing/TestProviders';
import type { AdDialogHost } from './AdManager';
import { LivesPage } from './LivesPage';

/**
 * The gate answers false here, so the links page has to open without an ad having been shown.
 */
const mockManager = { initialiseAds: jest.fn(() => Promise.resolve()), showRewardedAd: jest.fn((_host: AdDialogHost) => Promise.resolve(false)) };
jest.mock('./appAdManager', () => ({ appAdManager: () => mockManager, appAdsSdk: () => ({}) }));

const IMAGES = 'https://img.example';
const context = (lang: FuzzLanguage) => demoContext(lang, 180);

afterEach(() => jest.restoreAllMocks());

describe('damaged answers', () => {
  it('the lives page shows cards or a message, and a tap always opens the links page', async () => {
    await fuzz({ runs: 20 }, async ({ language, damaged }) => {
      jest.spyOn(ApiClient.prototype, 'getLives').mockResolvedValue(damaged(lives(context(language), IMAGES)));
      // The recorder is shared by the runs; an earlier run's navigation would otherwise satisfy
      // the check below.
      openedScreens.mockClear();
      const view = renderScreen(() => <LivesPage />, { language });
      // Several cards may match, which a single find would reject; the first is enough for the
      // tap.
      const [shown] = await screen.findAllByTestId(/^(live-card|lives-no-data|lives-no-streams)$/);
      if (shown?.props.testID === 'live-card') {
        await act(async () => fireEvent.press(shown));
        // No parameters are expected, since the links travel in memory and not in the route.
        expect(openedScreens).toHaveBeenCalledWith('StreamLinks', undefined);
      }
      view.unmount();
    });
  }, 120_000);
});
