import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { squadOf } from '../../demo-api/data/catalog';
import { playerInfo } from '../../demo-api/data/playerInfo';
import { createRandom } from '../../demo-api/data/random';
import { ApiClient } from '../data/ApiClient';
import { makeTestSettings, renderInApp } from '../testing/TestProviders';
import { damageSeeds, languages } from '../testing/fuzz';
import { mutateJson } from '../testing/mutateJson';
import { PlayerProfile } from './PlayerPage';

jest.mock('../core/routes', () => ({ useAppNavigation: () => ({ push: jest.fn() }), useGoBack: () => jest.fn() }));

const playerIds = squadOf(10001).map((player) => player.id);

afterEach(() => jest.restoreAllMocks());

const damaged = (value: unknown, seed: number) => mutateJson(value, createRandom(seed).next, 0.15);

// Many full renders: a busy machine needs far more than the default 5 s.
describe('the player page with damaged answers', () => {
  it('the player page shows the profile or the error, and every row can be tapped', async () => {
    await fc.assert(
      fc.asyncProperty(damageSeeds(), fc.constantFrom(...playerIds), languages(), async (seed, id, language) => {
        jest.spyOn(ApiClient.prototype, 'getPlayerInfo').mockResolvedValue(damaged(playerInfo(id, language), seed));
        const view = renderInApp(<PlayerProfile playerId={String(id)} />, makeTestSettings({ language }));
        await screen.findByTestId(/^(player-scroll|player-error)$/);
        for (const row of screen.queryAllByTestId(/^player-(team|transfer-\d+)$/)) fireEvent.press(row);
        view.unmount();
      }),
      { numRuns: 25, seed: 20261220 },
    );
  }, 120_000);
});
