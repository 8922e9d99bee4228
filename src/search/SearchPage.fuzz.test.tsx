import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { search } from '../../demo-api/data/search';
import { createRandom } from '../../demo-api/data/random';
import { ApiClient } from '../data/ApiClient';
import { makeTestSettings, renderInApp } from '../testing/TestProviders';
import { damageSeeds, languages } from '../testing/fuzz';
import { mutateJson } from '../testing/mutateJson';
import { SearchPage } from './SearchPage';

jest.mock('../core/routes', () => ({ useAppNavigation: () => ({ push: jest.fn() }), useGoBack: () => jest.fn() }));


afterEach(() => jest.restoreAllMocks());

const damaged = (value: unknown, seed: number) => mutateJson(value, createRandom(seed).next, 0.15);

// Many full renders: a busy machine needs far more than the default 5 s.
describe('the search page with damaged answers', () => {
  it('the search shows its strips or the error', async () => {
    await fc.assert(
      fc.asyncProperty(
        damageSeeds(),
        fc.constantFrom('', 'a', 'cup', 'الدوري'),
        languages(),
        async (seed, text, language) => {
          jest.spyOn(ApiClient.prototype, 'search').mockResolvedValue(damaged(search(text, language), seed));
          const view = renderInApp(<SearchPage />, makeTestSettings({ language }));
          await act(async () => undefined);
          await screen.findByTestId(/^(search-results|search-error)$/);
          for (const item of screen.queryAllByTestId(/^search-item-/)) fireEvent.press(item);
          view.unmount();
        },
      ),
      { numRuns: 25, seed: 20261220 },
    );
  }, 120_000);
});
