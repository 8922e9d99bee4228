/*
 * Renders the matches tab again and again with randomly damaged answers and checks that it settles
 * on one of its three end states, then survives two seconds of clock ticks. Every run has its own
 * client, registered before the page mounts because the page looks it up once.
 */
import { act, screen } from '@testing-library/react-native';

import { matchesOfDay } from '../../demo-api/data/matchesOfDay';
import { resetPreferencesStoreForTests } from '../core/PreferencesStore';
import { ServiceRegistry } from '../core/ServiceRegistry';
import { makeTestSettings, renderScreen } from '../testing/TestProviders';
import { ApiClient } from '../data/ApiClient';
import { demoContext, FUZZ_NOW as NOW, fuzz, type FuzzLanguage } from '../testing/fuzz';
import { MatchClock } from './MatchClock';
import { TodayMatchesPage } from './TodayMatchesPage';

// A real-looking day with every kind of match, cut to what the first screen renders.
function dayAnswer(language: FuzzLanguage) {
  const answer = matchesOfDay('2026-12-19', demoContext(language)) as {
    matches: { data: unknown[] };
  };
  return { matches: { data: answer.matches.data.slice(0, 16) } };
}

beforeEach(() => {
  // These two stay real so that asynchronous work can settle while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  ServiceRegistry.clearForTests();
  resetPreferencesStoreForTests();
});

afterEach(() => {
  MatchClock.shared().stop();
  jest.useRealTimers();
});

describe('the matches tab with damaged answers', () => {
  // Many full renders: a busy CI machine needs far more than the default 5 s.
  it('always shows a list, an empty text or the error text, and keeps ticking', async () => {
    await fuzz({ runs: 25 }, async ({ language, damaged }) => {
      const client = new ApiClient(makeTestSettings({ language }));
      ServiceRegistry.clearForTests();
      ServiceRegistry.register(client);
      jest.spyOn(client, 'getMatchesByDate').mockResolvedValue(damaged(dayAnswer(language), 0.12));
      const view = renderScreen(() => <TodayMatchesPage />, { language });
      await screen.findByTestId(/^(matches-list|matches-empty|matches-error)$/);
      await act(async () => {
        // Two periods of the shared clock, so any live card must repaint from its damaged match
        // twice.
        jest.advanceTimersByTime(2000);
      });
      // All runs share one test, so a page left mounted would keep its clock listeners through the
      // later runs.
      view.unmount();
    });
  }, 120_000);
});
