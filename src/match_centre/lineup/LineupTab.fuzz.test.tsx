import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { matchLineup } from '../../../demo-api/data/matchLineup';
import { matchDetails } from '../../../demo-api/data/matchDetails';
import { planDay } from '../../../demo-api/data/matchesOfDay';
import { createRandom } from '../../../demo-api/data/random';
import { ApiClient } from '../../data/ApiClient';
import { path } from '../../data/json';
import { damageSeeds, demoContext as context, languages } from '../../testing/fuzz';
import { mutateJson } from '../../testing/mutateJson';
import { renderScreen } from '../../testing/TestProviders';
import { LineupTab } from './LineupTab';

jest.mock('../../core/routes', () => ({
  ...jest.requireActual('../../core/routes'),
  useAppNavigation: () => ({ push: jest.fn() }),
}));

const matchIds = planDay('2026-12-19', context('en')).map((plan) => plan.id);
const hidden = { includeHiddenElements: true };

afterEach(() => jest.restoreAllMocks());

describe('the line-up tab with damaged answers', () => {
  it('always shows the teams or "No Data", with the pitches laid out', async () => {
    await fc.assert(
      fc.asyncProperty(
        damageSeeds(),
        fc.constantFrom(...matchIds),
        languages(),
        async (seed, id, language) => {
          const random = createRandom(seed).next;
          const lineup = mutateJson(matchLineup(id, context(language)), random, 0.1);
          const match = mutateJson(path(matchDetails(id, context(language)), 'details', 'data'), random, 0.05);
          jest.spyOn(ApiClient.prototype, 'getMatchLineup').mockResolvedValue(lineup as Record<string, unknown>);
          const view = renderScreen(() => <LineupTab matchId={String(id)} match={match} />, { language });
          await screen.findByTestId(/^(lineup-tab|lineup-no-data)$/);
          for (const pitch of screen.queryAllByTestId('pitch', hidden)) {
            fireEvent(pitch, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 374, height: 336.6 } } });
          }
          view.unmount();
        },
      ),
      { numRuns: 40, seed: 20261219 },
    );
  }, 120_000);
});
