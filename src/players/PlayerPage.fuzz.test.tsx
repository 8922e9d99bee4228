/*
 * Renders the player profile over and over with demo answers that have gone through `damaged`, and
 * requires each run to end at the scroll view or at the error text. A run mocks the client first,
 * since the profile asks for its data as soon as it renders, then presses the rows it finds and
 * unmounts before the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { squadOf } from '../../demo-api/data/catalog';
import { playerInfo } from '../../demo-api/data/playerInfo';
import { ApiClient } from '../data/ApiClient';
import { renderScreen } from '../testing/TestProviders';
import { fuzz } from '../testing/fuzz';
import { PlayerProfile } from './PlayerPage';

const playerIds = squadOf(10001).map((player) => player.id);

afterEach(() => jest.restoreAllMocks());

// Many full renders: a busy machine needs far more than the default 5 s.
describe('the player page with damaged answers', () => {
  it('the player page shows the profile or the error, and every row can be tapped', async () => {
    await fuzz({ runs: 25, ids: playerIds }, async ({ id, language, damaged }) => {
      jest.spyOn(ApiClient.prototype, 'getPlayerInfo').mockResolvedValue(damaged(playerInfo(id, language)));
      const view = renderScreen(() => <PlayerProfile playerId={String(id)} />, { language });
      await screen.findByTestId(/^(player-scroll|player-error)$/);
      // `queryAllByTestId` gives an empty list when nothing matches, so a run that ended on the
      // error text presses nothing and still passes.
      for (const row of screen.queryAllByTestId(/^player-(team|transfer-\d+)$/)) fireEvent.press(row);
      view.unmount();
    });
  }, 120_000);
});
