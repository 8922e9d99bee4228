/*
 * Renders the three competition screens against randomly damaged demo answers and checks that each
 * one settles. Every run stubs the API client's methods for one championship and language, then
 * mounts the list, the championship page and the match standings tab in turn. Each screen is
 * unmounted before the next one, because the shared screen object looks at the latest render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { championshipByKey } from '../../demo-api/data/catalog';
import { championMatches } from '../../demo-api/data/fixtures';
import { ranks } from '../../demo-api/data/ranks';
import {
  championAssists,
  championGroups,
  championScorers,
  championStanding,
  cupStanding,
} from '../../demo-api/data/standings';
import { ApiClient } from '../data/ApiClient';
import { demoContext, FUZZ_NOW as NOW, fuzz, type FuzzDraw, type FuzzLanguage } from '../testing/fuzz';
import { renderScreen } from '../testing/TestProviders';
import { ChampionshipPage } from './ChampionshipPage';
import { ChampionshipsPage } from './ChampionshipsPage';
import { MatchStandingsTab } from './MatchStandingsTab';

// A league, a cup with groups, a cup whose groups come from the fallback, a scorers-only one.
const KEYS = ['9100', '9300', 'confed-cup', '9213'];

// Also covers a run that throws before it reaches its own restore call.
afterEach(() => jest.restoreAllMocks());

function damagedApi(key: string, language: FuzzLanguage, damaged: FuzzDraw<string>['damaged']) {
  const championship = championshipByKey(key);
  // The cast only satisfies the typing of mockResolvedValue; the method replaced is the one in
  // name. Spying on the prototype reaches the clients that the screens create themselves.
  const spy = (name: keyof ApiClient, answer: unknown) =>
    jest.spyOn(ApiClient.prototype, name as 'getRanks').mockResolvedValue(damaged(answer, 0.08));
  // The damage is drawn once per stub, so all three screens of a run that call the same method get
  // the same damaged answer.
  spy('getRanks', ranks(language));
  spy('getChampionshipMatches', championMatches(championship, demoContext(language)));
  spy('getChampionshipStanding', championStanding(championship, language, NOW));
  spy('getCupStanding', cupStanding(championship, language, NOW));
  spy('getChampionshipGroups', championGroups(championship, language, NOW));
  spy('getChampionshipScorers', championScorers(championship, language));
  spy('getChampionshipAssists', championAssists(championship, language));
}

describe('competition screens with damaged answers', () => {
  it('always settle on their content, no_data or the error, and every tab opens', async () => {
    await fuzz({ runs: 20, ids: KEYS }, async ({ id: key, language, damaged }) => {
      damagedApi(key, language, damaged);
      const list = renderScreen(() => <ChampionshipsPage language={language} />, { language });
      // The pattern leaves out championships-loading, so the search goes on until the request has
      // settled.
      await screen.findByTestId(/^championships-(list|error|no-data)$/);
      list.unmount();

      const page = renderScreen(() => <ChampionshipPage championshipId={key} />, { language });
      // This page has no error state of its own: failed requests end as missing tabs or as no
      // data.
      await screen.findByTestId(/^(championship-tabs|championship-no-data)$/, {}, { timeout: 3000 });
      // The query form accepts zero tabs, which is right for the no-data outcome. The trailing
      // dash keeps the bar itself, championship-tabs, out of the matches.
      for (const tab of screen.queryAllByTestId(/^championship-tab-/)) fireEvent.press(tab);
      page.unmount();

      const tab = renderScreen(() => <MatchStandingsTab championshipId={key} />, { language });
      await screen.findByTestId(/^match-standings(-error|-no-data)?$/);
      tab.unmount();
      jest.restoreAllMocks();
    });
  }, 180_000);
});
