import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { createRandom } from '../../demo-api/data/random';
import { matchesOfDay } from '../../demo-api/data/matchesOfDay';
import { resetPreferencesStoreForTests } from '../core/PreferencesStore';
import { ServiceRegistry } from '../core/ServiceRegistry';
import { makeTestSettings, renderInApp } from '../testing/TestProviders';
import { ApiClient } from '../data/ApiClient';
import { mutateJson } from '../testing/mutateJson';
import { MatchClock } from './MatchClock';
import { TodayMatchesPage } from './TodayMatchesPage';

jest.mock('../core/routes', () => ({ useAppNavigation: () => ({ push: jest.fn() }) }));

const NOW = Date.UTC(2026, 11, 19, 17, 0);

// A real-looking day with every kind of match, cut to what the first screen renders.
function dayAnswer(language: 'en' | 'ar') {
  const answer = matchesOfDay('2026-12-19', { now: NOW, tzOffset: 0, lang: language }) as {
    matches: { data: unknown[] };
  };
  return { matches: { data: answer.matches.data.slice(0, 16) } };
}

beforeEach(() => {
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
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 1, max: 1_000_000 }), fc.constantFrom('en', 'ar'), async (seed, language) => {
        const client = new ApiClient(makeTestSettings({ language }));
        ServiceRegistry.clearForTests();
        ServiceRegistry.register(client);
        const damaged = mutateJson(dayAnswer(language), createRandom(seed).next, 0.12);
        jest.spyOn(client, 'getMatchesByDate').mockResolvedValue(damaged as Record<string, unknown>);
        const view = renderInApp(<TodayMatchesPage />, makeTestSettings({ language }));
        await screen.findByTestId(/^(matches-list|matches-empty|matches-error)$/);
        await act(async () => {
          jest.advanceTimersByTime(2000);
        });
        view.unmount();
      }),
      { numRuns: 25, seed: 20261220 },
    );
  }, 120_000);
});
