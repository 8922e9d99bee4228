import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { championshipByKey } from '../../demo-api/data/catalog';
import { championMatches } from '../../demo-api/data/fixtures';
import { ranks } from '../../demo-api/data/ranks';
import { createRandom } from '../../demo-api/data/random';
import {
  championAssists,
  championGroups,
  championScorers,
  championStanding,
  cupStanding,
} from '../../demo-api/data/standings';
import { ApiClient } from '../data/ApiClient';
import { mutateJson } from '../testing/mutateJson';
import { makeTestSettings, renderInApp } from '../testing/TestProviders';
import { ChampionshipPage } from './ChampionshipPage';
import { ChampionshipsPage } from './ChampionshipsPage';
import { MatchStandingsTab } from './MatchStandingsTab';

jest.mock('../core/routes', () => ({ useAppNavigation: () => ({ push: jest.fn() }), useGoBack: () => jest.fn() }));

const NOW = Date.UTC(2026, 11, 19, 17, 0);
// A league, a cup with groups, a cup whose groups come from the fallback, a scorers-only one.
const KEYS = ['9100', '9300', 'confed-cup', '9213'];

afterEach(() => jest.restoreAllMocks());

function damagedApi(seed: number, key: string, language: 'en' | 'ar') {
  const random = createRandom(seed).next;
  const championship = championshipByKey(key);
  const damage = (answer: unknown) => mutateJson(answer, random, 0.08);
  const spy = (name: keyof ApiClient, answer: unknown) =>
    jest.spyOn(ApiClient.prototype, name as 'getRanks').mockResolvedValue(damage(answer) as Record<string, unknown>);
  spy('getRanks', ranks(language));
  spy('getChampionshipMatches', championMatches(championship, { now: NOW, tzOffset: 0, lang: language }));
  spy('getChampionshipStanding', championStanding(championship, language, NOW));
  spy('getCupStanding', cupStanding(championship, language, NOW));
  spy('getChampionshipGroups', championGroups(championship, language, NOW));
  spy('getChampionshipScorers', championScorers(championship, language));
  spy('getChampionshipAssists', championAssists(championship, language));
}

describe('competition screens with damaged answers', () => {
  it('always settle on their content, no_data or the error, and every tab opens', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 1, max: 1_000_000 }),
        fc.constantFrom(...KEYS),
        fc.constantFrom('en', 'ar'),
        async (seed, key, language) => {
          damagedApi(seed, key, language);
          const settings = makeTestSettings({ language });

          const list = renderInApp(<ChampionshipsPage language={language} />, settings);
          await screen.findByTestId(/^championships-(list|error|no-data)$/);
          list.unmount();

          const page = renderInApp(<ChampionshipPage championshipId={key} />, settings);
          await screen.findByTestId(/^(championship-tabs|championship-no-data)$/, {}, { timeout: 3000 });
          for (const tab of screen.queryAllByTestId(/^championship-tab-/)) fireEvent.press(tab);
          page.unmount();

          const tab = renderInApp(<MatchStandingsTab championshipId={key} />, settings);
          await screen.findByTestId(/^match-standings(-error|-no-data)?$/);
          tab.unmount();
          jest.restoreAllMocks();
        },
      ),
      { numRuns: 20, seed: 20261220 },
    );
  }, 180_000);
});
