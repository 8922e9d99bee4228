import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { teamMatches } from '../../demo-api/data/fixtures';
import { teamInfo } from '../../demo-api/data/teamInfo';
import { createRandom } from '../../demo-api/data/random';
import { ApiClient } from '../data/ApiClient';
import { makeTestSettings, renderInApp } from '../testing/TestProviders';
import { damageSeeds, demoContext, languages } from '../testing/fuzz';
import { mutateJson } from '../testing/mutateJson';
import { TeamView } from './TeamPage';

jest.mock('../core/routes', () => ({ useAppNavigation: () => ({ push: jest.fn() }), useGoBack: () => jest.fn() }));

const teamIds = [10001, 10009, 10012, 10212, 20000];
const hidden = { includeHiddenElements: true };

afterEach(() => jest.restoreAllMocks());

const damaged = (value: unknown, seed: number) => mutateJson(value, createRandom(seed).next, 0.15);

// Many full renders: a busy machine needs far more than the default 5 s.
describe('the team page with damaged answers', () => {
  it('each team tab shows its view or its error', async () => {
    await fc.assert(
      fc.asyncProperty(damageSeeds(), fc.constantFrom(...teamIds), languages(), async (seed, id, language) => {
        jest.spyOn(ApiClient.prototype, 'getTeamInfo').mockResolvedValue(damaged(teamInfo(id, language), seed));
        jest
          .spyOn(ApiClient.prototype, 'getTeamMatches')
          .mockResolvedValue(damaged(teamMatches(id, demoContext(language)), seed + 1));
        const view = renderInApp(<TeamView teamId={String(id)} />, makeTestSettings({ language }));
        await screen.findByTestId(/^(team-about|team-about-error)$/, {}, { timeout: 3000 });
        await screen.findByTestId(/^(team-matches|team-matches-error)$/, hidden);
        fireEvent.press(screen.getByTestId('team-tab-matches'));
        view.unmount();
      }),
      { numRuns: 25, seed: 20261220 },
    );
  }, 120_000);
});
