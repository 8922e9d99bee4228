/*
 * Renders the search page against randomly damaged search answers and requires that it settles on
 * either its results or its error. Each run replaces the client's search, waits for one of the two
 * outcomes, presses what is shown and closes the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { search } from '../../demo-api/data/search';
import { ApiClient } from '../data/ApiClient';
import { renderScreen } from '../testing/TestProviders';
import { fuzz } from '../testing/fuzz';
import { SearchPage } from './SearchPage';

afterEach(() => jest.restoreAllMocks());

// Many full renders: a busy machine needs far more than the default 5 s.
describe('the search page with damaged answers', () => {
  it('the search shows its strips or the error', async () => {
    await fuzz({ runs: 25, ids: ['', 'a', 'cup', 'الدوري'] }, async ({ id: text, language, damaged }) => {
      jest.spyOn(ApiClient.prototype, 'search').mockResolvedValue(damaged(search(text, language)));
      const view = renderScreen(() => <SearchPage />, { language });
      await act(async () => undefined);
      await screen.findByTestId(/^(search-results|search-error)$/);
      // Pressing each item also runs the navigation code with whatever key survived the damage.
      for (const item of screen.queryAllByTestId(/^search-item-/)) fireEvent.press(item);
      view.unmount();
    });
  }, 120_000);
});
