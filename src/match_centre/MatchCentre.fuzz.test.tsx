import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { matchDetails } from '../../demo-api/data/matchDetails';
import { matchEvents } from '../../demo-api/data/matchEvents';
import { planDay } from '../../demo-api/data/matchesOfDay';
import { createRandom } from '../../demo-api/data/random';
import { renderScreen } from '../testing/TestProviders';
import { ApiClient } from '../data/ApiClient';
import { damageSeeds, demoContext as context, FUZZ_NOW as NOW, languages } from '../testing/fuzz';
import { mutateJson } from '../testing/mutateJson';
import { MatchCentre } from './MatchDetailsPage';

jest.mock('../core/openExternalLink', () => ({ openExternalLink: jest.fn(() => Promise.resolve(true)) }));

// Matches of every state that day: the details and events of each are realistic.
const matchIds = planDay('2026-12-19', context('en')).map((plan) => plan.id);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the match centre with damaged answers', () => {
  // Many full renders: a busy CI machine needs far more than the default 5 s.
  it('always shows the header, "No Data" or the error, and every tab opens', async () => {
    await fc.assert(
      fc.asyncProperty(
        damageSeeds(),
        fc.constantFrom(...matchIds),
        languages(),
        async (seed, id, language) => {
          const random = createRandom(seed).next;
          const details = mutateJson(matchDetails(id, context(language)), random, 0.1);
          const events = mutateJson(matchEvents(id, context(language)), random, 0.1);
          jest.spyOn(ApiClient.prototype, 'getMatchDetails').mockResolvedValue(details as Record<string, unknown>);
          jest.spyOn(ApiClient.prototype, 'getMatchEvents').mockResolvedValue(events as Record<string, unknown>);
          const view = renderScreen(
            () => <MatchCentre matchId={String(id)} championshipId="" teamsKey="" language={language} />,
            { language },
          );
          await screen.findByTestId(/^(match-header|match-centre-no-data|match-centre-error)$/);
          await act(async () => {
            jest.advanceTimersByTime(2000);
          });
          for (const tab of screen.queryAllByTestId(/^match-tab-[a-z_]+$/)) fireEvent.press(tab);
          view.unmount();
        },
      ),
      { numRuns: 25, seed: 20261220 },
    );
  }, 120_000);
});
