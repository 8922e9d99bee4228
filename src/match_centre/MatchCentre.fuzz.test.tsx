/*
 * Renders the match centre repeatedly on damaged copies of the demo answers and checks that it
 * still settles on one of three outcomes. Each run replaces both client requests, waits for the
 * header, the no-data text or the error, then presses the tabs it finds and unmounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { matchDetails } from '../../demo-api/data/matchDetails';
import { matchEvents } from '../../demo-api/data/matchEvents';
import { planDay } from '../../demo-api/data/matchesOfDay';
import { renderScreen } from '../testing/TestProviders';
import { ApiClient } from '../data/ApiClient';
import { demoContext as context, FUZZ_NOW as NOW, fuzz } from '../testing/fuzz';
import { MatchCentre } from './MatchDetailsPage';

jest.mock('../core/openExternalLink', () => ({
  ...jest.requireActual('../core/openExternalLink'),
  openExternalLink: jest.fn(() => Promise.resolve(true)) }));

// Matches of every state that day: the details and events of each are realistic.
const matchIds = planDay('2026-12-19', context('en')).map((plan) => plan.id);

beforeEach(() => {
  // nextTick and setImmediate stay real so that promise work can go on while the other timers are
  // faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the match centre with damaged answers', () => {
  // Many full renders: a busy CI machine needs far more than the default 5 s.
  it('always shows the header, "No Data" or the error, and every tab opens', async () => {
    await fuzz({ runs: 25, ids: matchIds }, async ({ id, language, damaged }) => {
      jest.spyOn(ApiClient.prototype, 'getMatchDetails').mockResolvedValue(damaged(matchDetails(id, context(language)), 0.1));
      jest.spyOn(ApiClient.prototype, 'getMatchEvents').mockResolvedValue(damaged(matchEvents(id, context(language)), 0.1));
      const view = renderScreen(
        () => <MatchCentre matchId={String(id)} championshipId="" teamsKey="" language={language} />,
        { language },
      );
      await screen.findByTestId(/^(match-header|match-centre-no-data|match-centre-error)$/);
      // Two seconds of fake time let the one-second page clock tick on the damaged match before
      // the tabs are pressed.
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      // Without a header there are no tabs: queryAll then gives an empty list, where getAll would
      // throw.
      for (const tab of screen.queryAllByTestId(/^match-tab-[a-z_]+$/)) fireEvent.press(tab);
      view.unmount();
    });
  }, 120_000);
});
