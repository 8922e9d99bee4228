/*
 * Feeds the line-up tab randomly damaged answers and damaged match records, and requires it to
 * settle on either the teams or the no-data message. Each pitch found is then given a size, so
 * that placing and drawing the markers also runs on the damaged entries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { matchLineup } from '../../../demo-api/data/matchLineup';
import { matchDetails } from '../../../demo-api/data/matchDetails';
import { planDay } from '../../../demo-api/data/matchesOfDay';
import { ApiClient } from '../../data/ApiClient';
import { path } from '../../data/json';
import { demoContext as context, fuzz } from '../../testing/fuzz';
import { renderScreen } from '../../testing/TestProviders';
import { LineupTab } from './LineupTab';

const matchIds = planDay('2026-12-19', context('en')).map((plan) => plan.id);
const hidden = { includeHiddenElements: true };

afterEach(() => jest.restoreAllMocks());

describe('the line-up tab with damaged answers', () => {
  it('always shows the teams or "No Data", with the pitches laid out', async () => {
    await fuzz({ runs: 40, ids: matchIds }, async ({ id, language, damaged }) => {
      jest.spyOn(ApiClient.prototype, 'getMatchLineup').mockResolvedValue(damaged(matchLineup(id, context(language)), 0.1));
      const match = damaged(path(matchDetails(id, context(language)), 'details', 'data'), 0.05);
      const view = renderScreen(() => <LineupTab matchId={String(id)} match={match} />, { language });
      await screen.findByTestId(/^(lineup-tab|lineup-no-data)$/);
      for (const pitch of screen.queryAllByTestId('pitch', hidden)) {
        // The test renderer lays nothing out, so the size is sent by hand; 374 by 336.6 keeps the
        // pitch's 10 to 9 shape.
        fireEvent(pitch, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 374, height: 336.6 } } });
      }
      // Removes this run's tree, so that the next run cannot find its elements.
      view.unmount();
    });
  }, 120_000);
});
