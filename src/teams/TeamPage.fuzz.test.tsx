/*
 * Renders the team page with randomly damaged answers for both of its requests. In each run both
 * tabs must settle on their content or their error, and switching to the matches must not throw.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { teamMatches } from '../../demo-api/data/fixtures';
import { teamInfo } from '../../demo-api/data/teamInfo';
import { ApiClient } from '../data/ApiClient';
import { renderScreen } from '../testing/TestProviders';
import { demoContext, fuzz } from '../testing/fuzz';
import { TeamView } from './TeamPage';

const teamIds = [10001, 10009, 10012, 10212, 20000];
const hidden = { includeHiddenElements: true };

afterEach(() => jest.restoreAllMocks());

// Many full renders: a busy machine needs far more than the default 5 s.
describe('the team page with damaged answers', () => {
  it('each team tab shows its view or its error', async () => {
    await fuzz({ runs: 25, ids: teamIds }, async ({ id, language, damaged }) => {
      // The two answers are damaged by separate calls, so one tab may fail while the other still
      // has usable data.
      jest.spyOn(ApiClient.prototype, 'getTeamInfo').mockResolvedValue(damaged(teamInfo(id, language)));
      jest.spyOn(ApiClient.prototype, 'getTeamMatches').mockResolvedValue(damaged(teamMatches(id, demoContext(language))));
      const view = renderScreen(() => <TeamView teamId={String(id)} />, { language });
      await screen.findByTestId(/^(team-about|team-about-error)$/, {}, { timeout: 3000 });
      // The matches tab is already mounted before it is selected, so its outcome is awaited ahead
      // of the tap.
      await screen.findByTestId(/^(team-matches|team-matches-error)$/, hidden);
      fireEvent.press(screen.getByTestId('team-tab-matches'));
      // Taken down so that the next run's queries cannot find this run's tabs.
      view.unmount();
    });
  }, 120_000);
});
